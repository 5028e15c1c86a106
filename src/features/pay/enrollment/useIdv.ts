// Opens an identity-verification session and reports its outcome once it ends.
import { useCallback, useEffect, useRef } from 'react';
import { PlaidLink } from '@native/plaid-link';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@native/plaid-link';
import type { PendingEnrollment } from '@stores/pay';
import { idvOutcomeOf } from './idvEvents';

/**
 * Here success stays undefined when the session ended without any event that gave a verdict.
 */
export interface IdvOutcome {
  success?: boolean;
  sessionId?: string;
}

export function useIdv(onOutcome: (outcome: IdvOutcome) => void, enrollmentOf: () => PendingEnrollment) {
  const open = useRef(false);
  const outcome = useRef<boolean | undefined>(undefined);
  // The listener and openIdv are created once, so they reach the callbacks through refs refreshed
  // on each render. Captured directly, they would stay those of the first render.
  const latestCallback = useRef(onOutcome);
  latestCallback.current = onOutcome;
  const latestEnrollment = useRef(enrollmentOf);
  latestEnrollment.current = enrollmentOf;

  useEffect(() => {
    const subscription = PlaidLink.addEventListener((event) => {
      // Events of sessions this hook did not open, and those after its session ended, are not its own.
      if (!open.current) return;
      const said = idvOutcomeOf(event);
      // The last verdict wins; an event that says nothing leaves the earlier one standing.
      if (said !== undefined) outcome.current = said;
    });
    return () => {
      // Closing here also makes a late success or exit callback do nothing after unmounting.
      open.current = false;
      subscription.remove();
    };
  }, []);

  const openIdv = useCallback(async () => {
    open.current = true;
    outcome.current = undefined;
    // Serves both success and exit. The first call closes the session, so a second one returns at
    // the guard and the outcome is reported once.
    const ended = (record: PlaidLinkSuccess | PlaidLinkExit) => {
      if (!open.current) return;
      open.current = false;
      latestCallback.current({ success: outcome.current, sessionId: record.metadata?.linkSessionId });
    };
    try {
      const token = await latestEnrollment.current().getValidIdvToken();
      PlaidLink.create({ token, noLoadingState: false });
      await PlaidLink.open({ onSuccess: ended, onExit: ended });
    } catch (error) {
      // A failure reaches the caller as a rejection, and the session no longer accepts events.
      open.current = false;
      throw error;
    }
  }, []);

  return { openIdv };
}
