// The station filters: the filters screen, the filter bar of the station list and the fuel prompt.
export { FilterStations } from './FilterStations';
export { FilterBar } from './FilterBar';
export type { FilterBarHandle, FilterBarProps } from './FilterBar';
export { FuelPreferenceModal } from './FuelPreferenceModal';
export type { FuelPreferenceModalProps } from './FuelPreferenceModal';
