import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { navigation } from '../../../config/navigation';
import { takeOver } from '../../../common/screenHandoff';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { deviceEvents } from '../../../host/deviceEvents';
import { HostWebView } from '../../../host/HostWebView';
import { RZToast } from '../../../host/RZToast';
import type { ServiceResponse } from '../../../services/http';
import { PROVIDER_HANDOFF, type ProviderPageData } from '../walletAuthApi';
import { pollAuthResult, type AuthField, type Poll } from './providerPoll';

type Props = {
  /** The route parameter: the reference of the provider's answer. */
  authResult: unknown;
  address: (data: ProviderPageData) => string | undefined;
  successTitle: string;
  field: AuthField;
  failureText: string;
  testID: string;
};

/** Only the provider's web pages load here, never another scheme. */
function webAddress(address: string | undefined): string | undefined {
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/** A page of the payment provider; when it reports success, waits for the server to record it. */
export function ProviderPage({
  authResult,
  address,
  successTitle,
  field,
  failureText,
  testID,
}: Props) {
  const [answer] = useState(() =>
    takeOver<ServiceResponse<ProviderPageData>>(PROVIDER_HANDOFF, authResult),
  );
  const uri = webAddress(answer?.data ? address(answer.data) : undefined);
  const poll = useRef<Poll | undefined>(undefined);

  // The poll belongs to the page: leaving it ends the poll and its loading toast.
  useEffect(
    () => () => {
      if (poll.current) {
        poll.current.stop();
        RZToast.hideLoading();
      }
    },
    [],
  );

  const onPageTitle = (title: string) => {
    if (title !== successTitle || poll.current) {
      return;
    }
    RZToast.loading('处理中...');
    const started = pollAuthResult(field);
    poll.current = started;
    started.result
      .then((done) => {
        if (done === undefined) {
          return;
        }
        poll.current = undefined;
        RZToast.hideLoading();
        if (!done) {
          RZToast.info(failureText, 2000);
        }
        navigation.pop();
        if (done) {
          deviceEvents.emit('refreshAuthState');
        }
      })
      .catch(() => undefined);
  };

  return (
    <SafeAreaContainer>
      {uri ? (
        <HostWebView testID={testID} style={styles.web} uri={uri} onPageTitle={onPageTitle} />
      ) : null}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
