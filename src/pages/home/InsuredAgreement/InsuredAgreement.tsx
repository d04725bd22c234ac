/*
 * Fetches the insurance agreement when the screen mounts and shows it in a web view under a title
 * bar. The effect stores the text in state, and as long as that is empty the body stays empty, so
 * loading and failure look alike apart from a possible toast.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { formatHtml } from '../../../common/formatUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { QmNavigation } from '../../../components';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { getRealSize } from '../../../components/size';
import { HostWebView } from '../../../host/HostWebView';
import { RZToast } from '../../../host/RZToast';
import { fetchInsuredPriceInfo } from '../../../services/ServiceApi';

type Props = ScreenProps;

const TOAST_MS = 2000;

/** The insurance agreement the server keeps, as it sends it. */
export function InsuredAgreement(_props: Props) {
  const [agreement, setAgreement] = useState('');
  const mounted = useMountedRef();

  useAddListenerBack('InsuredAgreement');

  useEffect(() => {
    // A rejected request leaves the page empty and shows no toast; only an answer that carries a
    // msg does.
    fetchInsuredPriceInfo('insuranceAgreement')
      .then((answer) => {
        // The answer may come after the screen was closed; then it must neither set state nor show
        // a toast over another screen.
        if (!mounted.current) {
          return;
        }
        // The code 200 alone is not enough, data must also be a non-empty string. An answer with
        // code 500 and a msg falls through to the toast.
        if (answer?.code === 200 && typeof answer.data === 'string' && answer.data) {
          setAgreement(answer.data);
        } else if (typeof answer?.msg === 'string' && answer.msg) {
          RZToast.info(answer.msg, TOAST_MS);
        }
      })
      .catch(() => undefined);
  }, [mounted]);

  return (
    <SafeAreaContainer>
      <QmNavigation navigationTitle="鹭行速递保价协议" />
      <View style={styles.body}>
        {agreement ? (
          <HostWebView
            testID="insuredAgreement.document"
            style={styles.document}
            html={formatHtml(agreement)}
          />
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: getRealSize(28) },
  document: { flex: 1 },
});
