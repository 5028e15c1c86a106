import { types } from 'mobx-state-tree';

// Frozen fields take any JSON, so a list or record restored from storage would go unchecked
// and fail later where it is read. These declare the shape beside the field: the persistence
// mixin's check refuses a stored value that does not have it, and the field keeps its default.

/** A record as JSON gives it: no list, no null, no text. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A list whose every entry passes `isEntry`; empty by default. */
export function frozenList<T>(name: string, isEntry: (entry: unknown) => boolean = () => true) {
  return types.optional(
    types.refinement(name, types.frozen<readonly T[]>(), (value) => Array.isArray(value) && value.every(isEntry)),
    [] as readonly T[],
  );
}

/** A record whose every value passes `isValue`; `{}` by default. */
export function frozenRecord<T extends Record<string, unknown>>(name: string, isValue: (value: unknown) => boolean = () => true) {
  return types.optional(
    types.refinement(name, types.frozen<T>(), (value) => isPlainRecord(value) && Object.values(value).every(isValue)),
    {} as T,
  );
}

/** A record or nothing. */
export function frozenMaybeRecord<T extends Record<string, unknown>>(name: string) {
  return types.maybe(types.refinement(name, types.frozen<T>(), (value) => isPlainRecord(value)));
}

/**
 * Whether two values read the same as JSON, whatever the order of their keys: records and lists
 * compared entry by entry, a key holding `undefined` counted as absent, anything else by identity.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((entry, at) => sameJson(entry, b[at]));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  return (
    keys.length === Object.keys(b).filter((key) => b[key] !== undefined).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameJson(a[key], b[key]))
  );
}
