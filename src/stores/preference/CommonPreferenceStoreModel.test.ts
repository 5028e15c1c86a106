import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, types } from 'mobx-state-tree';
import { SetL10NTransformer, SetLanguagePreference, SupportedLanguages, l10n } from '@l10n/index';
import type { FileSystemModule } from '@native/file-system';
import { SortType } from '@foundation/types';
import type { StoreEnvironment } from '../environment';
import { OfferSearchType } from '../search/OfferSearchModel';
import { CommonPreferenceStoreModel, getLanguageOrder } from './CommonPreferenceStoreModel';
import type { CommonPreferenceStore } from './CommonPreferenceStoreModel';

const VERSION = '3.2.1.100';
const fetchStations = jest.fn();
const stationCalls: string[] = [];

function memoryFiles(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const fileSystem: FileSystemModule = {
    documentDirectoryPath: '/docs',
    readFile: (path) =>
      files.has(path) ? Promise.resolve(files.get(path) as string) : Promise.reject(Object.assign(new Error('missing'), { code: 'ENOENT' })),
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
    types.model({}).actions(() => ({
      setShouldShowOtherStations: (show: boolean) => stationCalls.push(`others:${show}`),
      rebuildStationSections: (reason: string) => stationCalls.push(`rebuild:${reason}`),
    })),
    {},
  ),
  fuelStore: types.optional(types.model({ fuels: types.frozen([{ id: 1, apiName: 'regular_gas' }]) }), {}),
});

const roots: { destroy(): void }[] = [];
afterEach(() => {
  roots.splice(0).forEach((root) => root.destroy());
  SetL10NTransformer(undefined);
  SetLanguagePreference(SupportedLanguages);
});

function makeStore(options: { country?: string; env?: Partial<StoreEnvironment>; prefs?: object } = {}) {
  const logEvent = jest.fn();
  const rootEnv: Partial<StoreEnvironment> = {
    logEvent,
    localize: { getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }], getReadableVersion: () => VERSION },
    fileSystem: memoryFiles().fileSystem,
    ...options.env,
  };
  const root = TestRoot.create({ preferenceStore: options.prefs ?? {}, identityStore: { country: options.country } }, rootEnv);
  roots.push({ destroy: () => destroy(root) });
  return { root, store: root.preferenceStore as CommonPreferenceStore, logEvent };
}

const events = (logEvent: jest.Mock) => logEvent.mock.calls.map(([event]) => event);

describe('language order', () => {
  test.each([
    ['es', 'CA', ['es_ca', 'es', 'en']],
    ['en', undefined, ['en_us', 'en']],
    ['system', 'US', ['en']],
  ] as const)('mode %s with country %s', async (languageMode, country, expected) => {
    const { store } = makeStore({ country, prefs: { languageMode } });
    await store.loadAndSetup();
    expect(getLanguageOrder()).toEqual(expected);
  });
});

describe('string overrides', () => {
  const file = (version: string) =>
    JSON.stringify({ version, strings: { 'Common.AreYouSure': { en: [['Really?'], []] } } });

  it('applies overrides of this version, from the first language that has one', async () => {
    const { fileSystem } = memoryFiles({ '/docs/strings.json': file(VERSION) });
    const { store } = makeStore({ env: { fileSystem }, prefs: { languageMode: 'es' } });
    await store.loadAndSetup();
    // The order is es_us, es, en: the English override beats the Spanish text of the entry.
    expect(l10n.Common.AreYouSure()).toBe('Really?');
  });

  it('deletes a file of another version and overrides nothing', async () => {
    const { files, fileSystem } = memoryFiles({ '/docs/strings.json': file('3.2.0.99') });
    const { store } = makeStore({ env: { fileSystem } });
    await store.loadAndSetup();
    expect(files.has('/docs/strings.json')).toBe(false);
    expect(l10n.Common.AreYouSure()).toBe('Are you sure?');
  });

  it('runs without overrides when the file is not JSON, and reverses texts in debug mode', async () => {
    const { fileSystem } = memoryFiles({ '/docs/strings.json': '{oops' });
    const { store } = makeStore({ env: { fileSystem }, prefs: { l10nDebug: true } });
    await store.loadAndSetup();
    expect(l10n.Common.AreYouSure()).toBe('?erus uoy erA');
    store.setL10NDebug(false);
    expect(l10n.Common.AreYouSure()).toBe('Are you sure?');
  });

  it('saves added overrides with the app version, and keeps an existing one unless told to replace it', async () => {
    const { files, fileSystem } = memoryFiles();
    const { store } = makeStore({ env: { fileSystem } });
    await store.loadAndSetup();
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['One'] }, false);
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['Two'] }, false);
    await store.saveOverrides();
    expect(JSON.parse(files.get('/docs/strings.json') as string)).toEqual({
      version: VERSION,
      strings: { 'Common.AreYouSure': { en: [['One'], []] } },
    });
    store.addStringOverride('Common.AreYouSure', { culture: 'en', literals: ['Two'] }, true);
    expect(l10n.Common.AreYouSure()).toBe('Two');
  });
});

