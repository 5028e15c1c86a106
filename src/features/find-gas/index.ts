// What navigation and the app mount of the find-gas feature.
export * from './filters';
export { StationMap } from './map/StationMap';
export type { StationMapHandle, StationMapInfo, StationMapProps } from './map/StationMap';
export { StationMapFooter } from './map/StationMapFooter';
export { StationListScreen } from './StationListScreen';
export type { StationListScreenProps } from './StationListScreen';
export type { HostedSheetSettings, StationListHostedParts } from './host/hostedParts';
