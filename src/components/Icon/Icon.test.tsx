/*
 * Tests Icon against the glyph map shipped with the Ionicons package rather than against the app's
 * own table. The tests cover the characters drawn, the agreement between `ioniconCodes` and that
 * map, and the size, colour and press area. Glyphs are found by accessibility label, which Icon
 * sets to the glyph's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { glyphs, type GlyphName } from './glyphs';
import { ioniconCodes } from './ioniconCodes';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

// Every glyph name the screens and the kit draw.
const usedNames: GlyphName[] = [
  'ic_bj',
  'ic_dj',
  'ic_jd',
  'ic_dropdown_clear',
  'ic_eyeclose',
  'ic_eyeopen',
  'ic_gjsx',
  'ic_mm',
  'ic_pagel_click',
  'ic_pager_click',
  'ic_select_fh',
  'ic_select_more',
  'ic_unselect_more',
  'ic_selected',
  'ic_success_th',
  'ic_toast_error',
  'ic_ts_lxsd',
  'ic_tzx3',
  'ic-gt-lx',
  'ic-dh-lx',
  'x-bj',
  'x-dk',
  'x-dw',
  'x-fanhui',
  'x-gb',
  'x-hwjs',
  'x-lxkf',
  'x-sq',
  'x-sxdt',
  'x-sz',
  'x-tztx',
  'x-wddd',
  'x-wdkh',
  'x-wdmd',
  'x-wdqb',
  'x-wdzh',
  'x-xxtz',
  'x-yhq',
  'X-fhqj',
  'qy-bz',
  'qy-clxz',
  'qy-dshk',
  'qy-smlj',
  'qy-wxtb',
  'qy-xq',
  'qy-ydxq',
  'qy-zlyd',
  'lx-aq',
  'lx-yzm',
  'lx-yzm1',
  'lxsd-sc',
  'vqe-tj',
  'yw',
];

/** The character the icon font draws for one of its glyphs. */
function fontGlyph(fontName: keyof typeof glyphMap): string {
  // `fromCodePoint` also handles codes above 0xFFFF, which `fromCharCode` would cut short.
  return String.fromCodePoint(glyphMap[fontName]);
}

describe('Icon', () => {
  test('every used glyph name draws a glyph of the icon font', async () => {
    await render(
      <>
        {usedNames.map((name) => (
          <Icon key={name} name={name} />
        ))}
      </>,
    );
    // Characters of the complete font, so membership proves that the font can draw the glyph.
    const fontChars = new Set(Object.values(glyphMap).map((code) => String.fromCodePoint(code)));
    // Collects the failing names instead of stopping at the first, so a failure lists them
    // together. A name for which Icon draws nothing fails earlier, in `getByLabelText`.
    const missing = usedNames.filter((name) => {
      const glyph = screen.getByLabelText(name);
      const family = StyleSheet.flatten(glyph.props.style).fontFamily;
      // Both conditions matter: the right character in another font family would show a different
      // picture or an empty box.
      return family !== 'Ionicons' || !fontChars.has(String(glyph.props.children[0]));
    });
    expect(missing).toEqual([]);
  });

  // Pins the picture chosen for these names; the test above would accept any glyph of the font.
  test.each<[GlyphName, keyof typeof glyphMap]>([
    ['ic_eyeclose', 'eye-off-outline'],
    ['ic_eyeopen', 'eye-outline'],
    ['lx-yzm1', 'phone-portrait-outline'],
    ['ic_mm', 'lock-closed-outline'],
    ['x-fanhui', 'chevron-back'],
    ['x-gb', 'close'],
    ['ic_dropdown_clear', 'close-circle'],
    ['ic_select_fh', 'checkmark'],
    ['ic_pagel_click', 'chevron-back'],
    ['ic_pager_click', 'chevron-forward'],
    ['X-fhqj', 'chevron-forward'],
    ['x-wdqb', 'wallet-outline'],
    ['x-sz', 'settings-outline'],
  ])("%s is drawn as the font's %s", async (name, fontName) => {
    await render(<Icon name={name} />);
    expect(screen.getByLabelText(name)).toHaveTextContent(fontGlyph(fontName));
  });

  test("the app's code points are the font's, one for each glyph the app names and no more", () => {
    // A name unknown to the font yields undefined, which differs from the code and so is reported
    // too.
    const wrong = Object.entries(ioniconCodes).filter(
      ([fontName, code]) => glyphMap[fontName as keyof typeof glyphMap] !== code,
    );
    expect(wrong).toEqual([]);
    // The Set is needed because several app names share a glyph: 'x-fanhui' and 'ic_pagel_click'
    // both use 'chevron-back'. Sorting both sides makes the order of declaration irrelevant.
    expect(Object.keys(ioniconCodes).sort()).toEqual([...new Set(Object.values(glyphs))].sort());
  });

  test('draws the glyph at the size and colour asked', async () => {
    await render(<Icon name="x-fanhui" size={20} color="#000" />);
    const glyph = screen.getByLabelText('x-fanhui');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#000' });
  });

  test('with onPress it is a press area of 44 by 44 points around a smaller drawing', async () => {
    const onPress = jest.fn();
    // With `onPress` the testID sits on the press area and not on the glyph, so 'eye' finds the
    // touchable.
    await render(<Icon testID="eye" name="ic_eyeclose" size={20} onPress={onPress} />);
    const area = StyleSheet.flatten(screen.getByTestId('eye').props.style);
    // A drawing of 20 needs a padding of 12 on each side: 20 + 2 × 12 = 44. The matching margin of
    // -12 takes that growth back from the layout.
    expect(20 + 2 * area.paddingHorizontal).toBe(44);
    expect(20 + 2 * area.paddingVertical).toBe(44);
    // The layout around it keeps the drawing's size.
    expect(area.marginHorizontal).toBe(-area.paddingHorizontal);
    // The press is fired on the glyph and travels up to the touchable's handler, as a real touch
    // on the drawing would.
    await fireEvent.press(screen.getByLabelText('ic_eyeclose'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
