import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { glyphs, type GlyphName } from './glyphs';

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

describe('Icon', () => {
  test('every used glyph name has a symbol', () => {
    expect(usedNames.filter((name) => !glyphs[name]?.trim())).toEqual([]);
  });

  test('draws the glyph at the size and colour asked', async () => {
    await render(<Icon name="x-fanhui" size={20} color="#000" />);
    const glyph = screen.getByLabelText('x-fanhui');
    expect(glyph).toHaveTextContent(glyphs['x-fanhui']);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#000' });
  });

  test('with onPress it is a press area', async () => {
    const onPress = jest.fn();
    await render(<Icon name="ic_eyeclose" onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('ic_eyeclose'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
