import React from 'react';
import { Image, StyleSheet } from 'react-native';
import locationPin from '../../assets/icon/location.png';
import { ListView } from '../../components';
import { getRealSize } from '../../components/size';

type Props = {
  /** The map point's name, over the address. */
  name?: string;
  /** The composed address; empty text shows the prompt. */
  text: string;
  promptStyle?: { color: string };
  onPress: () => void;
  testID?: string;
};

/** The editors' address field: the chosen point, or a prompt; a press opens the host's map page. */
export function AddressRow({ name, text, promptStyle, onPress, testID }: Props) {
  return (
    <ListView
      testID={testID}
      online
      style={styles.row}
      title={name ? name : undefined}
      text={text === '' ? '请选择详细地址' : text}
      textStyle={text === '' ? promptStyle : styles.text}
      suffix={<Image source={locationPin} style={styles.pin} />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // Name and a two-line address keep clear of the row's top and bottom, and start where the
  // typed text of the fields below starts.
  row: {
    paddingLeft: getRealSize(10),
    paddingRight: 0,
    paddingVertical: getRealSize(16),
    minHeight: getRealSize(100),
  },
  text: { color: '#333333' },
  pin: { width: getRealSize(40), height: getRealSize(40) },
});
