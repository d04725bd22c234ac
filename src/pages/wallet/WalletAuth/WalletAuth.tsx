/*
 * Shows how far the user's wallet authentication has come and leads to the first step still open.
 * The wallet answer is the single source: it fills one state, from which both the ticks in the
 * list and the button label are drawn. It is asked for again when the screen appears and when the
 * device event reports a change. A press is routed by the label itself. The identity and agreement
 * steps first ask the service for provider data, then pass that answer on to their own screens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useLatestOnly } from '../../../common/latestOnly';
import { handOver } from '../../../common/screenHandoff';
import { Button } from '../../../components';
import { NoticeBar } from '../../../components/NoticeBar/NoticeBar';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { ApiWalletInfo } from '../../../services/ServiceApi';
import type { WalletAuthState } from '../../../stores/userInfoStore';
import { idCardUpload, PROVIDER_HANDOFF, protocolSign } from '../walletAuthApi';
import { nextAuthStep } from './walletAuthSteps';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

/**
 * The ticks are independent of each other, while the button follows the order in nextAuthStep.
 * With only sign_result true, row 3 is ticked and the button still asks for step 1.
 */
const STEPS = [
  { label: '1.实名认证', done: (a: WalletAuthState) => a.wallet_auth_ret },
  { label: '2.身份认证', done: (a: WalletAuthState) => a.id_auth_result },
  { label: '3.协议签署', done: (a: WalletAuthState) => a.sign_result },
];

/** The three steps of the wallet authentication and the button for the next one. */
export function WalletAuth({ navigation }: Props) {
  // Undefined until a first answer brings data. An empty object means loaded with nothing done;
  // both lead to the label of the first step.
  const [auth, setAuth] = useState<WalletAuthState | undefined>(undefined);
  const latest = useLatestOnly();
  // A ref, since a second quick press must see the change at once, before a new render could
  // deliver it.
  const opening = useRef(false);

  // Mount, event and appearance can start loads that overlap, so an answer that is no longer the
  // latest is dropped. An answer without data, or a failed request, leaves the steps already shown
  // in place.
  const load = useCallback(() => {
    latest
      .run(() => ApiWalletInfo())
      .then((answer) => {
        const data = answer.latest ? answer.value?.data : undefined;
        if (data) {
          setAuth(data.wallet_auth ?? {});
        }
      })
      .catch(() => undefined);
  }, [latest]);

  useEffect(() => {
    load();
    const subscription = deviceEvents.addListener('refreshAuthState', load);
    // Without the removal, a screen that has gone would go on loading at each event.
    return () => subscription.remove();
  }, [load]);

  useControllerAppear('WalletAuth', load);
  useAddListenerBack('WalletAuth');

  const label = nextAuthStep(auth);

  // Both provider steps share this path, so one flag covers them. Code 0 opens the step's screen,
  // another code shows the service's text for two seconds, and no answer at all leaves the screen
  // as it is.
  const openProvider = async (ask: typeof idCardUpload, screen: 'IdCardAuth' | 'AgreementAuth') => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    const answer = await ask();
    opening.current = false;
    if (answer?.code === 0) {
      // The provider's answer goes through the handoff store under its key; the route carries only
      // what handOver returns.
      navigation.navigate(screen, { authResult: handOver(PROVIDER_HANDOFF, answer) });
    } else if (answer) {
      RZToast.info(answerText(answer, 'msg'), 2000);
    }
  };

  const next = () => {
    // The cases are the exact label texts, so a label changed in nextAuthStep must be changed here
    // too, or its press falls through to the card binding.
    switch (label) {
      case '去实名认证':
        navigation.navigate('Verified');
        return undefined;
      case '去身份认证':
        return openProvider(idCardUpload, 'IdCardAuth');
      case '去签署协议':
        return openProvider(protocolSign, 'AgreementAuth');
      default:
        // Once all steps are done this screen has no more use, so the card binding takes its place
        // instead of being stacked on top.
        navigation.replace('BindBankCard');
        return undefined;
    }
  };

  return (
    <View style={styles.root}>
      <NoticeBar noticeBarStyle={styles.notice}>
        <Text style={styles.noticeText}>提现前，请先完成钱包认证环节哦！</Text>
      </NoticeBar>
      <View style={styles.box}>
        {STEPS.map((step, index) => (
          <View key={step.label} style={[styles.row, index === 1 ? styles.middle : null]}>
            <Text style={styles.rowText}>{step.label}</Text>
            {auth && step.done(auth) ? (
              <Image
                testID={`walletAuth.done.${index + 1}`}
                source={CommonImage.paySuccess}
                style={styles.done}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <Button
          testID="walletAuth.next"
          type="info"
          size="lg"
          radius={getRealSize(25)}
          gradient
          style={styles.button}
          fontStyle={styles.buttonText}
          onPress={next}
        >
          {label}
        </Button>
      </View>
    </View>
  );
}

/**
 * The middle row's margin makes both gaps of the list. The foot is positioned absolutely and takes
 * no room in the layout, so the box above does not push it down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F0F0F0' },
  notice: {
    backgroundColor: '#FFF9ED',
    paddingVertical: getRealSize(20),
    paddingHorizontal: getRealSize(31),
  },
  noticeText: { fontSize: getRealSize(28), lineHeight: getRealSize(40), color: '#FF6700' },
  box: {
    margin: getRealSize(30),
    padding: getRealSize(30),
    borderRadius: getRealSize(16),
    backgroundColor: '#fff',
  },
  row: {
    height: getRealSize(98),
    borderRadius: getRealSize(8),
    backgroundColor: '#F0F0F0',
    paddingHorizontal: getRealSize(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { marginVertical: getRealSize(24) },
  rowText: { fontSize: getRealSize(30), color: '#000' },
  done: { width: getRealSize(47), height: getRealSize(47) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: getRealSize(30), alignItems: 'center' },
  button: { width: getRealSize(690), height: getRealSize(98) },
  buttonText: { fontSize: getRealSize(32), color: '#fff' },
});
