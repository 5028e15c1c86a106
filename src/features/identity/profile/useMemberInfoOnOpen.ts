/*
 * Loads member info once per mounted screen for a signed-in member, with a spinner around the
 * call; a failure is logged and not passed on.
 */
import { useEffect, useRef } from 'react';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';

interface MemberInfoSource {
  isLoggedIn: boolean;
  ensureMemberInfo(mayUseHeld: boolean): Promise<unknown>;
}

/** On first showing, a member's info behind the spinner, fetched only when none is held. */
export function useMemberInfoOnOpen(identityStore: MemberInfoSource): void {
  const fetched = useRef(false);
  useEffect(() => {
    // The sign-in check comes before the flag is set, so a signed-out run does not use up the one
    // load.
    if (fetched.current || !identityStore.isLoggedIn) return;
    fetched.current = true;
    void (async () => {
      await NativeUtilities.showSpinner().catch(() => undefined);
      try {
        await identityStore.ensureMemberInfo(true);
      } catch (error) {
        log.error('Member fetch failed', { reason: error instanceof Error ? error.message : typeof error });
      } finally {
        await NativeUtilities.hideSpinner().catch(() => undefined);
      }
    })();
  }, [identityStore]);
}
