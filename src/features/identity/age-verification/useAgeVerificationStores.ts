/*
 * Narrows the root store to four stores and wraps some of their methods as plain functions, so a
 * step can report errors and save age settings through one small object.
 */
import { useMemo } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { StepServices } from './ageVerificationSteps';

export type AgeVerificationStores = Pick<PumpYardRootStore, 'identityStore' | 'appService' | 'locationStore' | 'preferenceStore'>;

/** The stores the flow reads, and the step services built on them. */
export function useAgeVerificationStores() {
  const stores = useStores<AgeVerificationStores>();
  // Keeps the same services object from render to render until useStores returns a different one.
  const services = useMemo<StepServices>(
    () => ({
      handleServiceError: (failure, domain, code) => stores.appService.handleServiceError(failure, domain, code),
      handleAppError: (input) => stores.appService.handleAppError(input),
      setAgeOver21: (flag) => stores.identityStore.setAgeOver21(flag),
      updateHideAgeVerifiedOffersSettings: (hide) => stores.identityStore.updateHideAgeVerifiedOffersSettings(hide),
    }),
    [stores],
  );
  return { stores, services };
}
