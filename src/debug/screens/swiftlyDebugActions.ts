import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { ExitApp } from '@native/exit-app';
import type { PySwiftlyServiceEnvironment } from '@stores/challenge/CommonChallengeStoreModel';
import { afterStoresWritten } from './mainDebugActions';

export const EXIT_DELAY_MS = 1000;

/**
 * Stores the kit's environment and ends the app a second later; the kit starts in it at the next
 * launch. The challenge store's coalesced write must land first, or the choice would be lost.
 */
export async function switchKitEnvironment(challengeStore: { setSwiftlyEnv(env: PySwiftlyServiceEnvironment): void }, env: PySwiftlyServiceEnvironment): Promise<void> {
  challengeStore.setSwiftlyEnv(env);
  try {
    await afterStoresWritten(EXIT_DELAY_MS);
  } catch (error) {
    log.error('Swiftly environment: the write before exit failed', { reason: errorMessage(error) });
  }
  ExitApp.exitApp();
}
