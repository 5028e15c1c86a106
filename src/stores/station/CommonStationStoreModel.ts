import { applySnapshot, flow, isStateTreeNode, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DEFAULT_USD_CAD_RATE } from '@foundation/config';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, frozenMaybeRecord, isPlainRecord } from '../frozenShapes';
import { withAsyncStorage } from '../withAsyncStorage';
import { handOverStationAnswer } from '../search/stationSearch';
import { PriceReportModel } from './PriceReportModel';
import type { PriceReportSnapshotIn } from './PriceReportModel';
import { StationModel } from './StationModel';
import type { Station } from './StationModel';
import { readStation } from './readStation';
import { isRecord } from './stationInfo';
import { stationRoot } from './stationRoot';
import { fetchStationDetail } from './stationService';
import type { StationDetailBody } from './stationService';

type Data = Record<string, unknown>;

/** The requests other screens leave for the station list screen. */
export enum StationSearchAction {
  OpenNearby = 'openNearby',
  ReportNearby = 'reportNearby',
  Search = 'search',
  Recent = 'recent',
  OpenFavorites = 'openFavorites',
  CurrentLocationSearch = 'currentLocationSearch',
  Map = 'map',
  Refresh = 'refresh',
}

/** A distance group of a result: metres from the user, `max_distance` -1 without upper bound. */
export const SmartSearchGroupModel = types.model('SmartSearchGroup', {
  title: types.optional(types.string, ''),
  min_distance: types.number,
  max_distance: types.number,
});

export interface MapBox {
  northEast: { latitude: number; longitude: number };
  southWest: { latitude: number; longitude: number };
}

/** One section of the station list; the sections module builds them. */
export type StationSection = Data;

const USD_CAD_RATE_KEY = 'remote_usd_cad_rate';

