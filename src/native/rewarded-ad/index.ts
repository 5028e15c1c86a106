import { createRecorder } from '@native/recorder';
import type { RewardedAdEvent, RewardedAdModule, RewardedVideoAd } from './types';

export type * from './types';

export const rewardedAdRecorder = createRecorder('RewardedAd');

/**
 * How the stand-in's ads behave: `rewarded` plays to the end, `aborted` is closed before the
 * reward, `failed` answers load and show with ERROR, `silent` never loads.
 */
export type RewardedAdOutcome = 'rewarded' | 'aborted' | 'failed' | 'silent';

let outcome: RewardedAdOutcome = 'rewarded';
let failureMessage = 'No fill';

/** A browser walk chooses the outcome under this page-storage key; a set outcome wins over it. */
export const REWARDED_AD_OUTCOME_KEY = 'py::rewardedAdOutcome';
const OUTCOMES: readonly RewardedAdOutcome[] = ['rewarded', 'aborted', 'failed', 'silent'];
let chosen = false;

function currentOutcome(): RewardedAdOutcome {
  if (chosen) return outcome;
  const stored = (globalThis as { localStorage?: Storage }).localStorage?.getItem(REWARDED_AD_OUTCOME_KEY);
  return OUTCOMES.find((known) => known === stored) ?? outcome;
}

// Like the SDK's, events arrive after the call that caused them, one per microtask, so a
// subscriber that unsubscribes on one event does not get the next.
function createAd(adUnit: string, tag: string): RewardedVideoAd {
  const handlers = new Set<(event: RewardedAdEvent) => void>();
  let loaded = false;

  const emitInOrder = (events: RewardedAdEvent[]): void => {
    let chain = Promise.resolve();
    for (const event of events) {
      chain = chain.then(() => {
        rewardedAdRecorder.record('event', adUnit, event);
        for (const handler of [...handlers]) if (handlers.has(handler)) handler(event);
      });
    }
  };
  const error = (message: string): RewardedAdEvent => ({ name: 'ERROR', message });

  rewardedAdRecorder.record('createAd', adUnit, tag);
  return {
    onAdEvent(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    load() {
      rewardedAdRecorder.record('load', adUnit);
      const outcome = currentOutcome();
      if (outcome === 'silent') return;
      if (outcome === 'failed') return emitInOrder([error(failureMessage)]);
      loaded = true;
      emitInOrder([{ name: 'LOADED' }]);
    },
    show() {
      rewardedAdRecorder.record('show', adUnit);
      const outcome = currentOutcome();
      if (outcome === 'failed') return emitInOrder([error(failureMessage)]);
      if (!loaded) return emitInOrder([error('The ad is not loaded')]);
      // An ad plays once; another show needs another load.
      loaded = false;
      const reward: RewardedAdEvent[] =
        outcome === 'rewarded' ? [{ name: 'EARNED_REWARD', amount: 1, type: 'reward' }] : [];
      emitInOrder([{ name: 'DID_PRESENT' }, ...reward, { name: 'DISMISSED' }]);
    },
  };
}

export const RewardedAdSDK: RewardedAdModule = { createAd };

/** Test and debug controls; they apply from the next load or show of any ad. */
export const rewardedAdStandIn = {
  setOutcome(next: RewardedAdOutcome, message = 'No fill'): void {
    outcome = next;
    failureMessage = message;
    chosen = true;
  },
  reset(): void {
    chosen = false;
    outcome = 'rewarded';
    failureMessage = 'No fill';
  },
};
