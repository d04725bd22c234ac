/*
 * Draws the consent row and keeps no state of its own: the parent says whether it is ticked, and
 * pressing the radio reports straight to the parent's onChange. Pressing the title only opens the
 * agreement screen and does not change the consent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QmRadio } from '../../../../base-components/QmRadio/QmRadio';
import { navigation } from '../../../config/navigation';
import { CommonImage } from '../../../common/CommonImage';
import { getRealSize } from '../../../components/size';
import { Touchable } from '../../../components/Touchable/Touchable';

type Props = {
  /**
   * Left out, it counts as not agreed.
   */
  value?: boolean;
  onChange: (agreed: boolean) => void;
};

export const INSURANCE_AGREEMENT_TITLE = '《鹭行速递保价协议》';

/** The consent line under "保价": the radio, "同意" and the link to the agreement. */
export function InsuredPriceAgreement({ value = false, onChange }: Props) {
  return (
    <View style={styles.row}>
      <QmRadio
        testID="insuredPrice.agree"
        checked={value}
        checkedImg={CommonImage.selected}
        noCheckedImg={CommonImage.radioNoSelect}
        viewStyle={styles.radio}
        imgStyle={styles.radioImage}
        onPress={onChange}
      />
      <Text style={styles.text}>同意</Text>
      <Touchable
        testID="insuredPrice.agreement"
        style={styles.link}
        onPress={() => navigation.navigate('InsuredAgreement')}
      >
        <Text style={styles.linkText}>{INSURANCE_AGREEMENT_TITLE}</Text>
      </Touchable>
    </View>
  );
}

const LINE = getRealSize(68);

/**
 * Math.max keeps the row, radio and link at least 44 high when the scaled 68 comes out smaller.
 * The radio's left padding of 38 is cancelled by an equal negative margin, which widens its box
 * without shifting the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Math.max(LINE, 44) },
  radio: {
    height: Math.max(LINE, 44),
    paddingLeft: getRealSize(38),
    paddingRight: getRealSize(20),
    marginLeft: -getRealSize(38),
    backgroundColor: 'transparent',
  },
  radioImage: { width: getRealSize(40), height: getRealSize(40) },
  text: { fontSize: getRealSize(28), lineHeight: LINE, color: 'rgba(0,0,0,0.9)' },
  link: { height: Math.max(LINE, 44), justifyContent: 'center' },
  linkText: { fontSize: getRealSize(28), color: '#FF933E' },
});
