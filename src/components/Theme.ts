import { themeTokens, type ThemeTokens } from '../../base-components/theme/tokens';

/** The app's design tokens; the base package reads the same set. */
export const Theme: ThemeTokens = themeTokens;
export type { ThemeTokens };
