import { useEffect, useRef } from 'react';
import { deviceEvents, type PageEvent } from '../../host/deviceEvents';

type PageEventName = 'navigation_appear' | 'navigation_disappear' | 'navigation_destroy';

/** Calls back on a host page event of this screen, with the callback of the first render. */
export function usePageEvent(
  eventName: PageEventName,
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    const subscription = deviceEvents.addListener(eventName, (event) => {
      if (event?.moduleName === screenName) {
        callbackRef.current(event);
      }
    });
    return () => subscription.remove();
  }, [eventName, screenName]);
}
