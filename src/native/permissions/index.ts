import { createRecorder } from '@native/recorder';
import type { Permission, PermissionResult, PermissionsModule } from './types';

export type { NotificationOption, NotificationRequestModule, NotificationSettings, NotificationsResponse, Permission, PermissionResult, PermissionsModule } from './types';

export const permissionsRecorder = createRecorder('Permissions');

const granted = new Set<Permission>();
// Like Android, the browser has no app-tracking prompt: the permission does not exist here.
const unavailable = new Set<Permission>(['ios.permission.APP_TRACKING_TRANSPARENCY']);
let notificationStatus: PermissionResult | Error | undefined;
// A scripted permission answers its checks with `check`; a request answers `request`, or is
// asked as usual (and granted) when the script gives none.
type Answer = PermissionResult | Error;
const scripted = new Map<Permission, { check: Answer; request?: Answer }>();
const CAMERA_PERMISSIONS: readonly Permission[] = ['android.permission.CAMERA', 'ios.permission.CAMERA'];

function scriptedAnswer(permission: Permission, asked: 'check' | 'request'): PermissionResult | undefined {
  const answer = scripted.get(permission)?.[asked];
  if (answer instanceof Error) throw answer;
  return answer;
}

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
    const answer = scriptedAnswer(permission, 'check');
    if (answer) return answer;
    if (unavailable.has(permission)) return 'unavailable';
    return granted.has(permission) ? 'granted' : 'denied';
  },
  async request(permission): Promise<PermissionResult> {
    permissionsRecorder.record('request', permission);
    const answer = scriptedAnswer(permission, 'request');
    if (answer) return answer;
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
  /** The notification status the next checks and requests answer, or an Error to fail them. */
  setNotificationStatus(status: PermissionResult | Error): void {
    notificationStatus = status;
  },
  /** What checks and requests of a permission answer from now on, or an Error to fail them. */
  answer(permission: Permission, result: PermissionResult | Error): void {
    scripted.set(permission, { check: result, request: result });
  },
  /** The camera status checks answer from now on ("blocked": refused for good); undefined restores the default. */
  setCameraStatus(status: PermissionResult | undefined): void {
    for (const camera of CAMERA_PERMISSIONS) {
      // Only a camera refused for good stays refused when asked; otherwise the prompt grants it.
      if (status) scripted.set(camera, { check: status, request: status === 'blocked' ? status : undefined });
      else scripted.delete(camera);
    }
  },
  reset(): void {
    granted.clear();
    scripted.clear();
    notificationStatus = undefined;
  },
};
