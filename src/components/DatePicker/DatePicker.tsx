/*
 * Shows dates on buttons and asks the host's picker for new ones. `SingleDatePicker` does the
 * asking: it sets up the shared host module, awaits the answer, trims it and reports it.
 * `RangeDatePicker` puts two of them side by side, holds the combined range in a ref and reports
 * the whole range after each pick. `DatePicker` merely chooses between the two forms.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RZDatePicker } from '../../host/RZDatePicker';
import { Button } from '../Button/Button';
import { getRealSize, isIOS } from '../size';

const MIN_DATE = '1990-01-01 00:00:00';
const MAX_DATE = '2099-12-31 00:00:00';
const TITLE = '请选择时间';

export type SingleDatePickerProps = {
  /** When not empty, the caller owns what is shown. */
  value?: string;
  placeHolder?: string;
  dateCallback?: (picked: string) => void;
  /** true: the whole date-time; false: the date only. */
  time?: boolean;
  minDate?: string;
  maxDate?: string;
  pickerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DateRange = { start: string; end: string };

export type RangeDatePickerProps = {
  start?: string;
  end?: string;
  time?: boolean;
  onChange?: (range: DateRange) => void;
  minDate?: string;
  maxDate?: string;
  pickerStyle?: StyleProp<ViewStyle>;
  startPlaceHolder?: string;
  endPlaceHolder?: string;
  testID?: string;
};

/**
 * `range` is tested for truthiness alone, hence `unknown`.
 */
export type DatePickerProps = (SingleDatePickerProps & RangeDatePickerProps) & { range?: unknown };

/**
 * '2024-03-05 14:20:00' gives '2024-03-05'; a text without a space comes back whole.
 */
const datePart = (text: string) => text.split(' ')[0];

/** A button showing a date; a press opens the host's date picker. */
export function SingleDatePicker({
  value,
  placeHolder,
  dateCallback,
  time = false,
  minDate = MIN_DATE,
  maxDate = MAX_DATE,
  pickerStyle,
  testID,
}: SingleDatePickerProps) {
  const [shown, setShown] = useState('');
  const [seen, setSeen] = useState(value);
  // When the caller changes `value`, the button's own pick is forgotten. Going from '2024-01-01'
  // to '' therefore brings the placeholder back instead of an older date.
  if (value !== seen) {
    setSeen(value);
    setShown(value ?? '');
  }
  // The picker may stay open for long, and the button can be unmounted before the answer comes.
  const alive = useMountedRef();

  // An empty `value` falls through to the button's own pick, then to the placeholder.
  const text = value || shown;

  const press = async () => {
    // The host module is shared: set this picker's bounds and title right before it opens.
    RZDatePicker.setMinDate(minDate);
    RZDatePicker.setMaxDate(maxDate);
    RZDatePicker.setTitle(TITLE);
    if (isIOS() && value) {
      RZDatePicker.setSelectedDate(`${datePart(value)} 00:00:00`);
    }
    const answer = await RZDatePicker.show();
    // An empty answer means the user cancelled: nothing is stored or reported.
    if (!alive.current || !answer) {
      return;
    }
    const picked = time ? answer : datePart(answer);
    // With a `value` from the caller the pick is only reported; storing it would have no visible
    // effect.
    if (!value) {
      setShown(picked);
    }
    dateCallback?.(picked);
  };

  return (
    <Button testID={testID} style={pickerStyle} onPress={press}>
      <Text style={[styles.text, text ? styles.filled : styles.empty]} numberOfLines={1}>
        {text || placeHolder}
      </Text>
    </Button>
  );
}

/** Two pickers for a start and an end date; the held range follows `start` and `end`. */
export function RangeDatePicker({
  start = '',
  end = '',
  time = false,
  onChange,
  minDate,
  maxDate,
  pickerStyle,
  startPlaceHolder,
  endPlaceHolder,
  testID,
}: RangeDatePickerProps) {
  // A ref, because the two buttons show their own dates and a changed range needs no redraw here.
  // It also lets a second pick build on the first before the caller has passed anything back.
  const range = useRef<DateRange>({ start, end });
  // A caller's reset (or any new start/end) is where the next pick starts from.
  const seen = useRef({ start, end });
  if (seen.current.start !== start || seen.current.end !== end) {
    seen.current = { start, end };
    range.current = { start, end };
  }
  // Holds the newest `onChange`, so a pick that began before a redraw still reports to the current
  // callback.
  const report = useRef(onChange);
  report.current = onChange;

  // Reports the starting range once on mount, so the caller has it without a pick.
  useEffect(() => {
    report.current?.(range.current);
  }, []);

  // The child returns a bare date, since `time` isn't passed down to it. With `time`, a start of
  // '2024-03-01' becomes '2024-03-01 00:00:00' and an end '2024-03-01 23:59:59'. Each pick makes a
  // new object, leaving ranges already reported untouched.
  const pick = (which: keyof DateRange) => (date: string) => {
    const stamped = time ? `${date} ${which === 'start' ? '00:00:00' : '23:59:59'}` : date;
    range.current = { ...range.current, [which]: stamped };
    report.current?.(range.current);
  };

  // Bounds left undefined here still get the defaults of `SingleDatePicker`.
  const common = { minDate, maxDate, pickerStyle };
  return (
    <View style={styles.range} testID={testID}>
      <View style={styles.half}>
        <SingleDatePicker
          {...common}
          testID={testID ? `${testID}.start` : undefined}
          value={start}
          placeHolder={startPlaceHolder}
          dateCallback={pick('start')}
        />
      </View>
      <Text style={styles.to}>至</Text>
      <View style={styles.half}>
        <SingleDatePicker
          {...common}
          testID={testID ? `${testID}.end` : undefined}
          value={end}
          placeHolder={endPlaceHolder}
          dateCallback={pick('end')}
        />
      </View>
    </View>
  );
}

/** `range` chooses the start-and-end form. */
export function DatePicker({ range, ...props }: DatePickerProps) {
  return range ? <RangeDatePicker {...props} /> : <SingleDatePicker {...props} />;
}

const styles = StyleSheet.create({
  text: { fontSize: getRealSize(28) },
  filled: { color: '#222222' },
  empty: { color: '#C7C7C7' },
  range: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  to: { marginHorizontal: getRealSize(30) },
});
