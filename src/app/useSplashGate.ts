import { useEffect, useState } from 'react';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';

export const SPLASH_TIMEOUT_MS = 15000;

/**
 * True once the splash has waited long enough. The timer runs while the gate is closed and
 * counts from when the splash began to wait, not from when the root store arrived.
 */
export function useSplashTimedOut(gateOpen: boolean): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (gateOpen || timedOut) return undefined;
    const handle = wrappedSetTimeout(() => setTimedOut(true), SPLASH_TIMEOUT_MS);
    return () => wrappedClearTimeout(handle);
  }, [gateOpen, timedOut]);
  return timedOut;
}
