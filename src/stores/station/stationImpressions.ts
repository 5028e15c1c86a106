// Which stations and list ads of the find-gas results the user really saw. Stations go out in
// batched "Station_Impression" events, badge ads in "List_Ad_Impressions", and every ad kind to
// its tracking addresses once per ad between two finished searches. The state lives for one run.
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { WebApiModelsAdEventEventType, trackNativeAd, trackStationListAd, utcSecondStamp } from '../ad/adTracking';
import type { TrackingAppService, TrackingIdentity, TrackingLocation } from '../ad/adTracking';
import { isStationObject, isStationType } from './Station';
import { isRecord, listOf } from './stationInfo';
import { isQSRAdType, maxNumberOfBadgeAds } from './stationSections';

type Data = Record<string, unknown>;

export enum ListMapDisplayMode {
  List = 'List',
  Map = 'Map',
  Split = 'Split',
}

/** Keys of the ads tracked since the last finished search; the station list screen owns it. */
export interface ImpressionTrackingRecords {
  /**
   * Badge, sponsored and stitched keys join the badge id and the station id, so one badge on two
   * stations counts twice. Restaurant ads are keyed by ad id, the price-spread ad by campaign id.
   */
  badgeAdBadgeIds: Set<string>;
  priceSpreadAdBadgeIds: Set<string>;
  qsrAdBadgeIds: Set<string>;
  sponsoredAdBadgeIds: Set<string>;
  stitchedAdBadgeIds: Set<string>;
}

/**
 * A new record lets every ad be tracked again; it does not touch the viewed flags kept on the
 * station models.
 */
export function createImpressionTrackingRecords(): ImpressionTrackingRecords {
  return {
    badgeAdBadgeIds: new Set(),
    priceSpreadAdBadgeIds: new Set(),
    qsrAdBadgeIds: new Set(),
    sponsoredAdBadgeIds: new Set(),
    stitchedAdBadgeIds: new Set(),
  };
}

/** What the tracker reads of the root store. */
export interface ImpressionStores {
  stationStore: {
    isLoading: boolean;
    flatStationIdList?: readonly string[];
    hasPriceSpread: boolean;
    priceSpreadAd?: Data;
  };
  searchStore?: { currentSearch?: { analyticsSearchType?: string } };
  appService: TrackingAppService;
  identityStore: TrackingIdentity;
  locationStore: TrackingLocation;
}

export interface ViewableToken {
  item: unknown;
  index?: number | null;
}

/**
 * Upper limit of numbered attributes in one event: 100 texts are sent as 44, 44 and 12.
 */
export const ENTRIES_PER_EVENT = 44;

/**
 * Shared by all functions here. The "current" fields hold the open list, which a flush either
 * moves to the pending lists or drops; the pending fields wait for a report. The date and search
 * type belong to the search whose list is open.
 */
const state = {
  lastSearchDate: undefined as string | undefined,
  trackedSearchType: 'Near_Me',
  swappedFromMap: false,
  displayMode: undefined as ListMapDisplayMode | undefined,
  currentViewedIds: new Set<string>(),
  currentViewedEntries: [] as string[],
  pendingViewedLists: [] as string[],
  pendingBadgeAdEntries: [] as string[],
};

/** Starts the run's tracker afresh (tests). */
export function resetStationImpressions(): void {
  state.lastSearchDate = undefined;
  state.trackedSearchType = 'Near_Me';
  state.swappedFromMap = false;
  state.displayMode = undefined;
  clearStationsImpressionsCurrentList();
  clearStationsImpressionsAllList();
  clearBadgeAdsImpressionsList();
}

function resetLastSearchDate(): void {
  state.lastSearchDate = utcSecondStamp();
}

