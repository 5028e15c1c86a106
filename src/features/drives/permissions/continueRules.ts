/** What the permission screen's Continue waits for: motion and location asked, and on Android battery optimisation off. */
export function canContinue(state: { motionNotDetermined: boolean; locationNotDetermined: boolean; isIOS: boolean; batteryOptimizationsEnabled: boolean }): boolean {
  return !state.motionNotDetermined && !state.locationNotDetermined && (state.isIOS || !state.batteryOptimizationsEnabled);
}
