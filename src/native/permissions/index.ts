import { createRecorder } from '@native/recorder';
import type { Permission, PermissionResult, PermissionsModule } from './types';

export type { Permission, PermissionResult, PermissionsModule } from './types';

export const permissionsRecorder = createRecorder('Permissions');

const granted = new Set<Permission>();
let notificationStatus: PermissionResult | Error = 'denied';

// Everything starts askable; a request grants it for the rest of the run.
export const permissions: PermissionsModule = {
  async check(permission) {
    permissionsRecorder.record('check', permission);
    return granted.has(permission) ? 'granted' : 'denied';
  },
  async request(permission): Promise<PermissionResult> {
    permissionsRecorder.record('request', permission);
    granted.add(permission);
    return 'granted';
  },
  async checkNotifications() {
    permissionsRecorder.record('checkNotifications');
    if (notificationStatus instanceof Error) throw notificationStatus;
    return { status: notificationStatus };
  },
};

/** What tests and the debug tools play on the stand-in. */
export const permissionsSimulator = {
  /** The notification status the next checks answer, or an Error to fail them. */
  setNotificationStatus(status: PermissionResult | Error): void {
    notificationStatus = status;
  },
  reset(): void {
    granted.clear();
    notificationStatus = 'denied';
  },
};
