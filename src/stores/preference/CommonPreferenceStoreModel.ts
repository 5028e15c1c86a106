/*
 * Keeps the user's preferences in one persisted mobx-state-tree store and steers the app's texts
 * from them. The model is built in layers: fields, views that derive sorting and filter groups
 * from them and from sibling stores, actions that change fields and report to analytics, then
 * storage, and last the actions that need loading or the earlier setters. At start `loadAndSetup`
 * restores the record, computes the language order, reads the string overrides and installs the
 * transformer, in that order. The language order and the overrides are module variables shared by
 * the whole app, so a second store instance would work on the same ones.
 */
import { flow, getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DistanceType, debugToolsBuilt } from '@foundation/config';
import { log } from '@foundation/logging';
import { IS_ANDROID, IS_WEB } from '@foundation/platform';
import { DateTimeType } from '@foundation/storage';
import { FilterCountry, FilterKeys, Features, FuelType, PaymentType, SortType, StationSearchType } from '@foundation/types';
import { getDateLocale } from '@l10n/dateLocale';
import { SetL10NTransformer, SetLanguagePreference, getLanguagePreference, l10n } from '@l10n/index';
import { ensureLanguageTexts } from '@l10n/ensureLanguageTexts';
import type { Template } from '@l10n/form';
import { buildLanguagePreferenceList } from '@l10n/languageList';
import type { LanguageMode } from '@l10n/languageList';
import { overrider as applyOverride, reverser as applyReversal } from '@l10n/overrides';
import type { StringOverrides } from '@l10n/overrides';
import { storeEnv } from '../environment';
import { ActivatedOfferStoreModel } from '../activated-offer/ActivatedOfferStoreModel';
import { appRoot } from '../rootStoreShape';
import { FavoritesListStoreModel } from '../search/FavoritesListStoreModel';
import { OfferSearchModel, OfferSearchType } from '../search/OfferSearchModel';
import type { OfferSearch, OfferSearchSnapshotIn } from '../search/OfferSearchModel';
import { StationSearchModel } from '../search/StationSearchModel';
import { withAsyncStorage } from '../withAsyncStorage';
import {
  cleanStoredPreferences,
  readOverridesFile,
  sameOfferSearch,
  shouldRearmPrompt,
  writeOverridesFile,
} from './preferenceLogic';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * Names the whole stored record. Under a different key, preferences saved so far would no longer
 * be found.
 */
export const PREFERENCES_STORAGE_KEY = '@prefs';
export const OVERRIDES_FILE_NAME = 'strings.json';

/** The offer search in use before the user picks one. */
export const CurrentSearchType: OfferSearchSnapshotIn = { offerId: null, type: OfferSearchType.Online, name: '' };

// Outside the tree: what the string table's transformer reads at every text it builds.
let languageOrder: string[] = [];
/**
 * Maps a string key to its entries by language, such as `Common.AreYouSure` to `en` with the
 * literals ['Really?']. `addStringOverride` edits the map in place and `loadOverrides` swaps it
 * for another, so a reference kept across a load goes stale.
 */
let stringOverrides: StringOverrides = {};

/**
 * Reads the module variables at call time, so it stays installed while overrides or the language
 * order change and the next text built picks them up.
 */
export function overrider(key: string, value: Template): Template {
  return applyOverride(stringOverrides, languageOrder, key, value);
}

/**
 * Takes the same inputs as `overrider`, so debug mode can be switched by exchanging the function
 * without preparing anything else.
 */
export function reverser(key: string, value: Template): Template {
  return applyReversal(stringOverrides, languageOrder, key, value);
}

/** The language order installed last; empty until the store computed one. */
export const getLanguageOrder = (): readonly string[] => languageOrder;
/**
 * Hands out the live map, not a copy: a change made to it would show up in the app's texts and in
 * the next saved file.
 */
export const getStringOverrides = (): StringOverrides => stringOverrides;

/**
 * The filters that hold a list of items. Rating is left out because it is a single value with an
 * action of its own.
 */
export type FilterListKey = FilterKeys.Amenity | FilterKeys.Feature | FilterKeys.Brand;

export interface FilterOption {
  key: PaymentType;
  label: string;
  sublabel: string;
}

export interface FilterGroupValue {
  key: string;
  label: string;
  sublabel?: string;
}

/**
 * One active filter as the filter screen data: `selectedValue` is a single text for the rating and
 * an array of keys for the list filters. Its keys are texts, also where the underlying id is a
 * number, so they can be compared with the `key` of each value.
 */
export interface FilterGroup {
  key: string;
  selectedValue: string | readonly string[];
  label: string;
  values: FilterGroupValue[];
}

const SORT_ANALYTICS: Record<string, string> = {
  [SortType.PriceAndDistance]: 'Smart_Sort',
  [SortType.Price]: 'Price',
  [SortType.Distance]: 'Distance',
  [SortType.PumpYardPrice]: 'Pumpyard_Price',
  [SortType.PumpYardPriceAndDistance]: 'Pumpyard_Price_Distance',
};

/**
 * Names used when the sort changes. Sorts with deals have no entry, so the change event carries
 * undefined for them, whereas `SORT_ANALYTICS` names all five.
 */
