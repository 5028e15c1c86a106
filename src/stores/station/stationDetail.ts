// A station's detail views: names, brands and address, distance, hours and reviews.
import { DistanceType, METERS_PER_KILOMETER, METERS_PER_MILE } from '@foundation/config';
import { roundDecimal } from '@foundation/utils/decimal';
import { formatNumber } from '@l10n/formatNumber';
import { l10n } from '@l10n/index';
import { getDistanceInMeters } from '../search/distance';
import { listOf } from './stationInfo';
import type { StationReview } from './stationInfo';
import { StationOffers } from './stationOffers';
import type { StationRecord } from './stationRecord';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

/**
 * Used as a fixed length of 24 hours in the rating rule below.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Converts to miles at two decimals. An undefined distance passes through as undefined, so the
 * result does not become NaN.
 */
export const milesOf = (meters: number | undefined): number | undefined => (meters === undefined ? undefined : roundDecimal(meters / METERS_PER_MILE, 2));

/**
 * Midnight at the start of the date's calendar day in the device's own time zone, as milliseconds.
 * The time of day is dropped.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The stores the details read: the brand catalogue, the user's place, distance unit and rating. */
type DetailStores = Pick<StationDataRoot, 'brandStore' | 'locationStore' | 'preferenceStore'>;
/**
 * Each store may be absent, so readers below use optional chaining on every member they take from
 * here.
 */
const storesOf = (station: StationRecord): DetailStores => stationRoot(station);

