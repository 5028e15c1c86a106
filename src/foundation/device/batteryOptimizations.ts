/*
 * Passes battery optimisation calls on to the native module on Android; elsewhere each method logs
 * an error and returns early, so nothing native is touched.
 */
import { Platform } from 'react-native';
import { BatteryOptimizationsNative } from '@native/battery-optimizations';
import { log } from '@foundation/logging';

/** Android's battery optimisation for the app; other platforms have none to read or change. */
export const BatteryOptimizations = {
  async isBatteryOptimizationEnabled(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      log.error('Cannot call isBatteryOptimizationEnabled on iOS');
      return false;
    }
    // A rejection from the native module is not caught here and reaches the caller.
    return BatteryOptimizationsNative.isBatteryOptimizationEnabled();
  },
  async openBatteryModal(): Promise<void> {
    if (Platform.OS !== 'android') {
      log.error('Cannot call openBatteryModal on iOS');
      return;
    }
    await BatteryOptimizationsNative.openBatteryModal();
  },
};
