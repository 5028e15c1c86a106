// The sample stations of the station-list examples. The station components take only the store's
// light station records (the list tells stations from ad rows by them), so the samples are such
// records, made alone with no store, with the two price and discount answers set on each.
import { PriceTypeId } from '@foundation/types';
import { Station } from '@stores/station';
import type { StationSnapshotIn } from '@stores/station';

const postedAtLoad = new Date().toISOString();

const creditPrice = {
  price: 1.99,
  nickname: 'PumpSpotter42',
  posted_time: postedAtLoad,
  min_valid_price: 0.99,
  max_valid_price: 4.99,
};

const address = { line_1: '1200 First St NE', cross_street: 'M St NE' };

const snapshot = (brandings?: readonly { brand_id: number }[]): StationSnapshotIn => ({
  id: 123,
  fuel_products: [{ long_name: 'regular', short_name: 'reg', fuel_product: 'reg', sort_order: 1, credit: creditPrice }],
  info: {
    name: 'Gas Station',
    latitude: 38.922429,
    longitude: -77.001446,
    address,
    star_rating: 2.5,
    ratings_count: 30,
    ...(brandings ? { brandings } : {}),
  },
  hours: {},
});

export const DEAL_HIGHLIGHT = 'Deal Alert: Earn 5¢ PerkCash per gallon';
const discount = () => ({ highlight: DEAL_HIGHLIGHT });
/** The credit price stamped with the moment of each call. */
const freshPrice = () => ({ ...creditPrice, posted_time: new Date().toISOString() });

type SampleAnswers = { getFilteredDiscount(): unknown; getFilteredPrice(): unknown };

function sample(brandings: readonly { brand_id: number }[] | undefined, answers?: SampleAnswers): Station {
  const record = new Station(snapshot(brandings));
  // Own values in front of the record's views, which would otherwise derive them from a store.
  const own = { distanceInMiles: 5, displayAddress: `${address.line_1} & ${address.cross_street}`, ...answers };
  for (const [name, value] of Object.entries(own)) Object.defineProperty(record, name, { value, configurable: true });
  return record;
}

export const station = sample(undefined);
export const stationWithDiscountAndPrice = sample(undefined, { getFilteredDiscount: discount, getFilteredPrice: freshPrice });
// The local image host draws this brand too, so the local build loads every picture.
export const SAMPLE_BRAND_ID = 32;
export const stationWithDiscount = sample([{ brand_id: SAMPLE_BRAND_ID }], { getFilteredDiscount: discount, getFilteredPrice: () => undefined });
export const stationWithPrice = sample(undefined, {
  getFilteredDiscount: () => undefined,
  getFilteredPrice: () => ({ ...freshPrice(), price_id: PriceTypeId.CASH }),
});
