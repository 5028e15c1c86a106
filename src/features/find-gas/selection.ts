import equal from 'fast-deep-equal';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { isStationObject } from '@stores/station';

type Entry = object;

const plain = (entry: Entry): unknown => (isStationObject(entry) ? entry.snapshot : isStateTreeNode(entry) ? getSnapshot(entry) : entry);
const idOf = (entry: Entry): unknown => (entry as { id?: unknown }).id;

/**
 * What a tap does: a phone showing the list opens at once; elsewhere the first tap selects and a
 * tap on the very entry selected opens it. An entry with the selected one's id whose content has
 * changed since does nothing: the card of the selection stays as it is.
 */
export function tapOutcome(entry: Entry, selected: Entry | undefined, opensAtOnce: boolean): 'open' | 'select' | 'none' {
  if (opensAtOnce) return 'open';
  if (!selected) return 'select';
  if (entry === selected || equal(plain(entry), plain(selected))) return 'open';
  return idOf(entry) === idOf(selected) ? 'none' : 'select';
}
