export type Permission =
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'ios.permission.CAMERA'
  | 'ios.permission.PHOTO_LIBRARY'
  | 'ios.permission.APP_TRACKING_TRANSPARENCY';

export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The phone's runtime permissions: "denied" means not granted yet but still askable. */
export interface PermissionsModule {
  check(permission: Permission): Promise<PermissionResult>;
  request(permission: Permission): Promise<PermissionResult>;
  /** The notification permission: "denied" not decided yet, "blocked" refused for good. */
  checkNotifications(): Promise<{ status: PermissionResult }>;
}