const SORT_CHANGED: Partial<Record<string, string>> = {
  [SortType.Distance]: 'Distance',
  [SortType.Price]: 'Price',
  [SortType.PriceAndDistance]: 'Smart_Sort',
};

/**
 * Cash or credit has no entry; `setPreferredPaymentMethod` supplies that name as its fallback.
 */
const PAYMENT_CHANGED: Partial<Record<string, string>> = {
  [PaymentType.Credit]: 'Credit_Only',
  [PaymentType.PumpYard]: 'Pay_With_Pump_Yard',
};

/**
 * Also decides which keys are reported at all: `sendFiltersAnalyticsEvent` stays silent for a key
 * without an entry here.
 */
const FILTER_EVENTS: Record<FilterListKey, { enabled: string; disabled: string }> = {
  [FilterKeys.Amenity]: { enabled: 'Filters_Amenities_Single_Enabled', disabled: 'Filters_Amenities_Single_Disabled' },
  [FilterKeys.Feature]: { enabled: 'Filters_Features_Single_Enabled', disabled: 'Filters_Features_Single_Disabled' },
  [FilterKeys.Brand]: { enabled: 'Filters_Brands_Single_Enabled', disabled: 'Filters_Brands_Single_Disabled' },
};

/**
 * Kept as text because `preferredAmenities` stores ids as texts; the number 17 would not be found
 * by `includes`.
 */
const OPEN_24_HOURS_AMENITY = '17';

const isFuelTypeValue = (value: string): value is FuelType => (Object.values(FuelType) as string[]).includes(value);

/**
 * A boolean that may be missing from the snapshot and then takes the given default, so records
 * stored before a flag existed still load.
 */
const flag = (value: boolean) => types.optional(types.boolean, value);

/**
 * Each field has a default, may be undefined or is an array, so an empty snapshot already makes a
 * valid store. A new field needs the same treatment, or records stored without it no longer fit
 * the model. Defaults given as functions, such as the date of the last update, are evaluated per
 * store instead of once for the module.
 */
const PreferenceFields = types.model('PreferenceFields', {
  allowFontScaling: flag(true),
  featureApiVersion: types.optional(types.string, '0'),
  tabletUnifiedView: flag(false),
  hasAskedToDisableBatteryOptimization: flag(false),
  userDidConfirmPassenger: flag(false),
  doNotShowDriverWarning: flag(false),
  // The member asked that their data be neither shared nor sold; kept through log-out.
  dataSaleOptedOut: flag(false),
  hadOptedInDrives: flag(false),
  hasBeenPromptedForDrivesOptIn: flag(false),
  showVevIvuOnboarding: flag(true),
  hasSeenFuelLogHelp: flag(false),
  hasSeenPriceHikeModal: flag(false),
  hasSeenAirVacTutorial: flag(false),
  hasShownPersonalizeUsernamePrompt: flag(false),
  hasShownPersonalizeUsernamePromptOnDate: types.maybe(DateTimeType),
  hasShownDealAlertModal: flag(false),
  fuelEconomyFirstFuelLogModalShown: flag(false),
  fuelEconomyPartialFillModalShown: flag(false),
  fuelEconomyMissedLogModalShown: flag(false),
  calculateFuelEfficiency: flag(true),
  l10nDebug: flag(false),
  hasCreatedPriceHikeAndroidNotification: flag(true),
  // The channel's id is its localized name: each language used on the alerts screen has its own.
  priceHikeAndroidChannelIds: types.array(types.string),
  languageMode: types.optional(types.enumeration<LanguageMode>('LanguageMode', ['system', 'en', 'es']), 'en'),
  suppressMultiCountryHeader: flag(false),
  preferredSort: types.optional(types.enumeration('SortType', Object.values(SortType)), SortType.PumpYardPriceAndDistance),
  preferredPaymentMethod: types.optional(types.enumeration('PaymentType', Object.values(PaymentType)), PaymentType.Credit),
  preferredCountry: types.optional(types.enumeration('FilterCountry', Object.values(FilterCountry)), FilterCountry.all),
  preferredRating: types.maybe(types.number),
  quickReportRange: types.optional(types.number, 0),
  // The browser plays Android: no Apple Maps there.
  mapType: types.optional(types.string, IS_ANDROID || IS_WEB ? 'Google Maps' : 'Apple Maps'),
  distanceType: types.optional(types.enumeration('DistanceType', Object.values(DistanceType)), DistanceType.automatic),
  showMobilePaymentTutorial: flag(true),
  hasSeenSavingsTutorialHowToRedeemPerkCash: flag(false),
  hasSeenSavingsTutorialWhatIsPerkCash: flag(false),
  lastSeenReceiptUploadUpSell: types.maybe(types.number),
  hasDowngradedPremiumMembership: flag(false),
  hasShownLoginCoachMarkSideDrawer: flag(false),
  hasShownBecomePremiumCoachMarkSideDrawer: flag(false),
  hasShownPWPYAnonCoachMarkSideDrawer: flag(false),
  hasShownPWPYUserCoachMarkSideDrawer: flag(false),
  hasShownSARCoachMark: flag(false),
  hasWalletBannerChanges: flag(false),
  lastVersionOpened: types.maybe(types.string),
  appLaunchesSinceLastUpdate: types.optional(types.number, 0),
  pushTime: types.maybe(DateTimeType),
  dateOfLastUpdate: types.optional(DateTimeType, () => new Date()),
  hiddenWalletBannerIds: types.array(types.string),
  hasShownDynamicDiscountCoachMark: flag(false),
  currentOfferSearch: types.optional(OfferSearchModel, () => ({ ...CurrentSearchType })),
  directionsButtonClickedForFirstTime: flag(true),
  savedOfferSearches: types.array(OfferSearchModel),
  onStationDetails: flag(false),
  regulatoryOptOutFromSale: flag(false),
  hasPromptedForFontScaling: flag(false),
  appearanceMode: types.maybe(types.enumeration('AppearanceMode', ['light', 'dark', 'system'])),
  preferredAmenities: types.array(types.string),
  preferredFeatures: types.array(types.enumeration('Features', Object.values(Features))),
  preferredBrands: types.array(types.string),
  preferredFuelType: types.maybe(types.enumeration('FuelType', Object.values(FuelType))),
  hasHomeScreenAppearanceReported: flag(false),
  hasStationlistScreenAppearanceReported: flag(false),
  _hardcodedSkuposStoreIdEnabled: flag(false),
  _hardcodedSkuposStoreId: types.maybe(types.string),
  _reconstructingSpoofSkuposStoreIdInputBox: flag(false),
  savedSearches: types.array(StationSearchModel),
});

