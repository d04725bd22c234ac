/*
 * Shows the coupons in four tabs, one per status, and asks the server for a tab's list whenever
 * that tab is opened. Route data picks the first tab, which an effect loads; later loads come from
 * tab changes and from receiving a coupon. All of them go through one load function that writes
 * into a per-tab state array, and the pages are drawn from that array. A tab keeps its old list
 * until a new one arrives.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { toRouteValue } from '../../../common/navigationUtils';
import { AntTabs, type AntTabBarProps } from '../../../components/AntTabs/AntTabs';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { QmNavigation } from '../../../components/QmNavigation/QmNavigation';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { couponList, type Coupon, type CouponStatus } from '../../../services/couponApi';
import { CouponCard, UsedCouponCard } from '../cards/CouponCard';
import { CouponEmpty } from '../cards/CouponEmpty';

/**
 * Typed unknown because the route value can arrive as an object or as JSON text; firstTab sorts
 * that out.
 */
type Props = ScreenProps & { couponCount?: unknown };

/**
 * Each key must equal its position: the state array is indexed by status, and the tab bar reports
 * positions. Reordering the entries would put lists on the wrong tabs.
 */
const TABS: { key: CouponStatus; name: string }[] = [
  { key: 0, name: '未领取' },
  { key: 1, name: '未使用' },
  { key: 2, name: '已使用' },
  { key: 3, name: '已过期' },
];

interface TabState {
  list: Coupon[];
  /**
   * Changed only by an answer that holds a list, so a failed load doesn't alter it.
   */
  empty: boolean;
  /**
   * Shows as a spinner only while the tab is empty.
   */
  loading: boolean;
}

/**
 * Shared by every mount of the screen; updates copy the entries and leave this array unchanged.
 */
const START: TabState[] = TABS.map(() => ({ list: [], empty: true, loading: false }));

/** The first tab: "未领取" while coupons wait to be received, else "未使用". */
export function firstTab(couponCount: unknown): CouponStatus {
  // Both 0 and "0" choose the first tab. Number('') is 0 as well, hence the separate check for an
  // empty type; a missing type becomes NaN and falls to 1.
  const count = toRouteValue<{ type?: unknown }>(couponCount);
  return count && typeof count === 'object' && Number(count.type) === 0 && count.type !== ''
    ? 0
    : 1;
}

/**
 * Keeps no state: the active position comes in, and a press hands the pressed position back
 * through goToTab.
 */
function TabBar({ tabs, activeTab, goToTab }: AntTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={String(tab.key)}
            testID={`userCoupons.tab.${String(tab.key)}`}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => goToTab(index)}
          >
            <Text
              style={[styles.tabText, CommonStyles.fontFamily, active ? styles.activeText : null]}
            >
              {tab.name}
            </Text>
            {active ? <View style={styles.mark} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The merchant's coupons by status; coupons are received on the first tab. */
export function UserCoupons({ couponCount }: Props) {
  // Worked out once on mount, so a later change of couponCount neither moves the tab nor starts
  // another load.
  const [initial] = useState(() => firstTab(couponCount));
  const [tabs, setTabs] = useState<TabState[]>(START);
  const mounted = useMountedRef();

  useAddListenerBack('UserCoupons');

  // The functional update works on the latest array, so loads of two tabs that overlap don't undo
  // each other's changes. Only the tab at this status is merged and replaced.
  const patch = useCallback((status: CouponStatus, change: Partial<TabState>) => {
    setTabs((all) => all.map((tab, index) => (index === status ? { ...tab, ...change } : tab)));
  }, []);

  const load = useCallback(
    async (status: CouponStatus) => {
      patch(status, { loading: true });
      const answer = await couponList(status);
      // An answer that arrives after the screen has gone is dropped, its toast included.
      if (!mounted.current) {
        return;
      }
      // Cleared before the answer is examined, so success, failure and a missing answer all end
      // the spinner.
      patch(status, { loading: false });
      if (answer?.code === 200) {
        const list = answer.data;
        // A 200 answer without a list leaves the cards as they were, with no toast.
        if (Array.isArray(list)) {
          patch(status, { list, empty: list.length === 0 });
        }
        return;
      }
      // With no answer at all there is no server text to show, so nothing is said.
      if (answer) {
        RZToast.info(answerText(answer, 'msg'), 2000);
      }
    },
    [mounted, patch],
  );

  useEffect(() => {
    // The empty catch keeps a rejected load from surfacing as an unhandled rejection.
    load(initial).catch(() => undefined);
  }, [initial, load]);

  const renderTab = (status: CouponStatus) => {
    const { list, empty, loading } = tabs[status];
    // The spinner and the empty view are only for a tab that holds nothing; a filled tab keeps its
    // cards on screen while it reloads.
    if (empty) {
      return loading ? (
        <ActivityIndicator style={styles.busy} color={Theme.order_accent} />
      ) : (
        <CouponEmpty />
      );
    }
    return list.map((coupon, index) => {
      // The position is part of the key because ids can be missing or repeat.
      const key = `${String(coupon.id)}-${index}`;
      if (status === 0) {
        return (
          <CouponCard
            key={key}
            couponList={coupon}
            clickGetCoupon={() => load(0).catch(() => undefined)}
          />
        );
      }
      if (status === 1) {
        // The function matters although it returns null: its presence gives the card its validity
        // and rules and takes the receive button away.
        return <CouponCard key={key} couponList={coupon} buttonRender={() => null} />;
      }
      // True on tab 2 gives the used stamp, false on tab 3 the expired one.
      return <UsedCouponCard key={key} couponList={coupon} buttonRender={() => status === 2} />;
    });
  };

  // The page shown first is loaded by the effect above; onChange covers the tabs chosen
  // afterwards.
  return (
    <View style={styles.root}>
      <QmNavigation navigationTitle="优惠券" isShowShadow />
      <AntTabs
        tabs={TABS}
        initialPage={initial}
        renderTabBar={(props) => <TabBar {...props} />}
        onChange={(_tab, index) => load(TABS[index].key).catch(() => undefined)}
      >
        {TABS.map((tab) => (
          <ScrollView
            key={tab.key}
            testID={`userCoupons.page.${tab.key}`}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
          >
            {renderTab(tab.key)}
          </ScrollView>
        ))}
      </AntTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_base },
  bar: { flexDirection: 'row', height: getRealSize(88), backgroundColor: Theme.fill_base },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: getRealSize(30), color: 'rgba(0, 0, 0, 0.4)' },
  activeText: { color: '#000000', fontWeight: '500' },
  mark: {
    position: 'absolute',
    bottom: getRealSize(8),
    width: getRealSize(48),
    height: getRealSize(8),
    borderRadius: getRealSize(4),
    backgroundColor: Theme.order_accent,
  },
  page: { flex: 1, backgroundColor: Theme.order_page },
  pageContent: { paddingBottom: getRealSize(40) },
  busy: { marginTop: getRealSize(211) },
});
