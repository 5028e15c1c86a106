// The screen hook for screens that need the position; a module of its own, so only the screens
// that use it load it (not the start-up script through the location store's index).
import { useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import type { PlatformConstants } from '@foundation/platform';
import type { PermissionResult } from '@native/geolocation';
import { useStores } from '../root/useStores';
import { locationPlatform } from './locationConstants';
import type { LocationAccessStatus } from './locationConstants';

/** What the screen hook needs of the location store. */
export interface PermissionCheckStore {
  readonly access: LocationAccessStatus;
  readonly canGetLocation: boolean;
  locationAsk(background?: boolean): Promise<PermissionResult>;
  refreshLocation(): Promise<unknown>;
}

/**
 * For screens that cannot work without the position: asks once when the location cannot be
 * read, and calls `onGranted` after a grant and a fresh position. On Android a refusal ends the
 * asking for this visit; on iOS only "blocked" does, other answers ask again when access changes.
 */
export function useLocationPermissionCheck(onGranted: () => void, platform: PlatformConstants = locationPlatform()): void {
  const store = useStores<{ locationStore: PermissionCheckStore }>().locationStore;
  const [attempts, setAttempts] = useState(0);
  const mounted = useRef(true);
  // The ask itself changes the access; that change must neither ask again nor drop the answer.
  const asking = useRef(false);
  const access = store?.access;
  const canGetLocation = store?.canGetLocation ?? false;
  const isAndroid = platform.IS_ANDROID;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!store || canGetLocation || attempts > 0 || asking.current) return;
    asking.current = true;
    const ask = async () => {
      try {
        const result = await store.locationAsk();
        if (result === 'granted') {
          await store.refreshLocation();
          if (mounted.current) onGranted();
          return;
        }
        if (mounted.current && (result === 'blocked' || isAndroid)) setAttempts((count) => count + 1);
      } finally {
        asking.current = false;
      }
    };
    ask().catch((error: unknown) => log.debug('Failed to check location permission', { error }));
  }, [store, access, canGetLocation, attempts, onGranted, isAndroid]);
}
