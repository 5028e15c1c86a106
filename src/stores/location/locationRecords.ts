// What the location store reads from storage and from the position service: the keys older
// versions stored under "@location", which a load drops, and the readers of position and
// consent records. Any shape yields a value or none.
import { isPlainRecord } from '../frozenShapes';
import type { StoredRecord } from '../withAsyncStorage';
import type { Location, PartnerSetting } from './CommonLocationStoreModel';

// Keys older versions kept under "@location": the consent fields of the partner SDK's first
// integration and the position model before the service's own records were kept.
const DROPPED_STORED_KEYS = [
  'succeededGettingPilgrimOptInValueFromServer',
  'isPilgrimOptedInServer',
  'serverPilgrimOptInDate',
  'isPilgrimOptedInLocal',
  'localPilgrimOptInDate',
  'location',
  'serverLocationConfig',
];

export const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Stored and service records are read defensively: any shape yields a position or none.
export function coordsOf(record: unknown): { latitude: number; longitude: number; accuracy: number } {
  const coords = (record as { coords?: Record<string, unknown> } | undefined)?.coords;
  return { latitude: finiteOr0(coords?.latitude), longitude: finiteOr0(coords?.longitude), accuracy: finiteOr0(coords?.accuracy) };
}

export function positionOf(record: unknown, now: number): Location | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { latitude, longitude, accuracy } = coordsOf(record);
  if (latitude === 0 || longitude === 0) return undefined;
  const stamp = (record as { timestamp?: unknown }).timestamp;
  const taken = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  return { lat: latitude, lng: longitude, accuracy, observationTime: Number.isNaN(taken) ? now : taken };
}

export function dropOldKeys(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record) return record;
  const next = { ...record };
  for (const key of DROPPED_STORED_KEYS) delete next[key];
  return next;
}

export function isPartnerSetting(value: unknown): value is PartnerSetting {
  return isPlainRecord(value) && (value.action === 'opt-in' || value.action === 'opt-out') && typeof value.date === 'string';
}