function lastSearchDateString(): string {
  // The first reader stamps the date if no search has done so. It then stays the same until a
  // flush with the new-search flag.
  if (!state.lastSearchDate) resetLastSearchDate();
  return state.lastSearchDate as string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Zero-based position as text: "0" when there is no id list at all, "-1" when the list lacks the
 * id.
 */
function positionOf(id: string, stores: ImpressionStores): string {
  const list = stores.stationStore.flatStationIdList;
  if (!list) return '0';
  return String(list.indexOf(id));
}

function addToStationsImpressionsCurrentListIDs(id: string): void {
  state.currentViewedIds.add(id);
}

function clearStationsImpressionsCurrentList(): void {
  state.currentViewedIds.clear();
  state.currentViewedEntries = [];
}

function clearStationsImpressionsAllList(): void {
  // A new array is assigned instead of emptying the old one, because a report still holds the old
  // one and sends it after this call.
  state.pendingViewedLists = [];
}

function clearBadgeAdsImpressionsList(): void {
  state.pendingBadgeAdEntries = [];
}

function addImpressionForStationOrQSR(id: string, position: string, priceHistId: string): void {
  // Each id enters the open list once. The ids are forgotten at the flush, so a restaurant ad may
  // be entered again in a later list.
  if (id === '' || state.currentViewedIds.has(id)) return;
  addToStationsImpressionsCurrentListIDs(id);
  state.currentViewedEntries.push(JSON.stringify({ Station_ID: id, PriceHist_ID: priceHistId, Position: position }));
}

/**
 * A map search counts only if the user went from the map to the list since the last flush, or is
 * in the split view. Other search types always count.
 */
function isEligibleForStationImpressionTracking(): boolean {
  return state.trackedSearchType !== 'Map' || state.swappedFromMap || state.displayMode === ListMapDisplayMode.Split;
}

function trackStation(item: unknown, stores: ImpressionStores): void {
  if (!isStationType(item) || item.hasBeenViewed) return;
  const id = String(item.id);
  // An id of 0 is treated as missing and becomes "-1".
  const priceHistId = item.priceHistId ? String(item.priceHistId) : '-1';
  addImpressionForStationOrQSR(id, positionOf(id, stores), priceHistId);
  if (item.isSponsored && item.sponsoredCampaignInfo) {
    void logEvent({
      name: 'List_Sponsored_Station_Viewed',
      Station_ID: id,
      Campaign_ID: text(item.sponsoredCampaignInfo.campaign_id),
      UISource: 'None',
      Context: 'Ads',
    });
  }
  // Stays on the model after a flush, so the same station object is not entered again later, even
  // if its list was dropped as ineligible.
  item.setHasBeenViewed(true);
}

function trackBadgeAds(item: unknown, stores: ImpressionStores, record: ImpressionTrackingRecords): void {
  if (!isStationType(item) || item.isSponsored || item.hasActiveEmergency) return;
  // The cut comes before the checks below, so an ad without a campaign or image uses up one of the
  // places and a later ad does not replace it.
  for (const ad of item.badgeAds.slice(0, maxNumberOfBadgeAds)) {
    if (ad.campaign_id === undefined || ad.campaign_id === null || !ad.image_url) continue;
    const key = `${text(ad.badge_id)}${item.id}`;
    if (record.badgeAdBadgeIds.has(key)) continue;
    record.badgeAdBadgeIds.add(key);
    trackStationListAd(stores.appService, stores.identityStore, listOf(ad.impression_tracking_urls), ad.campaign_id);
    // Stored as text with the search date, not the moment of viewing, until the badge report sends
    // it.
    state.pendingBadgeAdEntries.push(
      JSON.stringify({ Date_Viewed: lastSearchDateString(), Station_Id: String(item.id), List_Ad_Id: text(ad.campaign_id) }),
    );
  }
}

function trackSponsoredStation(item: unknown, stores: ImpressionStores, record: ImpressionTrackingRecords): void {
  // Relies on the viewed flag still being unset, so it has to run before the station itself is
  // tracked.
  if (!isStationType(item) || !item.isSponsored || !item.sponsoredCampaignInfo || item.hasBeenViewed) return;
  const info = item.sponsoredCampaignInfo;
  const key = `${text(info.badge_id)}${item.id}`;
  if (record.sponsoredAdBadgeIds.has(key)) return;
  record.sponsoredAdBadgeIds.add(key);
  trackStationListAd(stores.appService, stores.identityStore, listOf(info.impression_tracking_urls), info.campaign_id);
}

function trackStitchedAd(item: unknown, stores: ImpressionStores, record: ImpressionTrackingRecords): void {
  // Does not look at the viewed flag, so a stitched ad that appears after its station was seen
  // still counts; the record alone prevents repeats.
  if (!isStationType(item) || !item.shouldShowStitchedAd) return;
  const view = item.stitchedAdView;
  if (!isRecord(view) || view.badge_id === undefined || view.badge_id === null || view.badge_id === '') return;
  const key = `${text(view.badge_id)}${item.id}`;
  if (record.stitchedAdBadgeIds.has(key)) return;
  record.stitchedAdBadgeIds.add(key);
  // A missing campaign is reported as "0".
  const campaignId = view.campaign_id ?? 0;
  trackStationListAd(stores.appService, stores.identityStore, listOf(view.impression_tracking_urls), campaignId);
  void logEvent({ name: 'Stitched_Ad_Viewed', Station_ID: String(item.id), StitchedAdId: text(campaignId), UISource: 'None', Context: 'Ads' });
}

/** A restaurant ad seen in the list or selected on the map: tracked once per record. */
export function trackQSRAd(ad: Data, stores: ImpressionStores, record: ImpressionTrackingRecords, fromMap: boolean): void {
  const key = text(ad.id);
  if (record.qsrAdBadgeIds.has(key)) return;
  record.qsrAdBadgeIds.add(key);
  // The place of the first view is the one reported; a later view from the other place ends at the
  // record check above.
  const adEvent = { EventType: WebApiModelsAdEventEventType.nativeAdView, NativeAd: { StoreId: ad.id, FromMap: fromMap } };
  trackNativeAd(
    stores.appService,
    stores.identityStore,
    stores.locationStore,
    adEvent,
    listOf(ad.impression_tracking_urls),
    text(ad.campaign_id),
    typeof ad.name === 'string' ? ad.name : undefined,
  );
  // The prefix keeps a restaurant ad's id apart from a station's in the shared list. The position
  // lookup needs the id without it.
  addImpressionForStationOrQSR(`QSR${key}`, positionOf(key, stores), '-1');
}

/** Every change of the list's viewable rows; ignored while a search is loading. */
export function stationListTrackImpressions({
  viewableItems,
  stores,
  impressionTrackingRecords,
}: {
  viewableItems: readonly ViewableToken[];
  stores: ImpressionStores;
  impressionTrackingRecords: ImpressionTrackingRecords;
}): void {
  // Returning here leaves the viewed flags and the record untouched, so the same rows can still
  // count after loading.
  if (stores.stationStore.isLoading) return;
  for (const token of viewableItems) {
    if (token.index === undefined || token.index === null) continue;
    const { item } = token;
    // A station removed from the state tree can remain in the list's rows for a while. It is
    // skipped before its views are read or its viewed flag is set.
    if (isStationObject(item) && !item.alive) {
      log.info('Impression of a station that is gone skipped', { item: String(item) });
      continue;
    }
    // The order matters: tracking the station sets its viewed flag, and the sponsored check before
    // it would then find the station already seen and send nothing.
    trackBadgeAds(item, stores, impressionTrackingRecords);
    trackSponsoredStation(item, stores, impressionTrackingRecords);
    if (isQSRAdType(item)) trackQSRAd(item, stores, impressionTrackingRecords, false);
    trackStation(item, stores);
    trackStitchedAd(item, stores, impressionTrackingRecords);
  }
}

/**
 * The price summary's ad: its tracking addresses and "Price_Spread_Ad_Viewed", once per ad
 * until the record is cleared after the next finished search.
 */
export function trackPriceSpreadAd(stores: ImpressionStores, record: ImpressionTrackingRecords): void {
  const ad = stores.stationStore.priceSpreadAd;
  if (!stores.stationStore.hasPriceSpread || !ad) return;
  const key = text(ad.campaign_id);
  if (record.priceSpreadAdBadgeIds.has(key)) return;
  record.priceSpreadAdBadgeIds.add(key);
  for (const url of listOf<unknown>(ad.impression_tracking_urls)) {
    if (typeof url !== 'string' || url === '') continue;
    // Wrapping the result accepts a plain value as well as a promise, and a failed request is
    // ignored so that it does not surface as an unhandled rejection.
    void Promise.resolve(stores.appService.addTrackingRequest({ url: stores.appService.replaceUrlMacros(url) })).catch(() => undefined);
  }
  void logEvent({ name: 'Price_Spread_Ad_Viewed', Campaign_ID: key });
}

/** Closes the current viewed list; with the new-search flag, the next search's date and type begin. */
export function flushStationsViewedList(stores: ImpressionStores, newSearch = false): void {
  // Eligibility and date are read before the new-search block replaces them, so the closing list
  // is judged by its own search. A map list seen only on the map is dropped even if the next
  // search is "Near_Me".
  if (isEligibleForStationImpressionTracking() && state.currentViewedEntries.length > 0) {
    // The entries are already JSON texts, so they are joined by hand; passing them through
    // JSON.stringify would quote them a second time.
    state.pendingViewedLists.push(`{"Date":${JSON.stringify(lastSearchDateString())},"Entries":[${state.currentViewedEntries.join(',')}]}`);
  }
  clearStationsImpressionsCurrentList();
  if (newSearch) {
    resetLastSearchDate();
    state.trackedSearchType = stores.searchStore?.currentSearch?.analyticsSearchType || 'Near_Me';
  }
  // The move from map to list counts for one list only. The display mode is kept, so the split
  // view goes on counting.
  state.swappedFromMap = false;
}

function logBatched(name: string, texts: readonly string[]): void {
  // An empty list of texts never enters the loop, so no empty event is sent.
  for (let start = 0; start < texts.length; start += ENTRIES_PER_EVENT) {
    const attributes: Record<string, string> = {};
    texts.slice(start, start + ENTRIES_PER_EVENT).forEach((entry, index) => {
      attributes[String(index)] = entry;
    });
    void logEvent({ name, ...attributes });
  }
}

export function reportStationsImpressionsEvent(stores: ImpressionStores): void {
  // Closes the open list first, so that views since the last flush are included. Without the
  // new-search flag the date and search type carry on for further views.
  flushStationsViewedList(stores);
  const lists = state.pendingViewedLists;
  clearStationsImpressionsAllList();
  logBatched('Station_Impression', lists);
}

export function reportBadgeAdsImpressionsEvent(): void {
  const entries = state.pendingBadgeAdEntries;
  clearBadgeAdsImpressionsList();
  logBatched('List_Ad_Impressions', entries);
}

export function switchListMapDisplayModeTo(mode: ListMapDisplayMode): void {
  // Only a direct change from map to list sets the flag. Going through the split view does not,
  // and returning to the map does not clear it.
  if (state.displayMode === ListMapDisplayMode.Map && mode === ListMapDisplayMode.List) state.swappedFromMap = true;
  state.displayMode = mode;
}

/** The two reports the app's background handler sends, bound to the root store. */
export function stationImpressionReports(stores: ImpressionStores) {
  // The functions read the stores when called, so a report uses their state at that moment and not
  // at binding.
  return {
    reportBadgeAdsImpressionsEvent: () => reportBadgeAdsImpressionsEvent(),
    reportStationsImpressionsEvent: () => reportStationsImpressionsEvent(stores),
  };
}
