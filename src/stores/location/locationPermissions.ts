// The platform's location permissions as the location store's access, and the step sequences
// that ask for foreground and background location or send the user to the settings.
import { log } from '@foundation/logging';
import type { PlatformConstants } from '@foundation/platform';
import { BatteryOptimizations, openSettings, showAndroidToast } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { geolocation } from '@native/geolocation';
import type { LocationProviders, PermissionResult } from '@native/geolocation';
import { LocationAccessStatus, LocationAccuracy, locationPermissionNames, locationPlatform } from './locationConstants';
import type { PlatformPermissionState } from './locationConstants';

/**
 * Outcome of one permission check. `access` also takes the providers into account, while `status`
 * reports only the grant: with fine location granted and all three providers off, `access` is
 * Unsupported but `status` is still authorizedFine (on Android 10 and later, without a background
 * grant).
 */
export interface PermissionCheckResult {
  access: LocationAccessStatus;
  status: PlatformPermissionState;
  /**
   * Stays false on iOS and when the Android query fails, so false alone does not prove that
   * optimisation is off.
   */
  battery: boolean;
  accuracy: LocationAccuracy;
  provs: LocationProviders;
}

/** What the step sequences need of the location store. */
export interface LocationAskStore {
  readonly access: LocationAccessStatus;
  /**
   * Read only on Android 10, where the first pass explains and the second one asks.
   */
  readonly hasShownBgPermissionRationale: boolean;
  setHasShownBgPermissionRationale(shown: boolean): void;
  locationAsk(background?: boolean): Promise<PermissionResult>;
}

// Android reports the three providers; all reported and all off means there is none. iOS
// reports none of them and always has one.
function hasNoProviders(provs: LocationProviders): boolean {
  // The strict comparison with false matters: a failed read gives an empty object, whose fields
  // are undefined, and that must not count as having no providers.
  return provs.gps === false && provs.network === false && provs.passive === false;
}

/**
 * Catches its own failure, so it can sit in a Promise.all without making the permission checks
 * fail with it.
 */
async function readProviders(): Promise<LocationProviders> {
  try {
    return (await geolocation.getAvailableLocationProviders()) ?? {};
  } catch (error) {
    log.warn('LOCATION: providers check failed', { error });
    return {};
  }
}

export async function checkLocationPermissionAndroid(platform: PlatformConstants = locationPlatform()): Promise<PermissionCheckResult> {
  log.debug('LOCATION: Checking permissions for Android');
  const names = locationPermissionNames(platform);
  // The reads run side by side. A permission check that rejects makes the whole function reject;
  // only the provider read has a fallback. Before Android 10 `background` is undefined, which
  // means not checked rather than refused.
  const [fine, background, coarse, provs] = await Promise.all([
    geolocation.checkPermission(names.ANDROID_FINE_LOCATION_PERMISSION),
    platform.GTE_ANDROID_Q ? geolocation.checkPermission(names.BACKGROUND_PERMISSION) : Promise.resolve(undefined),
    geolocation.checkPermission(names.ANDROID_COARSE_LOCATION_PERMISSION),
    readProviders(),
  ]);
  const noProviders = hasNoProviders(provs);
  // The blocks below overwrite each other, so their order is the precedence: blocked fine
  // location, then a foreground grant, then the background answer. With fine blocked and coarse
  // granted, Denied is set first and then replaced by Foreground and authorizedCoarse.
  let access = LocationAccessStatus.NotDetermined;
  let status: PlatformPermissionState = 'notDetermined';
  // Approximate only: whatever fine location says (denied or blocked), the grant is coarse.
  const coarseOnly = coarse === 'granted' && fine !== 'granted';
  // Full is also the value when nothing is granted, so read it together with `access`.
  const accuracy = coarseOnly ? LocationAccuracy.Reduced : LocationAccuracy.Full;
  // Only "blocked" becomes Denied; a plain "denied" stays NotDetermined, because the system may
  // still show its prompt.
  if (fine === 'blocked') {
    access = LocationAccessStatus.Denied;
    status = 'denied';
  }
  const foreground = fine === 'granted' || coarse === 'granted';
  if (foreground) {
    access = noProviders ? LocationAccessStatus.Unsupported : LocationAccessStatus.Foreground;
    status = coarseOnly ? 'authorizedCoarse' : 'authorizedFine';
    // Up to Android 9 there is no separate background permission, so a foreground grant covers
    // background use too.
    if (platform.LTE_ANDROID_P) access = LocationAccessStatus.Background;
  }
  // A background grant outranks what was found so far. A blocked one counts only without a
  // foreground grant: fine granted and background blocked remains Foreground.
  if (background !== undefined) {
    if (background === 'granted') {
      access = noProviders ? LocationAccessStatus.Unsupported : LocationAccessStatus.Background;
      status = 'authorizedAlways';
    } else if (!foreground && background === 'blocked') {
      access = LocationAccessStatus.Denied;
      status = 'denied';
    }
  }
  let battery = false;
  // The battery state is extra information; failing to read it must not lose the permission
  // result.
  try {
    battery = await BatteryOptimizations.isBatteryOptimizationEnabled();
  } catch (error) {
    log.warn('LOCATION: battery optimisation check failed', { error });
  }
  return { access, status, battery, accuracy, provs };
}

