import { bodyOrReject } from '@api/index';
import type { ServiceResult } from '@api/index';
import { computed } from 'mobx';
import { cast, flow, getSnapshot, types } from 'mobx-state-tree';
import type { IAnyStateTreeNode, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DEFAULT_USD_CAD_RATE } from '@foundation/config';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, frozenMaybeRecord, isPlainRecord } from '../frozenShapes';
import { withAsyncStorage } from '../withAsyncStorage';
import { PriceReportModel } from './PriceReportModel';
import type { PriceReportSnapshotIn } from './PriceReportModel';
import { Station, isEligibleForSponsorship, isStationObject, isStationType } from './Station';
import type { StationListFacts } from './Station';
import { readStation } from './readStation';
import { isRecord } from './stationInfo';
import type { StationInfo } from './stationInfo';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';
import { SponsoredStationCampaignModel, readCampaign } from './SponsoredStationCampaignModel';
import type { SponsoredStationCampaign } from './SponsoredStationCampaignModel';
import { convertToHumanReadableFuelTypeName } from './fuelTypes';
import {
  allRatingTiers,
  byGroup,
  filterStations,
  firstInPriceOrder,
  nativeAdDistance,
  priceRange,
  regionalize,
  shouldShowEmergencyHeader,
  sortedByCheapestIncludingNoPrice,
  splitNativeAdsByPrice,
  stationsAreCrossBorder,
  stationsSortedByDistance,
  stationsSortedByPrice,
} from './stationResults';
import type { FactsOf, FilteredAndOtherStations, FilterPreferences, GroupEntry, PriceRange, RegionSplit } from './stationResults';
import {
  createSortSections,
  flatStationIdList,
  insertSwiftlyAd,
  joinListAds,
  otherStationSections,
  prepareStitchedAds,
  selectSponsoredStation,
  withBadgedStations,
} from './stationSections';
import type { SortedNativeAds, SortedStations, StationSection } from './stationSections';
import { pointInBox } from '@foundation/utils/compare';
import { FuelType, SortType } from '@foundation/types';
import { fetchStationDetail } from './stationService';
import type { StationDetailBody } from './stationService';
import type { AdPlacementSnapshot } from '../ad/adPlacement';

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

export type { StationSection };

const USD_CAD_RATE_KEY = 'remote_usd_cad_rate';

/** The remote-config rate, 0 when it is unset or no rate. */
function remoteUsdCadRate(node: IAnyStateTreeNode): number {
  const remote = Number(stationRoot(node).featureStore?.getRemoteConfig?.(USD_CAD_RATE_KEY) ?? 0);
  return Number.isFinite(remote) && remote > 0 ? remote : 0;
}

