/*
 * Builds the order model, starts and disposes it with the component, and lays out the page from
 * its observable state. Two things cause a redraw: a change in the observables read here, through
 * `observer`, and a change in the form's fields, through `useWatch`. The layout has two shapes,
 * chosen by `hasCustomer`: a map with the box over it, or a padded page with a notice and a flat
 * box. Parts get some state as props and the rest through the context.
 */
import { useWatch } from 'react-hook-form';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getEnvConfig } from '../../config/envConfig';
import type { FormInstance } from '../../components/Form/Form';
import { DEVICE_WIDTH, getRealSize } from '../../components/size';
import { isIpHoneX } from '../../components/statusBar';
import { Theme } from '../../components/Theme';
import { useGlobalStore } from '../../stores/globalStores';
import { HomeContext } from './HomeContext';
import { HomeOrderModel } from './HomeOrderModel';
import { metreCovertKm } from '../../common/money';
import { formatLocation, getStartLocation } from './orderRules';
import { EMPTY_FORM_VALUES, type OrderFormValues } from './orderTypes';
import { CouponActivityPopup, RechargeActivityPopup } from './parts/ActivityPopups';
import { AgencyFund } from './parts/AgencyFund';
import { CarSelect, CarsTab } from './parts/CarChoice';
import { ClickBack } from './parts/ClickBack';
import { GoodsNum } from './parts/GoodsNum';
import { HomeNavigation, HomeStatusBar } from './parts/HomeNavigation';
import { Maps } from './parts/Maps';
import { MessageNotification } from './parts/MessageNotification';
import { MsgConfirm } from './parts/MsgConfirm';
import { OperatingTimeNotice } from './parts/OperatingTimeNotice';
import { PlaceOrder } from './parts/PlaceOrder';
import { PopBox, PopBoxBody, PopBoxFoot, PopBoxHead } from './parts/PopBox';
import { ServiceTab } from './parts/ServiceTab';
import { StartEndPosition } from './parts/StartEndPosition';

type Props = { form: FormInstance<OrderFormValues> };

/** Space above the title bar: the status bar the page runs under. */
function pageTop(): number {
  const height = getEnvConfig().statusBarHeight;
  // When `isIpHoneX()` is false the height is used as it is, even 47. When it is true, 47 gives 0
  // and 44 stays 44.
  if (!isIpHoneX()) {
    return height;
  }
  // The title bar itself keeps clear of a 47-point notch.
  return height === 47 ? 0 : height;
}

/** The order form: its state lives in the model, the parts read it through `HomeContext`. */
export const HomeOrderForm = observer(function HomeOrderForm({ form }: Props) {
  const userInfoStore = useGlobalStore('userInfoStore');
  // The initialiser keeps one model for the life of the component. Building it directly in the
  // body would start an empty order on every render.
  const [order] = useState(() => new HomeOrderModel(form, userInfoStore));
  // A stable object keeps the context's readers from redrawing each time this component does.
  const context = useMemo(() => ({ order, form }), [order, form]);
  // Watched values can lack fields that were never set, so the empty defaults lie underneath. They
  // feed the price parameters below, which therefore follow every edit of the form.
  const values = { ...EMPTY_FORM_VALUES, ...useWatch({ control: form.control }) };

  // Nothing awaits `mount`, so its rejection is swallowed here. The cleanup takes the listeners
  // away and marks the model disposed, which stops a mount still waiting for the login check from
  // starting its loads.
  useEffect(() => {
    order.mount().catch(() => undefined);
    return () => order.dispose();
  }, [order]);

  const { config, route, popups } = order;
  const { orderType, vehicleMode } = config;
  const { address, preTime } = route;
  const { hasCustomer } = route;
  const isBus = orderType === 'bus';
  // A tab with no vehicle list yet gives an empty list.
  const cars = config.carsData[config.tabIndex] ?? [];
  // Shared by `CarsTab` and `CarSelect`, so both show the same choice and report changes to the
  // same handler. A bus order draws neither; `CarSelect` appears only while there is no customer.
  const carProps = {
    carsData: cars,
    defaultActivatedKey: 'electric' as const,
    activatedKey: vehicleMode,
    onChange: config.handleCarChange,
  };
  // The flags are read by position and the first is skipped here. The chain at the end of the page
  // draws at most one popup, in this order: with recharge false and the other two true, only the
  // coupon popup appears. `MsgConfirm` has its own flag and can be drawn alongside.
  const [, recharge, couponPackage, notices] = popups.modalShow;

  // With a customer the page has no top padding, so the map can reach under the status bar.
  // `handleNavigationBack` can be passed bare because the model binds its methods.
  return (
    <HomeContext.Provider value={context}>
      <View style={[styles.page, hasCustomer ? null : { paddingTop: pageTop() }]}>
        <HomeStatusBar />
        <HomeNavigation hasCustomer={hasCustomer} onBack={order.handleNavigationBack} />
        <ClickBack hasCustomer={hasCustomer} clickBack={order.handleNavigationBack} />
        {hasCustomer ? (
          <Maps
            sendId={address.wareId}
            receiveId={address.receiveId}
            distance={metreCovertKm(order.quote.freightCharge.distance)}
            arrivalTime={preTime.time}
            isShowArrivalTime={preTime.is_show_arrival_time === true}
            orderType={orderType}
            vehicleMode={vehicleMode}
            startLocation={getStartLocation({
              address,
              orderType,
              pickup: values.collectType,
              stationLocation: route.stationLocation,
              preSendLocation: route.preSendLocation,
            })}
            endLocation={formatLocation(address.receiveLocation)}
          />
        ) : (
          <OperatingTimeNotice />
        )}
        <PopBox hasImgBcg={hasCustomer} style={hasCustomer ? null : styles.flatBox}>
          <PopBoxHead>
            <ServiceTab
              source={config.serviceData}
              activatedKey={orderType}
              onChange={config.handleTabChange}
            />
            {isBus ? null : <CarsTab {...carProps} visible={hasCustomer} style={styles.carsTab} />}
          </PopBoxHead>
          <PopBoxBody style={hasCustomer ? null : styles.greyBody}>
            {!isBus && !hasCustomer ? <CarSelect {...carProps} /> : null}
            <StartEndPosition />
            <GoodsNum />
            <AgencyFund />
          </PopBoxBody>
          <PopBoxFoot>
            <PlaceOrder freightChargeParam={{ ...order.freightChargeParams(values) }} />
          </PopBoxFoot>
        </PopBox>
        {popups.showMsgConfirm ? <MsgConfirm /> : null}
        {recharge ? (
          <RechargeActivityPopup
            rechargeAct={popups.rechargeAct}
            onPictureFailed={popups.skipActivity}
          />
        ) : couponPackage ? (
          <CouponActivityPopup
            couponList={popups.couponList}
            onPictureFailed={popups.skipActivity}
          />
        ) : notices ? (
          <MessageNotification />
        ) : null}
      </View>
    </HomeContext.Provider>
  );
});

/**
 * `flatBox` clears both `shadowOpacity` and `elevation`, since the first acts on iOS and the
 * second on Android. `carsTab` is narrower than the device by its two side margins, 20 + 20 = 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.order_page },
  flatBox: {
    marginTop: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  greyBody: { backgroundColor: Theme.order_page },
  carsTab: { marginHorizontal: getRealSize(20), width: DEVICE_WIDTH - getRealSize(40) },
});
