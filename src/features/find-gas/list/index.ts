// The station list of the find-gas feature: what the find-gas screens mount.
export { RestaurantAdRow, StationList, stationListKey } from './StationList';
export type { StationListProps } from './StationList';
export { StationListItem } from './StationListItem';
export type { StationListItemProps } from './StationListItem';
export { StationListFooter } from './StationListFooter';
export { OutageEmergency, StationListMultiCountryWarning, StationListSummary } from './StationListHeaders';
export { useEmptyStateData, useEmptyStateErrorActions } from './useEmptyStateData';
export type { EmptyStateOperations, ShownEmptyState } from './useEmptyStateData';
