// Browser and Jest: there is no update service, so a sync reports "up to date" unless a test
// scripts another outcome, the root wrapper draws the root as it is, and a restart reloads the
// page (Jest has no page: the call is only recorded).
import { createRecorder } from '../recorder';
import type { OtaSyncResult, OtaUpdateModule } from './types';

export type { OtaSyncOptions, OtaSyncResult, OtaUpdateModule } from './types';

export const otaUpdateRecorder = createRecorder('ota-update');

let nextOutcome: OtaSyncResult | Error | undefined;

export const OtaUpdate: OtaUpdateModule = {
  async sync(options) {
    otaUpdateRecorder.record('sync', options);
    const outcome = nextOutcome ?? 'up to date';
    nextOutcome = undefined;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
  wrap(root) {
    otaUpdateRecorder.record('wrap');
    return root;
  },
  restartApp() {
    otaUpdateRecorder.record('restartApp');
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
};

/** Test control: the outcome of the next sync (a result, or an error it fails with). */
export const otaUpdateStandIn = {
  setNextOutcome(outcome: OtaSyncResult | Error | undefined) {
    nextOutcome = outcome;
  },
};
