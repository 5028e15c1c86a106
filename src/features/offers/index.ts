// Offers and personalized content: what the app's navigation mounts.
export { Toast } from './Toast';
export { ActiveDealAlertModal } from './ActiveDealAlertModal';
export { StationRewardsOffer } from './StationRewardsOffer';
export { RewardsConnectWebViewScreen } from './RewardsConnectWebViewScreen';
export { RewardsConnectView } from './RewardsConnectView';
export { ReceiptUpload } from './receipt/ReceiptUpload';
export { ReceiptUploadCardNeeded } from './receipt/ReceiptUploadCardNeeded';
export { ReceiptUploadMissing } from './receipt/ReceiptUploadMissing';
export { ReceiptUploadSuccess } from './receipt/ReceiptUploadSuccess';
export { AvailablePerkcash } from './savings/AvailablePerkcash';
export { FeaturedCarousel } from './savings/FeaturedCarousel';
export { OfferFilterButtons } from './savings/OfferFilterButtons';
export { OfferList } from './savings/OfferList';
export { OfferRow } from './savings/OfferRow';
export { OfferListFooter } from './savings/OfferListFooter';
export { NoOfferView } from './savings/NoOfferView';
export type { CarouselItem, OfferCategoryFilter, PerkcashOffer } from './savings/savingsOffers';
export { useGetLocationsAndOffers, useMapRegion, useSortLocations } from './places/useOfferPlaces';
