// The member's photo address and the app's first-party events.
import { Backend, mobileAppWebUrl } from '@api/index';

// The address of a member's profile photo lives with the clients, so the kit reaches it too.
export { generatePhotoUrl } from '@api/index';

export function hasSvgExtension(name: string | undefined | null): boolean {
  return typeof name === 'string' && name.toLowerCase().endsWith('.svg');
}

export type FirstPartyEvent = Record<string, unknown> & { event?: string };

/** Posts one event to the mobile web host's "/t" without waiting; a failure is dropped. */
export function postFirstPartyEvent(authId: string | undefined, installationId: string | undefined, event: FirstPartyEvent): void {
  try {
    const body = JSON.stringify({ uid: authId, psu: installationId, ...event });
    void Promise.resolve(
      Backend.fetchWithAuthorization({
        url: mobileAppWebUrl('/t'),
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      }),
    ).catch(() => undefined);
  } catch {
    // Fire and forget: an event that cannot even be built is lost like one that cannot be sent.
  }
}

export const PERKCASH_VIEW_INTERVAL_MS = 3_600_000;
export const PERKCASH_QUIET_MS = 1000;

interface PerkCashTracker {
  logFirstPartyEvent(event: FirstPartyEvent): void;
}

// Offer views for the whole run: when each id was last queued, and the ids waiting for the quiet second.
const lastQueued = new Map<string, number>();
let waiting: string[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let sender: PerkCashTracker | undefined;

/** Reports each offer at most once an hour, in one "Offers Viewed" per quiet second. */
export function queuePerkCashTracking(rootStore: { identityStore: PerkCashTracker }, trackId: string): void {
  if (!trackId) return;
  const now = Date.now();
  const last = lastQueued.get(trackId);
  if (last !== undefined && now - last <= PERKCASH_VIEW_INTERVAL_MS) return;
  lastQueued.set(trackId, now);
  waiting.push(trackId);
  sender = rootStore.identityStore;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    const offers = waiting;
    waiting = [];
    sender?.logFirstPartyEvent({ event: 'Offers Viewed', offers });
  }, PERKCASH_QUIET_MS);
}

/** Forgets the run's offer views (tests). */
export function resetPerkCashTracking(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  waiting = [];
  lastQueued.clear();
  sender = undefined;
}
