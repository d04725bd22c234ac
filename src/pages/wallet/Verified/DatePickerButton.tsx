/*
 * Shows a bordered field that opens the host's picker and keeps the chosen day as its own text.
 * The picker is one shared object configured by setters, so bounds and title must be set before it
 * is shown. A chosen day goes both into local state and to the parent's callback.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { RZDatePicker } from '../../../host/RZDatePicker';

type Props = {
  pickerStyle?: StyleProp<ViewStyle>;
  placeHolder: string;
  /** Receives the picked date, "YYYY-MM-DD". */
  dateCallback: (date: string) => void;
  /**
   * The bounds are passed to the host with a time part, as in the defaults below, unlike the date
   * handed back.
   */
  minDate?: string;
  maxDate?: string;
  testID?: string;
};

/** A date field that opens the host's date picker. */
export function DatePickerButton({
  pickerStyle,
  placeHolder,
  dateCallback,
  minDate = '1990-01-01 00:00:00',
  maxDate = '2099-12-31 00:00:00',
  testID,
}: Props) {
  // The shown day lives here only; a parent learns of it through the callback and cannot set or
  // clear it.
  const [date, setDate] = useState('');

  // Without a dependency list this runs after every render, so changed bounds reach the picker
  // too.
  useEffect(() => {
    RZDatePicker.setMinDate(minDate);
    RZDatePicker.setMaxDate(maxDate);
    RZDatePicker.setTitle('请选择时间');
  });

  const pick = async () => {
    // Another picker of the page may have set other bounds since this one was drawn.
    RZDatePicker.setMinDate(minDate);
    RZDatePicker.setMaxDate(maxDate);
    RZDatePicker.setTitle('请选择时间');
    // A rejected call is turned into an empty string and so ends like a picker closed without a
    // date.
    const picked = await RZDatePicker.show().catch(() => '');
    // Cuts off the time: "2024-05-01 00:00:00" becomes "2024-05-01".
    const day = picked.split(' ')[0];
    // With no day picked, the earlier date stays and the parent is not called.
    if (day) {
      setDate(day);
      dateCallback(day);
    }
  };

  return (
    <Touchable
      testID={testID}
      onPress={() => {
        pick().catch(() => undefined);
      }}
      style={pickerStyle}
    >
      <View style={styles.box}>
        <Text style={date ? styles.date : styles.placeholder}>{date || placeHolder}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DCDDDC',
    borderRadius: getRealSize(8),
  },
  placeholder: { fontSize: getRealSize(26), color: '#C7C7C7' },
  date: { fontSize: getRealSize(26), color: '#222222' },
});
