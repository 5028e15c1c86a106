import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { SetL10NTransformer, SetLanguagePreference, SupportedLanguages, l10n } from '@l10n/index';
import type { FileSystemModule } from '@native/file-system';
import { PaymentType, SortType } from '@foundation/types';
import type { StoreEnvironment } from '../environment';
import { OfferSearchType } from '../search/OfferSearchModel';
import { CommonPreferenceStoreModel, getLanguageOrder } from './CommonPreferenceStoreModel';
import type { CommonPreferenceStore } from './CommonPreferenceStoreModel';

const VERSION = '3.2.1.100';
/**
 * Shared by the stores of all tests and not cleared between them, so a count of its calls would
 * include calls from earlier tests.
 */
const fetchStations = jest.fn();
/**
 * Records the calls on the station store as short texts, in call order. The array is shared too,
 * so a test that compares its whole content has to empty it first.
 */
const stationCalls: string[] = [];

/**
 * Gives back the map together with the file system over it, so a test can seed files by full path
 * and later look at what the store wrote or removed.
 */
function memoryFiles(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const fileSystem: FileSystemModule = {
    documentDirectoryPath: '/docs',
    // An absent path rejects with code `ENOENT`, the code `loadOverrides` takes to mean that there
    // is no file. Without it each ordinary set-up would log a warning.
    readFile: (path) =>
      files.has(path) ? Promise.resolve(files.get(path) as string) : Promise.reject(Object.assign(new Error('missing'), { code: 'ENOENT' })),
    readFileBase64: () => Promise.reject(new Error('not read here')),
    // The comma expression changes the map first and then yields a resolved promise, so the new
    // content is visible before the caller's await continues.
    writeFile: (path, text) => (files.set(path, text), Promise.resolve()),
    unlink: jest.fn((path: string) => (files.delete(path), Promise.resolve())),
  };
  return { files, fileSystem };
}

// A root holding the preference store beside the few sibling stores it reads.
const TestRoot = types.model('TestRoot', {
  preferenceStore: CommonPreferenceStoreModel,
  identityStore: types.optional(types.model({ country: types.maybe(types.string) }), {}),
  payStore: types.optional(types.model({ isWalletFeatureActive: false, isPayUserInGoodStanding: false }), {}),
  searchStore: types.optional(
    types.model({
      findGasSearch: types.optional(types.model({ type: 'current' }).actions(() => ({ fetchStations: (cause: string) => fetchStations(cause) })), {}),
    }),
    {},
  ),
  stationStore: types.optional(
    types.model({ allRatingTiers: types.frozen([3, 4]) }).actions(() => ({
      // Both station actions write to one array, which lets a test check their order relative to
      // each other and not just that they ran.
      setShouldShowOtherStations: (show: boolean) => stationCalls.push(`others:${show}`),
      rebuildStationSections: (reason: string) => stationCalls.push(`rebuild:${reason}`),
    })),
    {},
  ),
  fuelStore: types.optional(types.model({ fuels: types.frozen([{ id: 1, apiName: 'regular_gas' }]) }), {}),
  stationFeatureStore: types.optional(
    types.model({ commonAmenities: types.frozen([{ id: 17, name: 'Open 24 hours', getName: 'Open 24h' }]) }).views((self) => ({
      // Amenity ids are numbers in the list while the store's filter holds them as text, hence the
      // comparison through `String`: 17 is found by '17'.
      getAmenityById: (id: string) => self.commonAmenities.find((amenity) => String(amenity.id) === id),
    })),
    {},
  ),
  brandStore: types.optional(types.model({ brands: types.frozen([{ id: 7, name: 'Sunoco' }]) }), {}),
});

/**
 * Roots created by the running test, kept so that the cleanup can destroy them even when an
 * expectation failed midway.
 */
const roots: { destroy(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no root is destroyed a second
  // time after the next test.
  roots.splice(0).forEach((root) => root.destroy());
  // The transformer and the language preference belong to the string module, not to a root, so
  // destroying the roots would leave them set for the next test. The override map is not reset
  // here: the string override tests rely on the other-version case to empty it again.
  SetL10NTransformer(undefined);
  SetLanguagePreference(SupportedLanguages);
});

