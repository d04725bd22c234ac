/*
 * Shows a sub-account why it cannot sign in yet and offers only the way back to `Login`. The
 * button and the hardware back key share one callback, so both clear the login before the page is
 * replaced.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { clearLoginInfo } from '../../../stores/userInfoStore';

type Props = ScreenProps;

/** A sub-account whose main account has not activated the wallet yet: it cannot sign in. */
export function UnActive({ navigation }: Props) {
  // Clearing comes before the route change, so the old login is not left for the next page.
  // `replace` takes this page off the stack, so going back from `Login` cannot return to it.
  const backToLogin = useCallback(() => {
    clearLoginInfo();
    navigation.replace('Login');
  }, [navigation]);

  // The callback does the navigation itself and returns false so that no pop follows the replace.
  useAddListenerBack('UnActive', () => {
    backToLogin();
    return false;
  });

  return (
    <View style={styles.root}>
      <Image source={CommonImage.logoBig} style={styles.logo} resizeMode="contain" />
      <Text style={styles.heading}>主人当前还不能登录哦</Text>
      <Text style={styles.text}>请先提醒您的主账号登录激活鹭行钱包，您才可以登录哦！</Text>
      <Button size="lg" radius={25} gradient style={styles.button} onPress={backToLogin}>
        我知道了
      </Button>
    </View>
  );
}

/**
 * The root centres its children, so the button needs `alignSelf: 'stretch'` to fill the width
 * between the margins.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: getRealSize(60),
  },
  logo: { width: getRealSize(240), height: getRealSize(240), marginTop: getRealSize(120) },
  heading: {
    marginTop: getRealSize(40),
    fontSize: getRealSize(36),
    fontWeight: 'bold',
    color: Theme.color_text_title,
  },
  text: {
    marginTop: getRealSize(24),
    fontSize: getRealSize(28),
    lineHeight: getRealSize(44),
    color: Theme.color_text_secondary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: getRealSize(80) },
});
