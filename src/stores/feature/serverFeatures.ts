// Server features as the session delivers them: records {n, p, v}, kept by name.
import type { FeatureRecord } from './serverFeatureDefaults';

export type FeatureMap = Record<string, FeatureRecord>;

function isFeatureRecord(value: unknown): value is FeatureRecord {
  if (!value || typeof value !== 'object') return false;
  const { n, p, v } = value as Partial<FeatureRecord>;
  return typeof n === 'string' && n !== '' && (p === undefined || (typeof p === 'object' && p !== null)) && (v === undefined || v === null || typeof v === 'string');
}

/**
 * The map that replaces the stored features: a later record of the same name wins. Records
 * without a name cannot be looked up and are dropped; a missing `p` becomes an empty record
 * so readers can always look into it.
 */
export function buildFeatureMap(records: unknown): FeatureMap {
  const map: FeatureMap = {};
  if (!Array.isArray(records)) return map;
  for (const record of records) {
    if (!isFeatureRecord(record)) continue;
    const { n, p, v } = record;
    map[n] = v === undefined || v === null ? { n, p: p ?? {} } : { n, p: p ?? {}, v };
  }
  return map;
}

/**
 * The features kept from the last session, as read back from storage: entries that are no
 * feature record are left out, so a reader meets the default record instead of nothing.
 */
export function storedFeatureMap(value: unknown): FeatureMap | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return buildFeatureMap(Object.values(value));
}

/**
 * The remote logging level of the "debug" feature, handed on as the server wrote it: the logger
 * posts every level for a text it does not know. No text (or an empty one) switches it off.
 */
export function remoteLogLevel(debugFeature: FeatureRecord | undefined): string | undefined {
  const level = debugFeature?.p?.log;
  return typeof level === 'string' && level !== '' ? level : undefined;
}
