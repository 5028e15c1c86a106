// Moving the map by hand: a drag stops following and drops the selection, and where the map
// comes to rest is searched again once it moved far enough.
import { useCallback, useEffect, useMemo } from 'react';
import type { MapBoundaries, MapViewHandle } from '@native/maps';
import { log } from '@foundation/logging';
import type { MapRegion } from '@foundation/types/regions';
import { throttle } from '@foundation/utils/throttle';
import type { PumpYardRootStore } from '@stores/root';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { didRegionSignificantlyChange } from '@stores/station';
import type { MapCamera } from './useMapCamera';

export const SETTLE_THROTTLE_MS = 975;

export async function boundsOf(map: MapViewHandle | null): Promise<MapBoundaries | undefined> {
  try {
    return (await map?.getMapBoundaries()) ?? undefined;
  } catch {
    return undefined;
  }
}

interface SettleInput extends Pick<MapCamera, 'mapRef' | 'alive' | 'lastRegion'> {
  stores: Pick<PumpYardRootStore, 'stationStore' | 'searchStore'>;
  stopFollowing(): void;
  clearSelection(): void;
}

export function useMapSettle({ stores, mapRef, alive, lastRegion, stopFollowing, clearSelection }: SettleInput) {
  const { stationStore, searchStore } = stores;
  const currentSearch = searchStore.currentSearch;

  // Pans stop following and drop the selection at most once per window, so a long drag does not flood the host.
  const panDragged = useMemo(
    () =>
      throttle(
        () => {
          stopFollowing();
          clearSelection();
        },
        SETTLE_THROTTLE_MS,
        { leading: true, trailing: false },
      ),
    [clearSelection, stopFollowing],
  );

  const handleSettled = useCallback(
    async (region: MapRegion) => {
      // Judged before the bounds query: the display region may change while it runs.
      const significant = didRegionSignificantlyChange(region, currentSearch.displayMapRegion);
      const bounds = await boundsOf(mapRef.current);
      if (!alive.current) return;
      if (!bounds) {
        log.info('Failed to get map boundaries');
        return;
      }
      currentSearch.setPanDragMapRegion(region);
      lastRegion.current = region;
      stationStore.setBoundingBox(bounds);
      if (!significant || currentSearch.mapSearchSource !== MapSearchSource.MapMove) return;
      try {
        // A route search takes the box as its clip box under a new id: the search must wait for it.
        await currentSearch.updateMap(region, bounds, true);
        await currentSearch.fetchStations('stationMap');
      } catch (error) {
        log.debug('search stations failed when updating map after region changed', { error });
      }
    },
    [currentSearch, stationStore, mapRef, alive, lastRegion],
  );

  // Only the last region of each window is handled, at its end.
  const settled = useMemo(() => throttle((region: MapRegion) => void handleSettled(region), SETTLE_THROTTLE_MS, { leading: false, trailing: true }), [handleSettled]);

  useEffect(() => () => settled.cancel(), [settled]);
  useEffect(() => () => panDragged.cancel(), [panDragged]);

  const onPanDrag = () => {
    // A settle still waiting is where the user is dragging away from: the drag's own end decides.
    settled.cancel();
    if (currentSearch.mapSearchSource !== MapSearchSource.MapMove) currentSearch.setMapSearchSource(MapSearchSource.MapMove);
    panDragged();
  };

  return { onPanDrag, onRegionChangeComplete: (region: MapRegion) => settled(region) };
}