export class StationDetails extends StationOffers {
  /**
   * The empty object lets the address views read single fields without checking for a missing
   * address first.
   */
  get address() {
    return this.info.address ?? {};
  }
  get is24Hour(): boolean {
    return this.info.opening_hours === '24/7';
  }
  /**
   * Compares every later branding with the first. Ids 5, 5, 7 are distinct, while 5, 5 or a single
   * branding are not.
   */
  get hasDistinctBrands(): boolean {
    const brandings = listOf<{ brand_id?: number }>(this.info.brandings);
    return brandings.length >= 2 && brandings.slice(1).some((branding) => branding?.brand_id !== brandings[0]?.brand_id);
  }
  /**
   * The first branding of the given type decides. The result is undefined when no such branding
   * exists, its id is not a number, or the brand store is absent.
   */
  brandOf(type: string) {
    const branding = listOf<{ brand_id?: number; branding_type?: string }>(this.info.brandings).find((entry) => entry?.branding_type === type);
    if (typeof branding?.brand_id !== 'number') return undefined;
    return storesOf(this).brandStore?.brandById?.(branding.brand_id);
  }
  getBrandName(type: string): string | undefined {
    return this.brandOf(type)?.name;
  }
  getBrandId(type: string): number | undefined {
    return this.brandOf(type)?.id;
  }
  get fuelBrandName(): string | undefined {
    return this.getBrandName('fuel');
  }
  get cstoreBrandName(): string | undefined {
    return this.getBrandName('cstore');
  }
  get primaryName(): string | undefined {
    // An empty or unknown fuel brand name falls back to the station's own name.
    if (this.hasDistinctBrands) return this.fuelBrandName || this.info.name;
    return this.info.name;
  }
  get secondaryName(): string | undefined {
    return this.hasDistinctBrands ? this.cstoreBrandName : undefined;
  }
  get displayAddress(): string {
    const { line_1: line = '', cross_street: cross } = this.address;
    return cross ? `${line} & ${cross}` : line;
  }
  /**
   * The fuel brand leads and the shop brand is added only if it differs. Fuel 5 with cstore 7
   * gives primary 5 and secondary 7; fuel 5 with cstore 5 gives primary 5 alone. A lone branding
   * is primary whatever its type, and 0 stands for no known primary brand.
   */
  get brands(): { primary: number; secondary?: number } {
    const brandings = listOf<{ brand_id?: number; branding_type?: string }>(this.info.brandings);
    const idOf = (entry: { brand_id?: number } | undefined) => (typeof entry?.brand_id === 'number' ? entry.brand_id : undefined);
    if (brandings.length === 0) return { primary: 0 };
    if (brandings.length === 1) return { primary: idOf(brandings[0]) ?? 0 };
    const primary = idOf(brandings.find((entry) => entry?.branding_type === 'fuel')) ?? 0;
    const store = idOf(brandings.find((entry) => entry?.branding_type === 'cstore'));
    return store !== undefined && store !== primary ? { primary, secondary: store } : { primary };
  }
  get title(): string {
    // Missing and empty names are dropped before joining, so a single name appears without a stray
    // " & ".
    return [this.primaryName, this.secondaryName].filter((name) => Boolean(name)).join(' & ');
  }
  get fullAddress(): string {
    return `${this.displayAddress}\n${this.address.locality ?? ''}, ${this.address.region ?? ''}`;
  }
  get distanceInMeters(): number | undefined {
    return getDistanceInMeters(storesOf(this).locationStore?.location, this.info.latitude, this.info.longitude);
  }
  get distanceInKilometers(): number | undefined {
    const meters = this.distanceInMeters;
    return meters === undefined ? undefined : roundDecimal(meters / METERS_PER_KILOMETER, 2);
  }
  get distanceInMiles(): number | undefined {
    return milesOf(this.distanceInMeters);
  }
  /** "123 km", "5.5 mi", "1,235 km" in the unit the user chose (automatic: miles in the US). */
  get formattedDistance(): string | undefined {
    const miles = this.distanceInMiles;
    const kilometers = this.distanceInKilometers;
    // A rounded distance of zero counts as unknown too. At 4 metres the miles round to 0, so no
    // text is shown even if the kilometres alone were usable.
    if (!miles || !kilometers) return undefined;
    const type = storesOf(this).preferenceStore?.distanceType;
    const abbr = l10n.Common.Units.Distance.abbr;
    let unit: 'km' | 'mi';
    // An unset or unrecognised preference, or an absent preference store, ends in undefined and
    // not in a default unit.
    if (type === DistanceType.km) unit = 'km';
    else if (type === DistanceType.mi) unit = 'mi';
    else if (type === DistanceType.automatic) unit = this.isUSStation ? 'mi' : 'km';
    else return undefined;
    const value = unit === 'km' ? kilometers : miles;
    // From 100 upwards the decimals go: 123.45 is shown as 123, while 5.5 stays 5.5.
    const shown = value >= 100 ? roundDecimal(value, 0) : roundDecimal(value, 2);
    return `${formatNumber(shown)} ${unit === 'km' ? abbr.CA() : abbr.US()}`;
  }
  get hasAirVac(): boolean {
    return listOf(this.info.carcare).length > 0;
  }
  get hasPreferredRating(): boolean {
    const wanted = storesOf(this).preferenceStore?.preferredRating;
    if (typeof wanted !== 'number') return false;
    // A station without a rating counts as 0, so it fails any positive wanted rating.
    const rating = typeof this.info.star_rating === 'number' ? this.info.star_rating : 0;
    return rating >= wanted;
  }
  get numberOfReviews(): number {
    return listOf(this.stationReviews).length;
  }
  /** Ascending, stable, then reversed: equal keys come out in reverse order. */
  sortReviewsBy(key: (review: StationReview) => number): StationReview[] {
    // The copy matters because sort and reverse work in place and would reorder the station's own
    // list. Keys 1 (a), 2, 1 (b) come out as 2, 1 (b), 1 (a).
    return [...listOf<StationReview>(this.stationReviews)].sort((a, b) => key(a) - key(b)).reverse();
  }
  /** True without a rating; false on the day of the last rating and the day after. */
  get shouldAllowRating(): boolean {
    if (!this.lastRatedDate) return true;
    // Counted from midnight, not from the hour of the rating: one given on Monday at 15:00 blocks
    // until Wednesday at 00:00.
    return Date.now() >= startOfDay(this.lastRatedDate) + 2 * DAY_MS;
  }
  get sortedReviews(): StationReview[] {
    return this.sortReviewsBy((review) => {
      const time = new Date(review.ReviewDate ?? '').getTime();
      // NaN would make the comparison meaningless, so a review with an unreadable date sorts as
      // 1970, behind those with later dates.
      return Number.isNaN(time) ? 0 : time;
    });
  }
  get sortedReviewsBySentiment(): StationReview[] {
    // A missing score counts as 0, which ranks it above negative scores and below positive ones.
    return this.sortReviewsBy((review) => (typeof review.SentimentScore === 'number' ? review.SentimentScore : 0));
  }
  get topThreeReviews(): StationReview[] {
    return this.sortedReviewsBySentiment.slice(0, 3);
  }
}