const records = (value: unknown): Data[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A station search answer carries its stations as a list; anything else is no answer. */
export function isStationSearchAnswer(answer: unknown): answer is Data & { stations: unknown[] } {
  return isRecord(answer) && Array.isArray(answer.stations);
}

export const CommonStationStoreModel = types
  .model('CommonStationStore', {
    status: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    stations: types.array(types.reference(StationModel)),
    currentStation: types.maybe(types.reference(StationModel)),
    sponsored: types.frozen<readonly Data[] | undefined>(undefined),
    stitchedAds: types.frozen<readonly Data[] | undefined>(undefined),
    smartSearchGroups: types.array(SmartSearchGroupModel),
    priceReports: types.array(PriceReportModel),
    shouldShowOtherStations: types.optional(types.boolean, false),
    isFetchingStations: types.optional(types.boolean, false),
    nativeAds: frozenList<Data>('NativeAds', isPlainRecord),
    currentNativeAd: frozenMaybeRecord<Data>('NativeAd'),
    priceSpreadAds: types.frozen<readonly Data[] | undefined>(undefined),
    broadcast: frozenMaybeRecord<Data>('Broadcast'),
    stationSearchActions: types.maybe(types.array(types.enumeration('StationSearchAction', Object.values(StationSearchAction)))),
    _usdCadRate: types.maybe(types.number),
    mostRecentUsdCadRate: types.maybe(types.number),
    pool: types.array(StationModel),
    boundingBox: types.frozen<MapBox | undefined>(undefined),
    _shouldInsertSwiftlyAd: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** Replaced whole by each rebuild; the rows hold the pooled stations themselves. */
    stationSections: [] as readonly StationSection[],
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isLoading(): boolean {
      return self.status === LoadStatus.Loading;
    },
    get priceSpreadAd(): Data | undefined {
      return self.priceSpreadAds?.[0];
    },
    get sortedFuelProducts() {
      const products = self.currentStation?.fuel_products ?? [];
      return [...products].sort((a, b) => a.sort_order - b.sort_order);
    },
    /** The rate fixed for this run at the first intake, or the built-in one until then. */
    get usdCadRate(): number {
      return self._usdCadRate || DEFAULT_USD_CAD_RATE;
    },
    findStationById(id: number): Station | undefined {
      if (self.currentStation?.id === id) return self.currentStation;
      return self.stations.find((station) => station.id === id);
    },
  }))
  .actions((self) => ({
    /**
     * The pooled object of a record: an existing station is replaced in place (fields the record
     * lacks go back to their defaults), a new one appended. Nothing for an unfit record.
     */
    addToPool(record: unknown): Station | undefined {
      if (isStateTreeNode(record) && self.pool.includes(record as Station)) return record as Station;
      const snapshot = readStation(record);
      if (!snapshot) return undefined;
      try {
        const existing = self.pool.find((station) => station.id === snapshot.id);
        if (existing) {
          applySnapshot(existing, snapshot);
          return existing;
        }
        self.pool.push(snapshot);
        return self.pool[self.pool.length - 1];
      } catch (error) {
        log.warn('Station record could not be pooled', { id: snapshot.id, reason: error instanceof Error ? error.message : String(error) });
        return undefined;
      }
    },
    /** Drops every pooled station that neither the results nor the current station hold. */
    gc() {
      const kept = new Set<number>(self.stations.map((station) => station.id));
      if (self.currentStation) kept.add(self.currentStation.id);
      for (const station of [...self.pool]) {
        if (!kept.has(station.id)) self.pool.remove(station);
      }
    },
    cullStaleReports() {
      const fresh = self.priceReports.filter((report) => !report.hasReportExpired);
      if (fresh.length !== self.priceReports.length) self.priceReports.replace(fresh);
    },
    /** Fixes the run's rate from remote config, else the remembered one; until one is found, asks again. */
    fixUsdCadRate() {
      if (self._usdCadRate) return;
      const remote = Number(stationRoot(self).featureStore?.getRemoteConfig?.(USD_CAD_RATE_KEY) ?? 0);
      const rate = Number.isFinite(remote) && remote > 0 ? remote : 0;
      if (rate) self.mostRecentUsdCadRate = rate;
      self._usdCadRate = rate || self.mostRecentUsdCadRate;
    },
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    setIsFetchingStations(flag: boolean) {
      self.isFetchingStations = flag;
    },
    setSponsored(list: unknown) {
      self.sponsored = Array.isArray(list) ? records(list) : undefined;
    },
    setNativeAds(list: unknown) {
      self.nativeAds = records(list);
    },
    setStitchedAds(list: unknown) {
      self.stitchedAds = records(list);
    },
    /** Keeps nothing as nothing; the section builder reads it as an empty list. */
    setStichedAds(list: unknown) {
      self.stitchedAds = Array.isArray(list) ? records(list) : undefined;
    },
    setPriceSpreadAds(list: unknown) {
      self.priceSpreadAds = records(list).map((ad) => ({ ...ad, kind: 'price_spread' }));
    },
    setSmartSearchGroups(list: unknown) {
      const groups = records(list).filter((group) => finite(group.min_distance) && finite(group.max_distance));
      self.smartSearchGroups.replace(
        groups.map((group) => ({
          title: typeof group.title === 'string' ? group.title : '',
          min_distance: group.min_distance as number,
          max_distance: group.max_distance as number,
        })),
      );
    },
    setCurrentNativeAd(ad: Data | undefined) {
      self.currentNativeAd = isPlainRecord(ad) ? ad : undefined;
    },
    setBoundingBox(box: MapBox | undefined) {
      self.boundingBox = box;
    },
    setBroadcast(broadcast: unknown) {
      self.broadcast = isPlainRecord(broadcast) ? broadcast : undefined;
    },
    setStationSearchActions(actions: readonly StationSearchAction[] | undefined) {
      const known = (actions ?? []).filter((action) => (Object.values(StationSearchAction) as string[]).includes(action));
      self.stationSearchActions = known.length > 0 ? (known as never) : undefined;
    },
    _setShouldInsertSwiftlyAds(flag: boolean) {
      self._shouldInsertSwiftlyAd = flag;
    },
    reportStation(stationId: number) {
      // One report per station: the newest replaces an earlier one.
      for (const earlier of self.priceReports.filter((report) => report.stationId === stationId)) self.priceReports.remove(earlier);
      self.priceReports.unshift({ stationId, reportTime: new Date() });
    },
    setPriceReports(reports: readonly PriceReportSnapshotIn[]) {
      self.priceReports.replace(reports as never);
    },
    set_usdCadRate(rate: number | undefined) {
      self._usdCadRate = rate;
    },
    setMostRecentUsdCadRate(rate: number | undefined) {
      self.mostRecentUsdCadRate = rate;
    },
    clearCurrentStation() {
      self.currentStation = undefined;
    },
    /**
     * Marks the reason for a rebuild of the list sections. The sections module builds them; until
     * then the stored sections stay as they are.
     */
    rebuildStationSections(reason: string) {
      log.debug('Station sections rebuild', { reason });
    },
  }))
  .actions((self) => ({
    /** Pools the records, makes them the results in their order, collects the pool. Never throws. */
    setStations(list: unknown) {
      const pooled: Station[] = [];
      for (const record of Array.isArray(list) ? list : []) {
        const station = self.addToPool(record);
        if (station) pooled.push(station);
      }
      self.stations.replace(pooled);
      self.gc();
      self.cullStaleReports();
      self.fixUsdCadRate();
      stationRoot(self).brandStore?.addMissingBrands?.(pooled);
    },
    setCurrentStation(station: unknown) {
      self.currentStation = station === undefined || station === null ? undefined : self.addToPool(station);
    },
    setShouldShowOtherStations(show: boolean, rebuild = false) {
      self.shouldShowOtherStations = show;
      if (rebuild) self.rebuildStationSections('StationStore.setShouldShowOtherStations');
    },
  }))
  .actions((self) => ({
    /** A session's stations, handed over as a station search's are. */
    setAll(answer: unknown) {
      handOverStationAnswer({ station: self, ads: stationRoot(self).adStore }, isRecord(answer) ? answer : {}, 'StationStore.setAll');
    },
    onLogout() {
      self.setStations([]);
      self.rebuildStationSections('StationStore.onLogout');
    },
  }))
  .actions((self) => ({
    /**
     * Takes the stations of a session answer. One without a station list is no answer: the
     * stations stay and the load is marked failed. Returns whether it was taken.
     */
    importServerResponse(answer: unknown): boolean {
      if (!isStationSearchAnswer(answer)) {
        log.warn('Station answer without a station list, the stations stay');
        self.setStatus(LoadStatus.Failed);
        return false;
      }
      self.setStatus(LoadStatus.Complete);
      self.setAll(answer);
      return true;
    },
    /** Loads one station by id; a failed request passes to the caller and changes nothing here. */
    getStation: flow(function* getStation(stationId: number, resultId?: string, makeCurrent = false) {
      const authId = stationRoot(self).identityStore?.authId ?? undefined;
      const body = (yield fetchStationDetail(authId, stationId, resultId)) as StationDetailBody;
      const record = isRecord(body?.station) ? body.station : {};
      const snapshot = readStation({ id: record.id, fuel_products: record.fuel_products, info: record.info, rewards: record.rewards });
      if (!snapshot) throw new Error('Station detail without a station');
      const station = StationModel.create({ ...snapshot, detailStatus: LoadStatus.Complete });
      if (makeCurrent) self.setCurrentStation(station);
      return station;
    }),
    afterCreate() {
      self.cullStaleReports();
    },
  }))
  .extend(withAsyncStorage({ key: '@station', only: ['priceReports', 'smartSearchGroups', 'mostRecentUsdCadRate'] }));

export type CommonStationStore = Instance<typeof CommonStationStoreModel>;
export type CommonStationStoreSnapshotIn = SnapshotIn<typeof CommonStationStoreModel>;
export type CommonStationStoreSnapshotOut = SnapshotOut<typeof CommonStationStoreModel>;
