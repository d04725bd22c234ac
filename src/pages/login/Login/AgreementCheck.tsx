import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QmRadio } from '../../../../base-components';
import { CommonImage } from '../../../common/CommonImage';
import { LEADING_GLYPH_BOX } from '../../../components/Input/Input';
import { Theme } from '../../../components/Theme';
import { MIN_TAP_SIZE, getRealSize, tapArea } from '../../../components/size';

type Props = {
  checked: boolean;
  onChange: (next: boolean) => void;
  /** "agreement" or "policy". */
  onOpen: (type: 'agreement' | 'policy') => void;
};

const RADIO_SIZE = getRealSize(30);
const LINE = getRealSize(34);

/**
 * The consent row under the login form: the radio stands in the fields' glyph column and the text
 * starts where their text does.
 */
export function AgreementCheck({ checked, onChange, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.radioBox}>
        <QmRadio
          testID="login.agreement"
          checked={checked}
          checkedImg={CommonImage.selected}
          noCheckedImg={CommonImage.radioNoSelect}
          viewStyle={styles.radio}
          textStyle={styles.noLabel}
          imgStyle={styles.radioImage}
          onPress={onChange}
        />
      </View>
      <Text style={[styles.text, styles.first]}>同意</Text>
      <DocumentLink title="《鹭行速递协议》" onPress={() => onOpen('agreement')} />
      <Text style={styles.text}>和</Text>
      <DocumentLink title="《隐私政策》" onPress={() => onOpen('policy')} />
    </View>
  );
}

function DocumentLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.linkArea} onPress={onPress}>
      <Text style={[styles.text, styles.link]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Above the text beside it, which the radio's press area reaches into.
  radioBox: { width: LEADING_GLYPH_BOX, alignItems: 'center', zIndex: 1 },
  radio: {
    ...tapArea(RADIO_SIZE),
    height: 'auto',
    backgroundColor: 'transparent',
  },
  noLabel: { marginLeft: 0, marginRight: 0 },
  radioImage: { width: RADIO_SIZE, height: RADIO_SIZE },
  // The fields' text starts this far after the glyph column.
  first: { marginLeft: getRealSize(20) },
  text: { fontSize: getRealSize(24), lineHeight: LINE, color: Theme.color_text_secondary },
  link: { color: Theme.brand_primary },
  // Links are wider than a finger; only their height needs growing.
  linkArea: tapArea(MIN_TAP_SIZE, LINE),
});
