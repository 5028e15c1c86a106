import equal from 'fast-deep-equal';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { isStationObject } from '@stores/station';

type Entry = object;

const plain = (entry: Entry): unknown => (isStationObject(entry) ? entry.snapshot : isStateTreeNode(entry) ? getSnapshot(entry) : entry);
const idOf = (entry: Entry): unknown => (entry as { id?: unknown }).id;

/**
 * What a tap does: a phone showing the list opens at once; elsewhere the first tap selects and a
 * tap on the very entry selected opens it. An entry with the selected one's id whose content has
 * changed since is selected anew, so the tap shows its new content instead of doing nothing.
 */
export function tapOutcome(entry: Entry, selected: Entry | undefined, opensAtOnce: boolean): 'open' | 'select' {
  if (opensAtOnce) return 'open';
  if (selected && (entry === selected || (idOf(entry) === idOf(selected) && equal(plain(entry), plain(selected))))) return 'open';
  return 'select';
}
