// Every directions button of the app: the station list's rows, the restaurant ads and the
// station details. Call it from an observer inside a navigator's screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { logEvent } from '@foundation/analytics';
import { getDirectionsInMapApp } from '@foundation/device/directions';
import { useStackNav as useAppStackNav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { l10n } from '@l10n/index';
import { useStores } from '../root/useStores';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { isStationType } from '../station/Station';
import { isQSRAdType } from '../station/stationSections';

export interface DirectionsPlace {
  id?: unknown;
  coordinate?: { latitude: number; longitude: number };
  address?: string;
}

/** What the hook needs of the navigation: opening the toast route and hearing the screen's focus. */
export interface DirectionsNav {
  navigate: StackNav['navigate'];
  addListener(event: 'focus', listener: () => void): () => void;
}

type DirectionsStores = Pick<PumpYardRootStore, 'preferenceStore' | 'personalizedContentStore' | 'searchStore'>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function coordinateOf(latitude: unknown, longitude: unknown) {
  return finite(latitude) && finite(longitude) ? { latitude, longitude } : undefined;
}

/** Where a station or a restaurant ad stands; anything else has no place to go to. */
export function directionsPlace(target: unknown): DirectionsPlace {
  if (isStationType(target)) {
    const line = target.info.address?.line_1;
    return { id: target.id, coordinate: coordinateOf(target.info.latitude, target.info.longitude), address: typeof line === 'string' ? line : undefined };
  }
  if (isQSRAdType(target)) {
    const info = (target.info ?? {}) as Record<string, unknown>;
    return { id: target.id, coordinate: coordinateOf(info.lat, info.lng), address: typeof info.address === 'string' ? info.address : undefined };
  }
  return {};
}

/** `onDirections` for the place's directions button. */
export function useStationDirections(target: unknown, useNav: () => DirectionsNav = useAppStackNav): { onDirections: () => void } {
  const stores = useStores<DirectionsStores>();
  const navigation = useNav();
  const [waiting, setWaiting] = useState(false);
  const place = directionsPlace(target);

  // The press and the listeners act on what holds when they run, not when they were made.
  const latest = useRef({ stores, navigation, place });
  latest.current = { stores, navigation, place };

  const openDirections = useCallback(() => {
    const { place: { coordinate, address }, stores: now } = latest.current;
    if (!coordinate || !address) return;
    void getDirectionsInMapApp(coordinate.latitude, coordinate.longitude, address, now.preferenceStore?.mapType, {
      title: l10n.StationDetails.DirectionsFailureTitle(),
      message: l10n.StationDetails.DirectionsFailureMessage(),
    });
  }, []);

  const onDirections = useCallback(() => {
    const { place: { id, coordinate, address }, stores: now } = latest.current;
    const toasts = now.personalizedContentStore?.stationDetailToasts ?? [];
    log.debug('useStationDirections::onDirections', { coordinate, address, toasts: toasts.map((toast) => toast.id) });
    if (!coordinate) return;
    const preferences = now.preferenceStore;
    void logEvent({
      name: 'Station_Directions_Opened',
      Station_ID: id === undefined || id === null ? '0' : String(id),
      Map_Type: String(preferences?.mapType ?? '').replace(/ /g, '_'),
      Search_Type: now.searchStore?.currentSearch?.analyticsSearchType ?? '',
    });
    if (preferences?.directionsButtonClickedForFirstTime ?? true) {
      preferences?.setDirectionsButtonClickedForFirstTime(false);
      openDirections();
      return;
    }
    void logEvent({ name: 'Get_Directions_Clicked' }).then(() => {
      const first = latest.current.stores.personalizedContentStore?.stationDetailToasts[0];
      const toastId = first?.id;
      // A toast without an id cannot be shown; the directions need not wait for it.
      if (toastId === undefined || toastId === null) {
        openDirections();
        return;
      }
      setWaiting(true);
      latest.current.navigation.navigate('app.Toast', { toastId });
    });
  }, [openDirections]);

  const hasCoordinate = place.coordinate !== undefined;
  useEffect(() => {
    if (!waiting || !hasCoordinate) return undefined;
    let done = false;
    const finish = () => {
      // The toast's button and the return to the screen may both come before the next draw.
      if (done) return;
      done = true;
      setWaiting(false);
      openDirections();
    };
    // Toasts gone by then (seen elsewhere, or a new session): nothing to wait for.
    const noToasts = reaction(
      () => (latest.current.stores.personalizedContentStore?.stationDetailToasts.length ?? 0) === 0,
      (none) => none && finish(),
      { fireImmediately: true },
    );
    if (done) return noToasts;
    const tapped = addEventListener(GlobalEvents.DirectionsToastDirectionsTapped, (payload) => {
      if (payload) payload.handled = true;
      finish();
    });
    // Back on the screen with directions still due: the toast was closed without its button.
    const offFocus = navigation.addListener('focus', finish);
    return () => {
      noToasts();
      tapped.remove();
      offFocus();
    };
  }, [waiting, hasCoordinate, navigation, openDirections]);

  return { onDirections };
}