/**
 * Builds a full root and returns its preference store. `prefs` is the store's initial snapshot,
 * `env` replaces single environment entries, and `root` replaces whole sibling snapshots,
 * including the identity store made from `country`.
 */
function makeStore(options: { country?: string; env?: Partial<StoreEnvironment>; prefs?: object; root?: object } = {}) {
  const logEvent = jest.fn();
  // The default device speaks French, which the language order leaves out, so system mode falls
  // back to English unless a test passes its own locales. `options.env` is spread last and
  // therefore wins over these defaults.
  const rootEnv: Partial<StoreEnvironment> = {
    logEvent,
    localize: { getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }], getReadableVersion: () => VERSION },
    fileSystem: memoryFiles().fileSystem,
    ...options.env,
  };
  // The environment is passed as the second argument of `create`, from where the store's actions
  // reach the event log, the locales and the file system.
  const root = TestRoot.create({ preferenceStore: options.prefs ?? {}, identityStore: { country: options.country }, ...options.root }, rootEnv);
  roots.push({ destroy: () => destroy(root) });
  return { root, store: root.preferenceStore as CommonPreferenceStore, logEvent };
}

/**
 * Keeps the first argument of each recorded call in call order, so comparing the result checks
 * content, order and number of events together.
 */
const events = (logEvent: jest.Mock) => logEvent.mock.calls.map(([event]) => event);

describe('language order', () => {
  // An explicit mode yields the language with its country, then the language alone, then English.
  // A missing country counts as `us`, and system mode ignores the country: with 'US' and a French
  // device the order is just `en`.
  test.each([
    ['es', 'CA', ['es_ca', 'es', 'en']],
    ['en', undefined, ['en_us', 'en']],
    ['system', 'US', ['en']],
  ] as const)('mode %s with country %s', async (languageMode, country, expected) => {
    const { store } = makeStore({ country, prefs: { languageMode } });
    // Creating the store does not compute an order; `loadAndSetup` does, so reading the order
    // without this call would show what an earlier test installed.
    await store.loadAndSetup();
    expect(getLanguageOrder()).toEqual(expected);
  });

  // In the first row the tag `es-US` itself is absent from the result and its bare code `es` is
  // used. In the second row the tag `es_us` is kept ahead of `es`, `fr` drops out and `en` closes
  // the list.
  test.each([
    [[['es-US', 'es'], ['en-US', 'en']], ['es', 'en']],
    [[['es_us', 'es'], ['fr-FR', 'fr']], ['es_us', 'es', 'en']],
  ])('system mode follows the device: %j gives %j', async (locales, expected) => {
    // Turns the compact pairs of the table into the locale records that the environment delivers,
    // keeping the device's order.
    const getLocales = () => locales.map(([languageTag, languageCode]) => ({ languageTag, languageCode }));
    const { store } = makeStore({ prefs: { languageMode: 'system' }, env: { localize: { getLocales, getReadableVersion: () => VERSION } } });
    await store.loadAndSetup();
    expect(getLanguageOrder()).toEqual(expected);
  });
});

