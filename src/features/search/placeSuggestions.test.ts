/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import type { NativePlace, PlaceAutocompleteModule } from '@native/place-autocomplete';
import { PlaceSuggestionSession, nativePlaceType, resolveGeoPlace } from './placeSuggestions';

const backend = withLocalBackend();

/**
 * Gives the same results and place whatever is asked, and records each call as its name followed
 * by its arguments. Tests read the list by position, so the order of calls is checked too.
 */
function nativeModule(results: { title: string; subtitle?: string; id?: string }[], place?: NativePlace): PlaceAutocompleteModule & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    // The comma expression records the call first and then yields the session id.
    startSession: async (country) => (calls.push(['startSession', country]), 'session-1'),
    getSuggestions: async (...args) => (calls.push(['getSuggestions', ...args]), { results }),
    resolveSuggestion: async (...args) => (calls.push(['resolveSuggestion', ...args]), place as NativePlace),
    endSession: async (id) => void calls.push(['endSession', id]),
  };
}

describe('place suggestion session', () => {
  test('without the native module the geo service answers, leaving out an unknown position', async () => {
    // No module is passed, so the constructor falls back to the imported one; the test needs that
    // to be undefined to reach the geo service.
    const session = new PlaceSuggestionSession('US,CA');
    const results = await session.getSuggestions('Boul', { lat: 0, lng: 0 });
    expect(results?.map((entry) => entry.text)).toEqual(['Boulder, CO', 'Boulder Creek Path']);
    const [request] = backend().requests.filter((entry) => entry.operation === 'get_autocomplete');
    // The 0/0 position was treated as unknown, and no radius was given, so the query holds just
    // the text and the countries.
    expect(request.query).toEqual({ text: 'Boul', country: 'US,CA' });
    // An empty text returns before any request is made, which is why the answer is undefined and
    // not an empty list.
    expect(await session.getSuggestions('')).toBeUndefined();
  });

  test.each([
    ['an error answer', { status: 500, body: { code: 'Broken' } }],
    ['results that are not a list', { status: 200, body: { results: 'none' } }],
  ])('the geo form with %s gives no list or an empty one, never a throw', async (_name, reply) => {
    backend().script('get_autocomplete', reply);
    const session = new PlaceSuggestionSession('US,CA');
    // The throttle runs its first call at once. A failure calls the completion as well, so this
    // promise settles instead of hanging.
    const done = await new Promise((resolve) => session.throttled(resolve, 'Gold', undefined));
    expect(done === undefined || (Array.isArray(done) && done.length === 0)).toBe(true);
  });

  test('native suggestions carry ids and texts of their own; the session ends once and then asks the geo service', async () => {
    // The first result brings an id that must be replaced; the second has no subtitle, so its text
    // must be the bare title with no line break.
    const native = nativeModule([{ title: 'Golden', subtitle: 'CO, USA', id: 'theirs' }, { title: '80401' }]);
    const session = new PlaceSuggestionSession('US', 5000, native);
    // Ids are the position and the typed text joined by a dot, so the first result for 'Gol' is
    // '0.Gol'.
    expect(await session.getSuggestions('Gol', { lat: 39.7, lng: -105.2 })).toEqual([
      { title: 'Golden', subtitle: 'CO, USA', id: '0.Gol', text: 'Golden\nCO, USA' },
      { title: '80401', id: '1.Gol', text: '80401' },
    ]);
    // Entry 0 is the startSession call from the constructor. Coordinates and radius reach the
    // native module as strings.
    expect(native.calls[1]).toEqual(['getSuggestions', 'session-1', 'Gol', '39.7', '-105.2', '5000']);
    await session.end();
    expect(native.calls.at(-1)).toEqual(['endSession', 'session-1']);
    // Ending cleared the native module from the session, so the same object now takes the geo
    // path.
    expect((await session.getSuggestions('Gol'))?.[0].text).toBe('Golden, CO');
  });

  test('a failing native request reads as an empty list', async () => {
    const native = nativeModule([]);
    // The rejection is caught inside getSuggestions. The native path then gives an empty list,
    // where the geo path would give undefined.
    native.getSuggestions = () => Promise.reject(new Error('offline'));
    expect(await new PlaceSuggestionSession('US', undefined, native).getSuggestions('Gol')).toEqual([]);
  });
});

describe('resolving a suggestion', () => {
  // The cases depend on the order of the rules: the first place also has a thoroughfare and a
  // locality, yet the postal code wins. In the last one the sub-locality repeats the locality, so
  // it does not make a neighbourhood.
  test.each([
    ['the title is the postal code', '80401', { lat: 1, lng: 2, postalCode: '80401', locality: 'Golden', thoroughfare: 'Main St' }, 'postalcode'],
    ['a sub-locality other than the locality', 'Highlands', { lat: 1, lng: 2, subLocality: 'Highlands', locality: 'Denver' }, 'neighborhood'],
    ['a thoroughfare', '1 Main St', { lat: 1, lng: 2, thoroughfare: 'Main St', locality: 'Golden' }, 'street'],
    ['no locality', 'Somewhere', { lat: 1, lng: 2 }, 'street'],
    ['only a locality', 'Golden', { lat: 1, lng: 2, locality: 'Golden', subLocality: 'Golden' }, 'locality'],
  ])('natively: %s gives %s', (_name, title, place, type) => {
    expect(nativePlaceType(title, place)).toBe(type);
  });

  test('natively a locality carries its names; the geo form renames text and lon', async () => {
    const place = { lat: 39.75, lng: -105.22, locality: 'Golden', administrativeArea: 'CO', countryCode: 'US' };
    const session = new PlaceSuggestionSession('US', undefined, nativeModule([], place));
    // The administrative area becomes the region and the country code the country, next to the
    // fields copied from the suggestion.
    await expect(session.resolveSuggestion({ id: '0.Gol', title: 'Golden', text: 'Golden' })).resolves.toEqual({
      id: '0.Gol', title: 'Golden', text: 'Golden', type: 'locality', lat: 39.75, lng: -105.22, locality: 'Golden', region: 'CO', country: 'US',
    });
    expect(resolveGeoPlace({ text: 'Golden, CO', lat: 39.75, lon: -105.22, type: 'locality', locality: 'Golden' })).toEqual({
      title: 'Golden, CO', lat: 39.75, lng: -105.22, type: 'locality', locality: 'Golden',
    });
  });
});
