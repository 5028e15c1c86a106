/*
 * Checks the entry decisions as plain functions, without rendering anything. Typing cases feed
 * each shown text back into the next keystroke, so they cover whole sequences rather than single
 * conversions. The other tables pin the derived amount, the price text, the order of missing
 * steps, and a link prefill that loses only its bad fields. The prefill cases share one fixed
 * clock and one valid record, which each case spoils in a single place.
 */
import { amountFilled, backNeedsConfirm, nextStep, priceTextOf, readLinkPrefill, typePrice, typeTotal } from './fuelLogEntry';

/** Types the keys into the field one by one ("⌫" deletes), from its text, as the hidden input does. */
function typeKeys(start: string, keys: string[], step: (shown: string, typed: string) => { text: string } | undefined): string[] {
  const seen: string[] = [];
  let shown = start;
  for (const key of keys) {
    // A deletion shortens the whole shown text, so on "$3.45⁹" it removes the mark and not the 5.
    // The step sees only that the text got shorter and divides the value by ten.
    const typed = key === '⌫' ? shown.slice(0, -1) : `${shown}${key}`;
    // An undefined step means the key changed nothing, so the old text stays and is recorded
    // again.
    shown = step(shown, typed)?.text ?? shown;
    seen.push(shown);
  }
  return seen;
}

describe('typing the price per unit from the right', () => {
  // Each expected list has one text per key. For gallons, "$0.34⁹" plus 5 is read as 0.345 and
  // multiplied by ten to 3.45; deleting divides to 0.345 and cuts, not rounds, back to 0.34.
  test.each<[string, string, boolean, string[], string[]]>([
    ['gallons 3, 4, 5 and a deletion', '$0.00⁹', true, ['3', '4', '5', '⌫'], ['$0.03⁹', '$0.34⁹', '$3.45⁹', '$0.34⁹']],
    ['litres 1, 4, 5, 9', '00.0', false, ['1', '4', '5', '9'], ['00.1', '01.4', '14.5', '145.9']],
    // 10 is two digits in its shortest form, so it is led by a 0 too.
    ['litres 1, 0, 0, 5 gives 010.0, then 100.5', '00.0', false, ['1', '0', '0', '5'], ['00.1', '01.0', '010.0', '100.5']],
    ['litres 1, 2, 3 and a deletion', '00.0', false, ['1', '2', '3', '⌫'], ['00.1', '01.2', '12.3', '01.2']],
    ['a deletion from the empty template keeps it', '$0.00⁹', true, ['⌫'], ['$0.00⁹']],
    ['a typed point changes nothing', '$0.03⁹', true, ['.'], ['$0.03⁹']],
  ])('%s', (_name, start, gallons, keys, expected) => {
    expect(typeKeys(start, keys, (shown, typed) => typePrice(shown, typed, gallons))).toEqual(expected);
  });

  test('the log takes the bare value, without sign and mark', () => {
    // The new digit lands after the mark, yet the result is 3.45, because sign and mark are
    // stripped before calculating.
    expect(typePrice('$0.34⁹', '$0.34⁹5', true)).toEqual({ text: '$3.45⁹', value: '3.45' });
  });
});

test('typing the total: $12.34 with a deletion gives $1.23', () => {
  expect(typeKeys('$0.00', ['1', '2', '3', '4', '⌫'], typeTotal)).toEqual(['$0.01', '$0.12', '$1.23', '$12.34', '$1.23']);
});

test.each<[string, string | undefined, string | undefined, string, boolean, string]>([
  ['30.00 at 3.45 a gallon (the pump shows 3.459)', '30.00', '3.45', 'gallons', true, '8.673'],
  ['30.00 at a three-decimal 3.459', '30.00', '3.459', 'gallons', true, '8.673'],
  ['58.36 at 145.9 cents a litre', '58.36', '145.9', 'liters', false, '40.000'],
  ['a zero total', '0', '3.45', 'gallons', true, '0.000'],
  ['a zero price', '30.00', '0', 'gallons', true, '0.000'],
  ['no price', '30.00', undefined, 'gallons', true, '0.000'],
])('amount filled: %s', (_name, total, price, unit, gallons, expected) => {
  expect(amountFilled(total, price, unit, gallons)).toBe(expected);
});

// A third decimal replaces the mark, so 3.459 shows without it. The litre form counts digits of
// the shortest value: 10 has two and gets a leading 0, 145.9 has four and gets none.
test.each<[string | undefined, boolean, string]>([
  ['3.45', true, '$3.45⁹'],
  ['3.459', true, '$3.459'],
  ['3', true, '$3.00⁹'],
  [undefined, true, '$0.00⁹'],
  ['0.1', false, '00.1'],
  ['1.2', false, '01.2'],
  ['10', false, '010.0'],
  ['145.9', false, '145.9'],
  [undefined, false, '00.0'],
])('the price %s shows as the log has it (gallons %s): %s', (price, gallons, expected) => {
  expect(priceTextOf(price, gallons)).toBe(expected);
});

