// The member's request that their data be neither shared nor sold: read on focus, sent on Submit,
// and kept on the device so that the app stops sharing whatever the service did with it.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { isRecord } from '@foundation/utils/isRecord';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

export type PrivacyStores = Pick<
  PumpYardRootStore,
  'identityStore' | 'sessionStore' | 'appService' | 'driveStore' | 'preferenceStore' | 'locationStore' | 'featureStore' | 'motionActivityStore'
>;

export const usePrivacyStores = () => useStores<PrivacyStores>();

/** True only when the request's opt-out is reported carried out. */
export function optOutCompleted(request: unknown): boolean {
  return isRecord(request) && isRecord(request.opt_out) && request.opt_out.status === 'completed';
}

/** The HTTP status a failed request carries, if any. */
export function failureStatus(error: unknown): number | undefined {
  const status = isRecord(error) ? error.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Keeps the opt-out on this device: ads lose the ad id and the position, and the location
 * partner stops until the member's own switch turns it on again.
 */
export function honourOptOutOnDevice(stores: Pick<PrivacyStores, 'preferenceStore' | 'locationStore'>, { asked }: { asked: boolean }): void {
  // A fetch that finds the request done again leaves a partner the member has since turned on.
  if (stores.preferenceStore.dataSaleOptedOut && !asked) return;
  stores.preferenceStore.setDataSaleOptedOut(true);
  if (stores.locationStore.isOptedIntoLocationPartner === false) return;
  void Promise.resolve(stores.locationStore.localOptIntoLocationPartner(false, 'setting')).catch((error: unknown) =>
    log.warn('Location partner not turned off', { reason: errorMessage(error) }),
  );
}

/** The privacy request, fetched each time the screen comes into view; the last answer stays on a failure. */
export function usePrivacyRequestOnFocus(): { completed: boolean } {
  const stores = usePrivacyStores();
  const [request, setRequest] = useState<unknown>(undefined);
  const loggedIn = stores.identityStore.isLoggedIn;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // A guest has no request to read, and the service would only refuse the call.
      if (!loggedIn) return undefined;
      void (async () => {
        await NativeUtilities.showSpinner().catch(() => undefined);
        try {
          const answer = await stores.identityStore.getPrivacyRequest();
          if (!live) return;
          setRequest(answer);
          if (optOutCompleted(answer)) honourOptOutOnDevice(stores, { asked: false });
        } catch (error) {
          log.warn('Failed to getPrivacyRequest', { status: failureStatus(error), reason: errorMessage(error) });
        } finally {
          await NativeUtilities.hideSpinner().catch(() => undefined);
        }
      })();
      return () => {
        live = false;
      };
    }, [stores, loggedIn]),
  );
  return { completed: optOutCompleted(request) };
}

export type OptOutOutcome = { kind: 'done' } | { kind: 'refused'; status: number | undefined };

/**
 * Sends the opt-out: the driving partner's first, the device's own mark before the post (a post
 * that fails still leaves it honoured here), then the request. A press while one runs is ignored.
 */
export function useOptOutSubmit(onOutcome: (outcome: OptOutOutcome) => void): () => Promise<void> {
  const stores = usePrivacyStores();
  const running = useRef(false);
  const latest = useRef(onOutcome);
  latest.current = onOutcome;
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    stores.driveStore.dataSaleOptOut();
    honourOptOutOnDevice(stores, { asked: true });
    await NativeUtilities.showSpinner().catch(() => undefined);
    let outcome: OptOutOutcome;
    try {
      const answer = await stores.identityStore.postPrivacyRequest('opt_out');
      // A refused log-in answers nothing: the service never took the request.
      outcome = answer === null || answer === undefined ? { kind: 'refused', status: 401 } : { kind: 'done' };
    } catch (error) {
      log.warn('Failed to postPrivacyRequest', { status: failureStatus(error), reason: errorMessage(error) });
      outcome = { kind: 'refused', status: failureStatus(error) };
    } finally {
      await NativeUtilities.hideSpinner().catch(() => undefined);
      running.current = false;
    }
    latest.current(outcome);
  }, [stores]);
}
