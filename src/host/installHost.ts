import type { ClipboardModule } from './clipboard';
import type { BleManagerModule } from './bleManager';
import type { ComponentType } from 'react';
import type { DeviceEventBus } from './deviceEvents';
import type { HostMapViewProps } from './HostMapView';
import { createNativeHost } from './nativeHost';
import type { DatePickerModule } from './RZDatePicker';
import type { DeviceInfoModule } from './RZDeviceInfo';
import type { EnvConfigModule } from './RZEnviromentConfig';
import type { HostFrameworkApi } from './HostFramework';
import type { Links } from './links';
import type { OQUtilModule } from './OQUtil';
import type { PermissionsModule } from './permissions';
import type { PlatformMessageModule } from './platformMessage';
import type { ScreenRegistry } from './screenRegistry';
import type { SecureStorage } from './secureStorage';
import type { ToastModule } from './RZToast';

export type HostOS = 'android' | 'ios';

/** Everything the app asks of the host, one member a facility. */
export interface Host {
  os: HostOS;
  framework: HostFrameworkApi;
  toast: ToastModule;
  /** The platform's own short message (Android) and action sheet (iOS). */
  platformMessage: PlatformMessageModule;
  datePicker: DatePickerModule;
  envConfig: EnvConfigModule;
  deviceInfo: DeviceInfoModule;
  oqUtil: OQUtilModule;
  events: DeviceEventBus;
  secureStorage: SecureStorage;
  screens: ScreenRegistry;
  clipboard: ClipboardModule;
  links: Links;
  ble: BleManagerModule;
  permissions: PermissionsModule;
  /** The native map view; it searches driving routes itself. */
  mapView: ComponentType<HostMapViewProps>;
}

let installed: Host | undefined;
const installListeners = new Set<() => void>();

/** Swaps the whole host before start-up (the development host and the tests do so). */
export function installHost(host: Host): void {
  installed = host;
  installListeners.forEach((listener) => listener());
}

/** Modules that cache a value read from the host drop it when another host is installed. */
export function onHostInstalled(listener: () => void): void {
  installListeners.add(listener);
}

export function currentHost(): Host {
  // On a phone nobody installs a host: the native bindings are the host.
  installed ??= createNativeHost();
  return installed;
}

/**
 * A stand-in object for one facility that always reaches the installed host, so app modules can
 * import it at load time and still follow `installHost`.
 */
export function facility<K extends Exclude<keyof Host, 'os' | 'mapView'>>(key: K): Host[K] {
  return new Proxy({} as Host[K], {
    get(_target, prop) {
      const target = currentHost()[key] as object;
      const value: unknown = Reflect.get(target, prop);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export function hostOS(): HostOS {
  return currentHost().os;
}

export function isAndroid(): boolean {
  return hostOS() === 'android';
}
