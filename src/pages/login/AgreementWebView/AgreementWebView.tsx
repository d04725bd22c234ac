/*
 * Shows one of two built-in HTML documents in a web view under a title bar, chosen by the route's
 * type parameter.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { QmNavigation } from '../../../components';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { HostWebView } from '../../../host/HostWebView';
import { agreement, policy } from './agreementDocuments';

type Props = ScreenProps;

/** The user agreement or the privacy policy, from the app's own constants. */
export function AgreementWebView({ route }: Props) {
  useAddListenerBack('AgreementWebView');
  // A missing or unknown type falls back to the policy. Title and document both read this flag, so
  // they cannot disagree.
  const isAgreement = route.params.type === 'agreement';

  return (
    <SafeAreaContainer style={styles.root}>
      <QmNavigation navigationTitle={isAgreement ? '鹭行速递协议' : '隐私政策'} />
      <HostWebView
        testID="agreement.document"
        style={styles.document}
        html={isAgreement ? agreement : policy}
      />
    </SafeAreaContainer>
  );
}

/**
 * The flex value gives the document the height left below the title bar.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  document: { flex: 1 },
});
