import React, { useContext, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';

/** Points the status bar, the notch and the home indicator take at each edge of a page. */
export type SafeAreaInsets = EdgeInsets;

export const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets of the page as the host measures them (`react-native-safe-area-context`, which every
 * host links); none outside a page's frame.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** Hands a part of the page the insets that are still its own to keep clear. */
export function SafeAreaInsetsProvider({
  insets,
  children,
}: {
  insets: SafeAreaInsets;
  children?: ReactNode;
}) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * The frame of one page: on a phone the native provider measures where the page lies in the window
 * (under the host's title bar or under the status bar). A host that already tells the insets (the
 * development host, the tests) keeps them.
 */
export function PageSafeArea({ children }: { children?: ReactNode }) {
  const told = useContext(SafeAreaInsetsContext);
  if (told) {
    return <>{children}</>;
  }
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
