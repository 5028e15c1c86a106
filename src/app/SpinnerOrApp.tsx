import React, { useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { getApiEnvironment } from '@api/index';
import { StripeConfig } from '@foundation/config';
import { log } from '@foundation/logging';
import { CardPayments } from '@native/card-payments';
import { RootStoreContext } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { AlertHost, AppErrorModal, KitRootStoreContext, LinkServicesContext, PumpYardThemeProvider, ignoringLinkServices } from '@ui/index';
import { AppScreen } from '@navigation/AppScreen';
import { appLinkServices } from './appLinkServices';
import { PumpYardSplash } from './splash/PumpYardSplash';
import { useSplashTimedOut } from './useSplashGate';

export const URL_SCHEME = 'pumpyard';
export const MERCHANT_IDENTIFIER = process.env.PY_MERCHANT_IDENTIFIER ?? 'merchant.com.pumpyard';

// Where the platform has not measured the window yet (browser, tests), start from its size.
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export interface SpinnerOrAppProps {
  rootStore?: PumpYardRootStore;
}

/** The gate between the splash and the app, and the providers every screen relies on. */
export const SpinnerOrApp = observer(function SpinnerOrApp({ rootStore }: SpinnerOrAppProps) {
  const session = rootStore?.sessionStore;
  const sessionDone = Boolean(session && (session.sessionLoadStatus?.canProceed || session.initialLoadComplete));
  const timedOut = useSplashTimedOut(Boolean(rootStore) && sessionDone);
  const mayProceed = Boolean(rootStore) && (sessionDone || timedOut);
  log.info('Language Mode', { l: rootStore?.preferenceStore.languageMode ?? '' });
  // A start-up session that failed is told once the app shows, with a way to try again.
  const startupFailure = mayProceed ? session?.startupFailure : undefined;
  useEffect(() => {
    if (startupFailure !== undefined) session?.reportStartupFailure();
  }, [startupFailure, session]);
  const links = useMemo(() => (rootStore ? appLinkServices(rootStore) : ignoringLinkServices), [rootStore]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <PumpYardThemeProvider>
        {mayProceed && rootStore ? (
          <RootStoreContext.Provider value={rootStore}>
            <LinkServicesContext.Provider value={links}>
              <CardPayments.Provider
                publishableKey={StripeConfig[getApiEnvironment()].key}
                urlScheme={URL_SCHEME}
                merchantIdentifier={MERCHANT_IDENTIFIER}
              >
                {/* The kit's own components reach the stores through this context. */}
                <KitRootStoreContext.Provider value={rootStore}>
                  <AppScreen />
                </KitRootStoreContext.Provider>
              </CardPayments.Provider>
            </LinkServicesContext.Provider>
          </RootStoreContext.Provider>
        ) : (
          <PumpYardSplash waitingMessage={rootStore?.appService.waitingMessage} />
        )}
        <AppErrorModal rootStore={rootStore} />
        <AlertHost />
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
});
