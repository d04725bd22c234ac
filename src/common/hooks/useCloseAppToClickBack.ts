import { useEffect, useRef } from 'react';
import { navigation } from '../../config/navigation';
import { deviceEvents } from '../../host/deviceEvents';
import { HostFramework } from '../../host/HostFramework';
import { RZToast } from '../../host/RZToast';

export const LEAVE_APP_TEXT = '再按一次返回键退出鹭行速递';
const ARMED_MS = 2000;

/**
 * Hardware back on this screen: the first press warns, a second within 2000 ms sends the app to
 * the background. A handler that returns true takes a first press for itself.
 */
export function useCloseAppToClickBack(screenName: string, handler?: () => boolean | void): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;

  useEffect(() => {
    let disarm: ReturnType<typeof setTimeout> | undefined;
    const subscription = deviceEvents.addListener('morvHardwareBackPress', (event) => {
      if (event?.moduleName !== screenName) {
        return;
      }
      if (disarm !== undefined) {
        HostFramework.event.emitNativeEvent('backDesktop', {}).catch(() => navigation.pop());
        return;
      }
      if (handlerRef.current?.() === true) {
        return;
      }
      RZToast.info(LEAVE_APP_TEXT, 100);
      disarm = setTimeout(() => {
        disarm = undefined;
      }, ARMED_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(disarm);
    };
  }, [screenName]);
}
