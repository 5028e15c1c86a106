// Messaging: what the app's navigation mounts of it. The custom message modal and the inbox
// screens are routes of their own, loaded from their modules when they first open, so the
// start-up code never carries them; the drawer reads the unread count through the light reader.
export { MomentaryBannerToast } from './MomentaryBannerToast';
export { useUnreadInboxCount } from './inbox/useUnreadInboxCount';
