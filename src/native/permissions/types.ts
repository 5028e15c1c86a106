import type { KnownPermission } from './tables';

export type Permission = KnownPermission;

export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional' | 'providesAppSettings';

/** What the platform tells of each notification setting; a setting it does not know is left out. */
export type NotificationSettings = Partial<Record<'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional' | 'lockScreen' | 'notificationCenter', boolean>>;

export interface NotificationsResponse {
  status: PermissionResult;
  /** What the platform tells of the settings; the browser tells nothing. */
  settings?: NotificationSettings;
}

/** The phone's runtime permissions: "denied" means not granted yet but still askable. */
export interface PermissionsModule {
  check(permission: Permission): Promise<PermissionResult>;
  request(permission: Permission): Promise<PermissionResult>;
  /** The notification permission: "denied" not decided yet, "blocked" refused for good. */
  checkNotifications(): Promise<NotificationsResponse>;
}

/** The notification request, apart from the module: only the debug tools ask with options. */
export interface NotificationRequestModule {
  /** Asks for the notification permission with these options (the prompt shows only while undecided). */
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResponse>;
}
