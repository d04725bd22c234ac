/*
 * Shows two price sections, delivery and pickup, from a value the route hands over; it requests
 * nothing itself. The value is converted, read against a fixed shape, and each half is turned into
 * rows for its own box.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { toRouteValue } from '../../../common/navigationUtils';
import { Theme } from '../../../components/Theme';
import { readAs, type RowShape } from '../../../services/answerReader';
import { OLDER_PRICE_RECORD, olderRows, type OlderPriceRecord } from '../busStandards';
import { StandardBox } from '../StandardBox';

type Props = ScreenProps & { busPriceData?: unknown };

type OlderStandard = { sameCity?: OlderPriceRecord; sameCityCollect?: OlderPriceRecord };

/**
 * Both halves share one record shape, so a change to it affects delivery and pickup alike.
 */
const OLDER_STANDARD: RowShape<OlderStandard> = {
  sameCity: OLDER_PRICE_RECORD,
  sameCityCollect: OLDER_PRICE_RECORD,
};

/** The older shuttle standard: delivery, and pickup at the store. */
export function BusPriceConfig({ busPriceData }: Props) {
  useAddListenerBack('BusPriceConfig');
  // Read again only when the route value changes. The empty object stands in for an unreadable
  // value, so the lookups below stay valid and a missing half still draws its rows, with dashes.
  const data = useMemo(() => {
    return readAs<OlderStandard>(toRouteValue(busPriceData), OLDER_STANDARD) ?? {};
  }, [busPriceData]);
  return (
    <View style={styles.page}>
      <StandardBox
        section={{ key: 'delivery', title: '配送收费标准', rows: olderRows(data.sameCity) }}
      />
      <StandardBox
        section={{
          key: 'pickup',
          title: '上门揽件收费标准',
          rows: olderRows(data.sameCityCollect),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_base },
});
