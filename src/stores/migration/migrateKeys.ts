// The steps that carry the older native app's data into the stores.
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { LegacySettings } from '@native/legacy-settings';
import type { Country } from '../identity/CommonIdentityStoreModel';
import type { MigrationRootStore, NativeSearchHistoryItem } from './migrationRoot';
import { errorMessage } from '@foundation/utils/errorMessage';

export const SEARCH_HISTORY_KEY = 'kPYAutocompleteHistoryV2';

/**
 * A stored switch: a boolean as it is, a number when not 0, a text when it reads as a base-10
 * whole number other than 0 (so "0", "false" and "NO" are all false).
 */
export function legacyFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  const number = Number.parseInt(String(value), 10);
  return !Number.isNaN(number) && number !== 0;
}

function legacyNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(number)) throw new TypeError(`not a number: ${String(value)}`);
  return number;
}

/** The older app kept times as seconds since the epoch; a date or an ISO text is taken as it is. */
export function legacyDate(value: unknown): Date {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number' || /^\s*-?\d+(\.\d+)?\s*$/.test(String(value))
        ? new Date(Number(value) * 1000)
        : new Date(String(value));
  if (Number.isNaN(date.getTime())) throw new TypeError(`not a time: ${String(value)}`);
  return date;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Reads one older setting and applies it; a failure is logged and the next setting follows. */
function migrateSetting(name: string, apply: (value: unknown) => void): void {
  try {
    const value = LegacySettings.get(`kPY${name}`);
    if (present(value)) apply(value);
  } catch (error) {
    log.error('MIGRATION:: Migration failed', { field: name, reason: errorMessage(error) });
  }
}

// A map, not a record: a stored "constructor" or "toString" names no country.
const COUNTRIES: ReadonlyMap<string, Country> = new Map([
  ['USA', 'US'],
  ['CAN', 'CA'],
]);

const WHOLE_NUMBER = /^\d+$/;

// Keys that are positions ("2", "10") sort as numbers, before any other keys in code-unit order.
function byKey(a: string, b: string): number {
  const aNumber = WHOLE_NUMBER.test(a);
  const bNumber = WHOLE_NUMBER.test(b);
  if (aNumber && bNumber) return Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function offerIds(value: unknown): string[] {
  const stored = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  if (typeof stored !== 'object' || stored === null) throw new TypeError('not a record of offer searches');
  // A value that is no id (nothing, a record) would become an offer search for "null".
  return Object.keys(stored)
    .sort(byKey)
    .map((key) => (stored as Record<string, unknown>)[key])
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))
    .map(String);
}

/**
 * The log-in with the older tokens runs inside the start-up, before the splash may give way: it
 * gets less than the splash's 15 s, and one that has not gone through by then counts as failed.
 */
export const MIGRATION_LOGIN_TIMEOUT_MS = 10_000;

function withinLoginTime(login: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('log-in timed out')), MIGRATION_LOGIN_TIMEOUT_MS);
  });
  return Promise.race([login, late]).finally(() => clearTimeout(timer));
}

/**
 * Logs in with the older app's tokens, once: whatever became of that log-in (done, refused, too
 * slow), the tokens are cleared, so no later start logs in with them again; a member whose
 * log-in failed signs in as any member does.
 */
async function migrateLegacyTokens(root: MigrationRootStore): Promise<void> {
  try {
    const tokens = (await NativeUtilities.getLegacyTokens()) ?? {};
    if (tokens.access && tokens.refresh && tokens.membername) {
      const { identityStore: identity } = root;
      await withinLoginTime(
        root.sessionStore.completeLogin(
          'legacy',
          tokens.membername,
          tokens.access,
          tokens.refresh,
          identity.isUSAUser ? 'US' : 'CA',
          identity.tripTakerGuid ?? undefined,
          { timeoutMs: MIGRATION_LOGIN_TIMEOUT_MS },
        ),
      );
      identity.importCompletedFtux(true);
    }
  } catch (error) {
    log.error('MIGRATION:: Failed to get legacy tokens', { reason: errorMessage(error) });
  }
  try {
    await NativeUtilities.clearLegacyTokens();
  } catch (error) {
    log.error('MIGRATION:: Could not clear legacy tokens', { reason: errorMessage(error) });
  }
}

