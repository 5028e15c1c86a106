// The session configuration's grade records, turned into fuel catalogue snapshots.
import { isPlainRecord } from '../frozenShapes';
import type { FuelPriceSnapshotIn } from './FuelPriceModel';
import type { FuelSnapshotIn } from './FuelModel';

type Data = Record<string, unknown>;

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// Region entries that are no record say nothing; they are left out rather than refusing the grade.
const entriesOf = (value: unknown) => listOf(value).filter(isPlainRecord);

/** Field by field; empty names and price lists become absent; stable by `sortOrder`. */
export function readFuels(records: readonly unknown[] | undefined): FuelSnapshotIn[] {
  const fuels = listOf(records).map((entry): FuelSnapshotIn => {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Data;
    const prices = listOf(record.Prices);
    return {
      id: record.Id as number,
      fuelGroupId: record.FuelGroupId as number,
      isPrimary: record.IsPrimary as boolean,
      name: filled(record.Name),
      shortName: filled(record.ShortName),
      sortOrder: record.SortOrder as number,
      prices: prices.length > 0 ? (prices as FuelPriceSnapshotIn[]) : undefined,
      localNames: entriesOf(record.LocalNames),
      leadingDigitThresholdsForNumberOfDigits: listOf(record.LeadingDigitThresholdsForNumberOfDigits),
    };
  });
  return fuels.map((fuel, index) => ({ fuel, index })).sort((a, b) => a.fuel.sortOrder - b.fuel.sortOrder || a.index - b.index).map(({ fuel }) => fuel);
}

/** A stored catalogue of the older form held the configuration's records as they came. */
export function isServerFuelRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'Id' in value && !('id' in value);
}
