// The permissions that drives need (motion, location all the time, precise location and, on
// Android, no battery optimisation): their states for the checklist, and the three press handlers
// behind its lines and modals. Call it from an observer. One request runs at a time: a press
// while a permission request or the battery dialog is open is ignored.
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

/**
 * The hook takes only these stores from the root and reaches them through `?.` or an early return,
 * so it still answers when one of them is missing.
 */
type PermissionStores = Pick<PumpYardRootStore, 'motionActivityStore' | 'locationStore' | 'preferenceStore'>;

/** What one checklist shows and does; its modals' visibility lives here with the handlers that open them. */
export type DrivesPermissions = DrivesPermissionsState;

/**
 * The catch settles a failed opening here, so the handlers can drop this promise with `void` and
 * leave no unhandled rejection.
 */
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
  // A ref, not state, because it changes at once: two presses before the next rendering would both
  // still read a state value of false. The handlers share it, so an open battery dialog also holds
  // back a location press.
  const running = useRef(false);
  const once = useCallback(
    (run: () => Promise<unknown>) => async () => {
      if (running.current) return;
      running.current = true;
      try {
        // The mark stays set for as long as this promise is pending. Motion steps that end in the
        // system settings do not wait for them, so there it clears almost at once.
        await run();
      } finally {
        // Runs on failure too. batterySteps catches nothing, so its rejection goes on to the
        // caller of the handler, yet later presses still work.
        running.current = false;
      }
    },
    [],
  );

  const requestMotion = useCallback(async () => {
    try {
      await stores.current.motion?.requestMotionActivityPermission();
    } catch (error) {
      log.warn('Drives permissions: motion request failed', { error });
    }
    // Read again through the ref, since the request may have changed the answer. A request that
    // threw arrives here as well, so the denied modal opens unless the permission is held.
    if (stores.current.motion?.motionActivityGranted !== true) setMotionDeniedVisible(true);
  }, []);

  const motionSteps = useCallback(async () => {
    const current = stores.current.motion;
    if (!current) return undefined;
    if (current.motionActivityNotDetermined) return requestMotion();
    // The browser follows the iOS steps.
    if (!platform.IS_ANDROID) return void openSystemSettings();
    // Only Android gets this far. A blocked permission goes to the settings with a toast saying
    // why; one merely refused is asked for again below.
    if (current.motionActivityBlocked) {
      showAndroidToast(l10n.Onboarding.ActivityRecognitionPermissionToastMessage());
      return void openSystemSettings();
    }
    return requestMotion();
  }, [platform, requestMotion]);

  const locationSteps = useCallback(async () => {
    const store = stores.current.location;
    if (!store) return;
    try {
      if (platform.IS_ANDROID) {
        // Cleared before each walk, so that an earlier walk's answer does not carry over into this
        // one. The setters passed on let the location steps open the modals themselves.
        setContinueToBackground(false);
        await doLocationAndroid(store, setRationaleVisible, setDeniedVisible, setContinueToBackground, platform);
      } else {
        await doLocationIOS(store, setDeniedVisible, platform);
      }
    } catch (error) {
      log.warn('Drives permissions: location steps failed', { error });
    }
  }, [platform]);

  const batterySteps = useCallback(async () => {
    await stores.current.location?.askForBattery();
  }, []);

  const allowAlwaysSteps = useCallback(async () => {
    // Calls locationSteps and not onLocation: the shared mark is already set by this press, so the
    // wrapped handler would return without doing anything.
    if (!platform.GTE_ANDROID_R) return locationSteps();
    try {
      await stores.current.location?.locationAsk(true);
    } catch (error) {
      log.warn('Drives permissions: background location request failed', { error });
    }
  }, [platform, locationSteps]);

  const onMotion = useMemo(() => once(motionSteps), [once, motionSteps]);
  const onLocation = useMemo(() => once(locationSteps), [once, locationSteps]);
  const onBattery = useMemo(() => once(batterySteps), [once, batterySteps]);
  const onAllowLocationAlways = useMemo(() => once(allowAlwaysSteps), [once, allowAlwaysSteps]);

  const { IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R } = platform;
  // Keyed on the flags' values, so a new platform object with the same flags still yields the same
  // `facts` object.
  const facts = useMemo(() => ({ IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R }), [IS_IOS, IS_ANDROID, IS_IOS_13_PLUS, IS_IOS_14_PLUS, GTE_ANDROID_R]);
  // A missing store reads as the least permission: 'denied', 'Unknown' and false. The `=== true`
  // tests turn undefined into false, so the battery flags are false as well.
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
