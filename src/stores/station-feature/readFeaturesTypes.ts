/*
 * Translates the configuration's capitalised records into snapshots for the feature model. It
 * repairs the optional fields but passes the required ones through unchecked, so its result must
 * be tested against the model type before it is stored.
 */
import { isPlainRecord } from '../frozenShapes';
import type { StationFeatureTypeSnapshotIn } from './StationFeatureTypeModel';

type Data = Record<string, unknown>;

/**
 * An empty text becomes undefined, so name lookups pass over it.
 */
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// Entries that are no record say nothing; they are left out rather than refusing the feature.
const entriesOf = (value: unknown) => listOf(value).filter(isPlainRecord);

/** The configuration's feature records, field by field, in their delivered order. */
export function readFeaturesTypes(records: readonly unknown[] | undefined): StationFeatureTypeSnapshotIn[] {
  return listOf(records).map((entry) => {
    // An entry that is no object still yields a snapshot, one without an id, so the type check
    // refuses the delivery instead of silently losing a feature.
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Data;
    return {
      stringId: filled(record.StringId),
      altName: filled(record.AltName),
      description: filled(record.Description),
      id: record.Id as number,
      sortOrder: typeof record.SortOrder === 'number' ? record.SortOrder : undefined,
      isAmenity: record.IsAmenity as boolean,
      isEditable: record.IsEditable as boolean,
      name: filled(record.Name),
      countries: listOf(record.Countries),
      localNames: entriesOf(record.LocalNames),
      localDescriptions: entriesOf(record.LocalDescriptions),
      localAltNames: entriesOf(record.LocalAltNames),
      localImageMacro: entriesOf(record.LocalImageMacro),
    };
  });
}