export async function checkLocationPermissioniOS(platform: PlatformConstants = locationPlatform()): Promise<PermissionCheckResult> {
  log.debug('LOCATION: Checking permissions iOS');
  const names = locationPermissionNames(platform);
  const [whenInUse, always, provs] = await Promise.all([
    geolocation.checkPermission(names.FOREGROUND_PERMISSION),
    geolocation.checkPermission(names.BACKGROUND_PERMISSION),
    readProviders(),
  ]);
  let accuracy = LocationAccuracy.Full;
  // Reduced accuracy exists only from iOS 14 on. Older systems, a missing grant and a failed check
  // all keep Full.
  if (platform.IS_IOS_14_PLUS && (whenInUse === 'granted' || whenInUse === 'limited')) {
    try {
      accuracy = (await geolocation.checkLocationAccuracy()) === 'reduced' ? LocationAccuracy.Reduced : LocationAccuracy.Full;
    } catch (error) {
      log.warn('LOCATION: accuracy check failed', { error });
    }
  }
  const noProviders = hasNoProviders(provs);
  let access = LocationAccessStatus.NotDetermined;
  let status: PlatformPermissionState = 'notDetermined';
  if (whenInUse === 'granted') {
    access = noProviders ? LocationAccessStatus.Unsupported : LocationAccessStatus.Foreground;
    status = 'authorizedWhenInUse';
  } else if (whenInUse === 'blocked') {
    access = LocationAccessStatus.Denied;
    status = 'denied';
  }
  // Tested after when-in-use so that it wins: with both granted the result is Background and
  // authorizedAlways, not Foreground.
  if (always === 'granted') {
    access = noProviders ? LocationAccessStatus.Unsupported : LocationAccessStatus.Background;
    status = 'authorizedAlways';
  } else if (whenInUse === 'blocked' && always === 'blocked') {
    access = LocationAccessStatus.Denied;
    status = 'denied';
  }
  return { access, status, battery: false, accuracy, provs };
}

/** Reads the permissions without asking: the Android check on Android, the iOS one everywhere else. */
export function checkPlatformLocationPermission(platform: PlatformConstants = locationPlatform()): Promise<PermissionCheckResult> {
  return platform.IS_ANDROID ? checkLocationPermissionAndroid(platform) : checkLocationPermissioniOS(platform);
}

// Only the settings can change a blocked permission: say where, and open them.
function blockedHandling(): void {
  // The settings open without being awaited, so callers return at once and a failure is only
  // logged.
  showAndroidToast(l10n.Onboarding.LocationPermissionToastMessage());
  openSettings().catch((error: unknown) => log.warn('LOCATION: settings did not open', { error }));
}

