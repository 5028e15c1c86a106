// What the user sees of a result list: the filter walk, the price order, distance groups and
// the price range. Plain functions over stations, so the store's cached views, the section
// builder and the benchmark share them.
import type Big from 'big.js';
import { GALLONS_TO_DECISTERE } from '@foundation/config';
import { log } from '@foundation/logging';
import { Features, PaymentType } from '@foundation/types';
import { formatDecimal } from '@foundation/utils/decimal';
import { getDistanceInMeters } from '../search/distance';
import { EmergencyStatusesID } from '../station-feature/StationFeatureTypeModel';
import type { Station, StationListFacts } from './Station';
import { listOf } from './stationInfo';
import { errorMessage } from '@foundation/utils/errorMessage';

type Data = Record<string, unknown>;

export interface FilterPreferences {
  preferredFuelType?: string | null;
  preferredAmenities: readonly string[];
  prefers24HStations: boolean;
  preferredRating?: number | null;
  preferredBrands: readonly string[];
  preferredPaymentMethod?: string;
  preferredFeatures: readonly string[];
  preferredCountry?: string;
}

export interface CatalogueAmenity {
  id: number;
  stringId?: string;
}

export interface FilteredAndOtherStations {
  filteredStations: Station[];
  otherStations: Station[];
}

export interface RegionSplit<T> {
  inRegion: T[];
  nearby: T[];
}

export interface SearchGroup {
  title: string;
  min_distance: number;
  max_distance: number;
}

export interface GroupEntry<T> {
  group?: SearchGroup;
  items: T[];
}

export interface PriceRange {
  lowestId: number;
  highestId: number;
  range: { amount: string; unit: '¢' | '$' };
}

export type Position = { lat: number; lng: number } | null | undefined;

const EMERGENCY_IDS: readonly number[] = [EmergencyStatusesID.HasGas, EmergencyStatusesID.HasPower, EmergencyStatusesID.HasDiesel];

/** One read of what the list needs of a station (see `listFacts`). */
export const factsOf = (station: Station): StationListFacts => station.listFacts;

/** Where a walk finds a station's facts: the store hands in its index of the results'. */
export type FactsOf = (station: Station) => StationListFacts;

/** False for no stations; true once a station's country differs from the first one's. */
export function stationsAreCrossBorder(stations: readonly Station[], facts: FactsOf = factsOf): boolean {
  if (stations.length === 0) return false;
  const first = facts(stations[0]).info.address?.country;
  return stations.some((station) => facts(station).info.address?.country !== first);
}

export function amenityIsEmergency(id: number | string): boolean {
  return EMERGENCY_IDS.includes(Number(id));
}

function lacksEmergencyAmenity(station: StationListFacts, id: number): boolean {
  if (id === EmergencyStatusesID.HasGas) return !station.hasGas;
  if (id === EmergencyStatusesID.HasDiesel) return !station.hasDiesel;
  if (id === EmergencyStatusesID.HasPower) return !station.hasPower;
  return false;
}

type Verdict = 'accept' | 'other' | 'drop';

const ratingOf = (station: StationListFacts): number => (typeof station.info.star_rating === 'number' ? station.info.star_rating : 0);

function amenityVerdict(station: StationListFacts, prefs: FilterPreferences, amenities: readonly CatalogueAmenity[] | undefined): Verdict {
  if (prefs.preferredAmenities.length === 0 || !amenities) return 'accept';
  // A 24-hour station passes the amenity tests at once; the later tests still apply to it.
  if (prefs.prefers24HStations && station.is24Hour) return 'accept';
  const own = station.info.amenities;
  for (const amenity of amenities) {
    if (!prefs.preferredAmenities.includes(String(amenity.id))) continue;
    if (amenityIsEmergency(amenity.id)) {
      if (lacksEmergencyAmenity(station, amenity.id)) return 'drop';
      continue;
    }
    const code = amenity.stringId ?? String(amenity.id);
    if (!Array.isArray(own) || !own.includes(code)) return 'other';
  }
  return 'accept';
}

function matchesBrands(station: StationListFacts, brands: readonly string[]): boolean {
  const brandings = station.info.brandings;
  if (Array.isArray(brandings) && brandings.length > 0) return brandings.some((branding) => brands.includes(String(branding?.brand_id)));
  return brands.includes(String(station.info.brand_id));
}

function hasAir(station: StationListFacts): boolean {
  return listOf<{ services?: unknown }>(station.info.carcare).some((entry) => listOf<string>(entry?.services).includes(Features.Air));
}

