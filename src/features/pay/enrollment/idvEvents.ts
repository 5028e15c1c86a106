// What an identity-verification session's events say about its outcome.
import { log } from '@foundation/logging';
import type { PlaidLinkEvent } from '@native/plaid-link';

/** The event's name, or the one inside the metadata's JSON; a JSON that does not parse counts as absent. */
export function linkEventName(event: PlaidLinkEvent): string | undefined {
  if (typeof event.eventName === 'string' && event.eventName !== '') return event.eventName;
  const json = event.metadata?.metadataJson;
  if (typeof json !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { event_name, event: name } = parsed as { event_name?: unknown; event?: unknown };
    if (typeof event_name === 'string') return event_name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    log.warn('Invalid Plaid JSON', { linkSessionId: event.metadata?.linkSessionId });
    return undefined;
  }
}

/** true for a passed session, false for a failed one, undefined for any other event. */
export function idvOutcomeOf(event: PlaidLinkEvent): boolean | undefined {
  const name = linkEventName(event);
  if (name === 'IDENTITY_VERIFICATION_PASS_SESSION') return true;
  if (name === 'IDENTITY_VERIFICATION_FAIL_SESSION') return false;
  return undefined;
}