/**
 * The Android steps: explain background location, ask for foreground location, or send the
 * user to the settings. `markNoticeLeadsToSettings` turns the notice's button into a way there.
 */
export async function doLocationAndroid(
  store: LocationAskStore,
  showBackgroundExplanation: (show: boolean) => void,
  showDeniedOrNotBackgroundNotice: (show: boolean) => void,
  markNoticeLeadsToSettings: (leads: boolean) => void,
  platform: PlatformConstants = locationPlatform(),
): Promise<void> {
  const names = locationPermissionNames(platform);
  // Every path in this branch returns, so the steps below it run on Android 10 and older only.
  if (platform.GTE_ANDROID_R) {
    const fine = await geolocation.checkPermission(names.ANDROID_FINE_LOCATION_PERMISSION);
    if (fine === 'granted') {
      const background = await geolocation.checkPermission(names.BACKGROUND_PERMISSION);
      // A blocked background permission can no longer be asked for, so explaining it would lead
      // nowhere.
      if (background === 'blocked') {
        blockedHandling();
        return;
      }
      // Android 11 and later ask for background location only from the explanation's button.
      markNoticeLeadsToSettings(true);
      showBackgroundExplanation(true);
      return;
    }
    if (fine === 'blocked') {
      blockedHandling();
      return;
    }
    // Without an argument this asks for foreground location only. The notice therefore follows a
    // grant as well, since background location is still open at that point. An answer outside the
    // three listed leads to the settings.
    const result = await store.locationAsk();
    if (result === 'granted' || result === 'denied' || result === 'blocked') showDeniedOrNotBackgroundNotice(true);
    else blockedHandling();
    return;
  }
  // True on Android 10 alone: Android 9 fails the lower bound, and Android 11 has already returned
  // above.
  const isQ = platform.GTE_ANDROID_Q && platform.LTE_ANDROID_Q;
  // The first pass only explains and returns without asking. Setting the flag is what lets the
  // next call get past this point to the request.
  if (isQ && !store.hasShownBgPermissionRationale) {
    showBackgroundExplanation(true);
    store.setHasShownBgPermissionRationale(true);
    return;
  }
  // Android 10 decides by the background permission; older versions know only the fine one.
  const current = await geolocation.checkPermission(isQ ? names.BACKGROUND_PERMISSION : names.ANDROID_FINE_LOCATION_PERMISSION);
  if (current === 'blocked') {
    blockedHandling();
    return;
  }
  // Passes true on Android 10, to include background location in the request, and false before it.
  const result = await store.locationAsk(isQ);
  if (result === 'granted') return;
  if (result === 'denied' || result === 'blocked') showDeniedOrNotBackgroundNotice(true);
  else blockedHandling();
}

/** The iOS steps: ask for location at all times while the system still may, else open the settings. */
export async function doLocationIOS(
  store: LocationAskStore,
  showDeniedOrNotBackgroundNotice: (show: boolean) => void,
  platform: PlatformConstants = locationPlatform(),
): Promise<void> {
  const names = locationPermissionNames(platform);
  const always = await geolocation.checkPermission(names.BACKGROUND_PERMISSION);
  // Denied, Background and Unsupported all lead to the settings, as does Foreground once "always"
  // is blocked. The access is the store's last known value, whereas `always` was read just now.
  const askable =
    store.access === LocationAccessStatus.NotDetermined || (store.access === LocationAccessStatus.Foreground && always !== 'blocked');
  if (!askable) {
    openSettings().catch((error: unknown) => log.warn('LOCATION: settings did not open', { error }));
    return;
  }
  const result = await store.locationAsk(true);
  // Read again after the prompt, because the answer for "always" can be blocked although the user
  // allowed use while the app is open. In that case no notice appears.
  const whenInUse = await geolocation.checkPermission(names.FOREGROUND_PERMISSION);
  if (result === 'blocked' && whenInUse !== 'granted') showDeniedOrNotBackgroundNotice(true);
}
