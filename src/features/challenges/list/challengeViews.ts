// What a challenge coming into view in the list sets off: its tracking pixels (once per visit)
// and its viewed mark.
import { logEvent } from '@foundation/analytics';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import { isWebAddress, readChallenge } from '../cards/challengeRules';

export interface ViewStores {
  appService: { replaceUrlMacros(url: string): string; addTrackingRequest(request: { url: string }): unknown };
  challengeStore: { viewedChallenges: readonly { id: number }[]; setChallengeViewed(id: number): void };
}

/**
 * The tracked set belongs to the caller and is changed here: passing the same set again keeps the
 * pixels from repeating, and a new set sends them again.
 */
export function challengesCameIntoView(stores: ViewStores, tracked: Set<number>, items: readonly ChallengeRecord[]): void {
  for (const item of items) {
    const challenge = readChallenge(item);
    if (typeof item.ChallengeId !== 'number') continue;
    if (!tracked.has(item.ChallengeId)) {
      // Marked before the pixels go out, so a second item with the same id in this list sends none
      // either.
      tracked.add(item.ChallengeId);
      for (const pixel of challenge.button?.ViewTrackingPixelUrls ?? []) {
        const url = stores.appService.replaceUrlMacros(pixel.trim());
        // Nothing awaits the request, so its rejection is swallowed here. An address that fails
        // the check after macro replacement is skipped and the remaining pixels still go.
        if (isWebAddress(url)) void Promise.resolve(stores.appService.addTrackingRequest({ url })).catch(() => undefined);
      }
    }
    // Ids of zero or below can send pixels but get no event and no viewed mark.
    if (item.ChallengeId > 0) {
      if (!stores.challengeStore.viewedChallenges.some((viewed) => viewed.id === item.ChallengeId)) {
        void logEvent({ name: 'Challenge Viewed', ChallengeId: String(item.ChallengeId) });
      }
      stores.challengeStore.setChallengeViewed(item.ChallengeId);
    }
  }
}
