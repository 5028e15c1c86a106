// The location store, its constants and the permission steps beside it.
export * from './CommonLocationStoreModel';
export {
  checkLocationPermissionAndroid,
  checkLocationPermissioniOS,
  checkPlatformLocationPermission,
  doLocationAndroid,
  doLocationIOS,
  useLocationPermissionCheck,
} from './locationPermissions';
export type { LocationAskStore, PermissionCheckResult, PermissionCheckStore } from './locationPermissions';
export { allowLocationFromPrimer, declineLocationFromPrimer } from './locationPrimer';
export type { LocationPrimerStore } from './locationPrimer';
