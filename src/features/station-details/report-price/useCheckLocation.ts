/*
 * On focus, and again when permission or the watching state changes while focused, asks the
 * location store for a new position and starts monitoring unless it already runs. Without
 * permission it calls the store's conditional clear instead.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { useStores } from '@stores/root';
import type { ReportPriceStores } from './reportPriceStores';

/** Refreshes the location whenever the screen is seen, and keeps watching it while reporting. */
export function useCheckLocation() {
  const { locationStore } = useStores<ReportPriceStores>();
  const canGetLocation = locationStore?.canGetLocation;
  const watching = locationStore?.isWatchingLocation;
  useFocusEffect(
    useCallback(() => {
      if (!locationStore) return;
      if (canGetLocation) {
        // Failure is only logged; uncaught, it would surface as an unhandled rejection.
        void Promise.resolve(locationStore.refreshLocation()).catch((error: unknown) => log.debug('Location refresh failed', { error: String(error) }));
        if (!watching) locationStore.monitorLocation();
        else log.debug('Location is already being monitored');
      } else {
        log.debug('Cannot get location');
        locationStore.maybeClearLocation();
      }
    }, [locationStore, canGetLocation, watching]),
  );
}
