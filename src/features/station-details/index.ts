// The station details feature: what navigation mounts.
export { StationDetailsScreen } from './StationDetailsScreen';
export type { StationDetailsParams } from './StationDetailsScreen';
export { StationDetailsNativeAdScreen } from './StationDetailsNativeAdScreen';
export type { StationDetailsNativeAdParams } from './StationDetailsNativeAdScreen';
export { StationStatusHistoryModal } from './outage/StationStatusHistoryModal';
export { ReportPriceScreen } from './report-price/ReportPriceScreen';
export type { ReportPriceParams } from './report-price/ReportPriceScreen';
