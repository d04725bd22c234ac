import React from 'react';
import { StyleSheet } from 'react-native';
import { QmSwitch } from '../../../base-components';
import { Theme } from '../../components/Theme';
import { getRealSize } from '../../components/size';

type Props = {
  title: string;
  checked: boolean;
  /** true: a thin separator under the row. */
  bottomBorder?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One settings switch; flipping it only reports, the screen decides what the switch shows. */
export function SwitchRow({ title, checked, bottomBorder = false, onPress, testID }: Props) {
  return (
    <QmSwitch
      testID={testID}
      text={title}
      checked={checked}
      switchColor="#FFC06E"
      onChange={onPress}
      viewStyle={[styles.row, bottomBorder ? styles.border : null]}
      textStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: getRealSize(96), marginHorizontal: getRealSize(30), paddingHorizontal: 0 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { color: Theme.color_text_title, fontSize: getRealSize(30) },
});