/** Carries the older settings and tokens over. */
export async function migrateKeys(root: MigrationRootStore): Promise<void> {
  const { identityStore: identity, preferenceStore: prefs, driveStore: drives } = root;
  const flag = (apply: (value: boolean) => void) => (value: unknown) => apply(legacyFlag(value));

  migrateSetting('AuthId', (value) => identity.setAuthId(String(value)));
  migrateSetting('ExternalId', (value) => identity.setTripTakerId(String(value)));
  migrateSetting('Country', (value) => {
    const country = COUNTRIES.get(String(value));
    if (country) identity.setCountry(country);
  });
  migrateSetting('OnBoardingShown', flag((value) => identity.importCompletedFtux(value)));
  await migrateLegacyTokens(root);
  migrateSetting('FirstLaunchDate', (value) => identity.setInstallTime(legacyDate(value)));
  migrateSetting('FeatureApiVersion', (value) => prefs.setFeatureApiVersion(String(value)));
  migrateSetting('AppLaunchesSinceLastUpdate', (value) => prefs.setAppLaunchesSinceLastUpdate(legacyNumber(value)));
  migrateSetting('DateOfLastUpdate', (value) => prefs.setDateOfLastUpdate(legacyDate(value)));
  migrateSetting('PushTime', (value) => prefs.setPushTime(legacyDate(value)));
  migrateSetting('ViewedPersonalizedCardToasts', (value) => {
    const names = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
    if (!Array.isArray(names)) throw new TypeError('not a list of card names');
    for (const name of names) root.personalizedContentStore.addViewedToast(String(name));
  });
  migrateSetting('FuelEconomyInfoModalShown', flag((value) => prefs.setHasSeenFuelLogHelp(value)));
  migrateSetting('FuelEconomyFirstFuelLogModalShown', flag((value) => prefs.setFuelEconomyFirstFuelLogModalShown(value)));
  migrateSetting('FuelEconomyPartialFillModalShown', flag((value) => prefs.setFuelEconomyPartialFillModalShown(value)));
  migrateSetting('FuelEconomyMissedLogModalShown', flag((value) => prefs.setFuelEconomyMissedLogModalShown(value)));
  migrateSetting('CalculateFuelEfficiency', flag((value) => prefs.setCalculateFuelEfficiency(value)));
  migrateSetting('RecentlySavedOfferSearches', (value) => {
    // A migration that runs again must not list the same offers twice.
    const known = new Set(prefs.savedOfferSearches.map((search) => search.offerId));
    const fresh = offerIds(value).filter((id) => !known.has(id));
    if (fresh.length > 0) prefs.saveMigratedOfferSearch(fresh);
  });
  migrateSetting('DrivesOptInDate', (value) => drives.setOptInDate(legacyDate(value)));
  migrateSetting('TripDetectionEnabled', flag((value) => drives.setOptedIn(value)));
  migrateSetting('SucceededGettingDrivesOptInValueFromServer', (value) => {
    if (legacyFlag(value)) drives.setSucceededGettingDrivesOptInValueFromServer();
  });
  migrateSetting('HasShownSARTutorialBubble', flag((value) => prefs.setHasShownSARCoachMark(value)));
  migrateSetting('ShouldHideStationListDynamicDiscountCoachmark', flag((value) => prefs.setHasShownDynamicDiscountCoachMark(value)));
  migrateSetting('ShouldHideStationDetailsDynamicDiscountCoachmark', flag((value) => prefs.setHasShownDynamicDiscountCoachMark(value)));
  migrateSetting('HasShownLoginCoachMarkSideDrawer', flag((value) => prefs.setHasShownLoginCoachMarkSideDrawer(value)));
  migrateSetting('HasShownPWPYAnonCoachMarkSideDrawer', flag((value) => prefs.setHasShownPWPYAnonCoachMarkSideDrawer(value)));
  migrateSetting('HasShownPWPYUserCoachMarkSideDrawer', flag((value) => prefs.setHasShownPWPYUserCoachMarkSideDrawer(value)));
  migrateSetting('VevIvuOnboarding', flag((value) => prefs.setShowVevIvuOnboarding(value)));
  // Stored as switches like the others: the text "0" means off.
  migrateSetting('DoNotShowDriverWarning', flag((value) => prefs.setDoNotShowDriverWarning(value)));
  migrateSetting('DirectionsButtonClickedForFirstTime', flag((value) => prefs.setDirectionsButtonClickedForFirstTime(value)));
}

/** Imports the older search history, oldest entry last in, so the newest ends up first. */
export async function migrateSearchHistory(root: MigrationRootStore): Promise<void> {
  try {
    const history = await NativeUtilities.getNativeSearchHistory(SEARCH_HISTORY_KEY);
    if (!history) return;
    const entries = JSON.parse(history) as unknown;
    if (!Array.isArray(entries)) throw new TypeError('not a list of searches');
    for (const entry of [...entries].reverse()) {
      if (typeof entry === 'object' && entry !== null) {
        root.searchStore.importNativeSearchHistoryItem(entry as NativeSearchHistoryItem);
      }
    }
  } catch (error) {
    log.error('MIGRATION:: Search history migration failed', { field: SEARCH_HISTORY_KEY, reason: errorMessage(error) });
  }
}