const records = (value: unknown): Data[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** Whether two lists of plain values hold the same; nothing equals only nothing. */
const sameContent = (a: unknown, b: unknown): boolean => a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/** The grade the rows are priced by: the preferred one, regular until one is chosen. */
function sectionFuelName(node: IAnyStateTreeNode): string {
  const grade = stationRoot(node).preferenceStore?.preferredFuelType;
  return convertToHumanReadableFuelTypeName(grade || FuelType.Regular);
}

/** A station search answer carries its stations as a list; anything else is no answer. */
export function isStationSearchAnswer(answer: unknown): answer is Data & { stations: unknown[] } {
  return isRecord(answer) && Array.isArray(answer.stations);
}

/** A placement as a list row: its snapshot, a plain record that stays the same object while the placement is unchanged. */
function placementRow(placement: IAnyStateTreeNode | undefined): AdPlacementSnapshot | undefined {
  return placement ? (getSnapshot(placement) as AdPlacementSnapshot) : undefined;
}

export const CommonStationStoreModel = types
  .model('CommonStationStore', {
    status: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    sponsored: types.maybe(types.array(SponsoredStationCampaignModel)),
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
    boundingBox: types.frozen<MapBox | undefined>(undefined),
    _shouldInsertSwiftlyAd: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** Replaced whole by each rebuild; the rows hold the pooled stations themselves. */
    stationSections: [] as readonly StationSection[],
    // The stations are plain objects owned by the pool, not nodes of this tree: each list is
    // replaced whole, so observers see one change per intake.
    /** The current results, in the order the server sent them. */
    stations: [] as readonly Station[],
    /** The station whose details are open. */
    currentStation: undefined as Station | undefined,
    /** Owns every station that the results and the current station hold. */
    pool: [] as readonly Station[],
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
    /**
     * The rate fixed for this run at the first intake; before it, what the intake would fix
     * (remote config, else the remembered rate), so a station opened first is priced alike.
     */
    get usdCadRate(): number {
      return self._usdCadRate || remoteUsdCadRate(self) || self.mostRecentUsdCadRate || DEFAULT_USD_CAD_RATE;
    },
    /** The results in their order as a plain list: each reference resolved once per change. */
    get resultStations(): readonly Station[] {
      return self.stations;
    },
    /** The station the store holds for the id: the current one, else one of the results. */
    findStationById(id: number): Station | undefined {
      if (self.currentStation?.id === id) return self.currentStation;
      return self.stations.find((station) => station.id === id);
    },
  }))
  // The pool's id index, kept while the pool is unchanged so an intake need not walk it.
  .views((self) => {
    const byId = computed(() => new Map(self.pool.map((station) => [station.id, station])), { keepAlive: true });
    return {
      get poolById(): ReadonlyMap<number, Station> {
        return byId.get();
      },
    };
  })
  .actions((self) => {
    // New stations go to `added` when one is given (an answer's intake appends them at once).
    function adopt(station: Station, index: Map<number, Station>, added: Station[] | undefined, text = ''): Station {
      station.adopt(self, text);
      if (added) added.push(station);
      else self.pool = [...self.pool, station];
      index.set(station.id, station);
      return station;
    }

    function pool(record: unknown, index: Map<number, Station>, added?: Station[]): Station | undefined {
      if (isStationObject(record)) {
        const existing = index.get(record.id);
        if (existing === record) return record;
        if (existing) {
          existing.replaceWith(record.snapshot);
          return existing;
        }
        // A station made outside the pool (a loaded detail) joins it as a copy, as a record would.
        return adopt(new Station(record.snapshot), index, added);
      }
      const snapshot = readStation(record);
      if (!snapshot) return undefined;
      const text = JSON.stringify(record);
      const existing = index.get(snapshot.id);
      if (existing) {
        existing.replaceWith(snapshot, text);
        return existing;
      }
      return adopt(new Station(snapshot), index, added, text);
    }

    return {
      /**
       * The pooled object of a record: an existing station is replaced in place (fields the record
       * lacks go back to their defaults), a new one appended. Nothing for an unfit record.
       */
      addToPool(record: unknown, index?: Map<number, Station>): Station | undefined {
        return pool(record, index ?? new Map(self.poolById));
      },
      /** Pools each record in turn; what each pooled station's brands are named from. */
      poolAll(records: readonly unknown[]): { stations: Station[]; named: { info: StationInfo }[] } {
        const index = new Map(self.poolById);
        const stations: Station[] = [];
        const named: { info: StationInfo }[] = [];
        // New stations join the pool together: one new pool list for the whole answer.
        const added: Station[] = [];
        for (const record of records) {
          const station = pool(record, index, added);
          if (!station) continue;
          stations.push(station);
          named.push(isStationObject(record) || !isRecord(record) || !isRecord(record.info) ? station : (record as { info: StationInfo }));
        }
        if (added.length > 0) self.pool = [...self.pool, ...added];
        return { stations, named };
      },
      /** Drops every pooled station that neither the results nor the current station hold. */
      gc() {
        const kept = new Set<Station>(self.resultStations);
        if (self.currentStation) kept.add(self.currentStation);
        // Results and the current station are all pooled: as many kept as pooled is all of them.
        if (kept.size === self.pool.length) return;
        const left: Station[] = [];
        for (const station of self.pool) {
          if (kept.has(station)) left.push(station);
          else station.release();
        }
        self.pool = left;
      },
    };
  })
  .actions((self) => ({
    cullStaleReports() {
      const fresh = self.priceReports.filter((report) => !report.hasReportExpired);
      if (fresh.length !== self.priceReports.length) self.priceReports.replace(fresh);
    },
    /** Fixes the run's rate from remote config, else the remembered one; until one is found, asks again. */
    fixUsdCadRate() {
      if (self._usdCadRate) return;
      const rate = remoteUsdCadRate(self);
      if (rate) self.mostRecentUsdCadRate = rate;
      self._usdCadRate = rate || self.mostRecentUsdCadRate;
    },
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    setIsFetchingStations(flag: boolean) {
      self.isFetchingStations = flag;
    },
    // An answer that repeats a list keeps the one already held, so what was worked out from
    // it stays valid.
    setSponsored(list: unknown) {
      const campaigns = Array.isArray(list) ? list.map(readCampaign).filter((campaign) => campaign !== undefined) : undefined;
      if (sameContent(campaigns, self.sponsored ? getSnapshot(self.sponsored) : undefined)) return;
      self.sponsored = cast(campaigns);
    },
    setNativeAds(list: unknown) {
      const ads = records(list);
      if (!sameContent(ads, self.nativeAds)) self.nativeAds = ads;
    },
    setStitchedAds(list: unknown) {
      const ads = records(list);
      if (!sameContent(ads, self.stitchedAds)) self.stitchedAds = ads;
    },
    /** Keeps nothing as nothing; the section builder reads it as an empty list. */
    setStichedAds(list: unknown) {
      const ads = Array.isArray(list) ? records(list) : undefined;
      if (!sameContent(ads, self.stitchedAds)) self.stitchedAds = ads;
    },
    setPriceSpreadAds(list: unknown) {
      const ads = records(list).map((ad) => ({ ...ad, kind: 'price_spread' }));
      if (!sameContent(ads, self.priceSpreadAds)) self.priceSpreadAds = ads;
    },
    setSmartSearchGroups(list: unknown) {
      const groups = records(list)
        .filter((group) => finite(group.min_distance) && finite(group.max_distance))
        .map((group) => ({
          title: typeof group.title === 'string' ? group.title : '',
          min_distance: group.min_distance as number,
          max_distance: group.max_distance as number,
        }));
      if (!sameContent(groups, getSnapshot(self.smartSearchGroups))) self.smartSearchGroups.replace(groups);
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
      self.stationSearchActions = known.length > 0 ? cast(known) : undefined;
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
      self.priceReports.replace(cast<typeof self.priceReports>(reports));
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
  }))
  // Filtering, sorting and the price range. The views the rebuild and the sponsorship test
  // read are kept computed, so one change costs one filter and one sort of each kind.
  .views((self) => {
    const root = () => stationRoot(self);
    const preferences = (): Partial<NonNullable<StationDataRoot['preferenceStore']>> => root().preferenceStore ?? {};
    const location = () => root().locationStore?.location ?? undefined;
    const cached = <T,>(compute: () => T) => computed(compute, { keepAlive: true });

    const filterPreferences = (): FilterPreferences => {
      const prefs = preferences();
      return {
        preferredFuelType: prefs.preferredFuelType,
        preferredAmenities: prefs.preferredAmenities ?? [],
        prefers24HStations: prefs.prefers24HStations ?? false,
        preferredRating: prefs.preferredRating,
        preferredBrands: prefs.preferredBrands ?? [],
        preferredPaymentMethod: prefs.preferredPaymentMethod,
        preferredFeatures: prefs.preferredFeatures ?? [],
        preferredCountry: prefs.preferredCountry,
      };
    };
    const deals = () => preferences().includeDealsWhenSorting ?? false;
    const rate = () => (self as unknown as { usdCadRate: number }).usdCadRate;
    const groups = () => self.smartSearchGroups.map(({ title, min_distance, max_distance }) => ({ title, min_distance, max_distance }));

    const results = () => self.resultStations;
    // Every result's facts, read once per change of the results or of one station's facts; the
    // walks below look them up here instead of reading each station again.
    const factsIndex = cached(() => {
      const index = new Map<Station, StationListFacts>();
      for (const station of results()) index.set(station, station.listFacts);
      return index;
    });
    const facts = (): FactsOf => {
      const index = factsIndex.get();
      return (station) => index.get(station) ?? station.listFacts;
    };
    const filtered = cached((): FilteredAndOtherStations => {
      const prefs = filterPreferences();
      // Only an amenity filter reads the catalogue: without one, its records need not be built.
      const amenities = prefs.preferredAmenities.length > 0 ? root().stationFeatureStore?.commonAmenities : undefined;
      return filterStations(results(), prefs, amenities, facts());
    });
    const regionalized = cached(() => regionalize(filtered.get().filteredStations));
    const byPrice = cached((): RegionSplit<Station> => {
      const split = regionalized.get();
      const order = { includeDeals: deals(), usdCadRate: rate(), facts: facts() };
      const inRegion = stationsSortedByPrice(split.inRegion, order);
      const nearby = stationsSortedByPrice(split.nearby, order);
      return inRegion.length === 0 ? { inRegion: nearby, nearby: [] } : { inRegion, nearby };
    });
    // The price order is kept apart from the grouping: new groups of an answer need no new sort.
    const filteredByPrice = cached(() => stationsSortedByPrice(filtered.get().filteredStations, { includeDeals: deals(), usdCadRate: rate(), facts: facts() }));
    const byGroupAndPrice = cached(() => {
      const factsOfStation = facts();
      return byGroup(filteredByPrice.get(), groups(), location(), (station) => factsOfStation(station).distance);
    });
    const nativeAdsByGroup = cached(() => byGroup(self.nativeAds, groups(), location(), (ad) => nativeAdDistance(ad, location())));
    const cheapest = cached(() => {
      const factsOfStation = facts();
      const priced = results().filter((station) => factsOfStation(station).price !== 0);
      return firstInPriceOrder(priced, { includeDeals: false, usdCadRate: rate(), facts: factsOfStation });
    });
    const cheapestFirst = cached(() => sortedByCheapestIncludingNoPrice(results()));

    return {
      /** The results' facts by station, for the walks of a rebuild. */
      get stationFacts(): FactsOf {
        return facts();
      },
      get stationFactsIndex(): ReadonlyMap<Station, StationListFacts> {
        return factsIndex.get();
      },
      get filteredAndOtherStations() {
        return filtered.get();
      },
      get filteredStations(): Station[] {
        return filtered.get().filteredStations;
      },
      get otherStations(): Station[] {
        return filtered.get().otherStations;
      },
      get filteredStationsLength(): number {
        return filtered.get().filteredStations.length;
      },
      stationsSortedByPrice(stations: readonly Station[], includeDeals: boolean, enterprise = true): Station[] {
        return stationsSortedByPrice(stations, { includeDeals, usdCadRate: rate(), enterprise });
      },
      get regionalizedStations(): RegionSplit<Station> {
        return regionalized.get();
      },
      get stationsSortedBySearchGroupAndPrice(): GroupEntry<Station>[] {
        return byGroupAndPrice.get();
      },
      get nativeAdsSortedBySearchGroupAndPrice(): GroupEntry<Data>[] {
        return nativeAdsByGroup.get();
      },
      /** The first priced result in price order without deals: the sponsorship test's yardstick. */
      get cheapestPricedStation(): Station | undefined {
        return cheapest.get();
      },
      get sortedFilteredStations(): SortedStations {
        const sort = preferences().currentSort;
        switch (sort) {
          case SortType.PriceAndDistance:
          case SortType.PumpYardPriceAndDistance:
            return byGroupAndPrice.get();
          case SortType.Price:
          case SortType.PumpYardPrice:
            return byPrice.get();
          case SortType.Distance:
            return { inRegion: stationsSortedByDistance(filtered.get().filteredStations, facts()), nearby: [] };
          default:
            log.info('Unexpected sort type', { sortType: sort });
            return { inRegion: [...filtered.get().filteredStations], nearby: [] };
        }
      },
      get sortedFilteredNativeAds(): SortedNativeAds {
        switch (preferences().currentSort) {
          case SortType.PriceAndDistance:
          case SortType.PumpYardPriceAndDistance:
            return nativeAdsByGroup.get();
          case SortType.Price:
          case SortType.PumpYardPrice:
            return splitNativeAdsByPrice(self.nativeAds, regionalized.get());
          case SortType.Distance: {
            const here = location();
            const keyed = self.nativeAds.map((ad, index) => ({ ad, index, distance: nativeAdDistance(ad, here) ?? Number.MAX_VALUE }));
            keyed.sort((a, b) => a.distance - b.distance || a.index - b.index);
            return { inRegion: keyed.map((entry) => entry.ad), nearby: [] };
          }
          default:
            return { inRegion: [...self.nativeAds], nearby: [] };
        }
      },
      get sortedByCheapestIncludingNoPrice(): Station[] {
        return cheapestFirst.get();
      },
      get primaryStations(): Station[] {
        return cheapestFirst.get().slice(0, 10);
      },
      get primaryStationIds(): number[] {
        return cheapestFirst.get().slice(0, 10).map((station) => station.id);
      },
      get primaryStationsInBoundingBox(): Station[] {
        const box = self.boundingBox;
        if (!box) return cheapestFirst.get().slice(0, 10);
        const inside = (station: Station) =>
          typeof station.info.latitude === 'number' &&
          typeof station.info.longitude === 'number' &&
          pointInBox(box, { latitude: station.info.latitude, longitude: station.info.longitude });
        return cheapestFirst.get().filter(inside).slice(0, 10);
      },
      get primaryStationIdsInBoundingBox(): number[] {
        return this.primaryStationsInBoundingBox.map((station) => station.id);
      },
      priceRange(stations: readonly Station[], includeDeals: boolean): PriceRange | undefined {
        return priceRange(stations, includeDeals, rate());
      },
      get priceRangeInfo(): PriceRange | undefined {
        const { filteredStations, otherStations } = filtered.get();
        return priceRange(self.shouldShowOtherStations ? [...filteredStations, ...otherStations] : filteredStations, deals(), rate());
      },
      get priceRangeHighLow() {
        const info = this.priceRangeInfo;
        const lowest = info ? results().find((station) => station.id === info.lowestId) : undefined;
        const highest = info ? results().find((station) => station.id === info.highestId) : undefined;
        return { lowest, highest, lowestPrice: lowest?.filteredPrice, highestPrice: highest?.filteredPrice, range: info?.range };
      },
      get hasPriceSpread(): boolean {
        const { lowest, highest } = this.priceRangeHighLow;
        return Boolean(this.priceRangeInfo && lowest && highest);
      },
      get shouldShowPriceRangeHeaderView(): boolean {
        const info = this.priceRangeInfo;
        return Boolean(info && info.lowestId !== undefined && info.highestId !== undefined && Number(info.range.amount) > 0);
      },
      get shouldShowEmergencyHeader(): boolean {
        return shouldShowEmergencyHeader(results(), root().featureStore?.getFeature?.('outage')?.p);
      },
      get shouldShowMultiCountryHeader(): boolean {
        const prefs = preferences();
        return !prefs.suppressMultiCountryHeader && prefs.preferredCountry === 'all' && stationsAreCrossBorder(filtered.get().filteredStations);
      },
      get hasCrossBorderStations(): boolean {
        return stationsAreCrossBorder(results());
      },
      get allRatingTiers(): number[] {
        return allRatingTiers(results());
      },
      get numberOfStationsWithPreferredFuel(): number {
        // 0 until a grade is chosen: the fuel prompt's first choice relies on it to search.
        const grade = preferences().preferredFuelType;
        return results().filter((station) => station.fuel_products.some((product) => product.fuel_product === grade)).length;
      },
      currentUniqueStationLocation(radius = 500): Station | undefined {
        const close = results().filter((station) => {
          const distance = station.distanceInMeters;
          return distance !== undefined && distance < radius;
        });
        return close.length === 1 ? close[0] : undefined;
      },
    };
  })
  // The list sections and their sponsorship.
  .views((self) => ({
    get qualifiedSponsoredStationCampaigns(): SponsoredStationCampaign[] {
      return (self.sponsored ?? []).filter((campaign) => campaign.isEligible).sort((a, b) => b.priority - a.priority);
    },
    get otherStationSections(): StationSection[] {
      return otherStationSections(self.otherStations, self.shouldShowOtherStations, sectionFuelName(self));
    },
    get flatStationIdList(): string[] {
      return flatStationIdList(self.stationSections);
    },
  }))
  .actions((self) => {
    // The station this store last marked as sponsored; the next rebuild takes the mark back first.
    let sponsoredByRebuild: Station | undefined;

    /** The sections by sort, the sponsored station first and the banner slots among the rows; no empty section. */
    function createStationFinalSectionArray(
      stations: typeof self.sortedFilteredStations,
      nativeAds: typeof self.sortedFilteredNativeAds,
      sortType: string,
      preferredFuelType: string | null | undefined,
      campaigns: readonly SponsoredStationCampaign[],
      root: StationDataRoot,
    ): StationSection[] {
      const fuelName = convertToHumanReadableFuelTypeName(preferredFuelType || FuelType.Regular);
      const sorted = createSortSections(sortType, stations, nativeAds, fuelName);
      const facts = self.stationFacts;
      const rowFacts = (row: unknown) => self.stationFactsIndex.get(row as Station);
      const badged = withBadgedStations(campaigns, self.resultStations, facts).map(({ campaign, stationIds }) => ({
        stationIds,
        priority: campaign.priority,
        info: campaign.info,
        terms: { price_threshold: campaign.price_threshold, distance_threshold: campaign.distance_threshold },
      }));
      const cheapest = self.cheapestPricedStation;
      const cheapestFacts = cheapest ? facts(cheapest) : undefined;
      const currentLocationSearch = Boolean(root.searchStore?.currentSearch?.isCurrentLocationSearch);
      const { sections, sponsored } = selectSponsoredStation(
        sorted,
        badged,
        (station, { terms }) => isEligibleForSponsorship(facts(station), terms, cheapestFacts, currentLocationSearch, self.usdCadRate),
        rowFacts,
      );
      if (sponsored) {
        sponsored.station.setIsSponsored(true);
        sponsored.station.setSponsoredCampaignInfo(sponsored.campaign.info);
        sponsoredByRebuild = sponsored.station;
      }
      return joinListAds(sections, (type) => placementRow(root.adStore?.getAdConfigByPlacement?.(type))).filter((section) => section.data.length > 0);
    }

    return {
      setStationSections(sections: readonly StationSection[]) {
        self.stationSections = sections;
      },
      /** Builds the list sections anew from the results, the preferences and the ads. */
      rebuildStationSections(reason?: string) {
        log.debug('Station sections rebuild', { reason });
        if (sponsoredByRebuild && isStationType(sponsoredByRebuild)) {
          sponsoredByRebuild.setIsSponsored(false);
          sponsoredByRebuild.setSponsoredCampaignInfo(undefined);
        }
        sponsoredByRebuild = undefined;
        const root = stationRoot(self);
        const withSlots = createStationFinalSectionArray(
          self.sortedFilteredStations,
          self.sortedFilteredNativeAds,
          String(root.preferenceStore?.currentSort),
          root.preferenceStore?.preferredFuelType,
          self.qualifiedSponsoredStationCampaigns,
          root,
        );
        const rowFacts = (row: unknown) => self.stationFactsIndex.get(row as Station);
        const stitched = prepareStitchedAds(withSlots, self.stitchedAds, rowFacts) ?? [];
        const all = [...stitched, ...self.otherStationSections];
        self.stationSections = self._shouldInsertSwiftlyAd ? insertSwiftlyAd(all, 2) : all;
      },
    };
  })
  .actions((self) => ({
    /** Pools the records, makes them the results in their order, collects the pool. Never throws. */
    setStations(list: unknown) {
      const { stations: pooled, named } = self.poolAll(Array.isArray(list) ? list : []);
      const current = self.resultStations;
      const same = pooled.length === current.length && pooled.every((station, at) => current[at] === station);
      if (!same) self.stations = pooled;
      self.gc();
      self.cullStaleReports();
      self.fixUsdCadRate();
      stationRoot(self).brandStore?.addMissingBrands?.(named);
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
    /**
     * The station a screen opened with the id shows: the one `findStationById` finds, made the
     * current station when it is not yet. Absent when the store holds none for the id.
     */
    showStation(id: number): Station | undefined {
      const station = self.findStationById(id);
      if (station && self.currentStation !== station) self.setCurrentStation(station);
      return station;
    },
    /** A session's stations, handed over as a station search's are. */
    setAll(answer: unknown) {
      // Unlike a search's hand-over, the price-spread ads of the last search stay.
      const body = isRecord(answer) ? answer : {};
      stationRoot(self).adStore?.setBadgeAds?.(Array.isArray(body.badge_ads) ? body.badge_ads : []);
      self.setSponsored(body.sponsored_stations);
      self.setSmartSearchGroups(body.smart_search_groups);
      self.setStitchedAds(body.stitched_ads);
      self.setNativeAds(body.native_ads);
      self.setStations(body.stations);
      self.rebuildStationSections('StationStore.setAll');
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
    getStation: flow(function* getStation(stationId: number, resultId?: string, makeCurrent = false): Generator<PromiseLike<unknown>, Station, unknown> {
      const authId = stationRoot(self).identityStore?.authId ?? undefined;
      const body = bodyOrReject((yield fetchStationDetail(authId, stationId, resultId)) as ServiceResult<StationDetailBody>);
      const record = isRecord(body?.station) ? body.station : {};
      // The detail's hours come along: the station counts as loaded, so no later refresh brings them.
      const snapshot = readStation({ id: record.id, fuel_products: record.fuel_products, info: record.info, hours: record.hours, rewards: record.rewards });
      if (!snapshot) throw new Error('Station detail without a station');
      // Counted as loaded, it is never asked again: the review settings, ratings and spotters come now.
      const station = new Station({
        ...snapshot,
        detailStatus: LoadStatus.Complete,
        reviewSettings: isRecord(body?.review_settings) ? body.review_settings : undefined,
        stationRatings: isRecord(body?.station_ratings) ? body.station_ratings : undefined,
        topSpotters: Array.isArray(body?.top_spotters) ? body.top_spotters : undefined,
      });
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
