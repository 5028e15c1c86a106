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
