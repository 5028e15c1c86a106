// The notification request with its options. Kept out of the module's index, which start-up
// loads: only the debug tools ask with options.
import { permissions, permissionsRecorder } from './index';
import type { NotificationRequestModule } from './types';

export const notificationRequest: NotificationRequestModule = {
  async requestNotifications(options) {
    permissionsRecorder.record('requestNotifications', options);
    // In the browser the page's own permission stands for the phone's: asked while undecided.
    const page = (globalThis as { Notification?: { permission?: string; requestPermission?: () => Promise<string> } }).Notification;
    if (page?.permission === 'default') await page.requestPermission?.();
    // Then answered as a check is (a scripted status or failure included).
    return permissions.checkNotifications();
  },
};
