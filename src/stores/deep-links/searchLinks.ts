// The search link, which sets the station list's filters and actions and opens the list, and the
// links that open one screen each.
import { log } from '@foundation/logging';
import { Nav, navigateTo } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import { FilterKeys, FuelType, isPaymentType, isSortType } from '@foundation/types';
import { l10n } from '@l10n/index';
import { StationSearchAction } from '../station/CommonStationStoreModel';
import { decodedOrAsWritten, pathText } from './parseLink';
import type { ParsedLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';

/**
 * Keys are in lower case because entries are trimmed and lowered before the lookup.
 * "currentLocation" and "currentLocationSearch" both lead to the same action.
 */
const ACTIONS: Readonly<Record<string, StationSearchAction>> = {
  opennearby: StationSearchAction.OpenNearby,
  reportnearby: StationSearchAction.ReportNearby,
  search: StationSearchAction.Search,
  recent: StationSearchAction.Recent,
  openfavorites: StationSearchAction.OpenFavorites,
  currentlocationsearch: StationSearchAction.CurrentLocationSearch,
  currentlocation: StationSearchAction.CurrentLocationSearch,
  map: StationSearchAction.Map,
  refresh: StationSearchAction.Refresh,
};

/**
 * A fuel that is not listed, such as "kerosene", leaves the current preference untouched. Three
 * spellings share the Unleaded88 value.
 */
const FUELS: Readonly<Record<string, FuelType>> = {
  regular: FuelType.Regular,
  midgrade: FuelType.Midgrade,
  premium: FuelType.Premium,
  diesel: FuelType.Diesel,
  e15: FuelType.Unleaded88,
  unl88: FuelType.Unleaded88,
  unleaded88: FuelType.Unleaded88,
  e85: FuelType.E85,
};

const RATINGS: Readonly<Record<string, number>> = {
  '3plus': 3,
  '3_plus': 3,
  three_plus: 3,
  threeplus: 3,
  '4plus': 4,
  '4_plus': 4,
  four_plus: 4,
  fourplus: 4,
};

/**
 * Restricting the lookup to own keys matters for text taken from a link: ?actions=constructor
 * would otherwise pick up the function inherited from Object.prototype.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The first of the keys whose value is present and not empty. */
function firstValue(query: Record<string, string>, ...keys: string[]): string | undefined {
  // The search stops at the first filled key even if its value later proves unknown: with
  // ?fuel=kerosene&fuel_type=diesel the result is "kerosene", and diesel is never considered.
  for (const key of keys) {
    const value = query[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/**
 * Empty text needs its own case, since splitting it would give one empty entry instead of none.
 */
const entries = (value: string | undefined): string[] => (value ? value.split(',') : []);

/** Applies the link's filters; the names of those applied. */
function applyFilters(stores: DeepLinkStores, query: Record<string, string>): string[] {
  const { preferenceStore, stationFeatureStore, brandStore } = stores;
  const applied: string[] = [];
  // A missing value becomes empty text, which is not a key of the table, so the filter is skipped.
  const fuelType = own(FUELS, firstValue(query, 'fuel', 'fuel_type', 'fuelType')?.toLowerCase() ?? '');
  if (fuelType) {
    log.info('setPreferredFuelType()', { fuelType });
    preferenceStore.setPreferredFuelType(fuelType);
    applied.push('fuel');
  }
  const sortBy = firstValue(query, 'sort', 'sort_by', 'sortBy')?.toLowerCase();
  // The guard also receives undefined when the link has no sort key. The setter runs only for a
  // value it accepts, and anything else keeps the current sort.
  if (isSortType(sortBy)) {
    log.info('setPreferredSort()', { sortBy });
    preferenceStore.setPreferredSort(sortBy);
    applied.push('sort');
  }
  const paymentType = firstValue(query, 'payment', 'payment_type', 'paymentType')?.toLowerCase();
  if (isPaymentType(paymentType)) {
    log.info('isPaymentType()', { paymentType });
    preferenceStore.setPreferredPaymentMethod(paymentType);
    applied.push('payment');
  }
  const rating = own(RATINGS, query.rating?.toLowerCase() ?? '');
  if (rating !== undefined) {
    // The setter clears a rating equal to the current one; the link means "at least this".
    if (preferenceStore.preferredRating !== rating) preferenceStore.setPreferredRating(rating);
    // Counted as applied even when the rating was already set, so such a link still rebuilds the
    // list.
    applied.push('rating');
  }
  // The flag makes the filter name appear once, however many amenities the link adds.
  let amenityAdded = false;
  for (const amenity of entries(query.amenities)) {
    // An entry must be digits and known to the feature store. The digit test also drops the empty
    // entry in "1,,26", which Number would turn into 0.
    if (!/^\d+$/.test(amenity.trim()) || !stationFeatureStore.getAmenityById(Number(amenity))) continue;
    log.info('addPreferredAmenity()', { amenity });
    preferenceStore.addPreferredItem(FilterKeys.Amenity, amenity.trim());
    amenityAdded = true;
  }
  if (amenityAdded) applied.push('amenities');
  let brandAdded = false;
  for (const brand of entries(query.brands)) {
    // The same two conditions as for amenities, checked against the brand store: from "17,18" with
    // only brand 17 loaded, 18 is skipped and 17 is added.
    if (!/^\d+$/.test(brand.trim()) || !brandStore.brandById(Number(brand))) continue;
    log.info('addPreferredBrand()', { brand });
    preferenceStore.addPreferredItem(FilterKeys.Brand, brand);
    brandAdded = true;
  }
  if (brandAdded) applied.push('brands');
  return applied;
}

/** Host "search": filters and pending station-list actions from the query, then the station list. */
export async function searchLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // The path is written escaped ("New%20York"); the list searches for the city as typed.
  const search = decodedOrAsWritten(pathText(link));
  const { query } = link;
  // An absent key leaves pending actions alone. A key that is present replaces them, and if it
  // names nothing known the empty list clears them.
  if (query.actions !== undefined) {
    // Unknown names are dropped and the rest keep the order of the link:
    // "Map,nonsense,currentLocation" becomes Map, then CurrentLocationSearch.
    const actions = entries(query.actions)
      .map((entry) => own(ACTIONS, entry.trim().toLowerCase()))
      .filter((action): action is StationSearchAction => action !== undefined);
    stores.stationStore.setStationSearchActions(actions);
  }
  const applied = applyFilters(stores, query);
  // One rebuild after all filters are set covers them together. A link that applies none skips it,
  // and actions alone do not cause one.
  if (applied.length > 0) stores.stationStore.rebuildStationSections('searchLink');
  // Opened last, when the filters and actions are already stored. The search is passed even when
  // empty.
  navigateToTab(navigation, Nav.App.Tabs.FindGas.StationList, { search });
}

/** Host "achievements": the member named in the path, else the member's own. */
export async function achievementsLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // The || operator, not ??, is needed here: a link without a name yields empty text, and that
  // must also fall back to the user's own name.
  const memberId = pathText(link) || stores.identityStore.memberName;
  navigateTo(navigation, Nav.App.WinnersList.AchievementsList, { memberId });
}

export async function challengesLink(navigation: LinkNavigation, _link: ParsedLink): Promise<void> {
  navigateToTab(navigation, Nav.App.Tabs.Challenges.Challenges, { screen: Nav.App.Tabs.Challenges.Challenges });
}

export async function leaderboardLink(navigation: LinkNavigation, _link: ParsedLink): Promise<void> {
  navigateTo(navigation, Nav.App.WinnersList.LeaderboardsTabScreen);
}

export async function inboxLink(navigation: LinkNavigation, _link: ParsedLink): Promise<void> {
  navigateTo(navigation, Nav.App.MessageCenter);
}

/** The help page about deal alerts. */
export async function dealAlertsTutorialLink(stores: DeepLinkStores, _link: ParsedLink): Promise<void> {
  // Not awaited: the link counts as handled once the request has been made, whether or not the
  // page has opened.
  void stores.appService.openBrowser(l10n.ExternalLinks.AboutDealAlert());
}
