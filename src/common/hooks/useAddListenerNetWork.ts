import { useEffect, useState } from 'react';
import { OFFLINE_TEXT } from '../constants';
import { deviceEvents } from '../../host/deviceEvents';
import { useGlobalStore } from '../../stores/globalStores';

/** Follows the host's network state; a lost connection shows the in-app toast. */
export function useAddListenerNetWork(): [boolean] {
  const toastStore = useGlobalStore('toastStore');
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    const subscription = deviceEvents.addListener('morvNetworkStatusChange', (event) => {
      // A record without the flag says nothing about the connection.
      if (typeof event?.isConnected !== 'boolean') {
        return;
      }
      setIsConnected(event.isConnected);
      if (!event.isConnected) {
        toastStore.info({ content: OFFLINE_TEXT });
      }
    });
    return () => subscription.remove();
  }, [toastStore]);

  return [isConnected];
}