/**
 * The instance type of the plain fields, which lets the setter table be checked against real field
 * names.
 */
type Fields = Instance<typeof PreferenceFields>;

// Setters that only set their field.
const PLAIN_SETTERS = {
  setAllowFontScaling: 'allowFontScaling',
  setAppearanceMode: 'appearanceMode',
  setTabletUnifiedView: 'tabletUnifiedView',
  setHasAskedToDisableBatteryOptimization: 'hasAskedToDisableBatteryOptimization',
  setUserDidConfirmPassenger: 'userDidConfirmPassenger',
  setDoNotShowDriverWarning: 'doNotShowDriverWarning',
  setDataSaleOptedOut: 'dataSaleOptedOut',
  setShowVevIvuOnboarding: 'showVevIvuOnboarding',
  setHasSeenFuelLogHelp: 'hasSeenFuelLogHelp',
  setHasSeenPriceHikeModal: 'hasSeenPriceHikeModal',
  setHasSeenAirVacTutorial: 'hasSeenAirVacTutorial',
  setHasShownDealAlertModal: 'hasShownDealAlertModal',
  setFuelEconomyFirstFuelLogModalShown: 'fuelEconomyFirstFuelLogModalShown',
  setFuelEconomyPartialFillModalShown: 'fuelEconomyPartialFillModalShown',
  setCalculateFuelEfficiency: 'calculateFuelEfficiency',
  setFuelEconomyMissedLogModalShown: 'fuelEconomyMissedLogModalShown',
  setHasCreatedPriceHikeAndroidNotification: 'hasCreatedPriceHikeAndroidNotification',
  setLanguageMode: 'languageMode',
  setSuppressMultiCountryHeader: 'suppressMultiCountryHeader',
  setPreferredCountry: 'preferredCountry',
  setQuickReportRange: 'quickReportRange',
  setMapType: 'mapType',
  setDistanceType: 'distanceType',
  setShowMobilePaymentTutorial: 'showMobilePaymentTutorial',
  setHasSeenSavingsTutorialHowToRedeemPerkCash: 'hasSeenSavingsTutorialHowToRedeemPerkCash',
  setHasSeenSavingsTutorialWhatIsPerkCash: 'hasSeenSavingsTutorialWhatIsPerkCash',
  setLastSeenReceiptUploadUpSell: 'lastSeenReceiptUploadUpSell',
  setHasDowngradedPremiumMembership: 'hasDowngradedPremiumMembership',
  setHasShownLoginCoachMarkSideDrawer: 'hasShownLoginCoachMarkSideDrawer',
  setHasShownBecomePremiumCoachMarkSideDrawer: 'hasShownBecomePremiumCoachMarkSideDrawer',
  setHasShownPWPYAnonCoachMarkSideDrawer: 'hasShownPWPYAnonCoachMarkSideDrawer',
  setHasShownPWPYUserCoachMarkSideDrawer: 'hasShownPWPYUserCoachMarkSideDrawer',
  setHasShownSARCoachMark: 'hasShownSARCoachMark',
  setHasWalletBannerChanges: 'hasWalletBannerChanges',
  setFeatureApiVersion: 'featureApiVersion',
  setLastVersionOpened: 'lastVersionOpened',
  setAppLaunchesSinceLastUpdate: 'appLaunchesSinceLastUpdate',
  setPushTime: 'pushTime',
  setDateOfLastUpdate: 'dateOfLastUpdate',
  setHasShownDynamicDiscountCoachMark: 'hasShownDynamicDiscountCoachMark',
  setDirectionsButtonClickedForFirstTime: 'directionsButtonClickedForFirstTime',
  setOnStationDetails: 'onStationDetails',
  setRegulatoryOptOutFromSale: 'regulatoryOptOutFromSale',
  setHasPromptedForFontScaling: 'hasPromptedForFontScaling',
  setHasHomeScreenAppearanceReported: 'hasHomeScreenAppearanceReported',
  setHasStationlistScreenAppearanceReported: 'hasStationlistScreenAppearanceReported',
  _setHardcodedSkuposStoreIdEnabled: '_hardcodedSkuposStoreIdEnabled',
  _setHardcodedSkuposStoreId: '_hardcodedSkuposStoreId',
} as const satisfies Record<string, keyof Fields>;

