/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Backend } from '@api/index';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { withLocalBackend } from '@test/localBackend';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { readBrands } from './readBrands';

const backend = withLocalBackend();

// The language preference is shared by the whole module. The Spanish test below changes it, so it
// is put back after each test, or later tests could read "Sin marca" where they expect another
// name.
afterEach(() => SetLanguagePreference(SupportedLanguages));

describe('the brand catalogue', () => {
  test('starts with the unbranded brand; a stored catalogue of the older form takes its place', async () => {
    expect(stationStoresOf().brandStore.brands.map((brand) => [brand.id, brand.name])).toEqual([[0, 'Unbranded']]);
    await AsyncStorage.setItem('@brands', JSON.stringify({ brands: [{ id: 12, name: 'Twelve' }] }));
    // The stores are built anew after the write, so the catalogue they hold comes from load and
    // not from the test's own objects.
    const { brandStore } = stationStoresOf();
    await brandStore.load();
    // The stored entry has no logoVersion; the model's default of 0 fills it in.
    expect(brandStore.brandById(12)?.logoVersion).toBe(0);
  });

  test('the server list gets the localized unbranded brand at its end unless it has one', () => {
    SetLanguagePreference(['es']);
    // The second entry has no GasBrandId and is skipped, so the list is id 3 followed by the added
    // brand 0.
    expect(readBrands([{ GasBrandId: 3, GasBrandName: 'Tres', GasBrandVersion: 2 }, { GasBrandName: 'no id' }])).toEqual([
      { id: 3, name: 'Tres', logoVersion: 2 },
      { id: 0, name: 'Sin marca', logoVersion: 0 },
    ]);
    // The server's own brand 0 keeps its name, and no second one is added.
    expect(readBrands([{ GasBrandId: 0, GasBrandName: 'Generic' }])).toEqual([{ id: 0, name: 'Generic', logoVersion: 0 }]);
  });

  test('sorted by name, nameless after named, the unbranded brand last', () => {
    const { brandStore } = stationStoresOf();
    brandStore.importBrands({
      body: { Payload: [{ GasBrandId: 4, GasBrandName: 'Delta' }, { GasBrandId: 9 }, { GasBrandId: 2, GasBrandName: 'Bravo' }, { GasBrandId: 1, GasBrandName: 'Alpha' }, { GasBrandId: 5 }] },
    });
    // The id pass gives 0, 1, 2, 4, 5, 9, the name pass 1, 2, 4, 0, 5, 9, and the last pass moves
    // 0 to the end.
    expect(brandStore.sortedBrands.map((brand) => brand.id)).toEqual([1, 2, 4, 5, 9, 0]);
  });

  test('an answer without a brand list keeps the catalogue', () => {
    const { brandStore } = stationStoresOf();
    brandStore.importBrands({ body: { Payload: [{ GasBrandId: 4, GasBrandName: 'Delta' }] } });
    // None of these has an array under Payload, so each call returns before the catalogue is
    // replaced.
    for (const answer of [undefined, { body: undefined }, { body: { Payload: { 4: 'Delta' } } }, { body: 'oops' }]) brandStore.importBrands(answer);
    expect(brandStore.brands.map((brand) => brand.id)).toEqual([4, 0]);
  });

  test('results with brand ids 12, 7, 12 and 0 give the filter "12", "7", "0"', () => {
    const { stationStore, brandStore } = stationStoresOf();
    const branded = (id: number, ...ids: number[]) => stationRecord(id, {}, { brandings: ids.map((brand_id) => ({ brand_id, branding_type: 'fuel' })) });
    stationStore.setStations([branded(1, 12, 7), branded(2, 12), branded(3, 0)]);
    // Station 1 gives 12 and 7, the second 12 is dropped as a repeat, and station 3 brings 0
    // itself, so none is appended.
    expect(brandStore.filterBrands).toEqual(['12', '7', '0']);
    stationStore.setStations([]);
    expect(brandStore.filterBrands).toEqual(['0']);
  });

  test('a download after the stations still names their brands; logos get their addresses', () => {
    const { stationStore, brandStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1, {}, { brand_id: 99, brand_name: 'Ninety-Nine', brandings: [{ brand_id: 99, branding_type: 'fuel' }] })]);
    // The import replaces the whole catalogue; brand 99 is then added again from the name that the
    // station carries.
    brandStore.importBrands({ body: { Payload: [{ GasBrandId: 17, GasBrandName: 'Seventeen', GasBrandVersion: 3 }] } });
    expect(brandStore.brandById(99)?.name).toBe('Ninety-Nine');
    const logo = new URL(brandStore.brandById(17)!.getImageUrl(40, true));
    expect(`${logo.pathname}${logo.search}`).toBe('/images/b/17.png?v=3&h=40');
    expect(new URL(brandStore.brandById(17)!.standardHeightImageUrl).pathname).toBe('/images/17.png');
  });

  test('imports the local backend download, and its image host draws the logos', async () => {
    const { brandStore } = stationStoresOf();
    const answer = await Backend.WebApi.Brands_GetBulkDownloadBrands({ region: 'en_US' });
    brandStore.importBrands(answer);
    expect(brandStore.brandById(11)).toMatchObject({ name: 'Summit Fuel', logoVersion: 1 });
    expect(brandStore.brands).toHaveLength(9);

    const logo = await fetch(brandStore.brandById(11)!.getImageUrl(34, true));
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await logo.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await fetch(`${backend().url}/images/b/404.png`)).status).toBe(404);
  });
});
