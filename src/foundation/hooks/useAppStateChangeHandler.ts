import { useCallback, useRef } from 'react';
import { appState } from '@native/app-state';
import { log } from '@foundation/logging';
import { checkChangesOnAppSettings } from './checkChangesOnAppSettings';
import type { AppSettingsSnapshot } from './checkChangesOnAppSettings';
import type { AppStateStores } from './appStores';
import { useAppStateEffect } from './useAppStateEffect';

/** Runs a step now without waiting for it; a failure, at once or later, goes to `onError`. */
function runUnwaited(step: () => unknown, onError: (error: unknown) => void): void {
  try {
    const result = step();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') Promise.resolve(result).catch(onError);
  } catch (error) {
    onError(error);
  }
}

/** Permissions, partner SDKs and device data, in order; the first failure ends the refresh. */
export async function refreshApp(
  stores: AppStateStores,
  previous: AppSettingsSnapshot | undefined,
  keepSnapshot: (snapshot: AppSettingsSnapshot) => void,
): Promise<void> {
  const { motionActivityStore, locationStore, adStore, driveStore, identityStore } = stores;
  await Promise.all([motionActivityStore.checkMotionActivityPermissionStatus(), locationStore.checkPermissions()]);
  await adStore.requestAppTrackingPermissionIfNecessary();
  // Not waited for; a failure is logged and leaves the refresh going.
  const drivesFailed = (error: unknown) => log.warn('useAppStateChangeHandler() :: handleAppForegrounded() :: drives refresh error', { error });
  runUnwaited(() => driveStore.refreshDrivesSDK(), drivesFailed);
  runUnwaited(() => driveStore.doubleCheckDriverId(), drivesFailed);
  await locationStore.refreshLocationPartnerSdk();
  await stores.checkChangesOnDeviceInfo();
  keepSnapshot(await checkChangesOnAppSettings(stores, previous));
  if (!identityStore.country) await identityStore.setCountryCodeFromCarrierInfo();
}

export async function handleAppForegrounded(
  stores: AppStateStores,
  snapshot: { current: AppSettingsSnapshot | undefined },
): Promise<void> {
  log.debug('AppState:: App is foregrounded');
  try {
    stores.sessionStore.addSessionImpression();
    stores.appService.subscribeToNetworkEvents();
    await refreshApp(stores, snapshot.current, (next) => {
      snapshot.current = next;
    });
  } catch (error) {
    log.warn('useAppStateChangeHandler() :: handleAppForegrounded() :: refreshApp() error', { error });
  }
  log.debug('AppState:: Starting location monitoring');
  try {
    await stores.locationStore.monitorLocation(appState.currentState());
  } catch (error) {
    log.warn('useAppStateChangeHandler() :: handleAppForegrounded() :: monitorLocation() error', { error });
  }
}

export function handleAppBackgrounded(stores: AppStateStores): void {
  log.debug('AppState:: App is backgrounded');
  const steps = [
    () => stores.locationStore.stopMonitoringLocation(),
    () => stores.appService.unsubscribeNetworkEvents(),
    () => stores.reportBadgeAdsImpressionsEvent(),
    () => stores.reportStationsImpressionsEvent(),
    () => stores.reportHomeScreenListItemsImpression(),
  ];
  // Each step on its own: a failed stop must not lose the impressions gathered so far.
  for (const step of steps) runUnwaited(step, (error) => log.debug('AppState:: background step failed', { error }));
}

/**
 * The app screen's foreground and background work. The stores come from the app screen, which
 * is the one caller; the settings snapshot lives as long as that screen.
 */
export function useAppStateChangeHandler(stores: AppStateStores): void {
  const latest = useRef(stores);
  latest.current = stores;
  const snapshot = useRef<AppSettingsSnapshot | undefined>(undefined);

  const onForeground = useCallback(() => void handleAppForegrounded(latest.current, snapshot), []);
  const onBackground = useCallback(() => handleAppBackgrounded(latest.current), []);

  useAppStateEffect({
    isAppRootComponent: true,
    onAppInitialLoad: onForeground,
    onAppActivated: onForeground,
    onAppDeactivated: onBackground,
    locationStore: stores.locationStore,
  });
}
