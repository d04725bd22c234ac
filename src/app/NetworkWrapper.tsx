import React, { useEffect, type ReactNode } from 'react';
import { deviceEvents } from '../host/deviceEvents';
import { Http, HttpProvider } from '../services/http';
import { useGlobalStore } from '../stores/globalStores';
import { OFFLINE_TEXT } from '../common/constants';

/** The screen tree's own client, shared by every wrapped screen. */
const screenHttp = new Http();

/** Keeps the store's network flag in step with the host and provides the screens' client. */
export function NetworkWrapper({ children }: { children?: ReactNode }) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const toastStore = useGlobalStore('toastStore');

  useEffect(() => {
    const subscription = deviceEvents.addListener('morvNetworkStatusChange', (event) => {
      // A record without the flag says nothing about the connection.
      if (typeof event?.isConnected !== 'boolean') {
        return;
      }
      const isConnected = event.isConnected;
      userInfoStore.updateDeviceNetWorkStatus(isConnected);
      if (!isConnected) {
        toastStore.info({ content: OFFLINE_TEXT });
      }
    });
    return () => subscription.remove();
  }, [userInfoStore, toastStore]);

  return <HttpProvider value={screenHttp}>{children}</HttpProvider>;
}