/**
 * Derives each setter's parameter from the field it writes: `setQuickReportRange` takes a number
 * because `quickReportRange` is one. A new line in the table is therefore typed without further
 * work.
 */
type PlainSetters = {
  [Name in keyof typeof PLAIN_SETTERS]: (value: Fields[(typeof PLAIN_SETTERS)[Name]]) => void;
};

/**
 * The two composed models contribute `activatedOffer` and `favoritesLists`, which are saved and
 * restored in the same record. Views and actions are added in several blocks because `self` in a
 * block is typed with the members of the blocks before it; moving one up can break that.
 */
export const CommonPreferenceStoreModel = types
  .compose('CommonPreferenceStore', PreferenceFields, ActivatedOfferStoreModel, FavoritesListStoreModel)
  .views((self) => ({
    get prefers24HStations(): boolean {
      return self.preferredAmenities.includes(OPEN_24_HOURS_AMENITY);
    },
    get preferredAmenitiesLength(): number {
      return self.preferredAmenities.length;
    },
    get preferredBrandsLength(): number {
      return self.preferredBrands.length;
    },
    // Joins the ids in list order without spaces, so '3' and '17' give '3,17'; an empty list gives
    // an empty text.
    get preferredAmenitiesCSV(): string {
      return self.preferredAmenities.join(',');
    },
    // Undefined both when no fuel was chosen and when the fuel store is absent or does not list
    // the chosen one, so a caller cannot tell these cases apart from the id alone.
    get preferredFuelID(): number | undefined {
      if (!self.preferredFuelType) return undefined;
      return appRoot(self).fuelStore?.fuels?.find((fuel) => fuel.apiName === self.preferredFuelType)?.id;
    },
    get analyticsFiltersApplied(): boolean {
      return self.preferredRating !== undefined || self.preferredAmenities.length > 0 || self.preferredBrands.length > 0;
    },
    get analyticsSortType(): string {
      return SORT_ANALYTICS[self.preferredSort];
    },
    get locale() {
      return getDateLocale(self.languageMode);
    },
    // True while the gas search is for a city or a postal code. Without a search store the type is
    // undefined and the answer is false.
    get lockToPriceSort(): boolean {
      const type = appRoot(self).searchStore?.findGasSearch?.type;
      return type === StationSearchType.City || type === StationSearchType.PostalCode;
    },
    // Keeps the user's side when narrowing to price: a preference with deals gives the price sort
    // with deals, and distance, price or their mix gives the plain one.
    get lockedPriceSort(): SortType {
      return self.preferredSort === SortType.PumpYardPrice || self.preferredSort === SortType.PumpYardPriceAndDistance
        ? SortType.PumpYardPrice
        : SortType.Price;
    },
  }))
  .views((self) => ({
    // The sort in effect, which can differ from the stored preference. In a city search distance
    // becomes `PumpYardPrice`, while the two price sorts stay as they are. `preferredSort` is not
    // touched, so the user's choice returns once the lock is gone.
    get currentSort(): SortType {
      if (self.lockToPriceSort && self.preferredSort !== SortType.PumpYardPrice && self.preferredSort !== SortType.Price)
        return SortType.PumpYardPrice;
      return self.preferredSort;
    },
    get filterOption(): FilterOption[] {
      const options: FilterOption[] = [
        {
          key: PaymentType.CashOrCredit,
          label: l10n.StationList.PaymentFilterCashOrCreditTitle(),
          sublabel: l10n.StationList.PaymentFilterCashOrCreditSubtitle(),
        },
        {
          key: PaymentType.Credit,
          label: l10n.StationList.PaymentFilterCreditTitle(),
          sublabel: l10n.StationList.PaymentFilterCreditSubtitle(),
        },
      ];
      // The third option depends on the pay store; if that store is missing, the list ends after
      // the two card and cash choices.
      if (appRoot(self).payStore?.isWalletFeatureActive)
        options.push({
          key: PaymentType.PumpYard,
          label: l10n.StationList.PaymentFilterPumpYardTitle(),
          sublabel: l10n.StationList.PaymentFilterPumpYardSubtitle(),
        });
      return options;
    },
    // Builds a group for each filter that holds a choice, in the order rating, amenity, brand,
    // feature. Sibling stores may be absent, and their lists are then treated as empty.
    get otherFilters(): FilterGroup[] {
      const root = appRoot(self);
      const groups: FilterGroup[] = [];
      // Compares with undefined instead of testing for truth, so a rating of 0 would count as
      // chosen.
      if (self.preferredRating !== undefined)
        groups.push({
          key: FilterKeys.Rating,
          selectedValue: String(self.preferredRating),
          label: l10n.StationList.RatingSelectedLabel(),
          values: (root.stationStore?.allRatingTiers ?? []).map((tier) => ({ key: String(tier), label: `${tier}+` })),
        });
      // The amenity list is looked up only when something is selected. If it is missing or empty
      // the group is left out, since it would have no values to show.
      const amenities = self.preferredAmenities.length > 0 ? root.stationFeatureStore?.commonAmenities : undefined;
      if (amenities && amenities.length > 0)
        groups.push({
          key: FilterKeys.Amenity,
          selectedValue: self.preferredAmenities.slice(),
          label: '',
          values: amenities.map((amenity) => ({ key: String(amenity.id), label: amenity.getName })),
        });
      // Unlike the amenity group, which offers the common amenities, this one lists just the
      // selected brands. An id the brand store does not know keeps its entry with an empty label,
      // so the selection remains complete.
      if (self.preferredBrands.length > 0) {
        const brands = root.brandStore?.brands ?? [];
        groups.push({
          key: FilterKeys.Brand,
          selectedValue: self.preferredBrands.slice(),
          label: '',
          values: self.preferredBrands.map((id) => ({ key: id, label: brands.find((brand) => String(brand.id) === id)?.name ?? '' })),
        });
      }
      // Both features are offered as soon as one is selected, so the other can be switched on from
      // the same group.
      if (self.preferredFeatures.length > 0)
        groups.push({
          key: FilterKeys.Feature,
          selectedValue: self.preferredFeatures.slice(),
          label: '',
          values: [
            { key: Features.Air, label: l10n.StationList.AirAndVacuum(), sublabel: l10n.StationList.AirAndVacuumPaymentAllowed() },
            { key: Features.RewardsConnect, label: l10n.StationList.RewardsConnect() },
          ],
        });
      return groups;
    },
    get includeDealsWhenSorting(): boolean {
      // Goes through `this` because `currentSort` is defined in the same block and is not yet part
      // of the type of `self`. It uses the sort in effect, so a locked search counts as including
      // deals even when the stored preference is distance.
      return this.currentSort === SortType.PumpYardPrice || this.currentSort === SortType.PumpYardPriceAndDistance;
    },
    /** The list a filter key works on, a copy of it and the item's display name. */
    processFiltersCollections(key: string, item?: string) {
      const list =
        key === FilterKeys.Amenity
          ? self.preferredAmenities
          : key === FilterKeys.Feature
            ? self.preferredFeatures
            : key === FilterKeys.Brand
              ? self.preferredBrands
              : undefined;
      // Keys other than amenity, feature and brand end here, rating included. Callers have to
      // handle the undefined result, and they do so by doing nothing.
      if (!list) return undefined;
      // Names are looked up for amenities alone, because the brand and feature events carry no
      // name.
      const itemName =
        key === FilterKeys.Amenity && item !== undefined ? appRoot(self).stationFeatureStore?.getAmenityById?.(item)?.name : undefined;
      // `list` is the live array in the tree, while `copy` is a plain array that can be edited
      // freely. A change reaches the store when the caller passes the copy to `list.replace`.
      return { list, copy: list.slice() as string[], itemName };
    },
  }))
  .views((self) => ({
    // Views never change state; this one only reports.
    sendFiltersAnalyticsEvent(key: string, item: string, enabled: boolean, itemName?: string) {
      // The cast is merely for the lookup: `key` can be any text, which is why the result is
      // tested before use.
      const events = FILTER_EVENTS[key as FilterListKey];
      if (!events) return;
      const name = enabled ? events.enabled : events.disabled;
      const { logEvent } = storeEnv(self);
      // Each filter has its own property names in the event. An amenity without a known name is
      // sent with an empty text.
      if (key === FilterKeys.Amenity) logEvent({ name, Amenity_ID: item, Amenity_Name: itemName ?? '' });
      else if (key === FilterKeys.Feature) logEvent({ name, feature: item });
      else logEvent({ name, Brand_ID: item });
    },
  }))
  .actions((self) => {
    const setters = {} as PlainSetters;
    // Creates one action per table entry instead of writing them out. The table's `satisfies`
    // clause checks the field names, and the casts are needed because TypeScript cannot follow
    // names through the loop.
    for (const [action, field] of Object.entries(PLAIN_SETTERS))
      (setters as Record<string, (value: unknown) => void>)[action] = (value: unknown) => {
        // The write has to happen inside an action: mobx-state-tree protects the tree and rejects
        // changes made from elsewhere.
        (self as unknown as Record<string, unknown>)[field] = value;
      };
    return setters;
  })
  .actions((self) => {
    // A function, so the environment is fetched when an action runs and not while the store is
    // being created.
    const env = () => storeEnv(self);
    const overridesPath = () => `${env().fileSystem.documentDirectoryPath}/${OVERRIDES_FILE_NAME}`;

    return {
      // Takes no value, so this action can only switch the flag on; the drives prompt flag below
      // works the same way.
      setHadOptedInDrives() {
        self.hadOptedInDrives = true;
      },
      setHasBeenPromptedForDrivesOptIn() {
        self.hasBeenPromptedForDrivesOptIn = true;
      },
      setHasShownPersonalizeUsernamePrompt(shown: boolean) {
        self.hasShownPersonalizeUsernamePrompt = shown;
        // The date is stamped when the prompt is shown and kept when the flag is cleared, because
        // `reactivateFeatures` measures from the last showing.
        if (shown) self.hasShownPersonalizeUsernamePromptOnDate = new Date();
      },
      reactivateFeatures() {
        // Clears the flag once more than 20 days have passed: at 20 days it stays, at 21 it is
        // cleared. The date remains, so calling this again changes nothing further.
        if (shouldRearmPrompt(self.hasShownPersonalizeUsernamePromptOnDate, new Date())) self.hasShownPersonalizeUsernamePrompt = false;
      },
      /** Takes effect at the next start: the order is computed only while setting up. */
      setL10NOrder() {
        // A null country is turned into undefined. For mode `es` and country `CA` the resulting
        // order is `es_ca`, `es`, `en`.
        const country = appRoot(self).identityStore?.country ?? undefined;
        languageOrder = buildLanguagePreferenceList(self.languageMode, env().localize.getLocales(), country);
        // Both places need the order: the module variable serves the override functions, and this
        // call serves the string table itself. Updating just one would let overrides and built-in
        // texts follow different languages.
        SetLanguagePreference(languageOrder);
      },
      setL10NDebug(debug: boolean) {
        self.l10nDebug = debug;
        // Takes effect with the next text built. The flag is stored too, but after a restart
        // `loadAndSetup` also asks for `debugToolsBuilt` before reversing.
        SetL10NTransformer(debug ? reverser : overrider);
      },
      // Changes the map in memory; the file follows when `saveOverrides` is called. With `replace`
      // false an existing entry for the same language wins, and other languages of the key are
      // untouched either way. Empty substitutions are left out of the entry.
      addStringOverride(key: string, value: { culture: string; literals: string[]; substitutions?: string[] }, replace: boolean) {
        const byLanguage = (stringOverrides[key] ??= {});
        // Asks for an own property, so a name inherited from the object prototype is not mistaken
        // for an existing language entry.
        if (replace || !Object.prototype.hasOwnProperty.call(byLanguage, value.culture))
          byLanguage[value.culture] = value.substitutions?.length
            ? { literals: value.literals, substitutions: value.substitutions }
            : { literals: value.literals };
      },
      /** Fails to its caller when the file cannot be written. */
      saveOverrides: flow(function* saveOverrides() {
        // With nothing to save, no file is written and one already on disk stays as it is.
        if (Object.keys(stringOverrides).length === 0) return;
        const { fileSystem, localize } = env();
        // The app version goes into the file because texts may change between versions;
        // `loadOverrides` applies it only if the versions agree.
        yield fileSystem.writeFile(overridesPath(), writeOverridesFile(stringOverrides, localize.getReadableVersion()));
      }),
      loadOverrides: flow(function* loadOverrides() {
        const { fileSystem, localize } = env();
        let text: string;
        // Covers the read alone. Parsing problems come back as an outcome below and do not pass
        // through this catch.
        try {
          text = (yield fileSystem.readFile(overridesPath())) as string;
        } catch (error) {
          // A missing file is the ordinary case and stays quiet. Other read errors are logged, and
          // the start continues with the overrides already in memory.
          if ((error as { code?: unknown })?.code !== 'ENOENT') log.warn('String overrides failed', { reason: errorMessage(error) });
          return;
        }
        const outcome = readOverridesFile(text, localize.getReadableVersion());
        if (outcome.kind === 'loaded') {
          // Replaces the whole map, so entries added before the load are gone unless the file
          // contains them.
          stringOverrides = outcome.overrides;
          log.info('String overrides loaded');
        } else if (outcome.kind === 'otherVersion') {
          // Emptied before the file is removed, so the old texts are out of use even if the
          // deletion fails.
          stringOverrides = {};
          try {
            yield fileSystem.unlink(overridesPath());
          } catch {
            // A file left behind is checked again, and refused again, at the next start.
          }
        } else {
          // The text could not be read as overrides. The map and the file are both left as they
          // were.
          log.warn('String load failed', { reason: errorMessage(outcome.error) });
        }
      }),
      setPreferredSort(sort: SortType) {
        // Sorts with deals send undefined here, because `SORT_CHANGED` has no name for them. The
        // event is sent on every call, also when the sort stays the same.
        env().logEvent({ name: 'Filters_Sort_Type_Changed', Sort_Type: SORT_CHANGED[sort] });
        self.preferredSort = sort;
      },
      setPreferredPaymentMethod(method: PaymentType) {
        self.preferredPaymentMethod = method;
        env().logEvent({ name: 'Filters_Payment_Method_Changed', Filtered_Payment_Method: PAYMENT_CHANGED[method] ?? 'Cash_or_Credit' });
      },
      /** Choosing the selected rating again clears it. */
      setPreferredRating(rating: number | undefined) {
        // Undefined on both sides is equal too: clearing a rating that was not set lands here and
        // reports an empty text. Clearing a set rating through undefined goes on below and reports
        // undefined instead.
        if (rating === self.preferredRating) {
          env().logEvent({ name: 'Filters_Rating_Type_Changed', Min_Rating: '' });
          self.preferredRating = undefined;
          return;
        }
        env().logEvent({ name: 'Filters_Rating_Type_Changed', Min_Rating: rating === undefined ? undefined : String(rating) });
        self.preferredRating = rating;
      },
      setPreferredFuelType(type: string) {
        let fuel: FuelType;
        // Accepts plain text and falls back to regular for `Unknown` and for anything outside the
        // enumeration, so the assignment below cannot violate the field's type.
        if (type === FuelType.Unknown || !isFuelTypeValue(type)) {
          log.warn('Converting fuel type', { original: type });
          fuel = FuelType.Regular;
        } else {
          fuel = type;
        }
        self.preferredFuelType = fuel;
        // Looked up by `apiName` after the fallback, so the event describes the fuel really
        // stored. A valid fuel missing from the list is still saved and is reported with id '0'
        // and an empty name.
        const known = appRoot(self).fuelStore?.fuels?.find((entry) => entry.apiName === fuel);
        env().logEvent({ name: 'Filters_Fuel_Type_Changed', Fuel_Type_Id: known ? String(known.id) : '0', Fuel_Name: known?.apiName ?? '' });
      },
      togglePreferredItem(key: string, item: string) {
        const collections = self.processFiltersCollections(key, item);
        if (!collections) return;
        const { list, copy, itemName } = collections;
        // Works on the plain copy. The live list changes once, at the end, through `replace`, so
        // observers do not see a half-finished state.
        const index = copy.indexOf(item);
        if (index >= 0) {
          copy.splice(index, 1);
          self.sendFiltersAnalyticsEvent(key, item, false, itemName);
        } else {
          self.sendFiltersAnalyticsEvent(key, item, true, itemName);
          copy.push(item);
        }
        list.replace(copy as never[]);
      },
      addPreferredItem(key: string, item: string) {
        const collections = self.processFiltersCollections(key, item);
        // Covers two cases in one test: a key that is no list filter, and an item already present.
        // Neither sends an event.
        if (!collections || collections.copy.includes(item)) return;
        self.sendFiltersAnalyticsEvent(key, item, true, collections.itemName);
        collections.list.replace([...collections.copy, item] as never[]);
      },
      setPreferredItems(key: string, items: string[]) {
        // Replaces the list silently and takes the items as given, without removing duplicates; an
        // unknown key does nothing.
        self.processFiltersCollections(key)?.list.replace(items as never[]);
      },
      clearStationSearchHistory() {
        self.savedSearches.clear();
      },
      /**
       * Moves or adds the search to the front of the history and returns the entry made from it,
       * even when a matching one already stands first (its offer may differ from the kept one's).
       */
      saveOfferSearch(search: OfferSearchSnapshotIn): OfferSearch {
        // Created first so that the comparison sees normalized values: a missing name becomes an
        // empty text and a missing offer id becomes null.
        const entry = OfferSearchModel.create({ offerId: search.offerId ?? null, type: search.type, name: search.name ?? '' });
        // Equality goes by type and name; the offer id is not compared. A search for 'fuel' with a
        // new offer therefore matches the one saved with the old offer.
        const index = self.savedOfferSearches.findIndex((saved) => sameOfferSearch(saved, entry));
        // The history stays as it is and the caller receives an entry that is not part of the
        // tree. Returning the stored one instead would hand back its older offer id.
        if (index === 0) return entry;
        // The old entry is removed before the new one goes in front, so a, b, c becomes c, a, b
        // when c is saved again, without a second c.
        if (index > 0) self.savedOfferSearches.splice(index, 1);
        self.savedOfferSearches.unshift(entry);
        return self.savedOfferSearches[0];
      },
      deleteOfferSearchItem(search: OfferSearchSnapshotIn) {
        // Removes the first match and leaves the list alone when there is none. The offer id plays
        // no part, and a missing name matches an empty one.
        const index = self.savedOfferSearches.findIndex((saved) => sameOfferSearch(saved, { type: search.type, name: search.name }));
        if (index >= 0) self.savedOfferSearches.splice(index, 1);
      },
      clearOfferSearchHistory() {
        self.savedOfferSearches.clear();
      },
      saveMigratedOfferSearch(ids: string[]) {
        // Appends in the given order, behind existing entries and without looking for duplicates.
        // The id doubles as the name, since these searches come with nothing else.
        for (const id of ids) self.savedOfferSearches.push({ offerId: id, type: OfferSearchType.Online, name: id });
      },
      setCurrentOfferSearch(search: OfferSearch | OfferSearchSnapshotIn) {
        // Setting the same object again leaves it in place, so references to the current search
        // stay valid.
        if (search === self.currentOfferSearch) return;
        // A node of the tree can have just one parent, so an entry from the history cannot be
        // assigned here directly. Its snapshot is used to build a separate entry, and the history
        // keeps its own.
        const record = isStateTreeNode(search) ? getSnapshot(search as OfferSearch) : search;
        self.currentOfferSearch = OfferSearchModel.create({ offerId: record.offerId ?? null, type: record.type, name: record.name ?? '' });
      },
      notePriceHikeAndroidChannel(id: string) {
        // An id is kept once, however often its channel is reported, while the flag below is set
        // to false on every call.
        if (!self.priceHikeAndroidChannelIds.includes(id)) self.priceHikeAndroidChannelIds.push(id);
        self.hasCreatedPriceHikeAndroidNotification = false;
      },
      addHiddenWalletBannerId(id: string) {
        if (!self.hiddenWalletBannerIds.includes(id)) self.hiddenWalletBannerIds.push(id);
      },
      resetHiddenWalletBannerIds() {
        self.hiddenWalletBannerIds.clear();
      },
      onLogout: flow(function* onLogout() {
        // These writes run before the first `yield`, so they are done by the time the caller gets
        // the promise. Preferences not named here, such as the language or the filters, stay for
        // whoever logs in next.
        self.activatedOffer = undefined;
        self.favoritesLists.clear();
        // The next member must not read this member's plan change.
        self.hasDowngradedPremiumMembership = false;
        yield Promise.resolve();
      }),
      _setReconstructingSpoofSkuposStoreIdInputBox: flow(function* set(value: boolean) {
        // A passing screen state, not a preference, which is why the field is listed in `except`
        // and kept out of storage.
        self._reconstructingSpoofSkuposStoreIdInputBox = value;
        yield Promise.resolve();
      }),
    };
  })
  .extend(
    withAsyncStorage({
      key: PREFERENCES_STORAGE_KEY,
      except: ['_reconstructingSpoofSkuposStoreIdInputBox', 'userDidConfirmPassenger'],
      onLoad: cleanStoredPreferences,
    }),
  )
  .actions((self) => ({
    resetFilters() {
      const root = appRoot(self);
      // Compared with true, so a missing pay store counts as not being in good standing.
      const goodStanding = root.payStore?.isPayUserInGoodStanding === true;
      storeEnv(self).logEvent({ name: 'Filters_Reset' });
      // The single-value filters go through their own actions so that each sends its event. The
      // order is what analytics receives: reset, sort, fuel, payment method, rating.
      self.setPreferredSort(goodStanding ? SortType.PumpYardPriceAndDistance : SortType.PriceAndDistance);
      self.setPreferredFuelType(FuelType.Regular);
      self.setPreferredPaymentMethod(goodStanding ? PaymentType.PumpYard : PaymentType.Credit);
      self.setPreferredRating(undefined);
      // The lists are cleared directly, so no event is sent per removed item. The preferred
      // country is left as it is.
      self.preferredAmenities.clear();
      self.preferredFeatures.clear();
      self.preferredBrands.clear();
      // The sibling stores come after the filters, so the rebuilt sections and the new search work
      // from the reset values. The optional calls let the reset run in a root without these
      // stores.
      root.stationStore?.setShouldShowOtherStations?.(false);
      root.stationStore?.rebuildStationSections?.('PreferenceStore.resetFilters');
      try {
        // The search is started but not awaited. `Promise.resolve` also accepts a result that is
        // no promise, and the `catch` logs a later rejection that would otherwise go unhandled.
        void Promise.resolve(root.searchStore?.findGasSearch?.fetchStations?.('preferenceStore')).catch((error: unknown) =>
          log.warn('Station search after filter reset failed', { reason: errorMessage(error) }),
        );
      } catch (error) {
        // Handles an error thrown by the call itself, before there is a promise to attach a
        // handler to. The filters are reset by then and remain so.
        log.warn('Station search after filter reset failed', { reason: errorMessage(error) });
      }
    },
    _reconstructSpoofSkuposStoreIdInputBox: flow(function* reconstruct() {
      // Waiting between the two writes gives observers a chance to react to true before it turns
      // false again; within one action they would see just the final value.
      yield self._setReconstructingSpoofSkuposStoreIdInputBox(true);
      yield self._setReconstructingSpoofSkuposStoreIdInputBox(false);
    }),
    /** Restores the record, then readies the string table: order, overrides, transformer. */
    loadAndSetup: flow(function* loadAndSetup() {
      // Has to come first: the language mode, the date of the prompt and the debug flag used below
      // are all taken from the restored record.
      yield self.load();
      self.setL10NOrder();
      // The chosen language's texts may come in a chunk of their own; they load beside the overrides.
      const texts = ensureLanguageTexts(getLanguagePreference());
      // Needs the restored date, so it cannot run before the load. It does not wait for the texts,
      // whose loading was started just above.
      self.reactivateFeatures();
      yield self.loadOverrides();
      // Started earlier and awaited here, so texts and overrides load at the same time and both
      // are finished before the transformer is installed.
      yield texts;
      // Reversal needs the stored flag and a build with the debug tools; in a build without them a
      // stored flag has no effect and texts read normally.
      SetL10NTransformer(self.l10nDebug && debugToolsBuilt ? reverser : overrider);
    }),
  }));

export type CommonPreferenceStore = Instance<typeof CommonPreferenceStoreModel>;
/**
 * What may be passed in to create the store: fields with a default can be left out, which is why
 * an empty object is enough. The outgoing form below has the defaults filled in.
 */
export type CommonPreferenceStoreSnapshotIn = SnapshotIn<typeof CommonPreferenceStoreModel>;
export type CommonPreferenceStoreSnapshotOut = SnapshotOut<typeof CommonPreferenceStoreModel>;
