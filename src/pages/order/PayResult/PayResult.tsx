/*
 * Confirms a payment, shows who receives the waybill and offers the next steps. The confirmation
 * needs no data: the effect loads the waybill by `code` and, if that works, stores it twice, as
 * the raw record for the print page and as the converted detail for display. Parts that depend on
 * the detail stay hidden until then, and for good if the load fails. The buttons lead to the
 * host's detail page, back to the order form, to the WeChat share or to printing.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { popToHomePage } from '../../../common/navigationUtils';
import { Button, Icon } from '../../../components';
import type { GlyphName } from '../../../components/Icon/glyphs';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { HostFramework } from '../../../host/HostFramework';
import { shareToWechat } from '../../../host/OQUtil';
import type { ServiceResponse } from '../../../services/http';
import { fetchWaybillDetail } from '../../../services/ServiceApi';
import { convertWaybillDetail, type WaybillDetail } from '../../../services/waybillRecord';
import { useGlobalStore } from '../../../stores/globalStores';
import { toastStore } from '../../../stores/toastStore';
import { OFFLINE_TEXT } from '../../../common/constants';

type Props = ScreenProps & {
  code?: string;
  /**
   * Left as `unknown` because route parameters may arrive as JSON text instead of a list; the page
   * does not look inside and only hands them on to printing.
   */
  orderType?: unknown;
  waybillIds?: unknown;
};

type RawWaybill = Record<string, unknown>;

function ResultAction({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onPress={onPress}>
      <View style={styles.action}>
        <Icon name={glyph} size={26} color="rgba(0, 0, 0, 0.9)" />
        <Text style={styles.actionLabel}>{label}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Tells a service answer from no answer or another object by its numeric `code`. A missing answer
 * gives false, and so does a code held as text such as '200'.
 */
function isEnvelope(answer: object | undefined): answer is ServiceResponse {
  return typeof (answer as { code?: unknown } | undefined)?.code === 'number';
}

/**
 * Missing or non-text fields become blank instead of showing "undefined"; a phone number stored as
 * a number would be blank as well.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** After the host's payment page: to whom the waybill goes and what to do next. */
export const PayResult = observer(function PayResult({
  navigation,
  code = '',
  orderType,
  waybillIds,
}: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  // Empty objects rather than undefined, so the first render can read fields without checks and
  // finds each of them missing.
  const [raw, setRaw] = useState<RawWaybill>({});
  const [detail, setDetail] = useState<Partial<WaybillDetail>>({});
  const mounted = useMountedRef();

  useAddListenerBack('PayResult');

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work sits in an
    // inner function.
    const load = async () => {
      const answer = await fetchWaybillDetail(code, false);
      // Leaving here keeps both states empty and the page a bare confirmation; the page itself
      // shows no error.
      if (!mounted.current || !isEnvelope(answer) || answer.code !== 200) {
        return;
      }
      const converted = await convertWaybillDetail(answer);
      const record: unknown = answer.data;
      // Checked again because the conversion is awaited too, and the page may have closed
      // meanwhile. Both states are set together, so a detail on screen comes with its raw record
      // for printing.
      if (mounted.current && converted.data && record && typeof record === 'object') {
        setRaw(record as RawWaybill);
        setDetail(converted.data);
      }
    };
    // A failed request or conversion ends here, so it does not surface as an unhandled rejection;
    // the payment has been made whatever happens to the detail.
    load().catch(() => undefined);
  }, [code, mounted]);

  const openDetail = () => {
    // Tested before navigating, because `replace` would give up this page for a detail that cannot
    // load offline.
    if (!userInfoStore.isConnectNetWork) {
      toastStore.info({ content: OFFLINE_TEXT });
      return;
    }
    // `code` comes from the route and not from the loaded detail, so the button works even when
    // the load failed; `id` is then undefined. Replacing means that going back from the detail
    // does not lead here again.
    navigation.replace('order/detail', { waybillCode: code, id: detail.id }, 'native');
    HostFramework.event.emitNativeEvent('refreshOrderDetail').catch(() => undefined);
  };
  // The pop is started but not awaited, so the tab change is announced even if the pop fails.
  const sendAnother = () => {
    popToHomePage().catch(() => undefined);
    deviceEvents.emit('tabBarChange', { active: 'home' });
  };
  // The print page gets the raw record, not the converted one. `waybillId` comes after the spread
  // so that it overrides a field of that name in the record: a record with code 'LX202601020014'
  // is printed under that same id.
  const print = () =>
    navigation.navigate('PrintWaybill', {
      data: { ...raw, waybillId: raw.code },
      waybillIds,
      orderType,
    });

  // The converted detail may hold the type as a number or as text, so both 2 and '2' bring up the
  // courier line.
  const collectType = detail.collect_type as number | string | undefined;
  // Before the detail is in, the receiver line holds just the space between name and phone.
  // Printing depends on the record's own order type containing 'bus': 'bus_direct' and
  // 'bus_non_direct' show the button, 'instant' and 'downwind' do not, whatever `orderType` the
  // route gave.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={CommonImage.paySuccess} style={styles.success} />
      <Text style={styles.title}>支付成功</Text>
      {collectType === 2 || collectType === '2' ? (
        <Text style={styles.courier}>鹭行哥正向您飞奔而来</Text>
      ) : null}
      <View style={styles.receiver}>
        <View style={styles.receiveMark}>
          <Text style={styles.receiveMarkText}>收</Text>
        </View>
        <View style={styles.receiverText}>
          <Text style={styles.receiverName}>
            {`${text(detail.recv_realname)} ${text(detail.recv_phone)}`}
          </Text>
          <Text style={styles.receiverAddress}>{text(detail.recv_address)}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <ResultAction
          testID="payResult.detail"
          glyph="qy-ydxq"
          label="运单详情"
          onPress={openDetail}
        />
        {detail.is_show_arrival_time ? (
          <ResultAction
            testID="payResult.share"
            glyph="qy-wxtb"
            label="通知维修厂"
            onPress={() => shareToWechat(text(detail.code))}
          />
        ) : null}
        <ResultAction
          testID="payResult.again"
          glyph="qy-zlyd"
          label="再寄一单"
          onPress={sendAnother}
        />
      </View>
      {text(detail.order_type).includes('bus') ? (
        <Button testID="payResult.print" gradient radius={25} style={styles.print} onPress={print}>
          打印运单
        </Button>
      ) : null}
      <Image source={CommonImage.banner} style={styles.banner} />
    </ScrollView>
  );
});

