// The map camera is the kit's, shared with the fuel log's station map.
export { DEFAULT_MOVE_MS, MOVE_RETRY_MS, useMapCamera } from '@ui/index';
export type { MapCamera } from '@ui/index';
