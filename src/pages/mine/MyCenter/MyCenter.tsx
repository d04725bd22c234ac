import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QmBadge } from '../../../../base-components';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { queryMsgNum } from '../../../common/hooks/useCustomerService';
import { useMerchantInfo } from '../../../common/hooks/useMerchantInfo';
import { Confirm, Icon, ListView, QmNavigation } from '../../../components';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { getCouponUnReceivedOrUnUse, type CouponCount } from '../../../services/merchantInfo';
import { loginSelfPrintPlatform } from '../../../services/ServiceApi';
import { useGlobalStore } from '../../../stores/globalStores';
import { storeIcon } from '../../wallet/bankCard';
import {
  groupRows,
  menuForRole,
  menuTargets,
  scannedLoginRecord,
  type MenuEntry,
} from './centreMenu';
import { OFFLINE_TEXT } from '../../../common/constants';

type Props = ScreenProps;

const EXPIRED_TEXT = '二维码已失效，请重新获取';

/** The merchant's hub: header, the menu by role with its badges, and the self-print QR login. */
export const MyCenter = observer(function MyCenter({ navigation, route }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const { merchantInfo, getMerchantInfo } = useMerchantInfo();
  const [unreadChat, setUnreadChat] = useState(0);
  const [coupons, setCoupons] = useState<CouponCount>({});
  const [scanned, setScanned] = useState<Record<string, unknown> | undefined>(undefined);
  // The full menu until the first answer; then each answer decides, one without data as a sub-account.
  const [isMain, setIsMain] = useState<unknown>(true);
  const menu = menuForRole(isMain);

  const load = useCallback(() => {
    getMerchantInfo()
      .then((answer) => {
        if (answer) {
          setIsMain(answer.data?.is_main);
        }
      })
      .catch(() => undefined);
    getCouponUnReceivedOrUnUse()
      .then((answer) => {
        if (answer?.code === 200 && answer.data) {
          setCoupons(answer.data);
        }
      })
      .catch(() => undefined);
  }, [getMerchantInfo]);

  useAddListenerBack('MyCenter');
  useControllerAppear('MyCenter', load);
  useEffect(load, [load]);

  const unionid = merchantInfo?.unionid;
  useEffect(() => {
    if (!merchantInfo || !unionid) {
      return undefined;
    }
    let mounted = true;
    queryMsgNum(String(unionid))
      .then((answer) => {
        if (mounted && answer?.code === 200 && answer.data) {
          setUnreadChat(Number(answer.data.unreadNum) || 0);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [merchantInfo, unionid]);

  useEffect(() => {
    const subscription = deviceEvents.addListener('scannerResult', (event) => {
      // The merchant confirms before the platform is signed in with this phone's login.
      setScanned(scannedLoginRecord(event?.result));
    });
    return () => subscription.remove();
  }, []);

  const signInPlatform = async (record: Record<string, unknown>) => {
    const answer = await loginSelfPrintPlatform(record);
    if (answer?.code === 200) {
      RZToast.info('扫码成功', 1000);
    } else if (answer?.code === 5014) {
      RZToast.info(typeof answer.msg === 'string' && answer.msg ? answer.msg : EXPIRED_TEXT, 2000);
    }
  };

  const press = (entry: MenuEntry) => {
    const target = menuTargets[entry.id];
    if (target) {
      navigation.navigate(target);
    } else if (entry.id === 'coupon') {
      navigation.navigate('UserCoupons', { couponCount: coupons });
    } else if (entry.id === 'service') {
      if (userInfoStore.isConnectNetWork) {
        navigation.navigate('CustomService');
      } else {
        RZToast.info(OFFLINE_TEXT, 2000);
      }
    } else if (entry.id === 'setting') {
      navigation.navigate('Setting', { updateStatus: route.getParam('isShowUpdate') });
    }
  };

  const badge = (entry: MenuEntry) => {
    if (entry.id === 'message' && merchantInfo?.unread_msg) {
      return <QmBadge text={Number(merchantInfo.unread_msg)} cornerStyle={styles.badge} />;
    }
    if (entry.id === 'service' && unreadChat) {
      return <QmBadge dot cornerStyle={styles.badge} />;
    }
    if (entry.id === 'coupon' && coupons.count && coupons.type !== 0) {
      return <Text style={styles.couponCount}>{`${coupons.count}张`}</Text>;
    }
    return null;
  };

  const row = (entry: MenuEntry) =>
    entry.isSpecial ? (
      <ListView
        key={entry.id}
        testID="myCenter.couponAct"
        isSpecial
        content={entry.content}
        couponData={{ count: coupons.count ?? 0, type: coupons.type }}
      />
    ) : (
      <Touchable key={entry.id} testID={`myCenter.${entry.id}`} onPress={() => press(entry)}>
        <ListView
          style={styles.row}
          prefix={<Icon name={entry.icon} size={16} color="#333333" />}
          title={entry.title}
          titleStyle={styles.rowTitle}
          rightIcon
          online={entry.online}
          suffix={badge(entry)}
        />
      </Touchable>
    );

  return (
    <View style={styles.root}>
      <QmNavigation
        navigationTitle=""
        rightNavigationSection={
          <Touchable
            testID="myCenter.scan"
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
            style={styles.scanButton}
            onPress={() => navigation.navigate('common/scannerPage', {}, 'native')}
          >
            <Image source={CommonImage.scan} style={styles.scan} />
          </Touchable>
        }
      />
      <ScrollView>
        <View style={styles.header}>
          <Image
            testID="myCenter.avatar"
            source={storeIcon(
              merchantInfo?.avatar ? String(merchantInfo.avatar) : undefined,
              CommonImage.userAvatar,
            )}
            style={styles.avatar}
          />
          <View style={styles.who}>
            <Text style={styles.name}>{merchantInfo?.realname ?? ''}</Text>
            <Text style={styles.phone}>{merchantInfo?.phone ?? ''}</Text>
          </View>
        </View>
        {menu.map((group, index) => (
          <View key={index} style={styles.card}>
            {groupRows(group, coupons).map(row)}
          </View>
        ))}
      </ScrollView>
      <Confirm
        visible={scanned !== undefined}
        title="扫码登录"
        message="确认登录自助打印平台？"
        onOk={() => {
          const record = scanned;
          setScanned(undefined);
          if (record) {
            signInPlatform(record).catch(() => undefined);
          }
        }}
        onCancel={() => setScanned(undefined)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
  scanButton: {
    width: getRealSize(88),
    height: getRealSize(88),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  scan: { width: getRealSize(38), height: getRealSize(38) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getRealSize(40),
    paddingVertical: getRealSize(40),
  },
  avatar: { width: getRealSize(120), height: getRealSize(120), borderRadius: getRealSize(60) },
  who: { marginLeft: getRealSize(30) },
  name: { fontWeight: 'bold', fontSize: getRealSize(40), color: '#222222' },
  phone: { marginTop: getRealSize(10), fontSize: getRealSize(28), color: 'rgba(34,34,34,0.4)' },
  card: {
    backgroundColor: '#FFF',
    borderRadius: getRealSize(16),
    marginHorizontal: getRealSize(24),
    marginBottom: getRealSize(24),
    overflow: 'hidden',
  },
  row: { height: getRealSize(100), marginHorizontal: getRealSize(30) },
  rowTitle: { fontSize: getRealSize(32), fontWeight: '400' },
  // In a row's suffix the badge stands beside the arrow instead of on a corner.
  badge: { position: 'relative', top: 0, right: 0, marginRight: getRealSize(8) },
  couponCount: { color: '#FF9000', fontSize: getRealSize(28) },
});
