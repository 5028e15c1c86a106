/*
 * Pins how a fuel log takes over a station's data and how it is shaped for the service. Stations
 * are plain literals with only the members a log reads, so no station store takes part. Most cases
 * create a log with values already in place, run an action and read the fields back, which shows
 * what gets replaced, cleared or kept.
 */
import { FuelType } from '@foundation/types';
import { FuelLogModel, createFuelLog, stationPriceText } from './FuelLogModel';
import type { FuelLogStation } from './FuelLogModel';

/** A station of a country with these grades and prices per grade. */
function station(country: string, prices: Record<string, number>, grades = Object.keys(prices)): FuelLogStation {
  return {
    id: 100001,
    info: { address: { country } },
    fuel_products: grades.map((fuel_product) => ({ fuel_product })),
    // A grade without an entry answers no object at all, while an entry of 0 answers a price of 0;
    // the log has to treat both as no price.
    getFilteredPrice: (grade) => (grade && grade in prices ? { price: prices[grade] } : undefined),
  };
}

describe('a station price as the log price', () => {
  test.each([
    // Per gallon cut to cents: the tenth of a cent is shown beside it, never rounded into the cents.
    [3.459, 'gallons', '3.45'],
    [3.45, 'gallons', '3.45'],
    [3.999, 'gallons', '3.99'],
    // Per litre in cents, one decimal, half up.
    [145.95, 'liters', '146.0'],
    [145.9, 'liters', '145.9'],
    [0, 'gallons', undefined],
    [undefined, 'liters', undefined],
  ] as const)('%p per %s reads %p', (price, unit, text) => {
    // The exact text matters, since "146.0" has to keep its trailing zero.
    expect(stationPriceText(price, unit)).toBe(text);
  });

  test.each([
    ['a US station', station('US', { regular_gas: 3.459 }), FuelType.Regular, ['gallons', '3.45', 'USD', 'regular_gas']],
    ['a Canadian station', station('CA', { regular_gas: 145.95 }), FuelType.Regular, ['liters', '146.0', 'CAD', 'regular_gas']],
    // The log takes the station's first grade before it asks for the price.
    ['a grade the station does not sell', station('US', { diesel: 4.199, premium_gas: 4.5 }), FuelType.Regular, ['gallons', '4.19', 'USD', 'diesel']],
    ['no price for the grade', station('US', { regular_gas: 0 }), FuelType.Regular, ['gallons', '9.99', 'USD', 'regular_gas']],
    ['a station with no grades listed', station('MX', {}, []), FuelType.Premium, ['liters', '9.99', undefined, 'premium_gas']],
  ])('%s', (_name, fixture, grade, [unit, price, currency, fuelType]) => {
    // The starting 9.99 is a marker: where a row still expects it, the station gave no usable
    // price. The typed place and its coordinates are there to be cleared.
    const log = FuelLogModel.create({ guid: 'l', price_per_unit: '9.99', location_name: 'Typed place', lat: 1, lng: 2 });
    // The grade has to be set before the station, because setStation compares the station's grades
    // with the one the log already holds.
    log.setFuelType(grade);
    log.setStation(fixture);
    expect([log.unit, log.price_per_unit, log.currency, log.fuel_type]).toEqual([unit, price, currency, fuelType]);
    expect([log.poi_id, log.location_name, log.lat]).toEqual([100001, undefined, undefined]);
  });
});

test.each([
  ['US', 'USD'],
  ['CA', 'CAD'],
  ['AU', 'AUD'],
  ['MX', undefined],
  ['us', undefined],
  ['', undefined],
  ['constructor', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  ['hasOwnProperty', undefined],
  [undefined, undefined],
  [null, undefined],
])('the currency of %p is %p', (country, currency) => {
  // Starting from USD shows that an unlisted country clears the currency instead of leaving the
  // old one. Codes match by exact case, so "us" finds nothing.
  const log = FuelLogModel.create({ guid: 'l', currency: 'USD' });
  log.setCurrency(country);
  expect(log.currency).toBe(currency);
});

test('a station whose country is an inherited name still sets the whole log, with no currency', () => {
  const log = FuelLogModel.create({ guid: 'l', currency: 'USD', price_per_unit: '9.99' });
  log.setFuelType(FuelType.Regular);
  // A plain lookup of "constructor" would find an inherited function, which a text field cannot
  // hold. The country is not "US" either, so the price reads per litre.
  log.setStation(station('constructor', { regular_gas: 145.9 }));
  expect([log.poi_id, log.unit, log.price_per_unit, log.currency]).toEqual([100001, 'liters', '145.9', undefined]);
});

describe('formatForApi', () => {
  test("a new log goes under the given vehicle, without its local mark, with every field in order", async () => {
    const log = await createFuelLog({ vehicle_guid: 'other-car', purchase_date: '2026-03-01T10:00:00.000Z', notes: 'Full tank' });
    expect(log.guid).toMatch(/^[0-9a-f-]{36}_NEW$/);
    // The log was stored under "other-car"; the vehicle passed here has to win.
    const sent = log.formatForApi('car-1');
    // The three rewritten fields lead, then the rest follow in the order of the field table, where
    // odometer comes right after vehicle_guid.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['purchase_date', 'vehicle_guid', 'guid', 'odometer']);
    expect(sent).toMatchObject({ purchase_date: '2026-03-01T10:00:00.000Z', vehicle_guid: 'car-1', guid: log.guid.replace('_NEW', ''), notes: 'Full tank' });
    expect(Object.keys(sent)).toContain('hasFetchedDetails');
  });

  test('only the first mark goes, and a log without a date sends none', () => {
    const log = FuelLogModel.create({ guid: 'a_NEW_NEW' });
    expect(log.formatForApi(undefined)).toMatchObject({ guid: 'a_NEW', purchase_date: undefined, vehicle_guid: undefined });
  });
});
