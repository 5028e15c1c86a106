export { CommonFeatureStoreModel } from './CommonFeatureStoreModel';
export type { CommonFeatureStore, DebugLogConfig } from './CommonFeatureStoreModel';
export { OVERRIDES, getRemoteConfig, overrideRemoteConfig, remoteConfigDefaults } from './remoteConfig';
export { getDefault } from './serverFeatureDefaults';
export type { FeatureRecord } from './serverFeatureDefaults';
