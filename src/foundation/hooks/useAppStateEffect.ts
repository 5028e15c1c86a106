import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { appState } from '@native/app-state';
import type { AppStateStatus } from '@native/app-state';
import { log } from '@foundation/logging';
import type { PermissionRequestState } from './appStores';

export type AppStateTransition = 'activated' | 'deactivated' | undefined;

const NOT_IN_FRONT = /inactive|background|unknown/;

/**
 * Activation is any return to "active". Deactivation is the step into "background": straight
 * from "active" on Android, through "inactive" on iOS; other platforms report none.
 */
export function appStateTransition(platform: string, last: string, next: string): AppStateTransition {
  if (NOT_IN_FRONT.test(last) && next === 'active') return 'activated';
  if (next === 'background') {
    if (platform === 'android' && last === 'active') return 'deactivated';
    if (platform === 'ios' && last === 'inactive') return 'deactivated';
  }
  return undefined;
}

export interface AppStateEffectOptions {
  isAppRootComponent?: boolean;
  onAppInitialLoad?: () => void;
  onAppActivated?: () => void;
  onAppDeactivated?: () => void;
  /**
   * The location store: while it asks for a permission, the system dialog's own app-state
   * changes are neither reported nor remembered.
   */
  locationStore?: PermissionRequestState;
}

export function useAppStateEffect({
  isAppRootComponent = false,
  onAppInitialLoad,
  onAppActivated,
  onAppDeactivated,
  locationStore,
}: AppStateEffectOptions): void {
  const lastState = useRef<AppStateStatus | undefined>(undefined);
  if (lastState.current === undefined) lastState.current = appState.currentState();

  const muted = locationStore?.isBackgroundedBecauseOfPermissionsRequest ?? false;
  useEffect(() => {
    if (muted) return undefined;
    const subscription = appState.addChangeListener((next) => {
      // The flag can rise before this component renders again; it is read at the change too.
      if (locationStore?.isBackgroundedBecauseOfPermissionsRequest) return;
      const last = lastState.current ?? 'unknown';
      if (next === last) return;
      log.info(`AppState:: AppStateChange from ${last} to ${next}`);
      const transition = appStateTransition(Platform.OS, last, next);
      if (transition === 'activated') onAppActivated?.();
      else if (transition === 'deactivated') onAppDeactivated?.();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [muted, locationStore, onAppActivated, onAppDeactivated]);

  useEffect(() => {
    if (isAppRootComponent) onAppInitialLoad?.();
    // Once, at the first showing: later renders with new callbacks must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
