// The PerkCash offers answer as the Savings tab reads it. A bad field costs only itself: an offer
// without an id or a partner name is dropped, lists that are no lists are empty and a coordinate
// that is no number is missing, so no screen meets a shape it cannot draw.
import { isRecord } from '@foundation/utils/isRecord';

type Wire = Record<string, unknown>;

export interface PerkcashOfferPlace {
  lat?: number;
  lng?: number;
}

export interface PerkcashOffersResult {
  offers: Wire[];
  carousel: Wire[];
  tag_map: Wire & { filters: Wire[] };
  [field: string]: unknown;
}

const records = (value: unknown): Wire[] =>
  Array.isArray(value) ? value.filter((entry): entry is Wire => isRecord(entry)) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function placeOf(place: Wire): PerkcashOfferPlace {
  const lat = coordinate(place.lat);
  const lng = coordinate(place.lng);
  return { ...(lat === undefined ? {} : { lat }), ...(lng === undefined ? {} : { lng }) };
}

/** One offer as read, or nothing when it cannot be shown. */
export function readPerkcashOffer(value: unknown): Wire | undefined {
  if (!isRecord(value) || !hasId(value.offer_id)) return undefined;
  const partner = value.partner;
  if (!isRecord(partner) || typeof partner.name !== 'string' || partner.name === '') return undefined;
  return {
    ...value,
    tags: texts(value.tags),
    ...(value.display_tags === undefined ? {} : { display_tags: texts(value.display_tags) }),
    locations: records(value.locations).map(placeOf),
  };
}

export function readPerkcashOffers(body: Readonly<Wire>): PerkcashOffersResult {
  const offers: Wire[] = [];
  if (Array.isArray(body.offers))
    for (const entry of body.offers as unknown[]) {
      const offer = readPerkcashOffer(entry);
      if (offer) offers.push(offer);
    }
  const tagMap = isRecord(body.tag_map) ? body.tag_map : {};
  return {
    ...body,
    offers,
    carousel: records(body.carousel),
    tag_map: { ...tagMap, filters: records(tagMap.filters) },
  };
}
