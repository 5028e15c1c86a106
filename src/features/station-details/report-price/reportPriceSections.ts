import { log } from '@foundation/logging';
import { PriceTypeId } from '@foundation/types';
import { isDecimal, roundDecimal } from '@foundation/utils/decimal';
import type { PriceReportEntry } from '@stores/station';
import type { SegmentPriceRecord } from './ReportPriceSegmentDisplay';

/** What the report-price list needs of a grade. */
export interface ReportGrade {
  id: number;
  fuelGroupId: number;
  isPrimary: boolean;
  name?: string;
  sortOrder: number;
  safeShortName: string;
  localNameForRegion(region: string): string;
}

export interface ReportRow<Grade extends ReportGrade = ReportGrade> {
  refIndex: number;
  fuel: Grade;
  priceType: PriceTypeId;
  price?: SegmentPriceRecord;
}

export interface ReportSection<Grade extends ReportGrade = ReportGrade> {
  title: string;
  data: ReportRow<Grade>[];
}

export interface PaymentKindsSeen {
  cashSeen: boolean;
  creditSeen: boolean;
}

/** [credit, cash] records of a grade, as the station gives them. */
export type PricesOfGrade = (gradeId: number) => [SegmentPriceRecord | undefined, SegmentPriceRecord | undefined];

/** Rows are known by grade and payment kind; their place in the list changes as grades are added. */
export function rowKey(row: Pick<ReportRow, 'fuel' | 'priceType'>): string {
  return `${row.fuel.id}:${row.priceType}`;
}

/**
 * One section per grade, in sort order. A station that shows cash beside credit anywhere gets
 * both rows for every grade; one with credit prices only gets credit rows; one with no prices
 * gets cash rows. The kinds seen only ever grow, so a grade added later keeps to the same rows.
 */
export function buildReportSections<Grade extends ReportGrade>(
  grades: readonly Grade[],
  pricesOf: PricesOfGrade,
  region: string,
  seenBefore: PaymentKindsSeen = { cashSeen: false, creditSeen: false },
): { sections: ReportSection<Grade>[]; seen: PaymentKindsSeen } {
  const sorted = [...grades].sort((a, b) => a.sortOrder - b.sortOrder);
  const seen = { ...seenBefore };
  for (const grade of sorted) {
    const [credit, cash] = pricesOf(grade.id);
    if (credit) {
      seen.creditSeen = true;
      if (cash) seen.cashSeen = true;
    }
  }
  let refIndex = 0;
  const sections = sorted.map((grade) => {
    const [credit, cash] = pricesOf(grade.id);
    const data: ReportRow<Grade>[] = [];
    const add = (priceType: PriceTypeId, price?: SegmentPriceRecord) =>
      data.push({ refIndex: refIndex++, fuel: grade, priceType, price });
    if (credit) {
      if (cash) add(PriceTypeId.CASH, cash);
      add(PriceTypeId.CREDIT, credit);
    } else {
      if (seen.creditSeen) add(PriceTypeId.CREDIT);
      if (seen.cashSeen || !seen.creditSeen) add(PriceTypeId.CASH);
    }
    return { title: grade.name || grade.localNameForRegion(region), data };
  });
  return { sections, seen };
}

/** The current price of each section's first row, for analytics. */
export function currentSectionPrices(sections: readonly ReportSection[]): (number | undefined)[] {
  return sections.map((section) => section.data[0]?.price?.price);
}

/**
 * The report's entries in display order. An entry whose row is gone is skipped, and one whose
 * amount is no price above 0 is logged and left out: the server must never get it.
 */
export function buildPriceEntries(
  entered: ReadonlyMap<string, string>,
  sections: readonly ReportSection[],
  region: string,
): PriceReportEntry[] {
  const entries: PriceReportEntry[] = [];
  for (const row of sections.flatMap((section) => section.data)) {
    const text = entered.get(rowKey(row));
    if (text === undefined) continue;
    const amount = isDecimal(text) ? roundDecimal(text, 2) : Number.NaN;
    if (!Number.isFinite(amount) || amount <= 0) {
      log.info('PriceReportScreen:: Invalid price', { amount: text, prices: Object.fromEntries(entered) });
      continue;
    }
    entries.push({
      Amount: amount,
      FuelGroupId: row.fuel.fuelGroupId,
      FuelProductId: row.fuel.id,
      IsPrimaryFuelProduct: row.fuel.isPrimary,
      PriceId: row.priceType,
      FuelProductName: row.fuel.localNameForRegion(region),
      FuelProductShortName: row.fuel.safeShortName,
    });
  }
  return entries;
}

/** One slot per entry: its grade's name when it repeats a current price, else empty. */
export function confirmedFuelProducts(entries: readonly PriceReportEntry[], currentPrices: readonly (number | undefined)[]): string {
  return entries
    .map((entry) => (currentPrices.includes(entry.Amount) ? (entry.FuelProductName ?? '') : ''))
    .join(',');
}
