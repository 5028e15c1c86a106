// The permission debug screen's calls: each outcome becomes a banner, each failure a log line.
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { permissions } from '@native/permissions';
import { notificationRequest } from '@native/permissions/notifications';
import type { NotificationOption, Permission } from '@native/permissions';
import { noticeMessage } from '@stores/index';

export const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];
const OUTCOME_FONT_SIZE = 15;

/** The part of a permission's identifier after its last dot ("android.permission.CAMERA" is "CAMERA"). */
export function permissionLabel(permission: string): string {
  return permission.slice(permission.lastIndexOf('.') + 1);
}

export interface OutcomeColours {
  granted: string;
  refused: string;
}

export interface PermissionCall {
  title: string;
  context: string;
  run(): Promise<unknown>;
}

export function checkCall(permission: Permission): PermissionCall {
  return { title: `check(${permissionLabel(permission)})`, context: 'RNPermissions.check', run: () => permissions.check(permission) };
}

export function requestCall(permission: Permission): PermissionCall {
  return { title: `request(${permissionLabel(permission)})`, context: 'RNPermissions.request', run: () => permissions.request(permission) };
}

export const checkNotificationsCall: PermissionCall = {
  title: 'checkNotifications()',
  context: 'RNPermissions.checkNotifications',
  run: async () => (await permissions.checkNotifications()).status,
};

export const requestNotificationsCall: PermissionCall = {
  title: `requestNotifications([${NOTIFICATION_OPTIONS.map((option) => `"${option}"`).join(', ')}])`,
  context: 'RNPermissions.requestNotifications',
  run: async () => (await notificationRequest.requestNotifications(NOTIFICATION_OPTIONS)).status,
};

/** Runs the call and queues its status, green when granted; a failure is logged and queues nothing. */
export async function reportPermissionCall(call: PermissionCall, colours: OutcomeColours, queue: { addMessageToQueue(message: unknown): void }): Promise<void> {
  let status: string;
  try {
    status = String(await call.run());
  } catch (error) {
    log.error(call.context, { error: errorMessage(error) });
    return;
  }
  // The status is the platform's text: the notice escapes it like any other.
  queue.addMessageToQueue(noticeMessage(call.title, status === 'granted' ? colours.granted : colours.refused, { fontSize: OUTCOME_FONT_SIZE, body: status }));
}
