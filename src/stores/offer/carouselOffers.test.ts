/*
 * Pins how raw carousel records are told apart and what each kind yields: its place in the joined
 * list, its key and its display record. The sample records are kept minimal because a kind is
 * recognised by one key being present. Expiry formatting is checked apart, on plain strings.
 */
import { carouselReplyOffers, formatExpiryDate, offerMapping, uniqueOfferKey } from './carouselOffers';

test('a reply\'s groups join in order; a group that is no list and an offer of no known kind are skipped', () => {
  const x = { offer_id: 'x' };
  const y = { id: 7, web_view_url: 'pumpyard://y' };
  const z = { tile_type: 'restaurant', campaign_id: 3 };
  expect(carouselReplyOffers({ a: [x, y, { mystery: true }], b: 'not a group', c: [z] })).toEqual([x, y, z]);
  expect(carouselReplyOffers([x])).toEqual([]);
});

// The partner row carries both offer_id and id; offer_id is tested first, so the key is "p1", not
// "9".
test.each([
  ['a partner offer', { offer_id: 'p1', id: 9 }, 'p1'],
  ['a web-view offer with its address', { id: 12, web_view_url: 'x' }, '12x'],
  ['a web-view offer without', { id: 12 }, '12'],
  ['a tile ad', { tile_type: 'conquest', campaign_id: 44 }, '44'],
  ['an in-app action', { action_name: 'Report' }, 'Report'],
  ['no known kind', { name: 'x' }, undefined],
])('the key of %s', (_case, offer, key) => {
  expect(uniqueOfferKey(offer)).toBe(key);
});

test('display records: a web-view offer falls back to its second image; an unknown kind has none', () => {
  expect(offerMapping({ id: 1, secondary_image: 's.png', subtitle: 'Sub', web_view_url: 'u' })).toMatchObject({ imageUrl: 's.png', description: 'Sub', actionUrl: 'u', type: 'webview' });
  expect(offerMapping({ tile_type: 'conquest', internal_name: 'Air', target_url: 't' })).toMatchObject({ name: 'Air', type: 'conquest', actionUrl: 't' });
  expect(offerMapping({ nothing: 1 })).toBeUndefined();
  expect(offerMapping(undefined)).toBeUndefined();
});

// A date-time without an offset is parsed as local time, so this expectation holds in every time
// zone.
test('expiry dates read M/dd in local time', () => {
  expect(formatExpiryDate('2027-03-05T12:00:00')).toBe('3/05');
  expect(formatExpiryDate('soon')).toBeUndefined();
});