/**
 * Most sizes scale with the screen through `getRealSize`, but the minimum width and height of an
 * action are plain points, so its touch area does not shrink on a narrow phone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    alignItems: 'center',
    paddingHorizontal: getRealSize(20),
    paddingBottom: getRealSize(60),
  },
  success: { width: getRealSize(160), height: getRealSize(160), marginTop: getRealSize(60) },
  title: {
    marginTop: getRealSize(50),
    fontSize: getRealSize(36),
    fontWeight: 'bold',
    color: '#222222',
  },
  courier: { marginTop: getRealSize(16), fontSize: getRealSize(26), color: '#777777' },
  receiver: {
    width: getRealSize(690),
    marginTop: getRealSize(50),
    paddingVertical: getRealSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  receiveMark: {
    width: getRealSize(60),
    height: getRealSize(60),
    borderRadius: getRealSize(30),
    backgroundColor: '#FF5A21',
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiveMarkText: { fontSize: getRealSize(32), color: '#FFFFFF' },
  receiverText: { flex: 1, marginLeft: getRealSize(24) },
  receiverName: { fontSize: getRealSize(32), color: '#222222' },
  receiverAddress: { marginTop: getRealSize(8), fontSize: getRealSize(28), color: '#555555' },
  actions: {
    alignSelf: 'stretch',
    marginTop: getRealSize(40),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: { alignItems: 'center', minWidth: 64, minHeight: 44, paddingVertical: getRealSize(10) },
  actionLabel: {
    marginTop: getRealSize(12),
    fontSize: getRealSize(24),
    color: 'rgba(0, 0, 0, 0.9)',
  },
  print: { alignSelf: 'stretch', marginTop: getRealSize(83), marginHorizontal: getRealSize(30) },
  banner: { width: getRealSize(690), height: getRealSize(280), marginTop: getRealSize(60) },
});
