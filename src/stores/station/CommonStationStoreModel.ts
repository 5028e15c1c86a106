import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { LoadStatus, SortType } from '@foundation/types';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenMaybeRecord, isPlainRecord } from '../frozenShapes';

export const CommonStationStoreModel = types
  .model('CommonStationStore', {
    currentSort: types.optional(types.enumeration('SortType', Object.values(SortType)), SortType.Distance),
    shouldShowOtherStations: types.optional(types.boolean, true),
    broadcast: frozenMaybeRecord('Broadcast'),
    stations: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .volatile(() => ({
    status: LoadStatus.None,
  }))
  .extend(withAnyRootStore)
  .actions((self) => ({
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    setBroadcast(broadcast: Record<string, unknown> | undefined) {
      self.broadcast = isPlainRecord(broadcast) ? broadcast : undefined;
    },
    setShouldShowOtherStations(show: boolean) {
      self.shouldShowOtherStations = show;
    },
    /** The station list has no sections of its own yet: a rebuild only notes why it was asked. */
    rebuildStationSections(reason: string) {
      log.debug('Station sections rebuilt', { reason, stations: self.stations.length });
    },
    /** Takes a station search answer; a record without a station list leaves no stations. */
    importServerResponse(answer: { stations?: unknown } | undefined) {
      const stations = answer?.stations;
      self.stations = Array.isArray(stations) ? (stations as Record<string, unknown>[]) : [];
      self.status = LoadStatus.Complete;
    },
  }))
  .actions((self) => ({
    onLogout() {
      self.stations = [];
      self.rebuildStationSections('StationStore.onLogout');
    },
  }))
  .extend(withAsyncStorage({ key: '@station', only: ['currentSort', 'shouldShowOtherStations', 'broadcast'] }));

export type CommonStationStore = Instance<typeof CommonStationStoreModel>;
