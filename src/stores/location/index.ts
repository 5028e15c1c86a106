// The location store, its constants and the permission steps beside it.
export * from './CommonLocationStoreModel';
export {
  checkLocationPermissionAndroid,
  checkLocationPermissioniOS,
  checkPlatformLocationPermission,
  doLocationAndroid,
  doLocationIOS,
} from './locationPermissions';
export type { LocationAskStore, PermissionCheckResult } from './locationPermissions';
export { allowLocationFromPrimer, declineLocationFromPrimer, needsFindGasPrimer } from './locationPrimer';
export type { LocationPrimerStore } from './locationPrimer';
