// The ad package: the ad store, placements and ad tracking.
export { APP_TRACKING_PERMISSION, AppTrackingPermissionStatus, CommonAdStoreModel, appTrackingStatusOf } from './CommonAdStoreModel';
export type { CommonAdStore } from './CommonAdStoreModel';
export { AdNetwork, AdPlacementModel, AdPlacementType, AdSizeTag, configToPlacementArray } from './adPlacement';
export type { AdPlacement, AdPlacementSnapshot } from './adPlacement';
export { WebApiModelsAdEventEventType, firstPartyTracking, trackNativeAd, trackStationListAd } from './adTracking';
