import { useEffect, useRef } from 'react';
import { deviceEvents, type PageEvent } from '../../host/deviceEvents';

/** Calls back when the host reports this screen closed (the first render's callback). */
export function useControllerDestroy(
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    const subscription = deviceEvents.addListener('navigation_destroy', (event) => {
      if (event?.moduleName === screenName) {
        callbackRef.current(event);
      }
    });
    return () => subscription.remove();
  }, [screenName]);
}