function verdictOf(
  node: Station,
  station: StationListFacts,
  prefs: FilterPreferences,
  amenities: readonly CatalogueAmenity[] | undefined,
  crossBorder: boolean,
): Verdict {
  // The sponsorship mark is read only in an outage, so marking a station (never one in an
  // outage) does not put the filter out of date.
  if (station.hasActiveEmergency && node.isSponsored) return 'other';
  if (prefs.preferredFuelType && !station.hasPreferredFuelType) return 'other';
  const amenity = amenityVerdict(station, prefs, amenities);
  if (amenity !== 'accept') return amenity;
  if (typeof prefs.preferredRating === 'number' && !(ratingOf(station) >= prefs.preferredRating)) return 'other';
  if (prefs.preferredBrands.length > 0 && !matchesBrands(station, prefs.preferredBrands)) return 'other';
  if (prefs.preferredPaymentMethod === PaymentType.PumpYard && !station.supportsPWPY) return 'other';
  if (prefs.preferredFeatures.includes(Features.Air) && !hasAir(station)) return 'other';
  if (prefs.preferredFeatures.includes(Features.RewardsConnect) && !station.hasRewardsConnect) return 'other';
  if (!crossBorder || prefs.preferredCountry === 'all' || station.info.address?.country === prefs.preferredCountry) return 'accept';
  return 'other';
}

/** One walk over the results: what matches, what is set aside, and what an outage drops; each station once. */
export function filterStations(
  stations: readonly Station[],
  prefs: FilterPreferences,
  amenities: readonly CatalogueAmenity[] | undefined,
  facts: FactsOf = factsOf,
): FilteredAndOtherStations {
  const crossBorder = stationsAreCrossBorder(stations, facts);
  const filteredStations: Station[] = [];
  const otherStations: Station[] = [];
  // An answer that lists a station twice shows it once.
  const seen = new Set<Station>();
  for (const station of stations) {
    if (seen.has(station)) continue;
    seen.add(station);
    const verdict = verdictOf(station, facts(station), prefs, amenities, crossBorder);
    if (verdict === 'accept') filteredStations.push(station);
    else if (verdict === 'other') otherStations.push(station);
  }
  if (filteredStations.length === 0) {
    log.info('Filter resulted in no stations', {
      original: stations.length,
      other: otherStations.length,
      fuelType: prefs.preferredFuelType,
      amenities: prefs.preferredAmenities.join(','),
      rating: prefs.preferredRating,
      payment: prefs.preferredPaymentMethod,
      brands: prefs.preferredBrands.join(','),
      features: prefs.preferredFeatures.join(','),
    });
  }
  return { filteredStations, otherStations };
}

let priceSorts = 0;

/** How many price orders have been computed in this run (the benchmark reads it). */
export function priceSortCount(): number {
  return priceSorts;
}

const filteredPriceNumber = (station: Station): number => factsOf(station).price;

/**
 * The price of a station on the US scale, dollars per gallon: a per-litre price in cents
 * times gallons-to-decistere and divided by the exchange rate. Nothing without a price.
 */
export function comparablePrice(station: Station, includeDeals: boolean, usdCadRate: number, facts = factsOf(station)): number {
  const multiplier = facts.isUS ? 1 : GALLONS_TO_DECISTERE / usdCadRate;
  if (includeDeals && station.canSortByDiscountPrice) {
    const slashed: Big | undefined = station.slashedPrice;
    if (slashed) return slashed.toNumber() * multiplier;
  }
  return facts.price ? facts.price * multiplier : Number.MAX_VALUE;
}

interface PriceKeyed {
  station: Station;
  index: number;
  grade: number;
  price: number;
  favorite: number;
  enterprise: number;
  distance: number;
  posted: number;
}

function priceKeys(station: Station, facts: StationListFacts, index: number, includeDeals: boolean, usdCadRate: number, enterprise: boolean): PriceKeyed {
  return {
    station,
    index,
    grade: facts.sortOrder,
    price: comparablePrice(station, includeDeals, usdCadRate, facts),
    favorite: facts.favorite ? 0 : 1,
    enterprise: enterprise && !facts.info.enterprise ? 1 : 0,
    // Unknown and 0 alike sort last among equal prices.
    distance: facts.distance ? facts.distance : Number.MAX_VALUE,
    posted: facts.postedTime,
  };
}

/** How a price order is taken: deals, the exchange rate, enterprise stations first (default). */
export interface PriceOrder {
  includeDeals: boolean;
  usdCadRate: number;
  enterprise?: boolean;
  facts?: FactsOf;
}

