/*
 * Edits a copy of the waybill list's request and sends it back as the searchResult event when
 * confirmed. The copy starts from the route's props laid over the default request, and the chosen
 * chips are derived from it once. From then on, days and chips write into the request through
 * functional updates, while the chip values are kept beside it for display. Confirm checks the day
 * order, emits the request and pops the screen; leaving by the hardware back emits nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { SelectDateLegal } from '../../../common/dateUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { toRouteValue } from '../../../common/navigationUtils';
import '../../../common/waybillEvents';
import { deviceEvents } from '../../../host/deviceEvents';
import { Button, DatePicker } from '../../../components';
import { getRealSize } from '../../../components/size';
import type { DateRange } from '../../../components/DatePicker/DatePicker';
import { initialWaybillListRequest, type WaybillListRequest } from '../../../services/waybillList';
import { toastStore } from '../../../stores/toastStore';
import {
  DeliveryModeChips,
  deliveryModeOf,
  WaybillTypeChips,
  waybillTypeOf,
  type ChipOption,
} from './FilterChips';

/**
 * Typed unknown because the form depends on the platform: Android hands the record over as JSON
 * text.
 */
type Props = ScreenProps & { initialProps?: unknown };

function readInitial(value: unknown): WaybillListRequest {
  const decoded = toRouteValue<Partial<WaybillListRequest>>(value);
  // Given fields win over the defaults, so { orderType: 'bus' } yields the default request with
  // just the mode changed. Anything that does not decode to an object yields the defaults alone.
  return {
    ...initialWaybillListRequest,
    ...(decoded && typeof decoded === 'object' ? decoded : {}),
  };
}

/** Creation days, delivery mode and waybill type of the waybill list's request. */
export function SearchFilter({ navigation, initialProps }: Props) {
  // The initialiser runs on the first render only, so later changes of initialProps do not
  // overwrite what the user has picked.
  const [request, setRequest] = useState(() => readInitial(initialProps));
  // Mode and type duplicate what the request says, so code that changes the chip fields must set
  // these too, as choose and reset do.
  const [mode, setMode] = useState(() => deliveryModeOf(request));
  const [type, setType] = useState(() => waybillTypeOf(request));
  const start = request.beginWaybillCreateTime;
  const end = request.endWaybillCreateTime;

  useAddListenerBack('SearchFilter');

  // The picker reports both ends together, and an end not yet picked arrives as an empty string.
  const setRange = (range: DateRange) =>
    setRequest((r) => ({
      ...r,
      beginWaybillCreateTime: range.start,
      endWaybillCreateTime: range.end,
    }));
  // Takes the setter first and returns the handler for one group, so both groups share the merge.
  // Choosing 班车送 sets mode to 'bus' and writes orderType 'bus'; days and waybill type stay.
  const choose = (set: (value: string) => void) => (option: ChipOption) => {
    set(option.value);
    setRequest((r) => ({ ...r, ...option.fields }));
  };
  const reset = () => {
    setMode('');
    setType('');
    // Clears just the fields this screen edits. Other fields of the request, such as those for
    // paging, keep the values they came with, and nothing is sent until confirm.
    setRequest((r) => ({
      ...r,
      beginWaybillCreateTime: '',
      endWaybillCreateTime: '',
      orderType: '',
      isColl: '',
      isCollChange: '',
    }));
  };
  const confirm = () => {
    // The order is checked only when both days are set, since one open end is allowed. The result
    // is the text to show, or nothing when the range is fine; equal days pass.
    const refusal = start && end ? SelectDateLegal(start, end) : undefined;
    if (refusal) {
      toastStore.info({ content: refusal, duration: 2000 });
      return;
    }
    // The list learns of the new filter through this event alone, as pop carries no result.
    deviceEvents.emit('searchResult', request);
    navigation.pop();
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>选择时间</Text>
        <View style={styles.dates}>
          <DatePicker
            range
            testID="searchFilter.date"
            start={start}
            end={end}
            startPlaceHolder="请选择开始时间"
            endPlaceHolder="请选择结束时间"
            pickerStyle={styles.dateField}
            onChange={setRange}
          />
        </View>
        <DeliveryModeChips value={mode} onChange={choose(setMode)} />
        <WaybillTypeChips value={type} onChange={choose(setType)} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="searchFilter.reset"
          border={false}
          radius={0}
          style={styles.bottomButton}
          fontStyle={styles.resetText}
          onPress={reset}
        >
          重置
        </Button>
        <View style={styles.divider} />
        <Button
          testID="searchFilter.confirm"
          border={false}
          radius={0}
          debounceTime={1000}
          style={styles.bottomButton}
          fontStyle={styles.confirmText}
          onPress={confirm}
        >
          确定
        </Button>
      </View>
    </View>
  );
}

/**
 * The scroll area takes the free height and the bottom bar lies outside it, so both buttons stay
 * in view while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: getRealSize(30), paddingBottom: getRealSize(48) },
  title: { marginTop: getRealSize(48), fontSize: getRealSize(30), color: '#222222' },
  dates: { marginTop: getRealSize(20) },
  dateField: { height: getRealSize(70), borderRadius: getRealSize(10) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  bottomButton: { flex: 1, height: getRealSize(97), backgroundColor: '#FFFFFF' },
  divider: { width: StyleSheet.hairlineWidth, height: getRealSize(60), backgroundColor: '#DDDDDD' },
  resetText: { fontSize: getRealSize(30), color: '#222222' },
  confirmText: { fontSize: getRealSize(30), color: '#F39E63' },
});
