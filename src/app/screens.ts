import type { ComponentType } from 'react';
import type { ScreenName } from './screenTable';
import type { ScreenProps } from './withNavigation';

/** The screens that exist, by their table name; start-up registers only these. */
export const screens: Partial<Record<ScreenName, ComponentType<ScreenProps>>> = {};
