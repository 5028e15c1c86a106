// The affiliate-link service as the app calls it: started on first use with the environment's
// key, and every answer a plain true or false, so callers fall back to the in-app browser
// without catching anything.
import { ButtonConfig, getApiEnvironment } from '@foundation/config';
import { log } from '@foundation/logging';
import { getPYButtonSDK } from '@native/button-sdk';
import type { ButtonPurchasePath, ButtonShopPage, PYButtonSDKModule } from '@native/button-sdk';
import { errorMessage } from '@foundation/utils/errorMessage';

// Calls that arrive while a start runs wait for it; a failed start is tried again next time.
let pending: Promise<boolean> | undefined;
let started = false;

function start(native: PYButtonSDKModule): Promise<boolean> {
  if (started) return Promise.resolve(true);
  if (pending) return pending;
  const key = ButtonConfig[getApiEnvironment()].key;
  pending = Promise.resolve()
    .then(() => native.initializeSDK(key))
    .then(
      () => {
        started = true;
        return true;
      },
      (error: unknown) => {
        log.error('Failed to initialize Button', { reason: errorMessage(error) });
        return false;
      },
    )
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

async function linkOperation(run: (native: PYButtonSDKModule) => Promise<void>): Promise<boolean> {
  const native = getPYButtonSDK();
  if (!native) return false;
  if (!(await start(native))) return false;
  try {
    await run(native);
    return true;
  } catch (error) {
    log.error('Button open failed', { reason: errorMessage(error) });
    return false;
  }
}

export const ButtonSDK = {
  /** Forgets the user's data without starting the service (log-out). */
  clearAllData(): void {
    getPYButtonSDK()?.clearAllData();
  },
  async setIdentifier(id: string): Promise<void> {
    const native = getPYButtonSDK();
    if (!native) return;
    await start(native);
    native.setIdentifier(id);
  },
  startPurchasePath(request: ButtonPurchasePath): Promise<boolean> {
    return linkOperation((native) => native.startPurchasePath(request));
  },
  open(request: ButtonShopPage): Promise<boolean> {
    return linkOperation((native) => native.open(request));
  },
  /** Tests start from a service that was never started. */
  resetForTests(): void {
    pending = undefined;
    started = false;
  },
};
