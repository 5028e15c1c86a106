// Offers and personalized content: what the app's navigation mounts.
export { Toast } from './Toast';
export type { ToastParams } from './Toast';
export { ActiveDealAlertModal } from './ActiveDealAlertModal';
export type { ActiveDealAlertModalParams } from './ActiveDealAlertModal';
export { StationRewardsOffer } from './StationRewardsOffer';
export type { StationRewardsOfferParams } from './StationRewardsOffer';
export { RewardsConnectWebViewScreen } from './RewardsConnectWebViewScreen';
export type { RewardsConnectWebViewParams } from './RewardsConnectWebViewScreen';
export { RewardsConnectView } from './RewardsConnectView';
export type { RewardsConnectViewParams } from './RewardsConnectView';
export { ReceiptUpload } from './receipt/ReceiptUpload';
export { ReceiptUploadCardNeeded } from './receipt/ReceiptUploadCardNeeded';
export { ReceiptUploadMissing } from './receipt/ReceiptUploadMissing';
export { ReceiptUploadSuccess } from './receipt/ReceiptUploadSuccess';
