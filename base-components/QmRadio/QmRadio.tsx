/*
 * Makes the radio by giving the shared choice row its two pictures and themed icon size.
 */
import { RadioImage } from '../images';
import { createChoice } from './choiceRow';

export type { ChoiceProps as QmRadioProps } from './choiceRow';

export const QmRadio = createChoice(
  {
    checkedImg: RadioImage.radioChecked,
    noCheckedImg: RadioImage.radioDefault,
    iconSize: (tokens) => tokens.radio_icon,
  },
  'QmRadio',
);
