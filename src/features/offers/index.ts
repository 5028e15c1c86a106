// Offers and personalized content: what the app's navigation mounts.
export { Toast } from './Toast';
export type { ToastParams } from './Toast';
export { ActiveDealAlertModal } from './ActiveDealAlertModal';
export type { ActiveDealAlertModalParams } from './ActiveDealAlertModal';
