import { getRealSize } from '../utils/size';

/**
 * The one design-token set of the app: the base package and the app's own components read the
 * same names. Sizes given in design units are converted once, when this module loads.
 */
export const themeTokens = Object.freeze({
  // text colours
  color_text_base: '#555555',
  color_text_base_inverse: '#ffffff',
  color_text_title: '#222222',
  color_text_placeholder: '#C7C7C7',
  color_text_light: '#FFC06E',
  color_link: '#F39E63',
  color_text_secondary: '#777777',
  color_text_red: '#FF7256',
  color_text_remind: '#999999',
  // font
  font_family: 'PingFang SC',
  // fills
  fill_base: '#ffffff',
  fill_body: '#F0F0F0',
  fill_disabled: '#EAE9ED',
  fill_mask: 'rgba(0, 0, 0, .4)',
  // The modal shade: see-through, yet dimming what lies beneath.
  fill_transparent: 'rgba(0, 0, 0, 0.4)',
  fill_line: '#EEEEEE',
  fill_search: '#F5F5F5',
  // opacity (a number, so it can go straight into a style)
  opacity_disabled: 0.3,
  // brand colours: "brand_" followed by a theme name
  brand_primary: '#F39E63',
  brand_primary_tap: '#1284d6',
  brand_success: '#44D7B6',
  brand_warning: '#FFA32C',
  brand_error: '#FF7256',
  brand_important: '#ff5b05',
  brand_info: '#188afa',
  brand_danger: '#f23244',
  brand_disabled: '#CCCCCC',
  // the order form
  order_accent: '#FF9000',
  order_store_dot: '#31294B',
  order_page: '#F1F2F3',
  order_tab_idle: '#A7A7A7',
  order_text: '#222222',
  order_placeholder: '#ADADAD',
  order_secondary: '#999999',
  order_unread_dot: '#E20000',
  order_hours_strip: '#F66C10',
  order_shift_strip: '#FCF7D7',
  order_shift_text: '#F96A0E',
  order_button_off: '#DDDDDD',
  order_cargo_hint: '#FF7256',
  order_line: 'rgba(0, 0, 0, 0.7)',
  order_shadow: '#000000',
  // gradient: start, end
  brand_gradient: ['#FF4201', '#FFC06E'] as const,
  // lines
  border_color_base: '#DDDDDD',
  border_width_sm: 0.5,
  border_width_md: 1,
  border_width_lg: 2,
  // font sizes
  font_size_caption_sm: getRealSize(24),
  font_size_base: getRealSize(26),
  font_size_subhead: getRealSize(28),
  font_size_caption: getRealSize(30),
  font_size_heading: getRealSize(32),
  font_size_head: getRealSize(32),
  font_size_display_md: getRealSize(34),
  font_weight_base: '400' as const,
  font_weight_lg: '600' as const,
  // radii
  radius_xs: getRealSize(5),
  radius_s: getRealSize(6),
  radius_sm: getRealSize(8),
  radius_md: getRealSize(10),
  radius_lg: getRealSize(50),
  // inputs
  input_height_xs: getRealSize(40),
  input_height_sm: getRealSize(50),
  input_height_md: getRealSize(80),
  input_height_lg: getRealSize(97),
  input_font_xs: getRealSize(24),
  input_font_sm: getRealSize(26),
  input_font_md: getRealSize(28),
  input_font_lg: getRealSize(32),
  // list heights, points
  list_title_height: 30,
  list_item_height_sm: 35,
  list_item_height: 44,
  // buttons
  btn_xsm: getRealSize(50),
  btn_sm: getRealSize(60),
  btn_md: getRealSize(70),
  btn_lg: getRealSize(98),
  // component heights of the base package
  height_size_lg: getRealSize(98),
  height_size_md: getRealSize(88),
  height_size_sm: getRealSize(68),
  height_size_xs: getRealSize(56),
  height_size_xxs: getRealSize(44),
  // spacings
  h_spacing_sm: getRealSize(10),
  h_spacing_md: getRealSize(16),
  h_spacing_lg: getRealSize(30),
  h_spacing_8: getRealSize(8),
  h_spacing_12: getRealSize(12),
  h_spacing_20: getRealSize(20),
  v_spacing_xs: getRealSize(6),
  v_spacing_sm: getRealSize(10),
  v_spacing_md: getRealSize(25),
  v_spacing_lg: getRealSize(30),
  v_spacing_xl: getRealSize(42),
  v_spacing_28: getRealSize(28),
  // line heights
  line_height_hase: 1,
  line_height_paragraph: 1.5,
  // tabs
  tabs_color: 'red',
  tabs_height: 42,
  tabs_font_size_heading: 15,
  // icons
  icon_size_xs: 18,
  icon_size_sm: getRealSize(56),
  radio_icon: getRealSize(36),
  checkbox_icon: getRealSize(36),
});

export type ThemeTokens = typeof themeTokens;

/** The colour of token "brand_" + name; undefined for a name the set lacks, so the platform default shows. */
export function brandColor(tokens: ThemeTokens, name: string | undefined): string | undefined {
  const value: unknown = (tokens as Record<string, unknown>)[`brand_${name ?? 'primary'}`];
  return typeof value === 'string' ? value : undefined;
}
