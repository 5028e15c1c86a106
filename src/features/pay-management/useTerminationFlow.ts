import { useEffect, useState } from 'react';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { CommonPayStore } from '@stores/pay';

type Loaders = Pick<CommonPayStore, 'hasLinkedCard' | 'membershipType' | 'getLinkedCards' | 'getMembershipSummary' | 'getTerminationFlow'>;

/**
 * Loads the linked cards, the membership summary and the termination flow when the screen shows
 * and again whenever the downgrade flag changes; an answer after the screen went is dropped.
 */
export function useTerminationFlow(payStore: Loaders, hasDowngraded: boolean): unknown {
  const [termination, setTermination] = useState<unknown>(undefined);
  useEffect(() => {
    let current = true;
    if (payStore.hasLinkedCard) {
      payStore.getLinkedCards().catch((error: unknown) => log.debug('Linked cards not refreshed', { reason: errorMessage(error) }));
    }
    if (payStore.membershipType) {
      payStore.getMembershipSummary().catch((error: unknown) => log.debug('Membership summary not refreshed', { reason: errorMessage(error) }));
      payStore
        .getTerminationFlow()
        .then((flow) => {
          if (current) setTermination(flow ?? undefined);
        })
        .catch((error: unknown) => {
          log.warn('Termination flow error', { reason: errorMessage(error) });
          if (current) setTermination(undefined);
        });
    }
    return () => {
      current = false;
    };
    // Loads on show and on each change of the flag, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDowngraded]);
  return termination;
}