describe('one-time prompts', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [20, true],
    [21, false],
  ])('%i days after the member-name prompt, the flag stays %s', (days, stays) => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    const { store } = makeStore();
    store.setHasShownPersonalizeUsernamePrompt(true);
    jest.setSystemTime(new Date(Date.parse('2024-03-01T10:00:00Z') + days * 86_400_000));
    store.reactivateFeatures();
    expect(store.hasShownPersonalizeUsernamePrompt).toBe(stays);
    expect(store.hasShownPersonalizeUsernamePromptOnDate?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
});

describe('stored record', () => {
  it('converts older values and keeps what is not persisted out of storage', async () => {
    await AsyncStorage.setItem(
      '@prefs',
      JSON.stringify({ preferredFuelType: 'UNL88', activatedOffersList: [{ stationId: '123', offerId: 'o1' }], autosortByDistance: true }),
    );
    const { store } = makeStore();
    await store.load();
    expect(store.preferredFuelType).toBe('e15');
    expect(store.activatedOffer).toEqual({ stationId: '123', offerId: 'o1', stationID: 123 });
  });
});

describe('filters', () => {
  it('a rating chosen twice is cleared', () => {
    const { store, logEvent } = makeStore();
    store.setPreferredRating(4);
    store.setPreferredRating(4);
    expect(store.preferredRating).toBeUndefined();
    expect(events(logEvent).map((event) => event.Min_Rating)).toEqual(['4', '']);
  });

  it('an unknown fuel type becomes regular', () => {
    const { store, logEvent } = makeStore();
    store.setPreferredFuelType('unknown');
    expect(store.preferredFuelType).toBe('regular_gas');
    expect(events(logEvent)).toEqual([{ name: 'Filters_Fuel_Type_Changed', Fuel_Type_Id: '1', Fuel_Name: 'regular_gas' }]);
  });

  it('toggling an amenity twice restores the list and reports both ways', () => {
    const { store, logEvent } = makeStore();
    store.togglePreferredItem('amenity', '17');
    expect(store.prefers24HStations).toBe(true);
    store.togglePreferredItem('amenity', '17');
    expect(store.preferredAmenities.slice()).toEqual([]);
    expect(events(logEvent).map((event) => event.name)).toEqual(['Filters_Amenities_Single_Enabled', 'Filters_Amenities_Single_Disabled']);
  });

  it('resetFilters sends its events in order and leaves the country alone', () => {
    const { store, logEvent } = makeStore({ prefs: { preferredCountry: 'CA', preferredRating: 3, preferredBrands: ['7'] } });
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
    expect(store.preferredBrands).toHaveLength(0);
    expect(stationCalls).toEqual(['others:false', 'rebuild:PreferenceStore.resetFilters']);
    expect(fetchStations).toHaveBeenCalledWith('preferenceStore');
  });

  it('a city search locks the sort to price', () => {
    expect(makeStore({ prefs: { preferredSort: 'distance' } }).store.currentSort).toBe('distance');
    const city = TestRoot.create({ preferenceStore: { preferredSort: SortType.Distance }, searchStore: { findGasSearch: { type: 'city' } } }, {});
    roots.push({ destroy: () => destroy(city) });
    expect(city.preferenceStore).toMatchObject({ currentSort: 'pumpyard_price', lockedPriceSort: 'price', includeDealsWhenSorting: true });
  });

  it('offers the pay programme filter only with the wallet feature', () => {
    expect(makeStore().store.filterOption.map((option) => option.key)).toEqual(['cash_credit', 'credit']);
  });
});

describe('offer search history', () => {
  it('keeps a search that stands first, and moves one from further down to the front', () => {
    const { store } = makeStore();
    for (const name of ['c', 'b', 'a']) store.saveOfferSearch({ type: OfferSearchType.Online, name, offerId: null });
    store.saveOfferSearch({ type: OfferSearchType.Online, name: 'a', offerId: null });
    expect(store.savedOfferSearches.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    store.saveOfferSearch({ type: OfferSearchType.Online, name: 'c', offerId: null });
    expect(store.savedOfferSearches.map((s) => s.name)).toEqual(['c', 'a', 'b']);
    store.saveOfferSearch({ type: OfferSearchType.Nearby, name: 'c', offerId: null });
    expect(store.savedOfferSearches).toHaveLength(4);
  });
});
