/*
 * Renders the upload step through ProviderPage, passing the route's authResult, a callback that
 * reads the page address from redirectUrl, and id_auth_result as the field name with its own
 * texts.
 */
import React from 'react';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { ProviderPage } from '../ProviderPage/ProviderPage';

type Props = ScreenProps;

/** The provider's identity-card upload. */
export function IdCardAuth({ route }: Props) {
  useAddListenerBack('IdCardAuth');
  return (
    <ProviderPage
      testID="idCardAuth.page"
      authResult={route.params.authResult}
      address={(data) => data.redirectUrl}
      successTitle="上传成功"
      field="id_auth_result"
      failureText="认证失败, 请重试"
    />
  );
}
