import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { HostFramework, type NavConfig, type NavigationOptions } from '../host/HostFramework';
import { screenRegistry } from '../host/screenRegistry';
// Before the screens: loading the wrapper installs the handler that reports an error thrown
// while a screen module loads.
import { withNavigation, type ScreenProps } from './withNavigation';
import { installBleStateListener } from '../pages/printer/printPipeline';
import { screens } from './screens';
import { screenTable } from './screenTable';

/** Registers every existing screen, wrapped, and then hands the host all their title options once. */
export function registerScreens(
  table: Readonly<Record<string, NavigationOptions>>,
  components: Readonly<Partial<Record<string, ComponentType<ScreenProps>>>>,
): NavConfig {
  const navConfig: NavConfig = {};
  for (const [name, options] of Object.entries(table)) {
    const screen = components[name];
    if (!screen) {
      continue;
    }
    const wrapped = withNavigation(screen);
    screenRegistry.registerComponent(name, () => wrapped);
    navConfig[name] = { ...options };
  }
  HostFramework.util.registerNavConfig(navConfig);
  return navConfig;
}

let started = false;

/** The entry's one run per process. */
export function startApp(): void {
  if (started) {
    return;
  }
  started = true;
  LogBox.ignoreAllLogs(true);
  registerScreens(screenTable, screens);
  // Lives for the whole run, like the printing it serves.
  installBleStateListener();
}
