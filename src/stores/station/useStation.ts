// The hook through which every station screen gets its station by id and keeps it fresh. Call
// it from an observer screen: it reads the station store.
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStackNav as useAppStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { l10n } from '@l10n/index';
import { useStores } from '../root/useStores';
import type { AppErrorInput } from '../app-service/CommonAppServiceModel';
import type { Station } from './Station';
import { errorMessage } from '@foundation/utils/errorMessage';

/** What the hook needs of the stack navigation: one step back. */
export interface StationStackNav {
  goBack(): void;
  canGoBack(): boolean;
}

interface UseStationStores {
  stationStore: {
    currentStation?: Station;
    status: LoadStatus;
    findStationById(id: number): Station | undefined;
    showStation(id: number): Station | undefined;
    getStation(stationId: number, resultId?: string, makeCurrent?: boolean): Promise<Station>;
  };
  appService: { handleAppError(input: AppErrorInput): unknown };
}

// The details screen and its sheet both hold the hook: one refresh of a station runs at a time.
const refreshing = new WeakSet<Station>();

const isStationId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

function reportInvalidLink(stores: Partial<UseStationStores>, navigation: StationStackNav) {
  void stores.appService?.handleAppError({
    code: 'LinkInvalid',
    domain: 'Station',
    message: l10n.Error.StationLinkInvalid(),
    verifyReachability: false,
  });
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * The station with the id, or nothing. A station found among the results becomes the store's
 * current one; on each focus, and while focused whenever the store settles or the current
 * station changes, it is refreshed, or loaded by id when the store does not hold it.
 */
export function useStation(stationId: number | undefined | null, useStackNav: () => StationStackNav = useAppStackNav): Station | undefined {
  const stores = useStores<UseStationStores>();
  const navigation = useStackNav();
  const store = stores.stationStore;
  const current = store?.currentStation;
  const status = store?.status;
  const wanted = isStationId(stationId) ? stationId : undefined;

  const station = wanted !== undefined ? store?.findStationById(wanted) : undefined;

  // Making the found station current changes the store, which never happens while drawing.
  useEffect(() => {
    if (wanted !== undefined && station) store?.showStation(wanted);
  }, [wanted, station, store]);

  const refresh = useCallback(() => {
    if (stationId === undefined || stationId === null || !store) return;
    if (!isStationId(stationId)) {
      log.warn('Station link without a valid station id', { stationId: String(stationId) });
      reportInvalidLink(stores, navigation);
      return;
    }
    // A search still loading may bring the station; any settled state, failed or none, refreshes.
    if (status === LoadStatus.Loading) return;
    const known = store.findStationById(stationId);
    if (known) {
      if (refreshing.has(known)) return;
      refreshing.add(known);
      void (async () => {
        try {
          await known.getStationDetail();
          if (known.alive) await known.getStationDetailReviews();
        } catch {
          // The detail load logged and marked its failure; the screen shows what it has.
        } finally {
          refreshing.delete(known);
        }
      })();
      return;
    }
    log.debug('Loading station detail for useStation', { stationId });
    store.getStation(stationId, undefined, true).catch((error: unknown) => {
      log.warn('Failed to load station', { stationId, reason: errorMessage(error) });
      reportInvalidLink(stores, navigation);
    });
    // Another station becoming current is a reason to refresh, though the refresh does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, store, status, current, stores, navigation]);

  useFocusEffect(refresh);
  return station;
}
