export type PickerSearchType = 'simple' | 'prefix';

export interface PickerItem<V = unknown> {
  /** The shown and searched name; a number label is searched by its digits. */
  label?: string | number;
  value: V;
  imageUrl?: string;
}

/** Rows are told apart by label and value together. */
export function pickerRowKey(item: PickerItem): string {
  return `${item.label}-${String(item.value)}`;
}

/**
 * The items whose label contains ("simple") or starts with ("prefix") the search, whatever the
 * case of either, in their given order. The search is taken as typed: a leading blank only finds
 * labels that hold one.
 */
export function filterPickerItems<T extends PickerItem>(items: readonly T[], search: string, searchType: string): T[] {
  if (search.length === 0) return items.slice();
  const needle = search.toLowerCase();
  let matches: (label: string) => boolean;
  if (searchType === 'simple') matches = (label) => label.includes(needle);
  else if (searchType === 'prefix') matches = (label) => label.startsWith(needle);
  else return [];
  const found: T[] = [];
  for (const item of items) {
    const { label } = item;
    if (label === undefined || label === null || label === '') continue;
    if (matches(String(label).toLowerCase())) found.push(item);
  }
  return found;
}
