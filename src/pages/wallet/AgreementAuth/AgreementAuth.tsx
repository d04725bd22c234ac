/*
 * Renders the signing step through ProviderPage, handing it the route's authResult, a callback
 * that reads the page address from jumpUrL, and sign_result as the field name with its success and
 * failure texts.
 */
import React from 'react';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { ProviderPage } from '../ProviderPage/ProviderPage';

type Props = ScreenProps;

/** The provider's agreement signing. */
export function AgreementAuth({ route }: Props) {
  useAddListenerBack('AgreementAuth');
  return (
    <ProviderPage
      testID="agreementAuth.page"
      authResult={route.params.authResult}
      address={(data) => data.jumpUrL}
      successTitle="签约成功"
      field="sign_result"
      failureText="签约失败, 请重试"
    />
  );
}