const keysInOrder = (station: Station, index: number, { includeDeals, usdCadRate, enterprise = true, facts = factsOf }: PriceOrder) =>
  priceKeys(station, facts(station), index, includeDeals, usdCadRate, enterprise);

const sign = (difference: number) => (difference < 0 ? -1 : difference > 0 ? 1 : 0);

function comparePriceKeys(a: PriceKeyed, b: PriceKeyed): number {
  return (
    sign(a.grade - b.grade) ||
    sign(a.price - b.price) ||
    a.favorite - b.favorite ||
    a.enterprise - b.enterprise ||
    sign(a.distance - b.distance) ||
    sign(a.posted - b.posted) ||
    a.index - b.index
  );
}

/**
 * A stable ascending copy in price order: grade order, comparable price, favourites, enterprise
 * stations (when asked), distance (absent last), the earlier report. Each station's keys are
 * read once and compared as plain numbers.
 */
export function stationsSortedByPrice(stations: readonly Station[], order: PriceOrder): Station[] {
  priceSorts += 1;
  const keyed = stations.map((station, index) => keysInOrder(station, index, order));
  keyed.sort(comparePriceKeys);
  return keyed.map((entry) => entry.station);
}

/** The first station of the price order, found in one pass without sorting. */
export function firstInPriceOrder(stations: readonly Station[], order: PriceOrder): Station | undefined {
  let best: PriceKeyed | undefined;
  stations.forEach((station, index) => {
    const keys = keysInOrder(station, index, order);
    if (!best || comparePriceKeys(keys, best) < 0) best = keys;
  });
  return best?.station;
}

/** Ascending distance, stations without one last, ties in result order. */
export function stationsSortedByDistance(stations: readonly Station[], facts: FactsOf = factsOf): Station[] {
  const keyed = stations.map((station, index) => ({ station, index, distance: facts(station).distance ?? Number.MAX_VALUE }));
  keyed.sort((a, b) => a.distance - b.distance || a.index - b.index);
  return keyed.map((entry) => entry.station);
}

export function regionalize<T extends { nearby?: boolean }>(stations: readonly T[]): RegionSplit<T> {
  const split: RegionSplit<T> = { inRegion: [], nearby: [] };
  for (const station of stations) (station.nearby ? split.nearby : split.inRegion).push(station);
  return split;
}

export function inSearchGroup(group: SearchGroup, distance: number | undefined): boolean {
  if (distance === undefined) return false;
  return distance >= group.min_distance && (group.max_distance === -1 || distance < group.max_distance);
}

export function nativeAdDistance(ad: Data, position: Position): number | undefined {
  const info = (ad.info ?? {}) as Data;
  return getDistanceInMeters(position, info.lat, info.lng);
}

/** What group membership reads of the root: the user's position. */
export interface GroupRoot {
  locationStore?: { location?: Position };
}

/** The stations of a group; without a position every station is in every group. */
export function filteredStationsInSearchGroup(group: SearchGroup, stations: readonly Station[], rootStore: GroupRoot): Station[] {
  if (!rootStore.locationStore?.location) return [...stations];
  return stations.filter((station) => inSearchGroup(group, station.distanceInMeters));
}

/** The native ads of a group, measured from the user to the ad's place; all without a position. */
export function nativeAdInSearchGroup(group: SearchGroup, nativeAds: readonly Data[], rootStore: GroupRoot): Data[] {
  const position = rootStore.locationStore?.location;
  if (!position) return [...nativeAds];
  return nativeAds.filter((ad) => inSearchGroup(group, nativeAdDistance(ad, position)));
}

/**
 * Items by distance group, in the given order; overlapping groups each list an item they hold.
 * Without groups or without a position, one entry without a group holds everything: every
 * group would hold every item, and the list would repeat itself once per group.
 */
export function byGroup<T>(
  items: readonly T[],
  groups: readonly SearchGroup[],
  position: Position,
  distanceOf: (item: T) => number | undefined,
): GroupEntry<T>[] {
  if (groups.length === 0 || !position) return [{ group: undefined, items: [...items] }];
  const measured = items.map((item) => ({ item, distance: distanceOf(item) }));
  return groups.map((group) => ({ group, items: measured.filter(({ distance }) => inSearchGroup(group, distance)).map(({ item }) => item) }));
}

const positionOf = (ad: Data): number => (typeof ad.position === 'number' && Number.isFinite(ad.position) ? ad.position : 0);

/**
 * Native ads of a price sort: those placed within the in-region rows stay there, the rest follow
 * the nearby rows. Without any in-region ad, the rest take the in-region part.
 */
