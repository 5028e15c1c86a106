// The marker the user picked: one at a time, told to the host, logged, and a restaurant ad among
// them counted as seen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { logStationMapPinTapped } from '@stores/offer/offerAnalytics';
import type { PumpYardRootStore } from '@stores/root';
import { isQSRAdType, isStationType, trackQSRAd } from '@stores/station';
import type { ImpressionTrackingRecords } from '@stores/station';

export interface MapHost {
  navigateToDetail(item: unknown, fromMap: boolean): void;
  resetStationSelected(): void;
}

export const idOf = (item: unknown) => (item as { id?: unknown } | null | undefined)?.id;

/**
 * The host comes as a ref-like object, so the callbacks reach its current methods without being
 * rebuilt when the host changes.
 */
export function useMapSelection(stores: PumpYardRootStore, host: { readonly current: MapHost }, impressionTrackingRecords: ImpressionTrackingRecords | undefined) {
  const { stationStore, searchStore } = stores;
  const currentSearch = searchStore.currentSearch;
  const [selection, setSelection] = useState<unknown>(undefined);
  // Holds the same item as the state, so pickItem can compare with the latest pick without
  // depending on it and changing on each selection.
  const selectionRef = useRef<unknown>(undefined);

  const select = useCallback((item: unknown) => {
    selectionRef.current = item;
    setSelection(item);
  }, []);

  // Also tells the host, which select alone does not.
  const clearSelection = useCallback(() => {
    select(undefined);
    host.current.resetStationSelected();
  }, [select, host]);

  const pickItem = useCallback(
    (item: unknown) => {
      // Compares ids, not objects, so a fresh copy of the selected station is neither selected nor
      // logged again.
      if (item === undefined || item === null || idOf(item) === idOf(selectionRef.current)) return;
      select(item);
      if (isStationType(item)) {
        // The last argument records whether the station is among the primary ones in view; a
        // search without an analytics type is logged as 'Autocomplete'.
        logStationMapPinTapped(item, currentSearch.analyticsSearchType ?? 'Autocomplete', stationStore.primaryStationIdsInBoundingBox.includes(item.id));
      }
    },
    [currentSearch, select, stationStore],
  );

  const onMarkerPress = useCallback(
    (item: unknown) => {
      log.debug('StationMap::handleMarkerOnPress', { item });
      pickItem(item);
      // Runs even when pickItem returned early, so tapping the selected marker again still opens
      // its detail.
      host.current.navigateToDetail(item, true);
    },
    [pickItem, host],
  );

  // A restaurant ad picked on the map is seen once per set of records.
  useEffect(() => {
    if (!impressionTrackingRecords || !isQSRAdType(selection)) return;
    // The ad may have left the store since it was picked, and a dead tree node must not be read.
    // isAlive accepts only tree nodes, so the node check comes first and plain objects go straight
    // to tracking.
    if (isStateTreeNode(selection) && !isAlive(selection)) {
      log.info('Selected restaurant ad is no longer in the store, not tracked', { id: idOf(selection) });
      return;
    }
    trackQSRAd(selection as Record<string, unknown>, stores, impressionTrackingRecords, true);
  }, [selection, impressionTrackingRecords, stores]);

  return { selection, select, clearSelection, pickItem, onMarkerPress };
}
