import { FilterCountry, FilterKeys, Features, FuelType, PaymentType, SortType } from '@foundation/types';
import { l10n } from '@ui/resources';
import { fuelGradeName } from '@stores/station';

/** One choice of a filter section. */
export interface FilterSectionOption {
  key: string;
  label: string;
  sublabel?: string;
  /** Address of the option's picture: the option is drawn as a tile. */
  imageUrl?: string;
  /** Filled stars drawn under the label (the rating tiers). */
  stars?: number;
  disabled?: boolean;
}

export interface FilterSection {
  key: FilterKeys;
  title: string;
  /** One key, or a list for features, amenities and brands. */
  selected: string | readonly string[];
  options: FilterSectionOption[];
  subtitle?: string;
  lockNote?: string;
  /** While sorting is locked to price: the whole section is disabled and none shown active. */
  locked?: boolean;
}

export const isPaymentType = (value: string): value is PaymentType => (Object.values(PaymentType) as string[]).includes(value);

export const isOptionActive = (selected: FilterSection['selected'], key: string): boolean =>
  typeof selected === 'string' ? selected === key : selected.includes(key);

export function sortOptions(): FilterSectionOption[] {
  const t = l10n.StationList;
  return [
    { key: SortType.Price, label: t.SortPriceTitle() },
    { key: SortType.PumpYardPrice, label: t.SortDealPriceTitle(), sublabel: t.SortDealPriceSubtitle() },
    { key: SortType.Distance, label: t.SortDistanceTitle() },
    { key: SortType.PriceAndDistance, label: t.SortPriceAndDistanceTitle(), sublabel: t.SortPriceAndDistanceSubtitle() },
    { key: SortType.PumpYardPriceAndDistance, label: t.SortDealPriceAndDistanceTitle() },
  ];
}

const FUEL_FILTER_GRADES = [FuelType.Regular, FuelType.Midgrade, FuelType.Premium, FuelType.Diesel, FuelType.Unleaded88, FuelType.E85];

export function fuelOptions(): FilterSectionOption[] {
  return FUEL_FILTER_GRADES.map((key) => ({ key, label: fuelGradeName(key) }));
}

export function featureOptions(): FilterSectionOption[] {
  const t = l10n.StationList;
  return [
    { key: Features.Air, label: t.AirAndVacuum(), sublabel: t.AirAndVacuumPaymentAllowed() },
    { key: Features.RewardsConnect, label: t.RewardsConnect() },
  ];
}

export function countryOptions(): FilterSectionOption[] {
  const t = l10n.StationList;
  return [
    { key: FilterCountry.all, label: t.FilterCountryAllLabel() },
    { key: FilterCountry.US, label: t.FilterCountryUSLabel() },
    { key: FilterCountry.CA, label: t.FilterCountryCALabel() },
  ];
}

/** The sort lock's note: "zip" for US users, "postal code" for everyone else. */
export const sortLockNote = (usaUser: boolean): string =>
  usaUser ? l10n.StationList.FilterSortTypeZipMessage() : l10n.StationList.FilterSortTypePostalCodeMessage();

/** The sorts a city or postal-code search still allows. */
export const isPriceSort = (key: string): boolean => key === SortType.Price || key === SortType.PumpYardPrice;
