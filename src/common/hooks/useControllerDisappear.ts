import { useEffect, useRef } from 'react';
import { deviceEvents, type PageEvent } from '../../host/deviceEvents';

/** Calls back when the host reports this screen gone from the top (the first render's callback). */
export function useControllerDisappear(
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    const subscription = deviceEvents.addListener('navigation_disappear', (event) => {
      if (event?.moduleName === screenName) {
        callbackRef.current(event);
      }
    });
    return () => subscription.remove();
  }, [screenName]);
}
