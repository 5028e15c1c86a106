import { Platform } from 'react-native';
import { LocationAccessStatus } from '@foundation/hooks/appStores';
import { platformConstants } from '@foundation/platform';
import type { PlatformConstants } from '@foundation/platform';
import type { LocationPermission } from '@native/geolocation';

export { LocationAccessStatus };

/** A stored position younger than this (ms) is fresh; also the oldest cached fix a request takes. */
export const LOCATION_UPDATE_INTERVAL_MS = 10000;
/** A stored position older than this (ms) is cleared when the location may not be read. */
export const LOCATION_EXPIRY_INTERVAL_MS = 60000;
/** Permission results that count as refused for good. */
export const NO_ACCESS_VALUES: readonly string[] = ['blocked'];

export enum LocationAccuracy {
  Full = 'full',
  Reduced = 'reduced',
}

export type PlatformPermissionState =
  | 'authorizedWhenInUse'
  | 'authorizedFine'
  | 'authorizedCoarse'
  | 'authorizedAlways'
  | 'denied'
  | 'notDetermined'
  | 'restricted';

export const PLATFORM_PERMISSION_STATES: readonly PlatformPermissionState[] = [
  'authorizedWhenInUse',
  'authorizedFine',
  'authorizedCoarse',
  'authorizedAlways',
  'denied',
  'notDetermined',
  'restricted',
];

/** The platform gates, read when asked: tests and the browser may stand in for another platform. */
export function locationPlatform(): PlatformConstants {
  return platformConstants(Platform.OS, Platform.Version, false);
}

/** Each platform permission state and the access it gives. */
export function PermissionMap(platform: PlatformConstants = locationPlatform()): Record<PlatformPermissionState, LocationAccessStatus> {
  return {
    authorizedWhenInUse: LocationAccessStatus.Foreground,
    authorizedFine: platform.LTE_ANDROID_P ? LocationAccessStatus.Background : LocationAccessStatus.Foreground,
    authorizedCoarse: LocationAccessStatus.Foreground,
    authorizedAlways: LocationAccessStatus.Background,
    denied: LocationAccessStatus.Denied,
    notDetermined: LocationAccessStatus.NotDetermined,
    restricted: LocationAccessStatus.Unsupported,
  };
}

export interface LocationPermissionNames {
  FOREGROUND_PERMISSION: LocationPermission;
  BACKGROUND_PERMISSION: LocationPermission;
  ANDROID_FINE_LOCATION_PERMISSION: LocationPermission;
  ANDROID_COARSE_LOCATION_PERMISSION: LocationPermission;
}

export function locationPermissionNames(platform: PlatformConstants = locationPlatform()): LocationPermissionNames {
  return {
    FOREGROUND_PERMISSION: platform.IS_ANDROID ? 'android.permission.ACCESS_FINE_LOCATION' : 'ios.permission.LOCATION_WHEN_IN_USE',
    BACKGROUND_PERMISSION: platform.IS_ANDROID ? 'android.permission.ACCESS_BACKGROUND_LOCATION' : 'ios.permission.LOCATION_ALWAYS',
    ANDROID_FINE_LOCATION_PERMISSION: 'android.permission.ACCESS_FINE_LOCATION',
    ANDROID_COARSE_LOCATION_PERMISSION: 'android.permission.ACCESS_COARSE_LOCATION',
  };
}

export function motionPermissionName(platform: PlatformConstants = locationPlatform()): LocationPermission {
  return platform.IS_ANDROID ? 'android.permission.ACTIVITY_RECOGNITION' : 'ios.permission.MOTION';
}
