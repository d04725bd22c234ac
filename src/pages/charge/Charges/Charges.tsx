/*
 * Shows a station's price standard: distance bands for the chosen service and vehicle, and the
 * surcharge for the special period. The ladders arrive ready in `totalData`, so changing a tab or
 * card picks another ladder without waiting for the server. Two requests fill in the rest: one
 * reads the special period, the other the vehicles the station runs. Both ignore refusals and
 * failures, which leaves the bands usable with no cards or an empty period.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { calculateCharge } from '../../../common/formatUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { toRouteValue } from '../../../common/navigationUtils';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { readAs } from '../../../services/answerReader';
import {
  fetchChargeDetail,
  fetchSelfWare,
  PRICE_CONFIG,
  type OvertimeFreight,
  type PriceConfig,
} from '../../../services/fees';
import { ladderOf } from '../feeRules';
import { bandRows, joinBands, vehiclesOf, type Service, type Vehicle } from './priceStandard';

type Props = ScreenProps & {
  totalData?: unknown;
  selfWareId?: number | string;
  vehicle_mode?: string;
  order_type?: string;
};

/**
 * `service` is the first half of the ladder key as well as the value a tab selects, so its
 * spelling has to match the keys of the price configuration.
 */
const TABS: { tab: 1 | 2; name: string; service: Service }[] = [
  { tab: 1, name: '专送', service: 'instant' },
  { tab: 2, name: '拼单送', service: 'downwind' },
];

/**
 * Typed as a full `Record`, so adding a vehicle to `Vehicle` without a name and image here fails
 * to compile.
 */
const VEHICLES: Record<Vehicle, { name: string; image: ImageSourcePropType }> = {
  electric: { name: '电单车', image: CommonImage.electric },
  van: { name: '微面', image: CommonImage.minivan },
};

