/*
 * Builds the press handler of the motion row, which refreshes the permission status in the store
 * and then branches on it.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { log } from '@foundation/logging';
import { openSettings, showAndroidToast } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

type MotionStores = Pick<PumpYardRootStore, 'motionActivityStore'>;

/** The settings' motion row: the system prompt while never asked, else the app's system settings. */
export function useMotionRow(): () => Promise<void> {
  const { motionActivityStore } = useStores<MotionStores>();
  return useCallback(async () => {
    // Must finish before the test below, which reads the status from the store: the user may have
    // changed it in the system settings since the last check.
    await motionActivityStore.checkMotionActivityPermissionStatus();
    if (motionActivityStore.motionActivityNotDetermined) {
      await motionActivityStore.requestMotionActivityPermission();
      return;
    }
    if (Platform.OS === 'android') showAndroidToast(l10n.Onboarding.ActivityRecognitionPermissionToastMessage());
    // The failure is caught here because the row calls this handler with `void` and nobody else
    // would handle a rejection.
    await openSettings().catch((error: unknown) => log.warn('Drives settings: settings did not open', { error }));
  }, [motionActivityStore]);
}
