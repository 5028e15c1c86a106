/*
 * Turns the preference values and station data that the filters screen holds into plain section
 * records, each with a key, a title, the current selection and its options. The sections are
 * pushed one after another onto a local array, so the order of the pushes is the order the caller
 * gets, and a failed condition means no push at all. Nothing is stored or observed here: the
 * result is a new array on each call, and a changed value shows up after another call.
 */
import { FilterKeys, Features } from '@foundation/types';
import { l10n } from '@ui/resources';
import { countryOptions, featureOptions, fuelOptions, sortLockNote, sortOptions } from './filterOptions';
import type { FilterSection, FilterSectionOption } from './filterOptions';

/** What the filters screen reads to build its sections. */
export interface FilterScreenValues {
  preferredSort: string;
  /**
   * When no fuel is chosen, the section gets '' as its selection.
   */
  preferredFuelType?: string;
  preferredPaymentMethod: string;
  preferredRating?: number;
  preferredAmenities: readonly string[];
  preferredFeatures: readonly string[];
  preferredBrands: readonly string[];
  preferredCountry: string;
  lockToPriceSort: boolean;
  /** The identity country ("US" words the sort lock note by ZIP code). */
  country?: string;
  isCscEnabled: boolean;
  hasCrossBorderStations: boolean;
  paymentOptions: readonly FilterSectionOption[];
  allRatingTiers: readonly number[];
  commonAmenities?: readonly { id: number; getName: string; standardHeightImageUrl?: string }[];
  filterBrands: readonly string[];
  brands: readonly { id: number; name?: string; getImageUrl(height: number, prefixed?: boolean): string }[];
}

const BRAND_LOGO_HEIGHT = 34;

/**
 * Gives undefined both when no option has the key and when the option found has no sublabel, so a
 * section then simply has no subtitle.
 */
const subtitleOf = (options: readonly FilterSectionOption[], key: string) => options.find((option) => option.key === key)?.sublabel;

/** The filters screen's sections, in the order of the filter keys; sections whose condition fails are left out. */
export function buildFilterSections(values: FilterScreenValues): FilterSection[] {
  const t = l10n.StationList;
  const sections: FilterSection[] = [];

  // The lock disables each sort option and adds the note, but the preferred sort stays marked as
  // selected.
  const locked = values.lockToPriceSort;
  sections.push({
    key: FilterKeys.Sort,
    title: t.SortByLabel(),
    selected: values.preferredSort,
    options: sortOptions().map((option) => ({ ...option, disabled: locked })),
    locked,
    lockNote: locked ? sortLockNote(values.country === 'US') : undefined,
  });

  sections.push({ key: FilterKeys.Fuel, title: t.FuelTypeLabel(), selected: values.preferredFuelType ?? '', options: fuelOptions() });

  if (values.isCscEnabled) {
    // Kept in a variable because the section lists these options and the subtitle is looked up
    // among them.
    const options = featureOptions();
    sections.push({
      key: FilterKeys.Feature,
      title: t.FeatureFilterLabel(),
      selected: values.preferredFeatures,
      options,
      subtitle: values.preferredFeatures.includes(Features.Air) ? subtitleOf(options, Features.Air) : undefined,
    });
  }

  if (values.hasCrossBorderStations)
    sections.push({ key: FilterKeys.Country, title: t.FilterCountryLabel(), selected: values.preferredCountry, options: countryOptions() });

  sections.push({
    key: FilterKeys.Payment,
    title: t.PaymentMethodLabel(),
    selected: values.preferredPaymentMethod,
    options: [...values.paymentOptions],
    subtitle: subtitleOf(values.paymentOptions, values.preferredPaymentMethod),
  });

  // Keys are strings, so the tier and the preferred rating are both converted: tier 3 becomes key
  // "3", label "3 +" and three stars, and a preferred rating of 3 selects it.
  if (values.allRatingTiers.length > 0)
    sections.push({
      key: FilterKeys.Rating,
      title: t.RatingFilterLabel(),
      selected: values.preferredRating === undefined ? '' : String(values.preferredRating),
      options: values.allRatingTiers.map((tier) => ({ key: String(tier), label: `${tier} +`, stars: tier })),
    });

  // This tests presence, not length: an empty amenity list still yields a section, unlike the
  // rating tiers and brands.
  if (values.commonAmenities)
    sections.push({
      key: FilterKeys.Amenity,
      title: t.AmenityFilterLabel(),
      selected: values.preferredAmenities,
      options: values.commonAmenities.map((amenity) => ({
        key: String(amenity.id),
        label: amenity.getName,
        imageUrl: amenity.standardHeightImageUrl || undefined,
      })),
    });

  if (values.filterBrands.length > 0)
    sections.push({
      key: FilterKeys.Brand,
      title: t.BrandFilterLabel(),
      selected: values.preferredBrands,
      options: values.filterBrands.map((key) => {
        // Filter brands are string keys while brand ids are numbers, hence the conversion. A key
        // without a brand record keeps its option, with an empty label and no image.
        const brand = values.brands.find((entry) => String(entry.id) === key);
        return { key, label: brand?.name ?? '', imageUrl: brand ? brand.getImageUrl(BRAND_LOGO_HEIGHT, true) : undefined };
      }),
    });

  return sections;
}
