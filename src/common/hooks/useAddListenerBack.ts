import { useEffect, useRef } from 'react';
import { navigation } from '../../config/navigation';
import { deviceEvents, type PageEvent } from '../../host/deviceEvents';

/**
 * Hardware back on this screen closes the top page; with a handler, only when it returns true
 * (a screen that does something else on back returns false).
 */
export function useAddListenerBack(
  screenName: string,
  handler?: (event: PageEvent) => boolean | void,
): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;

  useEffect(() => {
    const subscription = deviceEvents.addListener('morvHardwareBackPress', (event) => {
      if (event?.moduleName !== screenName) {
        return;
      }
      const onBack = handlerRef.current;
      if (!onBack || onBack(event) === true) {
        navigation.pop();
      }
    });
    return () => subscription.remove();
  }, [screenName]);
}
