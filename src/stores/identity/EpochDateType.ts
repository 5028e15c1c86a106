import { types } from 'mobx-state-tree';

// A day-and-time kept as milliseconds since 1970 in snapshots. Records of earlier versions hold
// ISO 8601 text; both are read.

function read(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export const EpochDateType = types.custom<number | string, Date>({
  name: 'EpochDate',
  fromSnapshot: (value) => read(value) ?? new Date(NaN),
  toSnapshot: (value) => value.getTime(),
  isTargetType: (value) => value instanceof Date && !Number.isNaN(value.getTime()),
  getValidationMessage: (value) => (read(value) ? '' : `'${String(value)}' is no point in time`),
});
