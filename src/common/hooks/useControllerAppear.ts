/*
 * Listens for the host's appear events, looks up the login request for a matching screen and then
 * runs the latest callback.
 */
import { useEffect, useRef } from 'react';
import { deviceEvents, type PageEvent } from '../../host/deviceEvents';
import { userInfoStore } from '../../stores/userInfoStore';

/** Calls back when this screen shows again, provided a login request has been stored. */
export function useControllerAppear(
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  useEffect(() => {
    // Removing the subscription cannot stop a lookup already under way, so this flag keeps its
    // result from reaching the callback after cleanup.
    let mounted = true;
    const subscription = deviceEvents.addListener('navigation_appear', (event) => {
      if (event?.moduleName !== screenName) {
        return;
      }
      userInfoStore
        .getLoginInfo()
        .then((loginParam) => {
          // An empty object counts as no login request.
          if (mounted && loginParam && Object.keys(loginParam).length > 0) {
            callbackRef.current(event);
          }
        })
        .catch(() => undefined);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [screenName]);
}
