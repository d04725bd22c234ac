/*
 * Builds the host object the app runs on from React Native's own APIs and modules. Most facilities
 * are proxies that look their native module up by name at each property read, so building the host
 * touches none of them. Events, screens and links are small adapters that fit React Native's calls
 * to the host's interfaces.
 */
import { AppRegistry, DeviceEventEmitter, Linking, NativeModules, Platform } from 'react-native';
import type { Host } from './installHost';
import type { PermissionsModule } from './permissions';
import { NativeMapView } from './nativeMapView';
import { nativePlatformMessage } from './nativePlatformMessage';

/** A host module reached by name; a missing one is a broken host build, reported at first use. */
function nativeModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      const module: unknown = NativeModules[name];
      if (!module) {
        throw new Error(`Host module ${name} is missing`);
      }
      // No receiver is passed on, so a getter runs with the module itself as `this` and not with
      // the proxy.
      return Reflect.get(module as object, prop);
    },
  });
}

export function createNativeHost(): Host {
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    framework: {
      util: nativeModule('HostUtil'),
      event: nativeModule('HostEvent'),
      router: nativeModule('HostRouter'),
      asyncStorage: nativeModule('HostAsyncStorage'),
      deviceInfo: nativeModule('RZDeviceInfo'),
      weChat: nativeModule('HostWeChat'),
    },
    toast: nativeModule('RZToast'),
    platformMessage: nativePlatformMessage,
    datePicker: nativeModule('RZDatePicker'),
    envConfig: nativeModule('RZEnviromentConfig'),
    deviceInfo: nativeModule('RZDeviceInfo'),
    oqUtil: nativeModule('OQUtil'),
    secureStorage: nativeModule('RZSecureStorage'),
    clipboard: nativeModule('RNCClipboard'),
    events: {
      addListener: (name, handler) => DeviceEventEmitter.addListener(name, handler),
      emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
    },
    ble: nativeModule('BleManager'),
    permissions: {
      apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
      // The lookup happens inside the call, so `apiLevel` can be read even where the permission
      // module is absent.
      check: (permission) => nativeModule<PermissionsModule>('HostPermissions').check(permission),
    },
    screens: {
      registerComponent: (name, getComponent) => {
        AppRegistry.registerComponent(name, getComponent);
      },
    },
    links: { openURL: (url) => Linking.openURL(url).then(() => undefined) },
    mapView: NativeMapView,
  };
}
