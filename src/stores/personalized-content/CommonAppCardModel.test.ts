/*
 * Checks how server records become card models and how a card reports its events. The conversion
 * cases pass raw objects through mapCard with the pixel ratio pinned, so image sizes are
 * predictable. The tracking cases build a snapshot, place it in a test root and call trackEvent on
 * the card held there, because reporting reads its services from the root. Results are then read
 * from the root's sentTracking list or from the shared analytics recorder.
 */
import { PixelRatio } from 'react-native';
import { analyticsRecorder } from '@native/analytics';
import { createContentTestRoot } from '@test/contentTestRoot';
import { cardSnapshot, getKeyedValues, mapCard, mapToMOAFeatureTypes, notEmpty } from './CommonAppCardModel';

/**
 * The smallest record that is accepted: a text name and a known type. Cases spread their own
 * fields over it, so a failure points to the added field.
 */
const base = { name: 'deal', type: 'card' };

describe('mapCard', () => {
  // With a ratio of 3, 100 dp becomes 300 pixels and 50 dp becomes 150, the numbers expected in
  // the first case.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));

  test.each([
    ['http: becomes https:, sizes in pixels, a second placeholder kept',
      { image_url: 'http://img/x/{{widthpx}}x{{heightpx}}/{{widthpx}}.png', image_width_dp: 100, image_height_dp: 50 },
      { image_url: 'https://img/x/300x150/{{widthpx}}.png' }],
    ['no width: the width placeholder becomes 0', { image_url: 'https://img/{{widthpx}}', image_height_dp: 5 }, { image_url: 'https://img/0' }],
    ['an empty image address stays absent', { image_url: '' }, { image_url: undefined }],
    ['an unknown location is left out', { locations: ['home', 'moon'] }, { locations: ['home'] }],
    ['an empty location list stays empty', { locations: [] }, { locations: [] }],
    ['no locations: shown everywhere', {}, { locations: undefined }],
    ['a missing suppressed counts as false', {}, { suppressed: false }],
  ])('%s', async (_case, fields, expected) => {
    const card = await mapCard({ ...base, ...fields });
    expect(card).toMatchObject(expected);
    // The pattern checks the form of the id alone: 36 characters, each a lower-case hex digit or a
    // hyphen.
    expect(card?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  test.each([
    ['only unknown locations', { ...base, locations: ['moon', 'mars'] }],
    ['an unknown type', { ...base, type: 'carousel' }],
    ['no name', { type: 'card' }],
    ['a name that is no text', { name: 7, type: 'card' }],
    ['no record at all', 'card'],
  ])('refuses %s, never throws', async (_case, raw) => {
    // A refused record resolves to undefined instead of rejecting, so one bad record cannot fail a
    // Promise.all over a whole list.
    await expect(mapCard(raw)).resolves.toBeUndefined();
  });

  test('each mapping gives a new id; the server id is never taken', async () => {
    const raw = { ...base, id: 'server-id' };
    // Both mappings start from the same raw object, so a difference between the ids cannot come
    // from the input.
    const [a, b] = await Promise.all([mapCard(raw), mapCard(raw)]);
    expect(a?.id).not.toBe('server-id');
    expect(a?.id).not.toBe(b?.id);
  });
});

describe('helpers', () => {
  test('getKeyedValues: a later key wins, nothing gives an empty record', () => {
    expect(getKeyedValues([{ key: 'a', value: 1 }, { key: 'a', value: 2 }, { key: 'b', value: 'x' }])).toEqual({ a: 2, b: 'x' });
    expect(getKeyedValues(undefined)).toEqual({});
  });

  test('mapToMOAFeatureTypes and notEmpty', () => {
    expect(mapToMOAFeatureTypes(7, undefined)).toEqual({ ver: 7, features: [] });
    expect(mapToMOAFeatureTypes('2', { a: { n: 1 }, b: { n: 2 } })).toEqual({ ver: '2', features: [{ n: 1 }, { n: 2 }] });
    expect([1, undefined, null].filter(notEmpty)).toEqual([1, null]);
  });
});

describe('trackEvent', () => {
  const cardWith = (track: object[]) => {
    // The assertion holds as long as base stays a valid record; cardSnapshot returns undefined for
    // a refused one.
    const { content, sentTracking } = createContentTestRoot({ cards: [cardSnapshot({ ...base, track }, 'card-1')!] });
    return { card: content.cards[0], sentTracking };
  };

  test('no matching entry still marks the card tracked', () => {
    const { card, sentTracking } = cardWith([{ event: 'cta_click', action: 'url', variant: 'https://t/x' }]);
    card.trackEvent('view');
    // The flag says that trackEvent ran, not that something was sent: the one entry here waits for
    // "cta_click", not "view".
    expect(card.hasBeenTracked).toBe(true);
    expect(sentTracking).toEqual([]);
  });

  test('"url" entries are queued after macros only when they are web addresses', () => {
    const { card, sentTracking } = cardWith([
      { event: 'view', action: 'url', variant: 'https://t/[LAT]/[UNKNOWN]' },
      { event: 'view', action: 'url', variant: 'javascript:alert(1)' },
      { event: 'view', action: 'url', variant: 'pumpyard://trip/directions' },
      { event: 'view', action: 'url' },
      { event: 'view', action: 'webapi', variant: 'https://t/webapi' },
    ]);
    card.trackEvent('view');
    // One request remains of five entries. The script and the app link fail the address check, the
    // entry without a variant has no address, and "webapi" matches no branch. [LAT] is filled from
    // the test root, while an unknown macro stays as written.
    expect(sentTracking).toEqual([expect.objectContaining({ url: 'https://t/39.75/[UNKNOWN]', method: 'GET' })]);
  });

  test.each<[string, { key: string; value: unknown }[], Record<string, unknown>]>([
    ['the keyed values, the last of a key winning', [{ key: 'k', value: 1 }, { key: 'k', value: 2 }], { k: 2 }],
    ['an attribute keyed "name", which never renames the event', [{ key: 'name', value: 'Other_Event' }, { key: 'k', value: 1 }], { k: 1 }],
  ])('"localytics" logs the variant with %s', (_name, values, attributes) => {
    // The recorder is shared between tests, so calls logged earlier would otherwise be counted
    // here.
    analyticsRecorder.clear();
    const { card } = cardWith([{ event: 'dismissed', action: 'localytics', variant: 'Card_Dismissed', values }]);
    card.trackEvent('dismissed');
    expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args)).toEqual([['Card_Dismissed', attributes]]);
  });
});
