/*
 * Exercises the pure row and entry builders with three hand-made grades and a small price table
 * instead of a real station. Rows are built first, typed text is then stored in a map under each
 * row's key, and the entries are built from that map and the sections together. The cases cover
 * which payment kinds get a row, how typed text survives a reordering, which amounts are dropped,
 * and how confirmed prices are listed.
 */
import { PriceTypeId } from '@foundation/types';
import type { PricesOfGrade, ReportGrade } from './reportPriceSections';
import { buildPriceEntries, buildReportSections, confirmedFuelProducts, currentSectionPrices, rowKey } from './reportPriceSections';

/**
 * The group id is 10 plus the grade id so the two can't be mixed up unnoticed: Premium has id 3
 * and group 13.
 */
const grade = (id: number, sortOrder: number, name: string): ReportGrade => ({
  id,
  fuelGroupId: 10 + id,
  isPrimary: id === 1,
  sortOrder,
  safeShortName: name.slice(0, 3),
  localNameForRegion: (region) => `${name} ${region}`,
});
const regular = grade(1, 1, 'Regular');
const midgrade = grade(2, 2, 'Midgrade');
const premium = grade(3, 3, 'Premium');
const record = (price: number) => ({ price, min_valid_price: 0, max_valid_price: 0 });
const { CASH, CREDIT } = PriceTypeId;

/**
 * Stands in for the station's price lookup. A grade missing from the table yields two undefined
 * records, the same as a grade with no prices at all.
 */
function pricesFrom(table: Record<number, { credit?: number; cash?: number }>): PricesOfGrade {
  return (id) => {
    const entry = table[id] ?? {};
    return [entry.credit === undefined ? undefined : record(entry.credit), entry.cash === undefined ? undefined : record(entry.cash)];
  };
}

describe('the rows of the report-price list', () => {
  test.each([
    ['no prices: one cash row per grade', {}, [[CASH], [CASH]]],
    ['credit only: one credit row per grade', { 1: { credit: 3.1 } }, [[CREDIT], [CREDIT]]],
    ['cash beside credit somewhere: both kinds everywhere, cash first', { 3: { credit: 3.5, cash: 3.4 } }, [[CREDIT, CASH], [CASH, CREDIT]]],
    ['mixed: a credit-only grade keeps one credit row', { 1: { credit: 3.1 }, 3: { credit: 3.5, cash: 3.4 } }, [[CREDIT], [CASH, CREDIT]]],
  ])('%s', (_, table, kinds) => {
    // Grades go in as Premium, Regular, so the expected title order holds only if the builder
    // sorts by sortOrder.
    const { sections, seen } = buildReportSections([premium, regular], pricesFrom(table), 'US');
    expect(sections.map((section) => section.title)).toEqual(['Regular US', 'Premium US']);
    expect(sections.map((section) => section.data.map((row) => row.priceType))).toEqual(kinds);
    // Numbering runs on across sections instead of restarting: two sections of two rows give 0, 1,
    // 2, 3.
    expect(sections.flatMap((section) => section.data.map((row) => row.refIndex))).toEqual(kinds.flat().map((_, index) => index));
    // Both flags are set exactly when some grade has two rows, because cash counts as seen only
    // beside credit.
    expect(seen.cashSeen && seen.creditSeen).toBe(kinds.some((row) => row.length === 2));
  });

  test('an added grade sorts in between and a price entered on Premium stays on Premium', () => {
    const prices = pricesFrom({ 1: { credit: 3.1 }, 3: { credit: 3.5 } });
    const before = buildReportSections([regular, premium], prices, 'US');
    const premiumRow = before.sections[1]!.data[0]!;
    const entered = new Map([[rowKey(premiumRow), '3.59']]);

    // Passing the earlier flags on keeps the credit-only layout, so Midgrade, which has no prices,
    // gets one credit row. Premium moves from refIndex 1 to 2 while its key, and so its 3.59,
    // stays the same.
    const after = buildReportSections([regular, premium, midgrade], prices, 'US', before.seen);
    expect(after.sections.map((section) => section.title)).toEqual(['Regular US', 'Midgrade US', 'Premium US']);
    expect(after.sections[2]!.data[0]!.refIndex).toBe(2);
    expect(buildPriceEntries(entered, after.sections, 'US')).toEqual([
      {
        Amount: 3.59,
        FuelGroupId: 13,
        FuelProductId: 3,
        IsPrimaryFuelProduct: false,
        PriceId: CREDIT,
        FuelProductName: 'Premium US',
        FuelProductShortName: 'Pre',
      },
    ]);
  });

  test('entries are rounded exactly; anything but a price above 0 is never sent', () => {
    const { sections } = buildReportSections([regular, midgrade, premium], pricesFrom({}), 'CA');
    // Only 145.95 gets through: "NaN" and "0" fail the amount check, and "99:2" belongs to no row,
    // so it is never looked up.
    const entered = new Map([
      [rowKey({ fuel: premium, priceType: CASH }), '145.95'],
      [rowKey({ fuel: regular, priceType: CASH }), 'NaN'],
      [rowKey({ fuel: midgrade, priceType: CASH }), '0'],
      ['99:2', '3.00'],
    ]);
    expect(buildPriceEntries(entered, sections, 'CA').map((entry) => [entry.FuelProductId, entry.Amount])).toEqual([[3, 145.95]]);
    // In binary floating point 1.005 lies just below its decimal value, so plain
    // multiply-and-round would give 1.00. Rounding from the text gives 1.01.
    expect(buildPriceEntries(new Map([[rowKey({ fuel: regular, priceType: CASH }), '1.005']]), sections, 'CA')[0]?.Amount).toBe(1.01);
    expect(buildPriceEntries(new Map([[rowKey({ fuel: regular, priceType: CASH }), '']]), sections, 'CA')).toEqual([]);
  });

  test('confirmed products keep one slot per entry', () => {
    const { sections } = buildReportSections([regular, midgrade, premium], pricesFrom({ 1: { credit: 3.1 }, 2: { credit: 3.3 }, 3: { credit: 3.5 } }), 'US');
    const current = currentSectionPrices(sections);
    expect(current).toEqual([3.1, 3.3, 3.5]);
    // Midgrade is typed as 3.35 against a current 3.3, while the others repeat theirs. Its slot
    // comes out empty but keeps its comma.
    const entered = new Map(sections.map((section, index) => [rowKey(section.data[0]!), index === 1 ? '3.35' : String(current[index])]));
    expect(confirmedFuelProducts(buildPriceEntries(entered, sections, 'US'), current)).toBe('Regular US,,Premium US');
  });
});
