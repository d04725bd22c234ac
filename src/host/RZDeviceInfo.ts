/*
 * Types the read-only texts the host supplies about the app, its system and the device, and binds
 * them to its `deviceInfo` facility.
 */
import { facility } from './installHost';

export interface DeviceInfoModule {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly deviceName: string;
  readonly deviceId: string;
  readonly model: string;
  readonly deviceCountry: string;
  readonly deviceLocale: string;
}

export const RZDeviceInfo: DeviceInfoModule = facility('deviceInfo');
