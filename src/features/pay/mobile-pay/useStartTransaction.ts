// Starting a pump transaction from a screen: one key per attempt to pay (kept after a failure
// whose outcome is open), the wait aborted when the screen goes, and a transaction found ready
// after that cancelled so that no pump stays armed for nobody.
import { useEffect, useMemo, useRef } from 'react';
import { createIdempotentOperation } from '@api/idempotencyKey';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { cancelMobilePayment, startMobilePaymentTransaction } from '@stores/pay';
import type { StartedTransaction } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useMobilePayMemory } from './mobilePayMemory';
import { actOnStatus } from './transactionOutcome';
import type { OutcomeHandlers } from './transactionOutcome';

export type StartResult = StartedTransaction & { transactionId: string; promptToken?: string };

export function useStartTransaction(stationId: string) {
  const root = useStores<Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'appService'>>();
  const memory = useMobilePayMemory();
  const holder = useRef<AbortController | undefined>(new AbortController());
  const operation = useMemo(() => createIdempotentOperation(), []);

  useEffect(() => {
    const controller = new AbortController();
    holder.current = controller;
    return () => controller.abort();
  }, []);

  /** The started transaction, or undefined when the screen went away meanwhile. Fails as the start fails. */
  async function start(pumpNumber: number, entry: { driverId?: string; driverIdToken?: string }): Promise<StartResult | undefined> {
    const started = await startMobilePaymentTransaction(root, holder, { station: { id: stationId }, pumpNumber, ...entry, operation });
    const transactionId = String(started.status.transaction.transaction_id ?? '');
    const response = started.status.transaction.response as { promptToken?: unknown } | undefined;
    const promptToken = typeof response?.promptToken === 'string' ? response.promptToken : undefined;
    if (holder.current?.signal.aborted) {
      if (started.status.status === 'ready' && promptToken) {
        cancelMobilePayment(root, transactionId, promptToken).catch((error: unknown) => log.warn('Cancelling a left transaction failed', { reason: errorMessage(error) }));
      }
      return undefined;
    }
    memory.driverIdToken = started.driverIdToken;
    if (promptToken) memory.promptTokens.set(transactionId, promptToken);
    return { ...started, transactionId, promptToken };
  }

  /** Starts and acts on the site's answer; a start that fails (the error modal has shown it) is logged and the screen stays. */
  return async function startAndAct(pumpNumber: number, entry: { driverId?: string; driverIdToken?: string }, handlers: OutcomeHandlers): Promise<void> {
    try {
      const started = await start(pumpNumber, entry);
      if (started) actOnStatus(started.status, started.transactionId, handlers);
    } catch (error) {
      log.error('Failed to start transaction', { reason: errorMessage(error) });
    }
  };
}
