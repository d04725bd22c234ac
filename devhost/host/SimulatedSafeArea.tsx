import React, { useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SimulatedHost } from './createSimulatedHost';

type Props = {
  sim: SimulatedHost;
  /** The host draws its title bar above the page: the page starts below the status bar. */
  withHostTitleBar: boolean;
  children?: ReactNode;
};

/** The insets the simulated phone gives one page, told as the native safe-area provider tells them. */
export function SimulatedSafeArea({ sim, withHostTitleBar, children }: Props) {
  const insets = sim.safeAreaInsets(withHostTitleBar);
  const { top, right, bottom, left } = insets;
  const value = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  const { width, height } = Dimensions.get('window');
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