describe('string overrides', () => {
  // The stored form of an override is a pair per language: the literal pieces first, the
  // substitutions second. In the store the same entry is an object with `literals` and optional
  // `substitutions`.
  const file = (version: string) =>
    JSON.stringify({ version, strings: { 'Common.AreYouSure': { en: [['Really?'], []] } } });

  it('applies overrides of this version, from the first language that has one', async () => {
    // The path is the document directory followed by the file name, so the key must match both to
    // be found.
    const { fileSystem } = memoryFiles({ '/docs/strings.json': file(VERSION) });
    const { store } = makeStore({ env: { fileSystem }, prefs: { languageMode: 'es' } });
    await store.loadAndSetup();
    // The order is es_us, es, en: the English override beats the Spanish text of the entry.
    expect(l10n.Common.AreYouSure()).toBe('Really?');
  });

  // Versions are compared before anything is applied. The outcome is twofold: the file disappears,
  // and the override map left by the previous test is emptied, so the built-in text returns.
  it('deletes a file of another version and overrides nothing', async () => {
    const { files, fileSystem } = memoryFiles({ '/docs/strings.json': file('3.2.0.99') });
    const { store } = makeStore({ env: { fileSystem } });
    await store.loadAndSetup();
    expect(files.has('/docs/strings.json')).toBe(false);
    expect(l10n.Common.AreYouSure()).toBe('Are you sure?');
  });

  // Broken JSON ends in a warning, not a failed set-up, and the transformer is still installed
  // afterwards. That is visible here because the built-in text comes out reversed.
  it('runs without overrides when the file is not JSON, and reverses texts in debug mode', async () => {
    const { fileSystem } = memoryFiles({ '/docs/strings.json': '{oops' });
    const { store } = makeStore({ env: { fileSystem }, prefs: { l10nDebug: true } });
    await store.loadAndSetup();
    expect(l10n.Common.AreYouSure()).toBe('?erus uoy erA');
    // Switching the mode swaps the transformer at once, so the next text is already plain without
    // another load.
    store.setL10NDebug(false);
    expect(l10n.Common.AreYouSure()).toBe('Are you sure?');
  });

  // The error code alone decides. Both failures leave the built-in text in place and let
  // `loadAndSetup` finish; they differ in whether a warning is logged.
  test.each([
    ['a missing file is silent', Object.assign(new Error('missing'), { code: 'ENOENT' }), []],
    ['an unreadable file warns', Object.assign(new Error('denied'), { code: 'EACCES' }), ['String overrides failed']],
  ])('%s', async (_name, failure, warnings) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Spreading the memory file system keeps its other calls working, so the failing read is the
    // sole difference from a normal start.
    const fileSystem = { ...memoryFiles().fileSystem, readFile: () => Promise.reject(failure) };
    const { store } = makeStore({ env: { fileSystem } });
    await store.loadAndSetup();
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
    expect(l10n.Common.AreYouSure()).toBe('Are you sure?');
    warn.mockRestore();
  });

  it('saves added overrides with the app version, and keeps an existing one unless told to replace it', async () => {
    const { files, fileSystem } = memoryFiles();
    const { store } = makeStore({ env: { fileSystem } });
    await store.loadAndSetup();
    // The first call creates the English entry. The second one finds it and, with `replace` false,
    // leaves it alone, so 'One' is what gets saved.
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['One'] }, false);
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['Two'] }, false);
    // Additions live in memory until this call. The file written carries the app version, which is
    // what a later load compares.
    await store.saveOverrides();
    expect(JSON.parse(files.get('/docs/strings.json') as string)).toEqual({
      version: VERSION,
      strings: { 'Common.AreYouSure': { en: [['One'], []] } },
    });
    // With `replace` true the entry changes and the text follows immediately, since the installed
    // transformer reads the map whenever a text is built.
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['Two'] }, true);
    expect(l10n.Common.AreYouSure()).toBe('Two');
  });
});

