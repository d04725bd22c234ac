import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '../theme/tokens';
import { getRealSize } from '../utils/size';

/** The package's first tab look: an underlined active tab on a white row. */
export function tabStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    container: { height: tokens.height_size_sm },
    underLine: {
      position: 'absolute',
      bottom: 0,
      height: tokens.h_spacing_8,
      width: getRealSize(40),
      backgroundColor: tokens.brand_primary,
      borderRadius: tokens.radius_s,
    },
    tabs: { flexDirection: 'row', backgroundColor: tokens.fill_base },
    tabItemWrap: { flex: 1 },
    tabItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tabItemText: {
      paddingHorizontal: getRealSize(50),
      fontSize: tokens.font_size_base,
      fontWeight: tokens.font_weight_base,
    },
    tabItemText__active: {
      fontSize: tokens.font_size_display_md,
      color: tokens.brand_primary,
      fontWeight: tokens.font_weight_lg,
    },
  });
}

/** The second: a tab view filling its space, without a border line. */
export function tabBorderStyles(tokens: ThemeTokens) {
  return StyleSheet.create({
    container: { flex: 1 },
    tabsBorder: { borderColor: tokens.border_color_base, borderWidth: 0 },
  });
}
