// What navigation and the app mount of the find-gas feature.
export * from './filters';
// The map comes through the map pane, which the browser loads when the map first shows.
export { StationMap } from './map/mapPane';
export type { StationMapHandle, StationMapInfo, StationMapProps } from './map/StationMap';
export { StationListScreen } from './StationListScreen';
export type { StationListScreenProps } from './StationListScreen';
export type { HostedSheetSettings, StationListHostedParts } from './host/hostedParts';
// What the developer's component library shows of the station list.
export { StationListItem, StationListSummary } from './list';
