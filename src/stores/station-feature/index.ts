export { CommonStationFeatureStoreModel } from './CommonStationFeatureStoreModel';
export type { CommonStationFeatureStore } from './CommonStationFeatureStoreModel';
export { EmergencyStatusesID, StationFeatureTypeModel } from './StationFeatureTypeModel';
export type { StationFeatureType, StationFeatureTypeSnapshotIn } from './StationFeatureTypeModel';
export { readFeaturesTypes } from './readFeaturesTypes';
