import { log } from '@foundation/logging';
import { FilterKeys, FuelType, PaymentType } from '@foundation/types';
import type { FilterCountry, SortType } from '@foundation/types';
import type { PumpYardRootStore } from '@stores/root';
import { isPaymentType } from './filterOptions';
import { errorMessage } from '@foundation/utils/errorMessage';

type Stores = Pick<PumpYardRootStore, 'preferenceStore' | 'stationStore' | 'searchStore'>;

/** The sections are rebuilt on the next frame, so the pressed button redraws first. */
export function rebuildOnNextFrame(stores: Pick<Stores, 'stationStore'>, reason: string): void {
  requestAnimationFrame(() => stores.stationStore.rebuildStationSections(reason));
}

/** Anything that is no payment type falls back to credit. */
export function choosePaymentMethod(stores: Pick<Stores, 'preferenceStore'>, option: string): void {
  stores.preferenceStore.setPreferredPaymentMethod(isPaymentType(option) ? option : PaymentType.Credit);
}

/** A rating option's key as a whole number, or undefined when it is none. */
export function ratingOf(option: string): number | undefined {
  const rating = Number.parseInt(option, 10);
  return Number.isFinite(rating) ? rating : undefined;
}

/** A choice on the filters screen: written to the preferences, applied to the results held, never searched. */
export function applyFilterChoice(stores: Stores, section: string, option: string): void {
  if (!section || !option) return;
  const preferences = stores.preferenceStore;
  switch (section) {
    case FilterKeys.Sort:
      preferences.setPreferredSort(option as SortType);
      break;
    case FilterKeys.Fuel:
      preferences.setPreferredFuelType(option);
      break;
    case FilterKeys.Feature:
    case FilterKeys.Amenity:
    case FilterKeys.Brand:
      preferences.togglePreferredItem(section, option);
      break;
    case FilterKeys.Payment:
      choosePaymentMethod(stores, option);
      break;
    case FilterKeys.Rating: {
      const rating = ratingOf(option);
      if (rating === undefined) log.warn('Rating option is no number', { option });
      else preferences.setPreferredRating(rating);
      break;
    }
    case FilterKeys.Country:
      preferences.setPreferredCountry(option as FilterCountry);
      break;
    default:
      log.warn('unrecognized filter', { section });
  }
  stores.stationStore.setShouldShowOtherStations(false);
  rebuildOnNextFrame(stores, 'FilterStations.onPressFilter');
}

/** The filters as the screen found them on opening. */
export interface RememberedFilters {
  sort: SortType;
  fuelType?: FuelType;
  paymentMethod: PaymentType;
  rating?: number;
  amenities: string[];
  features: string[];
  brands: string[];
  country: FilterCountry;
}

export function rememberFilters({ preferenceStore: p }: Pick<Stores, 'preferenceStore'>): RememberedFilters {
  return {
    sort: p.preferredSort as SortType,
    fuelType: p.preferredFuelType as FuelType | undefined,
    paymentMethod: p.preferredPaymentMethod as PaymentType,
    rating: p.preferredRating,
    amenities: p.preferredAmenities.slice(),
    features: p.preferredFeatures.slice(),
    brands: p.preferredBrands.slice(),
    country: p.preferredCountry as FilterCountry,
  };
}

/**
 * Puts the remembered filters back. Each setter records its event even when nothing changes.
 * The rating setter clears a rating given twice: it is called only when the rating differs, with
 * the current rating when none was remembered, so a rating chosen since opening goes too.
 */
export function restoreFilters(stores: Stores, remembered: RememberedFilters): void {
  const p = stores.preferenceStore;
  p.setPreferredSort(remembered.sort);
  if (remembered.fuelType) p.setPreferredFuelType(remembered.fuelType);
  p.setPreferredPaymentMethod(remembered.paymentMethod);
  if (remembered.rating !== p.preferredRating) p.setPreferredRating(remembered.rating ?? p.preferredRating);
  p.setPreferredItems(FilterKeys.Amenity, remembered.amenities);
  p.setPreferredItems(FilterKeys.Feature, remembered.features);
  p.setPreferredItems(FilterKeys.Brand, remembered.brands);
  p.setPreferredCountry(remembered.country);
  stores.stationStore.rebuildStationSections('FilterStations.unset()');
}

/**
 * A grade chosen in the fuel prompt. The same grade again does nothing. Regular gas searches
 * anew only when no result offered the grade preferred before; every other grade always does.
 */
export async function chooseFuelGrade(stores: Stores, key: string): Promise<void> {
  const { preferenceStore, stationStore, searchStore } = stores;
  if (key === preferenceStore.preferredFuelType) return;
  const hadOldGrade = stationStore.numberOfStationsWithPreferredFuel;
  preferenceStore.setPreferredFuelType(key);
  if (key === FuelType.Regular && hadOldGrade !== 0) return;
  stationStore.rebuildStationSections('FuelPreferenceModal.selectFuelType');
  const search = searchStore.findGasSearch;
  try {
    await search.forCurrentLocation();
    await search.fetchStations('fuelTypeChanged');
  } catch (error) {
    // The grade stays chosen; the list shows what the failed search left.
    log.info('Search after fuel type change failed', { reason: errorMessage(error) });
  }
}
