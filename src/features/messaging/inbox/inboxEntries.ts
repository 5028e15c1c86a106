// The merged inbox as plain data: one entry per message of either push provider, its send time
// as ISO text (the entry travels as a route parameter and is kept with the navigation state).
import type { InboxMessage } from '@native/airship';
import type { SFMCInboxMessage } from '@foundation/platform';

export type InboxEntry =
  | { source: 'Airship'; message: InboxMessage; sentDate?: string }
  | { source: 'SFMC'; message: SFMCInboxMessage; sentDate?: string };

export type InboxSource = InboxEntry['source'];

function isoText(time: number): string | undefined {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** An Airship send date: date text, or nothing when it names no valid date. */
export function airshipSentDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return isoText(Date.parse(value));
}

/** A marketing-cloud send time (milliseconds, as a number or its text): missing, 0 or unreadable means no date. */
export function sfmcSentDate(value: unknown): string | undefined {
  const time = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(time) || time === 0) return undefined;
  return isoText(time);
}

export const entryId = (entry: InboxEntry): string => entry.message.id;

export function entryTitle(entry: InboxEntry): string {
  const title = entry.source === 'Airship' ? entry.message.title : entry.message.subject;
  return typeof title === 'string' ? title : '';
}

export function isUnread(entry: InboxEntry): boolean {
  return entry.source === 'Airship' ? entry.message.isRead === false : entry.message.read === false;
}

export function unreadCount(entries: readonly InboxEntry[], among?: ReadonlySet<string>): number {
  let count = 0;
  for (const entry of entries) if (isUnread(entry) && (!among || among.has(entryId(entry)))) count += 1;
  return count;
}

/**
 * Newest first among the dated entries, in the places the dated entries hold; an undated entry
 * keeps its own place (a comparison where no date equals everything is no order at all). Equal
 * times keep their order.
 */
export function orderInbox(entries: readonly InboxEntry[]): InboxEntry[] {
  const slots: number[] = [];
  const dated: { entry: InboxEntry; time: number }[] = [];
  entries.forEach((entry, index) => {
    if (entry.sentDate === undefined) return;
    slots.push(index);
    dated.push({ entry, time: Date.parse(entry.sentDate) });
  });
  dated.sort((a, b) => b.time - a.time);
  const ordered = [...entries];
  slots.forEach((slot, index) => {
    ordered[slot] = dated[index].entry;
  });
  return ordered;
}

export function airshipEntries(messages: unknown): InboxEntry[] {
  if (!Array.isArray(messages)) return [];
  const entries: InboxEntry[] = [];
  for (const message of messages as InboxMessage[]) {
    // A deleted message stays on the device until the SDK drops it; it is never listed.
    if (!message || typeof message !== 'object' || typeof message.id !== 'string' || message.isDeleted === true) continue;
    entries.push({ source: 'Airship', message, sentDate: airshipSentDate(message.sentDate) });
  }
  return entries;
}

export function sfmcEntries(messages: readonly SFMCInboxMessage[] | undefined): InboxEntry[] {
  return (messages ?? []).map((message) => ({ source: 'SFMC', message, sentDate: sfmcSentDate(message.sendDateUtc) }));
}
