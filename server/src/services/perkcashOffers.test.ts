/**
 * @jest-environment node
 */
import { withLocalBackend } from './testHttp.ts';

const { call } = withLocalBackend();

type Offer = { offer_id: string; partner: { name: string }; locations: { lat?: number; lng?: number }[]; link: Record<string, string>; track_id?: string };

async function offers(query: string) {
  // The query goes into the URL as written, so a caller has to encode special characters itself;
  // the comma in the location is sent raw.
  const answer = await call(`/loyalty/perkcash/offers?${query}`);
  return answer.body as { offers: Offer[]; carousel: Record<string, unknown>[]; tag_map: { filters?: unknown[] } };
}

describe('PerkCash offers', () => {
  test('online and nearby offers, the featured items and the categories; detail pages on the mobile web site', async () => {
    const body = await offers('return_carousel=true&return_tag_map=true&location=39.7392,-104.9903');
    expect(body.offers.length).toBe(12);
    const nearby = body.offers.filter((offer) => offer.locations.length > 0);
    // Six of the twelve offers have places, nine places in all (1+1+1+1+2+3). The default sort
    // compares as text, which orders these single digits correctly.
    expect(nearby.map((offer) => offer.locations.length).sort()).toEqual([1, 1, 1, 1, 2, 3]);
    // One of those nine places comes without a longitude, so code reading locations must cope with
    // a partial position.
    expect(nearby.flatMap((offer) => offer.locations).filter((place) => place.lng === undefined)).toHaveLength(1);
    expect(body.offers.filter((offer) => offer.link.link_type === 'direct')).toHaveLength(1);
    expect(body.offers.filter((offer) => offer.link.detail_url).every((offer) => offer.link.detail_url.endsWith(`/webapi/perkcash/offers/${offer.offer_id}`))).toBe(true);
    // A missing offer_type is turned into null so that each item compares as a fixed pair: one
    // names an offer, one has only a type, one has neither.
    expect(body.carousel.map((item) => [item.offer_id !== undefined, item.offer_type ?? null])).toEqual([
      [true, 'online'],
      [false, 'nearby'],
      [false, null],
    ]);
    expect(body.tag_map.filters).toHaveLength(3);
  });

  test('a search matches partner names in any case; without the flags no carousel or categories come', async () => {
    const body = await offers('search=FUEL');
    // The upper-case query matches "Fuel" inside both names, and the order of the results is
    // checked too.
    expect(body.offers.map((offer) => offer.partner.name)).toEqual(['Summit Fuel Express', 'PumpYard Fuel Club']);
    // Without the flags both keys are still present, as an empty list and an empty object.
    expect([body.carousel, body.tag_map]).toEqual([[], {}]);
  });
});
