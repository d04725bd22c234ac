/*
 * Takes a freight recharge from the chosen amount to the finished WeChat payment. The typed amount
 * and the activity's tiles both end in a RechargeRequest, and both go through the same pay
 * function, which creates the charge on the server, hands its config to WeChat and then tries to
 * close the page. A ref shared by the button and the tiles lets one payment run at a time. If the
 * page cannot be closed, the parent is told through onPaidAndStayed so that it can refresh.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../config/navigation';
import { CommonImage } from '../../../common/CommonImage';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Button, Input } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { HostFramework } from '../../../host/HostFramework';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { useHttp } from '../../../services/http';
import { useGlobalStore } from '../../../stores/globalStores';
import { closePage } from '../walletNavigation';
import {
  checkRechargeAmount,
  rechargeTiles,
  toWeChatPayParams,
  type RechargeTile,
} from './recharge';
import {
  createWeChatCharge,
  getChargeActivity,
  type ChargeActivity,
  type RechargeRequest,
} from './rechargeApi';

/**
 * The wallet home passes 'MyWallet' and reloads the merchant info in the callback, which brings
 * the new balance onto the card above.
 */
type Props = {
  /** The screen the view is drawn on; a finished payment closes it. */
  pageName: string;
  /** A finished payment on a page that stays (the root of the stack). */
  onPaidAndStayed?: () => void;
};

