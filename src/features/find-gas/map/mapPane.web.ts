// In the browser the map and the sheet (with the gesture and animation libraries the sheet
// needs) load the first time the map pane shows; the list never waits for them.
import { lazyComponent } from '@ui/lazy/lazyComponent';

export const StationMap = lazyComponent(() => import('./StationMap').then((module) => module.StationMap));
export const SelectedEntrySheet = lazyComponent(() => import('../host/SelectedEntrySheet').then((module) => module.SelectedEntrySheet));
