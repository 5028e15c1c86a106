import { useMemo } from 'react';
import { isNegativeOrZero } from '@foundation/types';
import { log } from '@foundation/logging';

export type SnapPoint = number | string;
export type SnapPointsInput = readonly SnapPoint[] | { value: readonly SnapPoint[] } | null | undefined;

const FALLBACK: SnapPoint[] = [100, 550];

export function safeSnapPoints(input: SnapPointsInput): { snapPoints: SnapPoint[]; removed: boolean } {
  if (!input) {
    log.error('Undefined memorizedSnapPoints');
    return { snapPoints: [...FALLBACK], removed: false };
  }
  // Callers' sheets hand over whatever they computed; anything but a list counts as no snap points.
  const held: unknown = Array.isArray(input) ? input : (input as { value?: unknown }).value;
  const list: readonly SnapPoint[] = Array.isArray(held) ? held : [];
  const kept = list.filter(isNegativeOrZero);
  const removed = kept.length !== list.length;
  if (removed) log.info('Removed negative or zero snap points from the array');
  if (kept.length === 0) {
    log.error(`Unexpected memorizedSnapPoints: ${JSON.stringify(Array.isArray(held) ? held : input)}`);
    return { snapPoints: [...FALLBACK], removed };
  }
  return { snapPoints: kept, removed };
}

/** Bottom-sheet snap points with the invalid ones dropped; the sheet may be pulled closed when any were. */
export function useSafeSnapPoints(input: SnapPointsInput) {
  const list = input && !Array.isArray(input) ? (input as { value: readonly SnapPoint[] }).value : input;
  return useMemo(() => safeSnapPoints(list), [list]);
}
