import React, { createContext, useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsProvider, useSafeAreaInsets } from '../../host/safeArea';

/** Lets a title bar inside the container take the top edge, so its own background fills it. */
const TopEdgeClaim = createContext<(() => () => void) | undefined>(undefined);

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The screen's own padding on one edge, in points (what a percentage would be is unknown here). */
function ownPadding(style: ViewStyle, edge: Edge): number {
  const across =
    edge === 'Top' || edge === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[`padding${edge}`] ?? across ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * Screen root that keeps its content out of the status bar, the notch and the home indicator.
 * When a title bar is inside, the bar keeps the top edge itself and the container only the others.
 */
export function SafeAreaContainer({ style, children, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  const [bars, setBars] = useState(0);
  const claimTop = useCallback(() => {
    setBars((count) => count + 1);
    return () => setBars((count) => count - 1);
  }, []);
  const barTakesTop = bars > 0;
  // The insets come on top of the screen's own padding, which they would otherwise replace.
  const own = StyleSheet.flatten<ViewStyle>(style) ?? {};
  const padding = {
    paddingTop: ownPadding(own, 'Top') + (barTakesTop ? 0 : insets.top),
    paddingRight: ownPadding(own, 'Right') + insets.right,
    paddingBottom: ownPadding(own, 'Bottom') + insets.bottom,
    paddingLeft: ownPadding(own, 'Left') + insets.left,
  };
  // What the container keeps clear is no longer the content's to keep clear.
  const inner = { top: barTakesTop ? insets.top : 0, right: 0, bottom: 0, left: 0 };
  return (
    <View {...rest} style={[styles.root, style, padding]}>
      <TopEdgeClaim.Provider value={claimTop}>
        <SafeAreaInsetsProvider insets={inner}>{children}</SafeAreaInsetsProvider>
      </TopEdgeClaim.Provider>
    </View>
  );
}

/**
 * For a title bar: the points it must leave free at its top. Inside a `SafeAreaContainer` the bar
 * takes the container's top edge over before the first paint.
 */
export function useTitleBarTopInset(): number {
  const claim = useContext(TopEdgeClaim);
  useLayoutEffect(() => claim?.(), [claim]);
  return useSafeAreaInsets().top;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
