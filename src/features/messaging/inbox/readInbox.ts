// Reading and changing the merged inbox of the two push providers. Both the message center and
// the drawer's unread count read through here, so they always agree.
import { log } from '@foundation/logging';
import { IS_ANDROID, IS_IOS, PYSFMC, asyncCallWithTimeout } from '@foundation/platform';
import { Airship } from '@native/airship';
import { airshipEntries, entryId, orderInbox, sfmcEntries } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';

export interface PushStack {
  hasAirship: boolean;
  hasSFMC: boolean;
}

/** The push SDK's own calls get the same kind of bound as the marketing cloud's, with more room. */
export const AIRSHIP_CALL_LIMIT_MS = 5000;

const PLATFORM = IS_ANDROID ? 'Android' : IS_IOS ? 'iOS' : 'unknown';

async function readAirship(): Promise<{ entries: InboxEntry[] } | { error: unknown }> {
  try {
    await Airship.refreshInbox();
    return { entries: airshipEntries(await Airship.getInboxMessages()) };
  } catch (error) {
    log.error('UrbanAirship.getInboxMessages()', { error });
    return { error };
  }
}

async function readSFMC(): Promise<InboxEntry[]> {
  await PYSFMC.refreshInbox();
  return sfmcEntries(await PYSFMC.getAllMessages());
}

export interface InboxRead {
  entries: InboxEntry[];
  /** Why the push SDK's inbox could not be read (its entries are missing); absent when it was. */
  airshipFailure?: { error: unknown };
}

/** Both providers side by side; Airship's entries come first where the order cannot tell them apart. */
export async function readInboxDetailed(stack: PushStack): Promise<InboxRead> {
  const [airship, sfmc] = await Promise.all([stack.hasAirship ? readAirship() : { entries: [] }, stack.hasSFMC ? readSFMC() : []]);
  const entries = orderInbox([...('entries' in airship ? airship.entries : []), ...sfmc]);
  // Written out only when debug lines are kept: a long inbox makes a long text.
  log.debug(() => ['Inbox messages', { newMessages: JSON.stringify(entries, null, 2), platform: PLATFORM }]);
  return 'error' in airship ? { entries, airshipFailure: { error: airship.error } } : { entries };
}

export function readInbox(stack: PushStack): Promise<InboxEntry[]> {
  return readInboxDetailed(stack).then((read) => read.entries);
}

function airshipCall(context: string, id: string, call: () => Promise<unknown>): Promise<unknown> {
  return asyncCallWithTimeout(
    () =>
      call().catch((error: unknown) => {
        log.error(context, { key: id, error });
      }),
    context,
    AIRSHIP_CALL_LIMIT_MS,
  );
}

/** Settles when the provider has deleted the message, failed (logged) or run out of time. */
export function deleteEntry(entry: InboxEntry): Promise<unknown> {
  const id = entryId(entry);
  return entry.source === 'Airship' ? airshipCall('UrbanAirship.deleteInboxMessage()', id, () => Airship.deleteMessage(id)) : PYSFMC.deleteMessage(id);
}

/** Settles when the provider has marked the message read, failed (logged) or run out of time. */
export function markEntryRead(entry: InboxEntry): Promise<unknown> {
  const id = entryId(entry);
  return entry.source === 'Airship' ? airshipCall('UrbanAirship.markInboxMessageRead()', id, () => Airship.markMessageRead(id)) : PYSFMC.markMessageRead(id);
}

/** Refreshes one provider's inbox after a change; a failure is only logged. */
export function refreshProvider(source: InboxEntry['source']): Promise<unknown> {
  if (source === 'SFMC') return PYSFMC.refreshInbox();
  return Airship.refreshInbox().catch((error: unknown) => log.warn('UrbanAirship.refreshInbox()', { error }));
}
