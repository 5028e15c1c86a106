/*
 * Wraps the navigation in the contexts that screens and kit components read: the root store, the
 * link services and the card payment set-up. The same root store is handed out through two
 * contexts, so both must receive the same instance.
 */
import React from 'react';
import { getApiEnvironment } from '@api/index';
import { StripeConfig } from '@foundation/config';
import { CardPayments } from '@native/card-payments';
import { RootStoreContext } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { KitRootStoreContext, LinkServicesContext } from '@ui/index';
import type { LinkServices } from '@ui/index';
import { AppScreen } from '@navigation/AppScreen';

export const URL_SCHEME = 'pumpyard';
/**
 * The fallback applies only when the variable is unset; an empty string would be kept.
 */
export const MERCHANT_IDENTIFIER = process.env.PY_MERCHANT_IDENTIFIER ?? 'merchant.com.pumpyard';

export interface AppShellProps {
  rootStore: PumpYardRootStore;
  links: LinkServices;
}

/** The app behind the splash: the providers every screen relies on, around the navigation. */
export function AppShell({ rootStore, links }: AppShellProps) {
  // The environment is read during render, so the publishable key is the one for the environment
  // at the latest render.
  return (
    <RootStoreContext.Provider value={rootStore}>
      <LinkServicesContext.Provider value={links}>
        <CardPayments.Provider publishableKey={StripeConfig[getApiEnvironment()].key} urlScheme={URL_SCHEME} merchantIdentifier={MERCHANT_IDENTIFIER}>
          {/* The kit's own components reach the stores through this context. */}
          <KitRootStoreContext.Provider value={rootStore}>
            <AppScreen />
          </KitRootStoreContext.Provider>
        </CardPayments.Provider>
      </LinkServicesContext.Provider>
    </RootStoreContext.Provider>
  );
}
