// The ad package: the ad store, placements and ad tracking.
export { AppTrackingStatus, CommonAdStoreModel } from './CommonAdStoreModel';
export type { CommonAdStore } from './CommonAdStoreModel';
export { AdPlacementType, isAdPlacement } from './adPlacement';
export type { AdPlacement } from './adPlacement';
export { WebApiModelsAdEventEventType, firstPartyTracking, trackNativeAd, trackStationListAd } from './adTracking';
