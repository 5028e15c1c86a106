/**
 * @jest-environment node
 */
import { withLocalBackend } from './testHttp.ts';

/**
 * Calls the geo autocomplete route of a local backend and checks which places come back, and in
 * which order, for a set of query strings. `texts` reduces a reply to the `text` of its results
 * for the table, while the second test pins the complete shape of one result.
 */
const { call } = withLocalBackend();
const texts = async (query: string) => ((await call(`/geo/v1/autocomplete?${query}`)).body.results as { text: string }[]).map((entry) => entry.text);

describe('geo autocomplete of the fixtures', () => {
  test.each([
    ['a prefix in any letter case', 'text=boul', ['Boulder, CO', 'Boulder Creek Path']],
    ['a postal code prefix', 'text=8020', ['80202', '80203']],
    ['a word inside the text', 'text=creek', ['Boulder Creek Path']],
    ['limit', 'text=boul&limit=1', ['Boulder, CO']],
    ['a country the places are not in', 'text=boul&country=CA', []],
    ['the app\'s two countries', 'text=gold&country=US,CA', ['Golden, CO', 'Golden Gate Canyon State Park']],
    ['an empty text', 'text=', []],
  ])('%s', async (_name, query, expected) => {
    expect(await texts(query)).toEqual(expected);
  });

  test('each result carries what the app reads', async () => {
    const { body } = await call('/geo/v1/autocomplete?text=Golden,');
    // `toEqual` takes the whole object, so an extra defined field fails as a missing one does; the
    // coordinates just have to be numbers.
    expect(body.results[0]).toEqual({
      text: 'Golden, CO',
      lat: expect.any(Number),
      lon: expect.any(Number),
      type: 'locality',
      locality: 'Golden',
      region: 'CO',
      country: 'US',
      subtitle: 'Colorado, United States',
    });
  });
});
