import { facility } from './installHost';

export const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';

/** Runtime permissions of the platform; only Android asks for them at run time. */
export interface PermissionsModule {
  /** The Android API level; 0 on iOS. */
  apiLevel: number;
  /** Whether the permission is granted, without asking the user. */
  check(permission: string): Promise<boolean>;
}

export const Permissions: PermissionsModule = facility('permissions');