export function splitNativeAdsByPrice(ads: readonly Data[], stations: RegionSplit<unknown>): RegionSplit<Data> {
  const count = stations.inRegion.length;
  const inRegion = ads.filter((ad) => positionOf(ad) >= 0 && positionOf(ad) <= count);
  const nearby = ads.filter((ad) => !inRegion.includes(ad));
  return inRegion.length === 0 ? { inRegion: nearby, nearby: [] } : { inRegion, nearby };
}

/**
 * The spread between the cheapest and the dearest priced station, or nothing. Stations priced
 * per gallon and per litre cannot be subtracted from each other: such a mix has no range.
 */
export function priceRange(stations: readonly Station[], includeDeals: boolean, usdCadRate: number): PriceRange | undefined {
  const priced = stations.filter((station) => filteredPriceNumber(station) !== 0);
  if (priced.length === 0) return undefined;
  const format = factsOf(priced[0]).priceFormat;
  if (priced.some((station) => factsOf(station).priceFormat !== format)) return undefined;
  const sorted = stationsSortedByPrice(priced, { includeDeals, usdCadRate, enterprise: false });
  const lowest = sorted[0];
  const highest = sorted[sorted.length - 1];
  const difference = highest.normalizedPrice.minus(lowest.normalizedPrice);
  const range = difference.lt(1)
    ? { amount: formatDecimal(difference.times(100), 0), unit: '¢' as const }
    : { amount: formatDecimal(difference, 2), unit: '$' as const };
  return { lowestId: lowest.id, highestId: highest.id, range };
}

/** Every key and value below the record, list elements keyed by their index. */
function* pairsBelow(value: unknown, depth = 0): Generator<[string, unknown]> {
  if (depth > 32 || typeof value !== 'object' || value === null) return;
  for (const [key, inner] of Object.entries(value)) {
    yield [key, inner];
    yield* pairsBelow(inner, depth + 1);
  }
}

/**
 * Whether the outage parameters ask for the header: an entry keyed N whose value names one of
 * the regions, with N at most the number of stations in emergency. Parameters of any other
 * shape ask for nothing.
 */
export function outageParametersShowHeader(parameters: unknown, regions: ReadonlySet<string>, emergencies: number): boolean {
  try {
    for (const [key, value] of pairsBelow(parameters)) {
      const text = JSON.stringify(value);
      if (typeof text !== 'string') continue;
      const pieces = text.replace(/[\s'"]/g, '').split(',');
      if (!pieces.some((piece) => regions.has(piece))) continue;
      const threshold = Number.parseInt(key, 10);
      if (Number.isFinite(threshold) && threshold <= emergencies) return true;
    }
  } catch (error) {
    log.info('Outage parameters unreadable', { reason: errorMessage(error) });
  }
  return false;
}

export function shouldShowEmergencyHeader(stations: readonly Station[], outageParameters: unknown): boolean {
  let emergencies = 0;
  const regions = new Set<string>();
  for (const station of stations) {
    const facts = factsOf(station);
    if (facts.hasActiveEmergency) emergencies += 1;
    const region = facts.info.address?.region;
    if (typeof region === 'string') regions.add(region);
  }
  return emergencies >= 10 || outageParametersShowHeader(outageParameters, regions, emergencies);
}

const MAX_STAR_RATING = 5;

export function allRatingTiers(stations: readonly Station[]): number[] {
  // A rating outside the stars' scale (a server slip) must not make millions of chips.
  const ratings = stations
    .map((station) => factsOf(station).info.star_rating)
    .filter((rating): rating is number => typeof rating === 'number' && rating !== 0)
    .map((rating) => Math.min(MAX_STAR_RATING, Math.max(0, rating)));
  if (ratings.length === 0) return [];
  const lowest = Math.floor(Math.min(...ratings));
  const highest = Math.floor(Math.max(...ratings));
  if (!lowest || !highest || !Number.isFinite(lowest) || !Number.isFinite(highest)) return [];
  const tiers: number[] = [];
  for (let tier = lowest; tier <= highest; tier++) tiers.push(tier);
  return tiers;
}

/** All results cheapest first by the shown price (no conversion), deal banners first on ties. */
export function sortedByCheapestIncludingNoPrice(stations: readonly Station[]): Station[] {
  const keyed = stations.map((station, index) => ({
    station,
    index,
    price: filteredPriceNumber(station) || Number.MAX_VALUE,
    banner: station.shouldShowGUDiscountBanner ? 0 : 1,
  }));
  keyed.sort((a, b) => a.price - b.price || a.banner - b.banner || a.index - b.index);
  return keyed.map((entry) => entry.station);
}
