import { typecheck } from 'mobx-state-tree';
import type { IAnyType } from 'mobx-state-tree';

/**
 * Whether a snapshot fits the type, checked in every build (release builds skip the state
 * tree's own check on assignment): server deliveries are checked whole before they replace
 * what a store holds.
 */
export function fitsType(type: IAnyType, value: unknown): boolean {
  try {
    typecheck(type, value);
    return true;
  } catch {
    return false;
  }
}