describe('Next and back', () => {
  const complete = { fuel_type: 'regular_gas', unit: 'gallons', price_per_unit: '3.45', total_cost: '30.00' };
  // The first two cases lack later values as well, which pins the order: grade before unit, unit
  // before price. A "0.00" is a non-empty string, so it takes the numeric check to count as
  // missing.
  test.each<[string, object, string]>([
    ['no grade opens the grade sheet first', { ...complete, fuel_type: undefined, unit: undefined }, 'fuel'],
    ['no unit', { ...complete, unit: undefined, price_per_unit: undefined }, 'unit'],
    ['no price', { ...complete, price_per_unit: undefined }, 'price'],
    ['a price of 0', { ...complete, price_per_unit: '0.00' }, 'price'],
    ['a total of 0', { ...complete, total_cost: '0.00' }, 'total'],
    ['everything given', complete, 'mileage'],
  ])('Next: %s', (_name, log, expected) => {
    expect(nextStep(log)).toBe(expected);
  });

  // Either reason is enough to ask: the first case is unchanged but incomplete, the second
  // complete but changed.
  test.each<[string, object, boolean, boolean]>([
    ['an incomplete entry', { ...complete, total_cost: undefined }, false, true],
    ['a complete entry that changed', complete, true, true],
    ['a complete entry as it started', complete, false, false],
  ])('back asks (or not) for %s', (_name, log, changed, expected) => {
    expect(backNeedsConfirm(log, changed)).toBe(expected);
  });
});

describe('the link prefill', () => {
  // Passed in place of the real clock, so the valid purchase date stays in the past and the future
  // one stays ahead whenever the tests run.
  const now = new Date('2026-06-01T12:00:00Z');
  const good = {
    price_per_unit: '3.459',
    total_cost: '40.00',
    unit: 'gallons',
    currency: 'US',
    fuel_type: 'premium',
    location: { name: 'Corner Fuel', address: '1 Main St', city: 'Denver', state: 'CO', lat: 39.7, lng: -104.9 },
    purchase_date: '2026-05-30T10:00:00Z',
    notes: 'road trip',
    poi_id: 100001,
  };

  test('a good link gives every field in the log’s form', () => {
    // Two fields change form on the way: the grade becomes the API name and the date text becomes
    // a `Date`. The others must come back exactly as given.
    expect(readLinkPrefill(JSON.stringify(good), now)).toEqual({
      ...good,
      fuel_type: 'premium_gas',
      purchase_date: new Date('2026-05-30T10:00:00Z'),
    });
  });

  test.each<[string, unknown]>([
    ['not JSON', '{"price_per_unit":'],
    ['JSON that is no record', '[1,2]'],
    ['no text', undefined],
  ])('%s counts as no prefill', (_name, text) => {
    expect(readLinkPrefill(text, now)).toBeUndefined();
  });

  // Each case overrides one field of the valid record and names the key that must vanish. The
  // notes case is one character over the limit of 1000.
  test.each<[string, Record<string, unknown>, string]>([
    ['a price that is no plain decimal', { price_per_unit: '1e3' }, 'price_per_unit'],
    ['a negative total', { total_cost: '-5' }, 'total_cost'],
    ['a total of 0', { total_cost: '0.00' }, 'total_cost'],
    ['an unknown unit', { unit: 'barrels' }, 'unit'],
    ['a country not served', { currency: 'MX' }, 'currency'],
    ['an unknown grade', { fuel_type: 'rocket' }, 'fuel_type'],
    ['a station id that is no whole number', { poi_id: 1.5 }, 'poi_id'],
    ['a station id of 0', { poi_id: 0 }, 'poi_id'],
    ['a date in the future', { purchase_date: '2027-01-01T00:00:00Z' }, 'purchase_date'],
    ['a date that is no date', { purchase_date: 'soon' }, 'purchase_date'],
    ['notes beyond their length', { notes: 'x'.repeat(1001) }, 'notes'],
  ])('%s is dropped, the rest stay', (_name, bad, field) => {
    const prefill = readLinkPrefill(JSON.stringify({ ...good, ...bad }), now)!;
    expect(prefill).not.toHaveProperty(field);
    // Comparing the remaining keys proves that one bad value takes no neighbour with it. Both
    // lists are sorted because the prefill sets its keys in a different order from the record.
    expect(Object.keys(prefill).sort()).toEqual(Object.keys(good).filter((key) => key !== field).sort());
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a latitude out of range', { lat: 91 }, 'lat'],
    ['a longitude that is no number', { lng: 'west' }, 'lng'],
  ])('a location with %s keeps its other fields', (_name, bad, field) => {
    // The location is spread on its own; overriding it at the top level would replace the whole
    // object and lose the name checked below.
    const prefill = readLinkPrefill(JSON.stringify({ ...good, location: { ...good.location, ...bad } }), now)!;
    expect(prefill.location).not.toHaveProperty(field);
    expect(prefill.location?.name).toBe('Corner Fuel');
  });
});
