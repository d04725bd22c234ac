import React from 'react';
import { QmRadio, type QmRadioProps } from '../../../base-components/QmRadio/QmRadio';
import selectedMark from '../../assets/kit/radio-selected.png';

/** The base radio with the app's selected mark. */
export function Radio(props: QmRadioProps) {
  return <QmRadio checkedImg={selectedMark} {...props} />;
}
