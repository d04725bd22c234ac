/*
 * Checks the conversion of design units to points and the notch test. The size module reads the
 * window when it loads, so every conversion case loads fresh copies of it and of react-native,
 * with the window set in between. The notch cases need no reload: system, pad flag and bar height
 * are looked up on each call, so a new host and mocked properties are enough.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost, type HostOS } from '../host/installHost';
import { getRealSize } from './size';
import { isIpHoneX } from './screenUtils';
import { Theme } from './Theme';

type SizeModule = typeof import('./size');

type Dims = typeof Dimensions;

/**
 * Takes the `Dimensions` to change as an argument because an isolated registry has its own copy;
 * setting the outer one would not reach it.
 */
function setWindow(dimensions: Dims, width: number, height: number, scale: number): void {
  const dims = { width, height, scale, fontScale: 1 };
  dimensions.set({ window: dims, screen: dims });
}

/**
 * Runs `check` against a fresh load of the size module on a window of that width and pixel ratio
 * (inside the isolated registry, since react-native resolves its parts lazily).
 */
function onWindow(
  width: number,
  ratio: number,
  check: (size: SizeModule, dimensions: Dims) => void,
): void {
  // The registry lasts only as long as this callback, so `check` has to be synchronous.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    setWindow(rn.Dimensions, width, 800, ratio);
    // The test renderer's pixel ratio is fixed; a phone's comes with its window.
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    // Required last: the scale is fixed at this moment, from the window and ratio set above.
    check(require('./size') as SizeModule, rn.Dimensions);
  });
}

describe('size rule', () => {
  // Results land on whole device pixels. 24 units on 360 points are 11.52 points, or 34.56 pixels
  // at ratio 3, which rounds to 35 pixels and gives 35 / 3 points. In the 414 row, 147 units come
  // to 243.43 pixels, so 243 pixels or 81 points.
  test.each([
    // width, pixel ratio, design units, points
    [375, 2, 750, 375],
    [375, 2, 24, 12],
    [375, 2, 0, 0],
    [375, 3, 26, 13],
    [360, 3, 24, 35 / 3],
    [414, 3, 1.5 * 98, Math.round((147 / 750) * 414 * 3) / 3],
    [375, 2, -20, -10],
  ])('a %d pt window at ratio %d turns %d units into %d pt', (width, ratio, units, points) => {
    onWindow(width, ratio, (size) => {
      expect(size.getRealSize(units)).toBeCloseTo(points, 10);
    });
  });

  test('the window is read once: a rotation keeps the scale read at load', () => {
    onWindow(375, 2, (size, dimensions) => {
      setWindow(dimensions, 812, 375, 2);
      expect(dimensions.get('window').width).toBe(812);
      // A scale read again at width 812 would give 26 here.
      expect(size.getRealSize(24)).toBe(12);
      expect(size.DEVICE_WIDTH).toBe(375);
    });
  });

  test('theme sizes are points and opacity a number', () => {
    expect(Theme.font_size_base).toBe(getRealSize(26));
    expect(typeof Theme.opacity_disabled).toBe('number');
  });
});

describe('isIpHoneX', () => {
  // Also puts back the replaced `currentHeight`, not just the `isPad` spy.
  afterEach(() => jest.restoreAllMocks());

  // Columns after the system are bar height, pad flag and expected result. A height of 20 fails
  // because the check is strictly greater; the iPad's 24 would pass it and is refused by the pad
  // flag alone.
  test.each<[string, HostOS, number | undefined, boolean, boolean]>([
    ['an iPhone with a 44 pt bar', 'ios', 44, false, true],
    ['an iPhone with a 47 pt bar', 'ios', 47, false, true],
    ['an iPhone with a 20 pt bar', 'ios', 20, false, false],
    ['an iPhone whose host gave no height', 'ios', undefined, false, false],
    ['an iPad with a 24 pt bar', 'ios', 24, true, false],
    ['an Android phone', 'android', 47, false, false],
  ])('%s', (_label, os, statusBarHeight, pad, expected) => {
    installHost(createSimulatedHost({ os, env: { statusBarHeight } }).host);
    jest
      .spyOn(Platform as unknown as { readonly isPad: boolean }, 'isPad', 'get')
      .mockReturnValue(pad);
    // The same height goes to both of its sources, so the Android row is refused for its system
    // and not for lacking a height.
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    expect(isIpHoneX()).toBe(expected);
  });
});