/** The station's instant and shared price ladders by service and vehicle, and the special period. */
export function Charges({ totalData, selfWareId, vehicle_mode, order_type }: Props) {
  const mounted = useMountedRef();
  // Any order type other than `instant`, a missing one included, starts on the shared tab. The
  // route value only sets the starting tab; later presses own the state.
  const [service, setService] = useState<Service>(
    order_type === 'instant' ? 'instant' : 'downwind',
  );
  // The route speaks of `minivan` while ladders are keyed by `van`, so everything that isn't
  // `electric` is mapped to `van`.
  const [vehicle, setVehicle] = useState<Vehicle>(vehicle_mode === 'electric' ? 'electric' : 'van');
  // Undefined until the station has answered, which keeps the cards hidden rather than guessing at
  // vehicles.
  const [openService, setOpenService] = useState<Record<string, unknown>>();
  const [overtime, setOvertime] = useState<OvertimeFreight>({});
  // The route value may come encoded, so it is decoded and then read against the expected shape.
  // Anything unreadable becomes an empty configuration, which shows dashes. The memo saves
  // decoding it again each time a tab or card changes.
  const config = useMemo(
    () => readAs<PriceConfig>(toRouteValue(totalData), PRICE_CONFIG) ?? {},
    [totalData],
  );

  useAddListenerBack('Charges');

  // Depends on the station and not on the tab or card, because one special period applies to all
  // of its ladders.
  useEffect(() => {
    fetchChargeDetail(selfWareId ?? '')
      .then((answer) => {
        // Checked when the answer arrives, since the screen may have been left by then. A refused
        // answer keeps the empty period, shown as a blank time and 0.00.
        if (mounted.current && answer?.code === 0 && answer.data) {
          setOvertime(answer.data.timely_delivery_overtime_freight ?? {});
        }
      })
      .catch(() => undefined);
  }, [mounted, selfWareId]);

  // The station's vehicles are asked again for every choice.
  useEffect(() => {
    // The previous answer stays in state while the new one is on its way, so the cards don't
    // vanish on each press.
    fetchSelfWare(selfWareId ?? '')
      .then((answer) => {
        // An accepted answer without data still sets an empty record and so clears the cards; a
        // refused one leaves them as they were.
        if (mounted.current && answer?.code === 0) {
          setOpenService(answer.data?.open_service ?? {});
        }
      })
      .catch(() => undefined);
  }, [mounted, selfWareId, service, vehicle]);

  // For example, the shared tab with the minivan gives `downwind_van`. Changing the tab keeps the
  // vehicle, so this key can name a vehicle that has no card under the new service.
  const ladder = ladderOf(config, `${service}_${vehicle}`);
  // A missing ladder skips the joining and goes to `bandRows` as undefined, which answers with a
  // single row of dashes.
  const rows = bandRows(ladder && joinBands(ladder));
  // Worked out from the last station answer on each render, so a tab press changes the cards at
  // once, before the repeated request returns.
  const vehicles = openService ? vehiclesOf(openService, service) : [];
  // One known end is enough to show the period; the other side of the dash is then left blank.
  const period = overtime.start_time || overtime.end_time;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.tabs}>
        {TABS.map((item) => {
          // Compared by `service`, the same value the press stores, so exactly one tab is
          // underlined at a time.
          const chosen = item.service === service;
          return (
            <Touchable
              key={item.tab}
              testID={`charges.tab.${item.service}`}
              style={styles.tab}
              onPress={() => setService(item.service)}
            >
              <View style={styles.tabInner}>
                <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{item.name}</Text>
                <View style={[styles.underline, chosen ? styles.underlineOn : null]} />
              </View>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.cars}>
        {vehicles.map((key) => {
          // A card is highlighted only when there is a choice. With a single vehicle it stays
          // plain, even if it is the selected one, but pressing it still selects its ladder.
          const chosen = vehicles.length > 1 && key === vehicle;
          return (
            <Touchable
              key={key}
              testID={`charges.car.${key}`}
              style={[styles.car, chosen ? styles.carChosen : null]}
              onPress={() => setVehicle(key)}
            >
              <View style={styles.carInner}>
                {chosen ? <Image source={CommonImage.activeCarTip} style={styles.tip} /> : null}
                <Image source={VEHICLES[key].image} resizeMode="contain" style={styles.carImage} />
                <Text style={[styles.carName, chosen ? styles.carNameChosen : null]}>
                  {VEHICLES[key].name}
                </Text>
              </View>
            </Touchable>
          );
        })}
      </View>
      <View testID="charges.bands" style={styles.section}>
        <Text style={styles.heading}>基本路费</Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View testID="charges.overtime" style={styles.section}>
        <Text style={styles.heading}>特殊时段费用</Text>
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.cell, styles.headText]}>时段</Text>
            <Text style={[styles.cell, styles.headText]}>费用</Text>
          </View>
          <View style={styles.tableRow}>
            <Text style={styles.cell}>
              {period ? `${overtime.start_time ?? ''} - ${overtime.end_time ?? ''}` : ''}
            </Text>
            <Text style={styles.cell}>{`${calculateCharge(overtime.overtime_freight)}元/单`}</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Sizes mostly go through `getRealSize`; hairlines, the chosen card's border and the tabs' minimum
 * height of 44 don't. The chosen card is larger than a plain one, 300 by 230 against 260 by 200,
 * so the row grows when one is highlighted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_base },
  content: { paddingBottom: getRealSize(60) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  tab: { flex: 1, minHeight: 44 },
  tabInner: { alignItems: 'center', paddingTop: getRealSize(24) },
  tabText: { fontSize: getRealSize(28), color: Theme.order_secondary },
  tabChosen: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.order_text },
  underline: {
    marginTop: getRealSize(14),
    width: getRealSize(48),
    height: getRealSize(6),
    borderRadius: getRealSize(3),
  },
  underlineOn: { backgroundColor: Theme.order_accent },
  cars: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: getRealSize(60),
    paddingVertical: getRealSize(30),
  },
  car: {
    width: getRealSize(260),
    height: getRealSize(200),
    marginHorizontal: getRealSize(20),
    borderRadius: getRealSize(12),
    backgroundColor: '#F7F7F7',
    overflow: 'hidden',
  },
  carChosen: {
    width: getRealSize(300),
    height: getRealSize(230),
    borderWidth: 1,
    borderColor: Theme.order_accent,
    backgroundColor: '#FFF8F0',
  },
  carInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: getRealSize(56),
    height: getRealSize(56),
  },
  carImage: { width: getRealSize(180), height: getRealSize(110) },
  carName: { marginTop: getRealSize(12), fontSize: getRealSize(28), color: Theme.order_text },
  carNameChosen: { color: Theme.order_accent, fontWeight: 'bold' },
  section: { paddingHorizontal: getRealSize(30), paddingTop: getRealSize(30) },
  heading: {
    fontSize: getRealSize(30),
    fontWeight: 'bold',
    color: Theme.order_text,
    marginBottom: getRealSize(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getRealSize(16),
  },
  label: { fontSize: getRealSize(26), color: Theme.color_text_secondary },
  value: { fontSize: getRealSize(26), color: Theme.order_text },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.border_color_base,
    borderRadius: getRealSize(8),
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row', minHeight: getRealSize(72), alignItems: 'center' },
  tableHead: { backgroundColor: '#FAFAFA' },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: getRealSize(26),
    color: Theme.order_text,
  },
  headText: { color: Theme.color_text_secondary },
});