export const OBSOLETE_KEYS = [
  'kpyAppsFlyerAppId', 'kPYAppsFlyerSdkKey', 'kPYApiHost', 'kPYHost', 'kPYImageHost', 'kPYImageHostV2',
  'kPYStagingAuthId', 'kPYGoogleAnalyticsIsActive', 'kPYGoogleAnalyticsDebugKey', 'kPYGoogleAnalyticsProdKey',
  'kpyDTBAppId', 'kPYLocalyticsDebugKey', 'kPYLocalyticsProdKey', 'kPYCustomerSupportPhoneNumber',
  'kPYFilterByCashPrices', 'kPYFilterByFuelType', 'kPYDistanceUnitType', 'kPYFeatureGatingHasBeenInitalizedAtLeastOnce',
  'kPYMostRecentlyVisitedStationId', 'kPYCurrentStationIdOfUser', 'kPYDirectionGuidedStationId',
  'kPYHasUserConsentMigratedToCubiq700', 'kPYSerializedHomeScreenCards', 'kPYHomeScreenCardsDisplayCount',
  'kPYSerializedHomeScreenAds', 'kPYSerializedPersonalizedCards', 'kPYFilterByTopTier', 'kPYPickFuelTypeModalShown',
  'kPYTabBarBadgesInfoKey', 'kPYActiveDrivesSDKDriverId', 'kPYDrivesOptInMigrationHasOccurred', 'kPYZendriveDriverIdKey',
  'kPYSavedTrips', 'kPYHasSeenTripsListScreen', 'kPYTripsTestTime', 'kPYHasSeenDrivesMovedModal',
  'kPYIsuranceOfferIsCollapsed', 'kPYHasOptedIntoTripsConsent', 'kPYdrivesOptInDate', 'kPYHadUsedDrivesBeforeRootRebranding',
  'kPYHasSeenWelcomeToRootModal', 'kPYAppLaunches', 'kPYHasFavoritedStations', 'kPYHasSeenStationListDynamicDiscountCoachmark',
  'kPYLastShortBundleVersionWithFullInit', 'kPYLastDateUpSellModalActivation', 'kPYLastDatePWPYModalActivation',
  'kPYLocationAlwaysShown', 'kPYLocationWhileInUseShown', 'kPYMapsDialogShown', 'kPYApplePushShown',
  'kPYShouldHideNearbyStationPrompt', 'kPYShouldHideNearbyStationPromptDefaultValueSet', 'kPYAddedFuelLog',
  'kPYHasCompletedDynamicDiscountTutorial', 'kPYHasShownDrivingSettingsMovedBubble', 'kPYHasShownSavingsSettingsMovedBubble',
  'kPYUserHasLinkedAccountManually', 'kPYVevIvuTitle', 'kPYVevIvuRegistrationDialogMessage', 'kPYVevIvuMessageReduced',
  'kPYVevIvuHeadline', 'kPYVevIvuPointsPerEntry', 'kPYVevIvuPopup', 'kPYVevIvuButtonTitle', 'kPYVevIvuInfo',
  'kPYFuelOfferHasClaimedFirstOffer', 'kPYVevIvuFrequency', 'kPYVevIvuHomeScreenTitle', 'kPYwVevIvuPreviousWinner',
  'kPYwVevIvuAmount', 'kPYHasSeenSavingsTutorialWhatIsPerkCash', 'kPYUserPublicKey', 'kPYDrivesSignupPromptCellHasBeenDismissed',
  'kPYBrandsFromServer', 'kPYBrandFilters', 'kPYTopTierSorting', 'kPYUnlookedAtMessages', 'kPYServiceLibrary',
  'kPYAdDataJson', 'kPYAds', 'kDeviceConfig', 'kPYHasShownSARTutorialBubble', 'kPYPreviousSearches',
  'kPYPreviousSearchesHasMigratedToAutocompleteHistoryV2', 'kPYReviewPromptStationId', 'kPYFuel', 'kPYSearchType',
  'kPYDoNotShowDriverWarning',
] as const;

/** Removes the older app's settings that nothing reads any more, in one write. */
export function deleteObsoleteKeys(): void {
  try {
    LegacySettings.set(Object.fromEntries(OBSOLETE_KEYS.map((key) => [key, undefined])));
  } catch (error) {
    log.error('MIGRATION:: Could not remove obsolete settings', { reason: errorMessage(error) });
  }
}
