// The hooks barrel. The UI kit's component barrel offers it again beside its own hooks.
export { useThrottle } from './useThrottle';
export type { ThrottleOptions } from './useThrottle';
export { useDebounce } from './useDebounce';
export { useIsForeground } from './useIsForeground';
export { useMountedState } from './useMountedState';
export { hasTabletAspectRatio, useIsTabletDevice } from './useIsTabletDevice';
