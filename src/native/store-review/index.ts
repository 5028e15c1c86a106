import { createRecorder } from '@native/recorder';
import type { StoreReviewModule } from './types';

export type * from './types';

export const storeReviewRecorder = createRecorder('StoreReview');

let outcome: boolean | Error = true;

// In the browser the store's rating prompt is a small drawn panel, loaded when first shown.
function showPrompt(): void {
  void import('@native/stand-in-panel').then(({ showStandInPanel }) =>
    showStandInPanel({
      id: 'store-review-panel',
      title: 'Enjoying PumpYard? (local)',
      lines: ['On a phone the App Store or Google Play shows its rating prompt here: tap a star to rate the app.'],
      buttons: [
        { label: '★★★★★ Submit', testID: 'store-review-panel::submit', onPress: () => storeReviewRecorder.record('rated', 5) },
        { label: 'Not Now', testID: 'store-review-panel::notNow' },
      ],
    }),
  );
}

// Browser and Jest stand-in: records each ask, shows the prompt when it answers that it did, and
// answers what a test set (shown by default).
export const StoreReview: StoreReviewModule = {
  async rate(options) {
    storeReviewRecorder.record('rate', options);
    if (outcome instanceof Error) throw outcome;
    if (outcome) showPrompt();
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
