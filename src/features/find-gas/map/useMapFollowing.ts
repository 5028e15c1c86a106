// Following the user on the map: the camera keeps to each new position until the user moves the
// map, taps it or a marker. The watch stops in the background and on leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { appState } from '@native/app-state';
import { geolocation } from '@native/geolocation';
import type { GeolocationError, PositionRecord } from '@native/geolocation';
import { DEFAULT_MOVE_MS } from './useMapCamera';
import type { MapCamera } from './useMapCamera';

const WATCH_INTERVAL_MS = 10000;

interface FollowedLocation {
  readonly canGetLocation: boolean;
  setOsLocation(fix: PositionRecord): void;
}

/**
 * The first argument is the camera's part: whether the map is still mounted, a delayed call and
 * the move itself. The delta sets the zoom of each follow move.
 */
export function useMapFollowing({ alive, later, moveTo }: Pick<MapCamera, 'alive' | 'later' | 'moveTo'>, locationStore: FollowedLocation, followDelta: number) {
  const [following, setFollowing] = useState(false);
  // Mirrors the state for callbacks that outlive a render, such as the app-state listener, which
  // would otherwise see an old value.
  const followingRef = useRef(false);
  // True while a follow move is under way; moves asked for meanwhile are dropped, not queued.
  const followInFlight = useRef(false);
  const watchId = useRef<number | undefined>(undefined);

  const clearWatch = useCallback(() => {
    // Compared with undefined because a watch id can be 0.
    if (watchId.current === undefined) return;
    geolocation.clearWatch(watchId.current);
    watchId.current = undefined;
  }, []);

  const stopFollowing = useCallback(() => {
    // The state is set only while the map is mounted; the refs and the watch are cleared either
    // way.
    if (alive.current) setFollowing(false);
    followingRef.current = false;
    followInFlight.current = false;
    clearWatch();
  }, [alive, clearWatch]);

  const followMove = useCallback(
    (point: { latitude?: number; longitude?: number }, durationMs: number, immediate: boolean) => {
      if (followInFlight.current) return;
      // A later fix passes a duration based on speed, and an immediate move replaces it with the
      // default.
      const duration = immediate ? DEFAULT_MOVE_MS : durationMs;
      moveTo({ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0, latitudeDelta: followDelta, longitudeDelta: followDelta }, duration);
      followInFlight.current = true;
      // A move from a fix frees the camera after three quarters of its time, so the next can take
      // over before it halts. At a speed of 12 the duration is 1200 ms and the hold 900 ms.
      later(() => (followInFlight.current = false), immediate ? duration : duration * 0.75);
    },
    [later, moveTo, followDelta],
  );

  const startWatch = useCallback(() => {
    // Keeps to one watch at a time: a second start would overwrite the id, and the first watch
    // could no longer be cleared.
    if (!locationStore.canGetLocation || watchId.current !== undefined) return;
    watchId.current = geolocation.watchPosition(
      (fix: PositionRecord) => {
        if (!fix?.coords) return;
        log.debug('[watchPosition] -', { fix });
        // The store gets the fix even when followMove drops the camera move.
        locationStore.setOsLocation(fix);
        followMove(fix.coords, Math.round((fix.coords.speed ?? 0) * 100), false);
      },
      (locationError: GeolocationError) => {
        log.warn('[watchPosition] ERROR -', { locationError });
        // An error ends the follow as a whole, not just the watch, so returning to the foreground
        // does not restart it.
        stopFollowing();
      },
      { interval: WATCH_INTERVAL_MS },
    );
  }, [followMove, locationStore, stopFollowing]);

  /** Starts following from where the user is, or stops a follow that runs. */
  const toggleFollowing = useCallback(
    (location: { lat?: number; lng?: number } | null | undefined, watch: boolean) => {
      // The ref, not the state, decides, so a second tap before the next render still stops the
      // follow.
      if (followingRef.current) {
        stopFollowing();
        return;
      }
      followingRef.current = true;
      setFollowing(true);
      if (location?.lat && location.lng) {
        // Moves before the watch starts, so an early fix cannot cut the opening move short.
        followMove({ latitude: location.lat, longitude: location.lng }, DEFAULT_MOVE_MS, true);
        if (watch) startWatch();
      }
    },
    [followMove, startWatch, stopFollowing],
  );

  // Going away stops following.
  useEffect(
    () => () => {
      // Only refs are reset here, since the component is going away and its state no longer
      // matters.
      followingRef.current = false;
      followInFlight.current = false;
      clearWatch();
    },
    [clearWatch],
  );

  // The watch stops in the background; following stays on and picks up again on return.
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'background') {
        log.debug('LOCATION: App went into background. Stopping StationMap location watch.');
        clearWatch();
      } else if (state === 'active' && followingRef.current) {
        // Other states, such as 'inactive', change nothing. If 'active' comes with the watch still
        // running, startWatch returns at once.
        log.debug('LOCATION: App came back into foreground. Restarting StationMap location watch.');
        startWatch();
      }
    });
    return () => subscription.remove();
  }, [clearWatch, startWatch]);

  return { following, stopFollowing, toggleFollowing };
}
