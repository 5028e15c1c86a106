// Messaging: what the app's navigation mounts of it.
export { MomentaryBannerToast } from './MomentaryBannerToast';
export { CustomMessageModal } from './CustomMessageModal';
