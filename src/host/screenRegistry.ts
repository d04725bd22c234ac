import type { ComponentType } from 'react';
import { facility } from './installHost';

/** Properties the host hands a screen it mounts: the route parameters and its own keys. */
export type HostScreenProps = Record<string, unknown>;

export interface ScreenRegistry {
  registerComponent(name: string, getComponent: () => ComponentType<HostScreenProps>): void;
}

export const screenRegistry: ScreenRegistry = facility('screens');
