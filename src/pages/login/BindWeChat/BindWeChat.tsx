import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { LOGIN_EXPIRED_TEXT } from '../loginExpired';
import { takeLogin } from '../loginHandoff';
import { bindWeChatToAccount } from './weChatBind';

type Props = ScreenProps;

/** A first phone login: the account gets its WeChat identity. */
export function BindWeChat({ route }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  // The binding request is prepared once: the account's name and its password digest.
  const [account] = useState(() => {
    const request = takeLogin(route.params.loginRef)?.loginReq;
    return request?.username && request.password
      ? { username: request.username, password: request.password }
      : undefined;
  });
  useAddListenerBack('BindWeChat');
  const binding = useBusyAction();

  const bind = async () => {
    if (!account) {
      RZToast.info(LOGIN_EXPIRED_TEXT, 2000);
      return;
    }
    await binding.run(() => bindWeChatToAccount(userInfoStore, account));
  };

  return (
    <View style={styles.root}>
      <Image source={CommonImage.weiXin} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>首次登录，请绑定微信</Text>
      <Button
        testID="bindWeChat.submit"
        size="lg"
        radius={25}
        gradient
        loading={binding.busy}
        style={styles.button}
        onPress={bind}
      >
        绑定微信
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: getRealSize(60),
  },
  image: { width: getRealSize(160), height: getRealSize(160), marginTop: getRealSize(160) },
  text: { marginTop: getRealSize(40), fontSize: getRealSize(32), color: Theme.color_text_title },
  button: { alignSelf: 'stretch', marginTop: getRealSize(100) },
});
