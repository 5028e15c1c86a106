import type { DebugLogEntry } from '@stores/debug/CommonDebugStoreModel';

/** An entry as the log viewer shows and copies it: the message, then any extra data as compact JSON. */
export function debugEntryText(entry: DebugLogEntry): string {
  // Missing, null, false, zero and empty text count as no extra data; {} and [] are shown.
  if (!entry.info) return entry.m;
  return `${entry.m} :: ${JSON.stringify(entry.info)}`;
}

/** The whole log as one text: entries in order, one blank line between them. */
export function debugLogText(entries: readonly DebugLogEntry[]): string {
  return entries.map(debugEntryText).join('\n\n');
}