/** Freight recharge by WeChat pay: a typed amount or a tile of the charge activity. */
export function RechargeView({ pageName, onPaidAndStayed }: Props) {
  const http = useHttp();
  const toastStore = useGlobalStore('toastStore');
  const mounted = useMountedRef();
  // The text is kept exactly as typed, valid or not; the request beside it is what gets paid.
  const [amount, setAmount] = useState('');
  // Undefined while the typed text yields no request, which is also what disables the submit
  // button.
  const [request, setRequest] = useState<RechargeRequest | undefined>(undefined);
  const [activity, setActivity] = useState<ChargeActivity | undefined>(undefined);
  // A ref, since the lock must take effect before the next render and nothing drawn depends on it.
  const paying = useRef(false);

  useEffect(() => {
    getChargeActivity(http)
      .then((answer) => {
        // Success is code 200 here, whereas the charge answer in pay uses 0; the two checks are
        // not interchangeable. Any other outcome leaves the activity undefined and the page works
        // with the typed amount alone.
        if (mounted.current && answer?.code === 200 && answer.data) {
          setActivity(answer.data);
        }
      })
      .catch(() => undefined);
  }, [http, mounted]);

  // Runs on each change of the text. The request is replaced every time, even by undefined, so a
  // rejected edit cannot leave the previous amount payable.
  const changeAmount = (text: string) => {
    setAmount(text);
    const check = checkRechargeAmount(text);
    setRequest(check.request);
    if (check.message) {
      toastStore.error({ content: check.message, withIcon: false });
    }
  };

  // failToast picks the toast for a refused charge: the button uses 'info', the tiles 'error'.
  const pay = useCallback(
    async (body: RechargeRequest, failToast: 'info' | 'error') => {
      // One recharge at a time: the button, every tile and a second press wait for it.
      if (paying.current) {
        return;
      }
      // Set before the first await; set any later, two quick presses could both pass the check and
      // create two charges.
      paying.current = true;
      try {
        RZToast.loading('充值中...');
        const answer = await createWeChatCharge(http, body);
        if (!answer) {
          return;
        }
        // A refusal by the server: the loading toast goes first, then the server's own text is
        // shown.
        if (answer.code !== 0) {
          RZToast.hideLoading();
          toastStore[failToast]({ content: answerText(answer, 'msg') });
          return;
        }
        // Without a config there is nothing to hand to WeChat, so the attempt ends with no
        // message.
        const config = answer.data?.config;
        if (!config) {
          RZToast.hideLoading();
          return;
        }
        // The payment is started first and awaited below, so the loading toast is gone while the
        // user is in WeChat rather than staying up until the result.
        const payment = HostFramework.weChat.pay(toWeChatPayParams(config));
        RZToast.hideLoading();
        // Both outcomes become a boolean, so a cancelled or failed payment is not thrown on; it
        // ends quietly with the page still open.
        const paid = await payment.then(
          () => true,
          () => false,
        );
        // closePage is tried only after a successful payment. The callback fires just for its
        // answer 'stays', as a closed page has nothing left to refresh.
        if (paid && (await closePage(pageName)) === 'stays') {
          onPaidAndStayed?.();
        }
      } finally {
        // The lock spans the WeChat payment and the closing too, and is freed on each early return
        // above.
        paying.current = false;
      }
    },
    [http, toastStore, pageName, onPaidAndStayed],
  );

  // Computed on every render, also before the activity has loaded; an empty result hides the whole
  // activity box.
  const tiles = rechargeTiles(activity);
  // An id of 0 counts as present, which a plain truthiness test would miss.
  const withNote = activity?.id !== undefined && activity.id !== null && activity.id !== '';

  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.title}>运费充值：</Text>
        <Input
          testID="recharge.amount"
          inputType="money"
          prefix="¥"
          prefixStyle={styles.amountText}
          placeholder=""
          clear
          value={amount}
          onChangeText={changeAmount}
          inputStyle={styles.amountRow}
          style={styles.amountText}
        />
        {withNote ? <Text style={styles.note}>*运费充值不参与优惠</Text> : null}
        <Button
          testID="recharge.submit"
          size="lg"
          radius={getRealSize(25)}
          gradient
          debounceTime={1000}
          disabled={!request}
          style={styles.submit}
          onPress={() => (request ? pay(request, 'info') : undefined)}
        >
          充值
        </Button>
      </View>
      {tiles.length > 0 ? (
        <ActivityBox
          type={activity?.type === 2 ? 2 : 1}
          tiles={tiles}
          onTile={(tile) => {
            // The tile brings its own request, so the typed amount and its check play no part. The
            // catch is needed because the press handler does not wait for the promise.
            pay(tile.request, 'error').catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the activity's tiles and reports the pressed one; the payment stays with the parent.
 */
function ActivityBox({
  type,
  tiles,
  onTile,
}: {
  /**
   * The caller maps every value other than 2 to 1. Type 2 changes the heading and adds the link to
   * the rules.
   */
  type: 1 | 2;
  tiles: RechargeTile[];
  onTile: (tile: RechargeTile) => void;
}) {
  // Type 1 has the gap above the box for any number of tiles; type 2 has it for a single tile, so
  // with three tiles the box joins the one above.
  const spaced = type === 1 || tiles.length === 1;
  return (
    <View style={[styles.box, spaced ? styles.spaced : null]} testID="recharge.activity">
      <View style={styles.activityHead}>
        <Text style={styles.title}>{type === 1 ? '优惠充值(赠)：' : '购买鹭行会员：'}</Text>
        {type === 2 ? (
          <Touchable onPress={() => navigation.navigate('RuleDetails')}>
            <Text style={styles.link}>规则明细</Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => (
          <Touchable
            key={tile.key}
            testID={`recharge.tile.${index}`}
            onPress={() => onTile(tile)}
            style={index % 3 === 0 ? null : styles.tileGap}
          >
            <ImageBackground source={CommonImage.rechargeCoupon} style={styles.tile}>
              <View style={styles.tileLine}>
                <Image source={CommonImage.gift} style={styles.gift} />
                <Text style={styles.tileText}>{tile.lines[0]}</Text>
              </View>
              <Text style={styles.tileText}>{tile.lines[1]}</Text>
            </ImageBackground>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles of 176 and two gaps of 30 make a row of 588. The tile list gives the first of each
 * three no left gap, so wrapped rows line up; a change to the widths must keep three to a row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: getRealSize(30) },
  spaced: { marginTop: getRealSize(10) },
  title: { fontSize: Theme.font_size_caption, color: Theme.color_text_title, fontWeight: '500' },
  amountRow: { height: getRealSize(90), marginTop: getRealSize(10) },
  amountText: { fontSize: getRealSize(36), color: Theme.color_text_title },
  note: { marginTop: getRealSize(12), fontSize: getRealSize(24), color: '#FF7256' },
  submit: { marginTop: getRealSize(30) },
  activityHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: getRealSize(26), color: '#FF9000', paddingVertical: getRealSize(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getRealSize(20) },
  tileGap: { marginLeft: getRealSize(30) },
  tile: {
    width: getRealSize(176),
    height: getRealSize(118),
    marginBottom: getRealSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLine: { flexDirection: 'row', alignItems: 'center' },
  gift: { width: getRealSize(28), height: getRealSize(28), marginRight: getRealSize(6) },
  tileText: { fontSize: getRealSize(26), color: '#FF7256' },
});
