/*
 * Draws the top of the home page in one of two forms chosen by hasCustomer: a title bar with the
 * account button, or round buttons floating over the map with a back button. The service and
 * orders buttons appear in both, built by two helpers that take the shape as a flag. Service looks
 * at the network state in the user store before it navigates, orders and account navigate at once,
 * and back is left to the caller. HomeStatusBar stands apart and only sets up the system bar.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import homeTitle from '../../../assets/images/home_title.png';
import { getEnvConfig } from '../../../config/envConfig';
import { navigation } from '../../../config/navigation';
import { Icon } from '../../../components/Icon/Icon';
import { useCustomerService } from '../../../common/hooks/useCustomerService';
import { QmNavigation } from '../../../components/QmNavigation/QmNavigation';
import { getRealSize } from '../../../components/size';
import { getStatusBarHeight } from '../../../components/statusBar';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { RZToast } from '../../../host/RZToast';
import { useGlobalStore } from '../../../stores/globalStores';
import { OFFLINE_TEXT } from '../../../common/constants';

type Props = {
  hasCustomer: boolean;
  /**
   * Called only from the floating form, as the title bar has no back button.
   */
  onBack: () => void;
  /**
   * Not drawn here: the account button passes it on to MyCenter as a route parameter.
   */
  isShowUpdate?: boolean;
};

/** Translucent, so the page (and the map) runs up under it. */
export function HomeStatusBar({
  barStyle = 'dark-content',
}: {
  barStyle?: 'dark-content' | 'light-content';
}) {
  // translucent and backgroundColor take effect on Android. As the page then starts at the very
  // top of the screen, anything placed there has to add the status bar's height itself, as the
  // floating buttons do.
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}

/** The title bar without a customer; floating round buttons over the map with one. */
export const HomeNavigation = observer(function HomeNavigation({
  hasCustomer,
  onBack,
  isShowUpdate,
}: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  const { msgInfo } = useCustomerService();
  // A missing number reads as 0, so no dot is drawn until one arrives. The dot looks the same for
  // 1 and for 50.
  const unread = (msgInfo.unreadNum ?? 0) !== 0;

  const openService = () => {
    // Read at the press, so it is the state of that moment and not of the last render. Offline, a
    // toast takes the place of the navigation.
    if (userInfoStore.isConnectNetWork) {
      navigation.navigate('CustomService');
    } else {
      RZToast.info(OFFLINE_TEXT, 2000);
    }
  };
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and remount its button. The View around the icon is what
  // the absolutely placed dot is measured from.
  const serviceButton = (round: boolean) => (
    <Touchable
      testID="home.service"
      accessibilityRole="button"
      accessibilityLabel="客服"
      style={round ? styles.round : styles.barButton}
      onPress={openService}
    >
      <View>
        <Icon name="x-lxkf" size={ICON} color={Theme.order_text} />
        {unread ? <View testID="home.service.unread" style={styles.dot} /> : null}
      </View>
    </Touchable>
  );
  // No network check here, unlike openService: the press navigates offline too.
  const ordersButton = (round: boolean) => (
    <Touchable
      testID="home.orders"
      accessibilityRole="button"
      accessibilityLabel="我的订单"
      style={round ? styles.round : styles.barButton}
      onPress={() => navigation.navigate('OrderList')}
    >
      <Icon name="x-wddd" size={ICON} color={Theme.order_text} />
    </Touchable>
  );

  if (hasCustomer) {
    // The ?? falls back to the configured height only for null or undefined, so a measured height
    // of 0 is kept. With a status bar of 24 points and half a point per unit, the buttons start at
    // 24 + 6 = 30.
    return (
      <View
        style={[
          styles.floating,
          { top: (getStatusBarHeight() ?? getEnvConfig().statusBarHeight) + getRealSize(12) },
        ]}
      >
        <Touchable
          testID="home.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          isPreventDouble={false}
          style={styles.round}
          onPress={onBack}
        >
          <Icon name="x-fanhui" size={ICON} color={Theme.order_text} />
        </Touchable>
        <View style={styles.floatingRight}>
          {serviceButton(true)}
          {ordersButton(true)}
        </View>
      </View>
    );
  }
  // QmNavigation lays out the three sections. The account button turns isPreventDouble off, as the
  // back button does, while service and orders leave it at its default.
  return (
    <QmNavigation
      style={styles.bar}
      leftNavigationSection={
        <Touchable
          testID="home.myCenter"
          accessibilityRole="button"
          accessibilityLabel="个人中心"
          isPreventDouble={false}
          style={styles.barButton}
          onPress={() => navigation.navigate('MyCenter', { isShowUpdate })}
        >
          <Icon name="x-wdzh" size={ICON} color={Theme.order_text} />
        </Touchable>
      }
      navigationTitle={
        <Image
          testID="home.title"
          accessibilityRole="header"
          accessibilityLabel="鹭行速递"
          source={homeTitle}
          style={styles.title}
          resizeMode="contain"
        />
      }
      rightNavigationSection={
        <View style={styles.barRight}>
          {serviceButton(false)}
          {ordersButton(false)}
        </View>
      }
    />
  );
});

/**
 * ROUND has to stay above styles, which reads it while the module loads. ICON is read only during
 * a render, when the whole module has run.
 */
const ROUND = getRealSize(60);
const ICON = getRealSize(40);

/**
 * A round button is never smaller than 44 points, to stay easy to press. At half a point per unit,
 * 60 units are only 30 points, so 44 wins and the radius is 22; the same Math.max in all three
 * places keeps it a circle.
 */
const styles = StyleSheet.create({
  bar: { height: getRealSize(88), marginHorizontal: getRealSize(15) },
  barButton: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  title: { width: getRealSize(161.4), height: getRealSize(36) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: getRealSize(12),
    height: getRealSize(12),
    borderRadius: getRealSize(6),
    backgroundColor: Theme.order_unread_dot,
  },
  floating: {
    position: 'absolute',
    left: getRealSize(28),
    right: getRealSize(28),
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  floatingRight: { flexDirection: 'row', gap: getRealSize(20) },
  round: {
    width: Math.max(ROUND, 44),
    height: Math.max(ROUND, 44),
    borderRadius: Math.max(ROUND, 44) / 2,
    backgroundColor: Theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.order_shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
