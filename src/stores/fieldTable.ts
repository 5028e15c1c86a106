// A model's fields written once: each row names the field's state-tree type and how the wire
// value reads into it, so the props and the wire reader come from the same table.
import type { IAnyType, SnapshotIn } from 'mobx-state-tree';

export interface Field<T extends IAnyType> {
  readonly type: T;
  /** The wire value as the field's snapshot; a value of another kind reads as none. */
  readonly read: (value: unknown) => SnapshotIn<T>;
}

export const field = <T extends IAnyType>(type: T, read: (value: unknown) => SnapshotIn<T>): Field<T> => ({ type, read });

type Fields = Record<string, Field<IAnyType>>;

/** The table's props, for `types.model`. */
export function propsOf<F extends Fields>(fields: F): { [K in keyof F]: F[K]['type'] } {
  return Object.fromEntries(Object.entries(fields).map(([name, entry]) => [name, entry.type])) as { [K in keyof F]: F[K]['type'] };
}

/** A wire record read field by field. */
export function readFields<F extends Fields>(fields: F, raw: Record<string, unknown>): { [K in keyof F]: SnapshotIn<F[K]['type']> } {
  return Object.fromEntries(Object.entries(fields).map(([name, entry]) => [name, entry.read(raw[name])])) as { [K in keyof F]: SnapshotIn<F[K]['type']> };
}
