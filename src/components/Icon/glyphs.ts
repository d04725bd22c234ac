/**
 * The app's icon set: each glyph name drawn as one symbol of the system fonts (a CJK character
 * where no symbol reads as well). Text presentation is forced so iOS draws no emoji.
 */
const TEXT = '\uFE0E';

export const glyphs = {
  // "ic_" glyphs
  ic_bj: '✎',
  ic_dj: `❄${TEXT}`,
  ic_jd: `☀${TEXT}`,
  ic_dropdown_clear: '✕',
  ic_eyeclose: '⌣',
  ic_eyeopen: '⊙',
  ic_gjsx: '▾',
  ic_mm: '✱',
  ic_pagel_click: '▾',
  ic_pager_click: '▴',
  ic_select_fh: '✓',
  ic_select_more: `☑${TEXT}`,
  ic_unselect_more: '☐',
  ic_selected: '✓',
  ic_success_th: `✔${TEXT}`,
  ic_toast_error: `✖${TEXT}`,
  ic_ts_lxsd: '◷',
  ic_tzx3: 'ⓘ',
  // toasts: failure, success
  'ic-gt-lx': '✕',
  'ic-dh-lx': '✓',
  // "x-" glyphs
  'x-bj': '保',
  'x-dk': '▴',
  'x-dw': '⊕',
  'x-fanhui': '❮',
  'x-gb': '✕',
  'x-hwjs': '件',
  'x-lxkf': `☎${TEXT}`,
  'x-sq': '▾',
  'x-sxdt': '⟳',
  'x-sz': `⚙${TEXT}`,
  'x-tztx': `✉${TEXT}`,
  'x-wddd': '☰',
  'x-wdkh': `☺${TEXT}`,
  'x-wdmd': '⌂',
  'x-wdqb': '¥',
  'x-wdzh': `☻${TEXT}`,
  'x-xxtz': `✉${TEXT}`,
  'x-yhq': '券',
  'X-fhqj': '›',
  // "qy-" glyphs
  'qy-bz': '✎',
  'qy-clxz': '车',
  'qy-dshk': '¥',
  'qy-smlj': '⇡',
  'qy-wxtb': `⚒${TEXT}`,
  'qy-xq': '?',
  'qy-ydxq': '☰',
  'qy-zlyd': '↻',
  // the rest
  'lx-aq': `✔${TEXT}`,
  'lx-yzm': `✉${TEXT}`,
  'lx-yzm1': `☏${TEXT}`,
  'lxsd-sc': '⌫',
  'vqe-tj': '+',
  yw: '?',
} as const;

export type GlyphName = keyof typeof glyphs;
