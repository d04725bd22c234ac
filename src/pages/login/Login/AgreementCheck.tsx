import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QmRadio } from '../../../../base-components';
import { CommonImage } from '../../../common/CommonImage';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';

type Props = {
  checked: boolean;
  onChange: (next: boolean) => void;
  /** "agreement" or "policy". */
  onOpen: (type: 'agreement' | 'policy') => void;
};

/** The consent row under the login form. */
export function AgreementCheck({ checked, onChange, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <QmRadio
        testID="login.agreement"
        checked={checked}
        checkedImg={CommonImage.selected}
        noCheckedImg={CommonImage.radioNoSelect}
        viewStyle={styles.radio}
        imgStyle={styles.radioImage}
        onPress={onChange}
      />
      <Text style={styles.text}>
        同意
        <Text style={styles.link} onPress={() => onOpen('agreement')}>
          《鹭行速递协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => onOpen('policy')}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { paddingHorizontal: 0, height: getRealSize(60), backgroundColor: 'transparent' },
  radioImage: { width: getRealSize(30), height: getRealSize(30) },
  text: {
    marginLeft: getRealSize(12),
    fontSize: getRealSize(24),
    color: Theme.color_text_secondary,
  },
  link: { color: Theme.brand_primary },
});
