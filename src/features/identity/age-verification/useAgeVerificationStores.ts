import { useMemo } from 'react';
import { useStores } from '@stores/index';
import type { AppErrorInput } from '@stores/app-service';
import type { StepServices } from './ageVerificationSteps';

export interface AgeVerificationStores {
  identityStore: {
    ageOver21?: boolean;
    isUSAUser: boolean;
    setAgeOver21(flag: boolean | undefined): void;
    updateHideAgeVerifiedOffersSettings(hide: boolean): Promise<unknown>;
  };
  appService: {
    handleServiceError(failure: unknown, domain?: string, code?: string): unknown;
    handleAppError(input: AppErrorInput): Promise<void>;
    openDeepLinkOrExternalBrowser(url: string, navigation?: unknown): void;
    openDeepLinkOrInAppBrowser(url: string, navigation?: unknown): Promise<void> | undefined;
  };
  locationStore: { hasLocationPermission: boolean; location?: { lat: number; lng: number } };
  preferenceStore: { locale?: string };
}

/** The stores the flow reads, and the step services built on them. */
export function useAgeVerificationStores() {
  const stores = useStores<AgeVerificationStores>() as AgeVerificationStores;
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
