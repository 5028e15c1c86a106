import { createRecorder } from '@native/recorder';
import type { StoreReviewModule } from './types';

export type * from './types';

export const storeReviewRecorder = createRecorder('StoreReview');

let outcome: boolean | Error = true;

// Browser and Jest stand-in: records each ask and answers what a test set (shown by default).
export const StoreReview: StoreReviewModule = {
  async rate(options) {
    storeReviewRecorder.record('rate', options);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

export const storeReviewSimulator = {
  /** What the next asks answer: whether the prompt showed, or an Error to fail. */
  setOutcome(next: boolean | Error): void {
    outcome = next;
  },
  reset(): void {
    outcome = true;
    storeReviewRecorder.clear();
  },
};
