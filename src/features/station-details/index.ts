// The station details feature: what navigation mounts.
export { StationDetailsScreen } from './StationDetailsScreen';
export { StationDetailsNativeAdScreen } from './StationDetailsNativeAdScreen';
export { StationStatusHistoryModal } from './outage/StationStatusHistoryModal';
export { ReportPriceScreen } from './report-price/ReportPriceScreen';
export { StationReviewModal } from './reviews/StationReviewModal';
export { StationDetailsReviewsModal } from './reviews/StationDetailsReviewsModal';
export { EditStationDetails } from './edit/EditStationDetails';
// What the station list hosts over its map and list.
export { StationDetails } from './sheet/StationDetails';
export { StationDetailsNativeAd } from './sheet/StationDetailsNativeAd';
export { ReportOutageStatusModal } from './outage/ReportOutageStatusModal';
export { ReportPriceListFooter } from './report-price/ReportPriceListParts';
