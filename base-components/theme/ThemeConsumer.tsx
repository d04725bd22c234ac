import type React from 'react';
import { themeTokens, type ThemeTokens } from './tokens';

type Props<S> = {
  /** The component's style builder: token set → named styles. */
  themeStyles: (tokens: ThemeTokens) => S;
  children: (styles: S, tokens: ThemeTokens) => React.ReactNode;
};

/** Hands a component its styles built from the token set; the set never changes at run time. */
export function ThemeConsumer<S>({ themeStyles, children }: Props<S>) {
  return children(themeStyles(themeTokens), themeTokens);
}
