// What the drives permission checklist draws and calls: the store hook builds it, the kit's
// checklist shows it.

export interface DrivesPermissionsState {
  platform: { IS_IOS: boolean; IS_ANDROID: boolean; IS_IOS_13_PLUS: boolean; IS_IOS_14_PLUS: boolean; GTE_ANDROID_R: boolean };
  /** The motion permission's last answer ("granted", "denied", "blocked", "limited", "unavailable"). */
  motionStatus: string;
  motionNotDetermined: boolean;
  motionGranted: boolean;
  /** A `LocationAccessStatus` value. */
  locationAccess: string;
  isPrecise: boolean;
  batteryOptimizationsEnabled: boolean;
  hasAskedToDisableBatteryOptimization: boolean;
  onMotion(): Promise<void>;
  onLocation(): Promise<void>;
  onBattery(): Promise<void>;
  /** The explanation's primary action: background location on Android 11 and later, else the location steps again. */
  onAllowLocationAlways(): Promise<void>;
  motionDeniedVisible: boolean;
  setMotionDeniedVisible(visible: boolean): void;
  rationaleVisible: boolean;
  setRationaleVisible(visible: boolean): void;
  deniedVisible: boolean;
  setDeniedVisible(visible: boolean): void;
  /** The Android steps moved from foreground to background location: the denied notice leads to the settings. */
  continueToBackground: boolean;
}
