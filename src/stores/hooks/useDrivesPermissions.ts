// The permissions that drives need (motion, location all the time, precise location and, on
// Android, no battery optimisation): their states for the checklist, and the three press handlers
// behind its lines and modals. Call it from an observer.
import { useCallback, useMemo, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import type { PlatformConstants } from '@foundation/platform';
import type { DrivesPermissionsState } from '@foundation/types';
import { openSettings, showAndroidToast } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { locationPlatform } from '../location/locationConstants';
import { doLocationAndroid, doLocationIOS } from '../location/locationPermissions';
import { useStores } from '../root/useStores';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

type PermissionStores = Pick<PumpYardRootStore, 'motionActivityStore' | 'locationStore' | 'preferenceStore'>;

/** What one checklist shows and does; its modals' visibility lives here with the handlers that open them. */
export type DrivesPermissions = DrivesPermissionsState;

const openSystemSettings = () => openSettings().catch((error: unknown) => log.warn('Drives permissions: settings did not open', { error }));

export function useDrivesPermissions(platform: PlatformConstants = locationPlatform()): DrivesPermissions {
  const { motionActivityStore: motion, locationStore: location, preferenceStore } = useStores<PermissionStores>();
  const [motionDeniedVisible, setMotionDeniedVisible] = useState(false);
  const [rationaleVisible, setRationaleVisible] = useState(false);
  const [deniedVisible, setDeniedVisible] = useState(false);
  const [continueToBackground, setContinueToBackground] = useState(false);
  // The handlers read the stores as they are when they run, not as they were drawn.
  const stores = useRef({ motion, location });
  stores.current = { motion, location };

  const requestMotion = useCallback(async () => {
    try {
      await stores.current.motion?.requestMotionActivityPermission();
    } catch (error) {
      log.warn('Drives permissions: motion request failed', { error });
    }
    if (stores.current.motion?.motionActivityGranted !== true) setMotionDeniedVisible(true);
  }, []);

  const onMotion = useCallback(async () => {
    const current = stores.current.motion;
    if (!current) return undefined;
    if (current.motionActivityNotDetermined) return requestMotion();
    if (platform.IS_IOS) return void openSystemSettings();
    if (platform.IS_ANDROID && current.motionActivityBlocked) {
      showAndroidToast(l10n.Onboarding.ActivityRecognitionPermissionToastMessage());
      return void openSystemSettings();
    }
    return requestMotion();
  }, [platform, requestMotion]);

  const onLocation = useCallback(async () => {
    const store = stores.current.location;
    if (!store) return;
    try {
      if (platform.IS_ANDROID) {
        setContinueToBackground(false);
        await doLocationAndroid(store, setRationaleVisible, setDeniedVisible, setContinueToBackground, platform);
      } else {
        await doLocationIOS(store, setDeniedVisible, platform);
      }
    } catch (error) {
      log.warn('Drives permissions: location steps failed', { error });
    }
  }, [platform]);

  const onBattery = useCallback(async () => {
    await stores.current.location?.askForBattery();
  }, []);

  const onAllowLocationAlways = useCallback(async () => {
    if (!platform.GTE_ANDROID_R) return onLocation();
    try {
      await stores.current.location?.locationAsk(true);
    } catch (error) {
      log.warn('Drives permissions: background location request failed', { error });
    }
  }, [platform, onLocation]);

  const { IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R } = platform;
  const facts = useMemo(() => ({ IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R }), [IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R]);
  return {
    platform: facts,
    motionStatus: motion?.permissionStatus ?? 'denied',
    motionNotDetermined: motion?.motionActivityNotDetermined === true,
    motionGranted: motion?.motionActivityGranted === true,
    locationAccess: location?.access ?? 'Unknown',
    isPrecise: location?.isPrecise === true,
    batteryOptimizationsEnabled: location?.batteryOptimizationsEnabled === true,
    hasAskedToDisableBatteryOptimization: preferenceStore?.hasAskedToDisableBatteryOptimization === true,
    onMotion,
    onLocation,
    onBattery,
    onAllowLocationAlways,
    motionDeniedVisible,
    setMotionDeniedVisible,
    rationaleVisible,
    setRationaleVisible,
    deniedVisible,
    setDeniedVisible,
    continueToBackground,
  };
}
