// The map's camera: moves wait until the map is ready, and nothing moves once the map is gone.
import { useCallback, useEffect, useRef } from 'react';
import type { MapViewHandle } from '@native/maps';
import type { MapRegion } from '@foundation/types/regions';

export const MOVE_RETRY_MS = 500;
export const DEFAULT_MOVE_MS = 1000;

export function useMapCamera(countryRegion: MapRegion) {
  const mapRef = useRef<MapViewHandle>(null);
  const alive = useRef(true);
  const readyRef = useRef(false);
  const lastRegion = useRef<MapRegion>(countryRegion);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Moves the map once it is ready; until then the move is tried again while the map exists. */
  const moveTo = useCallback(
    (region: MapRegion, durationMs = DEFAULT_MOVE_MS) => {
      if (!alive.current) return;
      if (readyRef.current && mapRef.current) {
        lastRegion.current = region;
        mapRef.current.animateToRegion(region, durationMs);
        return;
      }
      later(() => moveTo(region, durationMs), MOVE_RETRY_MS);
    },
    [later],
  );

  // Going away drops every pending move.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { mapRef, alive, readyRef, lastRegion, later, moveTo };
}

export type MapCamera = ReturnType<typeof useMapCamera>;
