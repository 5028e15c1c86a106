// The map and the selected station's sheet, drawn in the map pane.
export { StationMap } from './StationMap';
export { SelectedEntrySheet } from '../host/SelectedEntrySheet';
