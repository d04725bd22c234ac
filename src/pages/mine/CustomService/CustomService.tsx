/*
 * Shows the vendor's chat page in a web view and tells the service that the merchant has come in.
 * The address is built from the login profile, the default store and the optional waybill code on
 * the first render and then kept in state. The status report runs separately in an effect, so
 * neither waits for the other.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { buildSettings } from '../../../config/buildSettings';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useCustomerService } from '../../../common/hooks/useCustomerService';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { HostWebView } from '../../../host/HostWebView';
import { useGlobalStore } from '../../../stores/globalStores';
import { chatAddress } from './chatAddress';

/**
 * Typed unknown because it is a screen parameter; anything but a string is dropped before signing.
 */
type Props = ScreenProps & { waybillCode?: unknown };

/** The chat vendor's page, with the merchant signed to it. */
export function CustomService({ waybillCode }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const { handleMsgStatus } = useCustomerService();
  // Signed once, with the time the page opened.
  const [address] = useState(() => {
    // Building the address again on a later render would change the timestamp and hash, and so the
    // page's uri. Without a profile its fields travel as empty text.
    const profile = userInfoStore.userInfo.userInfo;
    return chatAddress(
      {
        address: buildSettings.chatAddress,
        ...buildSettings.chatAccounts,
        signingKey: buildSettings.chatSigningKey,
      },
      {
        unionid: profile?.unionid,
        nickname: profile?.nickname,
        username: profile?.username,
        waybillCode: typeof waybillCode === 'string' ? waybillCode : undefined,
        warehouseId: userInfoStore.defaultWarehouseId,
      },
      Date.now(),
    );
  });

  useAddListenerBack('CustomService');

  // A failed report is swallowed, so the chat stays open regardless.
  useEffect(() => {
    handleMsgStatus('in').catch(() => undefined);
  }, [handleMsgStatus]);

  return (
    <SafeAreaContainer>
      <HostWebView testID="customService.chat" style={styles.web} uri={address} fitToPage={false} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
