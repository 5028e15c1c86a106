import { createRecorder } from '@native/recorder';
import type { Permission, PermissionResult, PermissionsModule } from './types';

export type { Permission, PermissionResult, PermissionsModule } from './types';

export const permissionsRecorder = createRecorder('Permissions');

const granted = new Set<Permission>();
// Like Android, the browser has no app-tracking prompt: the permission does not exist here.
const unavailable = new Set<Permission>(['ios.permission.APP_TRACKING_TRANSPARENCY']);
let notificationStatus: PermissionResult | Error | undefined;
const scripted = new Map<Permission, PermissionResult | Error>();

function scriptedAnswer(permission: Permission): PermissionResult | undefined {
  const answer = scripted.get(permission);
  if (answer instanceof Error) throw answer;
  return answer;
}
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
    const answer = scriptedAnswer(permission);
    if (answer) return answer;
    if (cameraStatus && CAMERA_PERMISSIONS.has(permission)) return cameraStatus;
    if (unavailable.has(permission)) return 'unavailable';
    return granted.has(permission) ? 'granted' : 'denied';
  },
  async request(permission): Promise<PermissionResult> {
    permissionsRecorder.record('request', permission);
    const answer = scriptedAnswer(permission);
    if (answer) return answer;
    if (cameraStatus === 'blocked' && CAMERA_PERMISSIONS.has(permission)) return 'blocked';
    if (unavailable.has(permission)) return 'unavailable';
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
  /** What checks and requests of a permission answer from now on, or an Error to fail them. */
  answer(permission: Permission, result: PermissionResult | Error): void {
    scripted.set(permission, result);
  },
  /** The camera status checks answer from now on ("blocked": refused for good); undefined restores the default. */
  setCameraStatus(status: PermissionResult | undefined): void {
    cameraStatus = status;
  },
  reset(): void {
    granted.clear();
    scripted.clear();
    notificationStatus = undefined;
    cameraStatus = undefined;
  },
};
