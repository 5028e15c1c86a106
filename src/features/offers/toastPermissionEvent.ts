// The analytics event a drives-permission toast reports when it closes, by what is still missing.

export interface DrivesPermissionState {
  backgroundLocation: boolean;
  motionActivity: boolean;
  preciseLocation: boolean;
  batteryOptimizationsEnabled: boolean;
  os: string;
}

/**
 * The first match wins, so the order matters: the check for both permissions must precede the
 * single ones, or it could never be reached. Precise location counts only on iOS and battery
 * optimization only on Android. Another os still gets the location and motion events, but
 * undefined once both are granted.
 */
export function toastPermissionEvent(state: DrivesPermissionState): string | undefined {
  const { backgroundLocation, motionActivity, preciseLocation, batteryOptimizationsEnabled, os } = state;
  if (!backgroundLocation && !motionActivity) return 'Mutiple_Permissions_Missing_Toast_Dismissed';
  if (!backgroundLocation) return 'Location_Permission_Missing_Toast_Dismissed';
  if (!motionActivity) return 'Motion_Permission_Missing_Toast_Dismissed';
  if (os === 'ios' && !preciseLocation) return 'Precise_Location_Permission_Missing_Toast_Dismissed';
  if (os === 'android' && batteryOptimizationsEnabled) return 'Battery_Permission_Missing_Toast_Dismissed';
  if (os === 'ios' || os === 'android') return 'Drives_All_Permissions_Accepted';
  return undefined;
}
