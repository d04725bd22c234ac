/*
 * Offers the two chip groups of the waybill filter and translates between chips and request fields
 * in both directions. Each option carries the fields it writes, and the group hands the whole
 * option to onChange, so the owner can merge those fields into its request. The other way round,
 * deliveryModeOf and waybillTypeOf find the chip value for an existing request. The groups keep no
 * state: the owner passes the chosen value back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { getRealSize } from '../../../components/size';
import type { WaybillListRequest } from '../../../services/waybillList';

type RequestFields = Partial<Pick<WaybillListRequest, 'orderType' | 'isColl' | 'isCollChange'>>;

export interface ChipOption {
  label: string;
  value: string;
  /** What choosing the chip writes into the request. */
  fields: RequestFields;
}

/**
 * deliveryModeOf looks values up here, so a mode added to this table is recognised in requests
 * too.
 */
export const DELIVERY_MODES: ChipOption[] = [
  { label: '全部', value: '', fields: { orderType: '' } },
  { label: '专送', value: 'instant', fields: { orderType: 'instant' } },
  { label: '拼单送', value: 'downwind', fields: { orderType: 'downwind' } },
  { label: '班车送', value: 'bus', fields: { orderType: 'bus' } },
];

/**
 * Each option writes both fields, because the merge keeps whatever an option leaves out. Going
 * from 代收改签单 to 有代收 thus turns isCollChange from '1' into '' while isColl becomes '1'.
 */
export const WAYBILL_TYPES: ChipOption[] = [
  { label: '全部', value: '', fields: { isColl: '', isCollChange: '' } },
  { label: '无代收', value: 'normal', fields: { isColl: '0', isCollChange: '' } },
  { label: '有代收', value: 'coll', fields: { isColl: '1', isCollChange: '' } },
  { label: '代收改签单', value: 'coll_change', fields: { isColl: '', isCollChange: '1' } },
];

/** The delivery-mode chip a request stands for. */
export function deliveryModeOf(request: Partial<WaybillListRequest>): string {
  const orderType = request.orderType ?? '';
  // An unknown mode falls back to '', so 全部 is shown as chosen rather than no chip at all.
  return DELIVERY_MODES.some((mode) => mode.value === orderType) ? orderType : '';
}

/** The waybill-type chip a request stands for; the list's first request (numbers 0) is "全部". */
export function waybillTypeOf(request: Partial<WaybillListRequest>): string {
  // The comparison is with strings on purpose: a numeric 0 does not match '0' and falls through to
  // 全部. isColl is looked at first, so it wins over isCollChange when both are '1'.
  if (request.isColl === '0') {
    return 'normal';
  }
  if (request.isColl === '1') {
    return 'coll';
  }
  return request.isCollChange === '1' ? 'coll_change' : '';
}

export function FilterChip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      testID={testID}
      type={chosen ? 'primary' : 'default'}
      radius={getRealSize(10)}
      activeOpacity={1}
      style={styles.chip}
      fontStyle={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

type GroupProps = {
  value: string;
  onChange: (option: ChipOption) => void;
};

/**
 * The option with the empty value gets the test id ending "all", as in searchFilter.mode.all. The
 * values also serve as React keys, so they must be unique within a group.
 */
function ChipGroup({
  title,
  options,
  value,
  onChange,
  testID,
}: GroupProps & { title: string; options: ChipOption[]; testID: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {options.map((option) => (
          <FilterChip
            key={option.value}
            testID={`${testID}.${option.value || 'all'}`}
            label={option.label}
            chosen={option.value === value}
            onPress={() => onChange(option)}
          />
        ))}
      </View>
    </View>
  );
}

export function DeliveryModeChips(props: GroupProps) {
  return (
    <ChipGroup title="配送方式" options={DELIVERY_MODES} testID="searchFilter.mode" {...props} />
  );
}

export function WaybillTypeChips(props: GroupProps) {
  return (
    <ChipGroup title="运单类型" options={WAYBILL_TYPES} testID="searchFilter.type" {...props} />
  );
}

/**
 * On a screen 750 design units wide, the filter's side padding of 30 each and the right margin of
 * 120 leave 570 units. Three chips of 160 take 480 and fit; a fourth would need 640 and wraps.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: getRealSize(48),
    fontSize: getRealSize(30),
    color: '#222222',
  },
  chips: {
    marginTop: getRealSize(20),
    marginRight: getRealSize(120),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: getRealSize(30),
  },
  chip: { width: getRealSize(160), height: getRealSize(70), paddingHorizontal: 0 },
  label: { fontSize: getRealSize(24) },
  chosenLabel: { color: '#FFFFFF' },
  otherLabel: { color: '#999999' },
});
