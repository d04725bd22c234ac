import { StyleSheet } from 'react-native';
import { getRealSize, isIOS } from '../size';

/** Row and hiding presets that screens and components merge into their own styles. */
export const CommonStyles = StyleSheet.create({
  horizontalCenter: { flexDirection: 'row', justifyContent: 'center' },
  verticalCenter: { flexDirection: 'row', alignItems: 'center' },
  horizontalVerticalCenter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  // Collapses an element that stays mounted: a hidden form field keeps its value and its rules.
  hidden: {
    flex: 0,
    height: 0,
    width: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    overflow: 'hidden',
  },
  // Android's default font draws Chinese better than a named family it may lack.
  fontFamily: isIOS() ? {} : { fontFamily: '' },
});

/** The "新增" link in the right section of a title bar. */
export const AddButtonStyle = StyleSheet.create({
  addBtn: {
    width: getRealSize(120),
    paddingTop: getRealSize(20),
    paddingBottom: getRealSize(20),
    textAlign: 'right',
    fontSize: getRealSize(28),
    color: '#FF9000',
  },
});