describe('one-time prompts', () => {
  // The fake clock must not leak into later tests, some of which await storage or compute dates
  // from the current time.
  afterEach(() => jest.useRealTimers());

  // The two rows sit on either side of the limit: after exactly 20 days the flag still holds, and
  // at 21 days the prompt is due again.
  test.each([
    [20, true],
    [21, false],
  ])('%i days after the member-name prompt, the flag stays %s', (days, stays) => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    const { store } = makeStore();
    // Setting the flag to true also stamps the date from the fake clock; the later comparison
    // starts from that stamp.
    store.setHasShownPersonalizeUsernamePrompt(true);
    // One day is 86,400,000 ms, so the 20-day row moves the clock by 1,728,000,000 ms.
    jest.setSystemTime(new Date(Date.parse('2024-03-01T10:00:00Z') + days * 86_400_000));
    store.reactivateFeatures();
    expect(store.hasShownPersonalizeUsernamePrompt).toBe(stays);
    // Re-arming clears the flag but leaves the date of the last showing as it was.
    expect(store.hasShownPersonalizeUsernamePromptOnDate?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
});

describe('stored record', () => {
  it('re-arms a member-name prompt restored from storage once more than 20 days have passed', async () => {
    const shownOn = new Date(Date.now() - 21 * 86_400_000).toISOString();
    await AsyncStorage.setItem('@prefs', JSON.stringify({ hasShownPersonalizeUsernamePrompt: true, hasShownPersonalizeUsernamePromptOnDate: shownOn }));
    const { store } = makeStore();
    // `loadAndSetup` is needed here rather than `load`: the check for re-arming is a step of the
    // set-up and runs after the stored date is back.
    await store.loadAndSetup();
    expect(store.hasShownPersonalizeUsernamePrompt).toBe(false);
  });

  // The field is an enumeration, so older spellings have to be converted before the record is
  // applied. A value that is already valid, such as `premium_gas`, passes through unchanged.
  test.each([
    ['E85', 'e85'],
    ['UNL88', 'e15'],
    ['premium_gas', 'premium_gas'],
  ])('a stored fuel %s restores as %s', async (stored, restored) => {
    await AsyncStorage.setItem('@prefs', JSON.stringify({ preferredFuelType: stored }));
    const { store } = makeStore();
    await store.load();
    expect(store.preferredFuelType).toBe(restored);
  });

  it('converts older values and keeps what is not persisted out of storage', async () => {
    await AsyncStorage.setItem(
      '@prefs',
      JSON.stringify({ preferredFuelType: 'UNL88', activatedOffersList: [{ stationId: '123', offerId: 'o1' }], autosortByDistance: true }),
    );
    const { store } = makeStore();
    await store.load();
    expect(store.preferredFuelType).toBe('e15');
    // The older record kept a list of deals with a text `stationId`; the restored store has a
    // single deal whose `stationID` is the number 123.
    expect(store.activatedOffer?.stationID).toBe(123);
  });

  // A malformed deal is dropped by itself. Fuel `diesel` in the same record must survive, which
  // shows that one bad entry does not cost the user the rest of the preferences.
  test.each([
    ['no numeric station', { stationID: 'abc', offer: { offer_id: 'o1' } }],
    ['an offer without an id', { stationID: 5, offer: { discounts: [] } }],
    ['no record at all', 'deal'],
  ])('a stored deal with %s restores as no deal and keeps the other preferences', async (_label, deal) => {
    await AsyncStorage.setItem('@prefs', JSON.stringify({ preferredFuelType: 'diesel', activatedOffer: deal }));
    const { store } = makeStore();
    await store.load();
    expect(store.activatedOffer).toBeUndefined();
    expect(store.preferredFuelType).toBe('diesel');
  });

  it('restores a stored deal with every field and a numeric offer id as text', async () => {
    // The values are chosen to need work: the numeric offer id 42 becomes '42', the number 1000 in
    // `hiddenAt` becomes a date of that many milliseconds, and the unknown key `extra` is dropped.
    const deal = { stationID: 7, offer: { offer_id: 42, discounts: [{ grades: ['regular_gas'], receipt_discount: '0.10' }], expires: '2030-01-01T00:00:00Z', extra: 1 }, hidden: true, hiddenAt: 1000, checkedIn: true };
    await AsyncStorage.setItem('@prefs', JSON.stringify({ activatedOffer: deal }));
    const { store } = makeStore();
    await store.load();
    expect(store.activatedOffer).toMatchObject({ stationID: 7, hidden: true, checkedIn: true, offer: { offer_id: '42', expires: '2030-01-01T00:00:00Z' } });
    expect(store.activatedOffer?.hiddenAt?.getTime()).toBe(1000);
    expect(store.activatedOffer?.offer).not.toHaveProperty('extra');
  });
});

describe('filters', () => {
  // The two sorts with deals have no name in the change event, so `Sort_Type` is undefined for
  // them although the sort itself is stored.
  test.each([
    ['distance', 'Distance'],
    ['price', 'Price'],
    ['price_distance', 'Smart_Sort'],
    ['pumpyard_price', undefined],
    ['pumpyard_price_distance', undefined],
  ] as const)('sort %s is reported as %s', (sort, reported) => {
    const { store, logEvent } = makeStore();
    store.setPreferredSort(sort as SortType);
    expect(store.preferredSort).toBe(sort);
    expect(events(logEvent)).toEqual([{ name: 'Filters_Sort_Type_Changed', Sort_Type: reported }]);
  });

  test.each([
    ['credit', 'Credit_Only'],
    ['pumpyard', 'Pay_With_Pump_Yard'],
    ['cash_credit', 'Cash_or_Credit'],
  ] as const)('payment method %s is reported as %s', (method, reported) => {
    const { store, logEvent } = makeStore({ prefs: { preferredPaymentMethod: 'cash_credit' } });
    store.setPreferredPaymentMethod(method as PaymentType);
    expect(store.preferredPaymentMethod).toBe(method);
    expect(events(logEvent)).toEqual([{ name: 'Filters_Payment_Method_Changed', Filtered_Payment_Method: reported }]);
  });

  // The fuel store of the test root lists just `regular_gas`, so `diesel` is accepted as a
  // preference but cannot be given an id or a name.
  it('a fuel the fuel store does not list is reported with id "0" and no name', () => {
    const { store, logEvent } = makeStore();
    store.setPreferredFuelType('diesel');
    expect(store.preferredFuelType).toBe('diesel');
    expect(events(logEvent)).toEqual([{ name: 'Filters_Fuel_Type_Changed', Fuel_Type_Id: '0', Fuel_Name: '' }]);
  });

  it('a rating chosen twice is cleared', () => {
    const { store, logEvent } = makeStore();
    store.setPreferredRating(4);
    store.setPreferredRating(4);
    expect(store.preferredRating).toBeUndefined();
    // The second identical choice is reported as an empty text rather than as '4' again, which
    // tells clearing apart from choosing.
    expect(events(logEvent).map((event) => event.Min_Rating)).toEqual(['4', '']);
  });

  it('an unknown fuel type becomes regular', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { store, logEvent } = makeStore();
    store.setPreferredFuelType('unknown');
    expect(warn).toHaveBeenCalledWith('Converting fuel type', { original: 'unknown' });
    warn.mockRestore();
    expect(store.preferredFuelType).toBe('regular_gas');
    expect(events(logEvent)).toEqual([{ name: 'Filters_Fuel_Type_Changed', Fuel_Type_Id: '1', Fuel_Name: 'regular_gas' }]);
  });

  it('toggling an amenity twice restores the list and reports both ways', () => {
    const { store, logEvent } = makeStore();
    store.togglePreferredItem('amenity', '17');
    // Id '17' is the one the store reads as open around the clock, so this view follows directly
    // from the amenity list.
    expect(store.prefers24HStations).toBe(true);
    store.togglePreferredItem('amenity', '17');
    expect(store.preferredAmenities.slice()).toEqual([]);
    expect(events(logEvent)).toEqual([
      { name: 'Filters_Amenities_Single_Enabled', Amenity_ID: '17', Amenity_Name: 'Open 24 hours' },
      { name: 'Filters_Amenities_Single_Disabled', Amenity_ID: '17', Amenity_Name: 'Open 24 hours' },
    ]);
  });

  it('adds a feature or brand once, reports it, and replaces a list without reports', () => {
    const { store, logEvent } = makeStore();
    store.addPreferredItem('brand', '7');
    // Adding an item already present changes nothing and logs nothing, hence a single brand event
    // below.
    store.addPreferredItem('brand', '7');
    store.togglePreferredItem('feature', 'air');
    // A rating is a single value and not one of the list filters, so this call is ignored without
    // an event.
    store.togglePreferredItem('rating', '4');
    store.setPreferredItems('amenity', ['3', '17']);
    expect(events(logEvent)).toEqual([
      { name: 'Filters_Brands_Single_Enabled', Brand_ID: '7' },
      { name: 'Filters_Features_Single_Enabled', feature: 'air' },
    ]);
    expect([store.preferredBrands.slice(), store.preferredFeatures.slice(), store.preferredAmenitiesCSV]).toEqual([['7'], ['air'], '3,17']);
  });

  // Group order is fixed by the store, not by the record. Brand '9' is unknown to the brand store
  // and keeps its place with an empty label, and the feature group offers both features although
  // one is selected.
  it('lists the active filters as rating, amenity, brand and feature groups', () => {
    const { store } = makeStore({ prefs: { preferredRating: 4, preferredAmenities: ['17'], preferredBrands: ['7', '9'], preferredFeatures: ['air'] } });
    expect(store.otherFilters.map(({ key, selectedValue, values }) => [key, selectedValue, values.map((value) => [value.key, value.label])])).toEqual([
      ['rating', '4', [['3', '3+'], ['4', '4+']]],
      ['amenity', ['17'], [['17', 'Open 24h']]],
      ['brand', ['7', '9'], [['7', 'Sunoco'], ['9', '']]],
      ['feature', ['air'], [['air', expect.any(String)], ['rewards_connect', expect.any(String)]]],
    ]);
    // Sort, fuel and payment method have no group here, so their default values do not make an
    // untouched store look filtered.
    expect(makeStore().store.otherFilters).toEqual([]);
  });

  it('resetFilters sends its events in order and leaves the country alone', () => {
    const { store, logEvent } = makeStore({ prefs: { preferredCountry: 'CA', preferredRating: 3, preferredBrands: ['7'] } });
    // Drops calls recorded by earlier tests, since the whole array is compared further down.
    stationCalls.length = 0;
    store.resetFilters();
    expect(events(logEvent).map((event) => event.name)).toEqual([
      'Filters_Reset',
      'Filters_Sort_Type_Changed',
      'Filters_Fuel_Type_Changed',
      'Filters_Payment_Method_Changed',
      'Filters_Rating_Type_Changed',
    ]);
    expect(store).toMatchObject({ preferredSort: 'price_distance', preferredPaymentMethod: 'credit', preferredFuelType: 'regular_gas', preferredRating: undefined, preferredCountry: 'CA' });
    // The chosen brand disappears without a brand event: the expected list above contains no
    // `Filters_Brands_Single_Disabled`.
    expect(store.preferredBrands).toHaveLength(0);
    expect(stationCalls).toEqual(['others:false', 'rebuild:PreferenceStore.resetFilters']);
    // The search is started during `resetFilters` itself, so the call can be checked without
    // waiting for anything.
    expect(fetchStations).toHaveBeenCalledWith('preferenceStore');
  });

  it('resetFilters puts a pay user in good standing back on the pay programme', () => {
    const { store, logEvent } = makeStore({
      prefs: { preferredSort: 'distance', preferredPaymentMethod: 'cash_credit', preferredFeatures: ['air'], preferredAmenities: ['17'] },
      root: { payStore: { isPayUserInGoodStanding: true } },
    });
    store.resetFilters();
    // No rating was set, so resetting it meets the case where old and new value are equal and
    // reports an empty text. The sort carries no name because it is one of those with deals.
    expect(events(logEvent)).toEqual([
      { name: 'Filters_Reset' },
      { name: 'Filters_Sort_Type_Changed', Sort_Type: undefined },
      { name: 'Filters_Fuel_Type_Changed', Fuel_Type_Id: '1', Fuel_Name: 'regular_gas' },
      { name: 'Filters_Payment_Method_Changed', Filtered_Payment_Method: 'Pay_With_Pump_Yard' },
      { name: 'Filters_Rating_Type_Changed', Min_Rating: '' },
    ]);
    expect(store).toMatchObject({ preferredSort: 'pumpyard_price_distance', preferredPaymentMethod: 'pumpyard' });
    expect([store.preferredFeatures.length, store.preferredAmenities.length]).toEqual([0, 0]);
  });

  it('a city search locks the sort to price', () => {
    expect(makeStore({ prefs: { preferredSort: 'distance' } }).store.currentSort).toBe('distance');
    // This root is built directly because `makeStore` is not needed: the views read sibling stores
    // and the empty environment is never used.
    const city = TestRoot.create({ preferenceStore: { preferredSort: SortType.Distance }, searchStore: { findGasSearch: { type: 'city' } } }, {});
    roots.push({ destroy: () => destroy(city) });
    // Distance cannot stand in a city search, so `currentSort` moves to the price sort with deals
    // and `includeDealsWhenSorting` follows it, while `lockedPriceSort` is worked out from the
    // stored preference.
    expect(city.preferenceStore).toMatchObject({ currentSort: 'pumpyard_price', lockedPriceSort: 'price', includeDealsWhenSorting: true });
  });

  it('offers the pay programme filter only with the wallet feature', () => {
    expect(makeStore().store.filterOption.map((option) => option.key)).toEqual(['cash_credit', 'credit']);
  });
});

describe('offer search history', () => {
  it('keeps a search that stands first, and moves one from further down to the front', () => {
    const { store } = makeStore();
    // Saving goes to the front, so storing c, b, a in this order yields a list that reads a, b, c.
    for (const name of ['c', 'b', 'a']) store.saveOfferSearch({ type: OfferSearchType.Online, name, offerId: null });
    store.saveOfferSearch({ type: OfferSearchType.Online, name: 'a', offerId: null });
    expect(store.savedOfferSearches.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    store.saveOfferSearch({ type: OfferSearchType.Online, name: 'c', offerId: null });
    expect(store.savedOfferSearches.map((s) => s.name)).toEqual(['c', 'a', 'b']);
    // The type is part of what makes two searches equal: a nearby 'c' does not match the online
    // 'c' and becomes a fourth entry.
    store.saveOfferSearch({ type: OfferSearchType.Nearby, name: 'c', offerId: null });
    expect(store.savedOfferSearches).toHaveLength(4);
  });

  it('returns the entry made from the saved search, also when a matching one already stands first', () => {
    const { store } = makeStore();
    store.saveOfferSearch({ type: OfferSearchType.Online, name: 'fuel', offerId: 'old' });
    // Type and name match the entry in first place, so the list keeps offer 'old', yet the caller
    // gets a separate entry with offer 'new' to work with.
    const saved = store.saveOfferSearch({ type: OfferSearchType.Online, name: 'fuel', offerId: 'new' });
    expect(saved.offerId).toBe('new');
    expect(store.savedOfferSearches.map((s) => s.offerId)).toEqual(['old']);
    store.setCurrentOfferSearch(saved);
    expect(store.currentOfferSearch.offerId).toBe('new');
  });

  it('deletes the first match, appends migrated searches in order and keeps the current search when it is set again', () => {
    const { store } = makeStore();
    // Migrated ids are appended in the given order and serve as both offer id and name, whereas
    // the nearby search saved next goes to the front.
    store.saveMigratedOfferSearch(['x', 'y']);
    store.saveOfferSearch({ type: OfferSearchType.Nearby, name: '', offerId: null });
    expect(store.savedOfferSearches.map((s) => [s.type, s.name, s.offerId])).toEqual([
      ['nearby', '', null],
      ['online', 'x', 'x'],
      ['online', 'y', 'y'],
    ]);
    // A missing name matches an empty one.
    store.deleteOfferSearchItem({ type: OfferSearchType.Nearby, offerId: null });
    // Nothing is removed here: the name 'y' exists, but as an online search, and the type has to
    // match as well.
    store.deleteOfferSearchItem({ type: OfferSearchType.Nearby, name: 'y', offerId: null });
    expect(store.savedOfferSearches.map((s) => s.name)).toEqual(['x', 'y']);
    // The entry passed in is still part of the history. The store makes a copy of it, so the
    // history entry stays where it is.
    store.setCurrentOfferSearch(store.savedOfferSearches[1]);
    const current = store.currentOfferSearch;
    store.setCurrentOfferSearch(current);
    // Setting the current search to itself must keep the same object, which `toBe` checks by
    // identity; rebuilding it would yield an equal but different one.
    expect(store.currentOfferSearch).toBe(current);
    expect(current.name).toBe('y');
  });
});
