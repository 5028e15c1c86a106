import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { GlobalEvents, LoadStatus, StationSearchType, emitEvent } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { isStationSearchAnswer } from '../station/CommonStationStoreModel';
import { runStationSearch } from './stationSearch';
import type { StationSearchAnswer, StationSearchArguments } from './stationSearch';

interface SearchRoot {
  identityStore?: { authId?: string };
  locationStore?: { location?: { lat: number; lng: number } };
  stationStore?: { setStatus(status: LoadStatus): void; importServerResponse(answer: unknown): void };
  preferenceStore?: { distanceType?: string };
  appService?: { handleServiceError(failure: unknown, domain?: string, code?: string): unknown };
}

export const SearchPointModel = types.model('SearchPoint', { lat: types.number, lng: types.number });

export const StationSearchQueryModel = types
  .model('StationSearchQuery', {
    type: types.optional(types.enumeration('StationSearchType', Object.values(StationSearchType)), StationSearchType.CurrentLocation),
    location: types.maybe(SearchPointModel),
    lastSearchTime: types.maybe(types.number),
    lastSearchLocation: types.maybe(SearchPointModel),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get isCurrentLocationSearch(): boolean {
      return self.type === StationSearchType.CurrentLocation;
    },
    get isValid(): boolean {
      return Boolean(self.location);
    },
  }))
  .actions((self) => ({
    setLocation(location: { lat: number; lng: number } | undefined) {
      self.location = location ? { lat: location.lat, lng: location.lng } : undefined;
    },
    setType(type: StationSearchType) {
      self.type = type;
    },
    setLastSearchTime(milliseconds: number) {
      self.lastSearchTime = milliseconds;
    },
    setLastSearchLocation(location: { lat: number; lng: number } | undefined) {
      self.lastSearchLocation = location ? { lat: location.lat, lng: location.lng } : undefined;
    },
  }))
  .actions((self) => ({
    forCurrentLocation: flow(function* forCurrentLocation() {
      self.setType(StationSearchType.CurrentLocation);
      self.setLocation((self.rootStore as SearchRoot).locationStore?.location);
      yield Promise.resolve();
    }),
    fetchStations: flow(function* fetchStations(cause: string) {
      const root = self.rootStore as SearchRoot;
      const authId = root.identityStore?.authId;
      if (!authId) {
        log.warn('Station search skipped: no auth id', { cause });
        return;
      }
      if (!self.location) {
        log.warn('Station search skipped: the query has no location', { cause });
        return;
      }
      root.stationStore?.setStatus(LoadStatus.Loading);
      const args: StationSearchArguments = {
        authId,
        lat: self.location.lat,
        lng: self.location.lng,
        distanceFormat: root.preferenceStore?.distanceType,
      };
      const appService = root.appService;
      const onError = appService ? (failure: unknown, domain: string, code: string) => appService.handleServiceError(failure, domain, code) : undefined;
      const answer = (yield runStationSearch(args, onError)) as StationSearchAnswer;
      if (!answer.ok) {
        root.stationStore?.setStatus(LoadStatus.Failed);
        return;
      }
      // A 200 without a station list (an error record, null, a bare list) is a failed search:
      // the stations shown stay and the user hears of it.
      if (!isStationSearchAnswer(answer.body)) {
        log.warn('Station search answer without a station list', { cause });
        root.stationStore?.setStatus(LoadStatus.Failed);
        onError?.({ responseType: 'error', status: 200, body: answer.body }, 'stations', 'get_stations');
        return;
      }
      self.setLastSearchTime(Date.now());
      self.setLastSearchLocation(self.location);
      emitEvent(GlobalEvents.StationSearchDidFinish);
      root.stationStore?.importServerResponse(answer.body);
      log.info('Station search finished', { cause });
    }),
  }));

export type StationSearchQuery = Instance<typeof StationSearchQueryModel>;
