/*
 * Builds the checkbox from the shared choice row, giving it two images and an icon size read from
 * the theme tokens.
 */
import { CheckboxImage } from '../images';
import { createChoice } from '../QmRadio/choiceRow';

export type { ChoiceProps as QmCheckboxProps } from '../QmRadio/choiceRow';

export const QmCheckbox = createChoice(
  {
    checkedImg: CheckboxImage.checkboxChecked,
    noCheckedImg: CheckboxImage.checkboxDefault,
    iconSize: (tokens) => tokens.checkbox_icon,
  },
  'QmCheckbox',
);
