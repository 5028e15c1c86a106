import { useEffect, useRef, useState } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

/** Finishes a bank verification the pay store marks as pending; true while it runs. */
export function useVerificationResolve(): boolean {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const [resolving, setResolving] = useState(false);
  const mounted = useRef(true);
  const pending = payStore.secondaryVerificationResolve === true;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!pending) return;
    setResolving(true);
    // The request clears the flag itself; the overlay goes once it settles, however it ends.
    payStore
      .resolveSecondaryVerification()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setResolving(false);
      });
  }, [pending, payStore]);
  return resolving;
}
