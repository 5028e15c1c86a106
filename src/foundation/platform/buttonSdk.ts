// The affiliate-link SDK as the app calls it: started once with the environment's key, and every
// answer a plain true or false, so callers fall back to a browser without catching anything.
import { ButtonConfig, getApiEnvironment } from '@foundation/config';
import { log } from '@foundation/logging';
import { ButtonSDK as NativeButtonSDK } from '@native/button-sdk';
import type { ButtonPurchasePath, ButtonShopPage } from '@native/button-sdk';

let started: Promise<boolean> | undefined;

function start(): Promise<boolean> {
  const initialize = NativeButtonSDK.initialize;
  if (!initialize) return Promise.resolve(false);
  started ??= initialize(ButtonConfig[getApiEnvironment()].key).catch(() => false);
  return started;
}

async function attempt(call: (() => Promise<boolean>) | undefined): Promise<boolean> {
  if (!call) return false;
  try {
    if (!(await start())) return false;
    return (await call()) === true;
  } catch (error) {
    log.error('Button open failed', { reason: error instanceof Error ? error.message : String(error) });
    return false;
  }
}

export const ButtonSDK = {
  startPurchasePath(path: ButtonPurchasePath): Promise<boolean> {
    const call = NativeButtonSDK.startPurchasePath;
    return attempt(call && (() => call(path)));
  },
  open(page: ButtonShopPage): Promise<boolean> {
    const call = NativeButtonSDK.open;
    return attempt(call && (() => call(page)));
  },
  /** Tests start from a module that was never initialised. */
  resetForTests(): void {
    started = undefined;
  },
};
