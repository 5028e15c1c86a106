/** Android's battery optimisation for the app (the native module `BatteryOptimizations`). */
export interface BatteryOptimizationsModule {
  /** True while the system may stop the app's background work to save battery. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
  /** Opens the system's prompt to let the app run unrestricted; completes when it was shown. */
  openBatteryModal(): Promise<void>;
}
