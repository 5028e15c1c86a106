import { createRecorder } from '@native/recorder';
import type { Permission, PermissionResult, PermissionsModule } from './types';

export type { Permission, PermissionResult, PermissionsModule } from './types';

export const permissionsRecorder = createRecorder('Permissions');

const granted = new Set<Permission>();
let notificationStatus: PermissionResult | Error | undefined;
let cameraStatus: PermissionResult | undefined;
const CAMERA_PERMISSIONS = new Set<Permission>(['android.permission.CAMERA', 'ios.permission.CAMERA']);

// In the browser the page's own notification permission stands for the phone's: not asked yet
// is "denied" (askable), refused is "blocked".
function browserNotificationStatus(): PermissionResult {
  const permission = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

// Everything starts askable; a request grants it for the rest of the run.
export const permissions: PermissionsModule = {
  async check(permission) {
    permissionsRecorder.record('check', permission);
    if (cameraStatus && CAMERA_PERMISSIONS.has(permission)) return cameraStatus;
    return granted.has(permission) ? 'granted' : 'denied';
  },
  async request(permission): Promise<PermissionResult> {
    permissionsRecorder.record('request', permission);
    if (cameraStatus === 'blocked' && CAMERA_PERMISSIONS.has(permission)) return 'blocked';
    granted.add(permission);
    return 'granted';
  },
  async checkNotifications() {
    permissionsRecorder.record('checkNotifications');
    if (notificationStatus instanceof Error) throw notificationStatus;
    return { status: notificationStatus ?? browserNotificationStatus() };
  },
};

/** What tests and the debug tools play on the stand-in. */
export const permissionsSimulator = {
  /** The notification status the next checks answer, or an Error to fail them. */
  setNotificationStatus(status: PermissionResult | Error): void {
    notificationStatus = status;
  },
  /** The camera status checks answer from now on ("blocked": refused for good); undefined restores the default. */
  setCameraStatus(status: PermissionResult | undefined): void {
    cameraStatus = status;
  },
  reset(): void {
    granted.clear();
    notificationStatus = undefined;
    cameraStatus = undefined;
  },
};
