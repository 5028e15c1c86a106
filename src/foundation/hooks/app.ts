// The hooks the app screen installs, in the order it calls them: play services check, app-state
// handler, memory warnings, orientation lock.
export { useCheckAndroidPlayServices } from '@foundation/platform';
export { useAppStateChangeHandler } from './useAppStateChangeHandler';
export { useMemoryWarningListener } from './useMemoryWarningListener';
export { useTabletOrientation } from './useTabletOrientation';
export { useAppStateEffect } from './useAppStateEffect';
export type { AppStateEffectOptions } from './useAppStateEffect';
// The sign-in start screen scales its title by the screen's width against the reference phone.
export { screenSizeFactor } from '@foundation/utils/screen';
export type { ScreenSizeFactors } from '@foundation/utils/screen';
export { checkChangesOnAppSettings } from './checkChangesOnAppSettings';
export type { AppSettingsSnapshot } from './checkChangesOnAppSettings';
export { LocationAccessStatus } from './appStores';
export type * from './appStores';
