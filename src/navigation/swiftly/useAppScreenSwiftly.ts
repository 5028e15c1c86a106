import { useEffect } from 'react';
import { logEvent } from '@foundation/analytics';
import { SwiftlySiteConfig, SWIFTLY_ACCESS_KEY } from '@foundation/config';
import { log } from '@foundation/logging';
import { addEventListener, emitEvent, GlobalEvents } from '@foundation/types';
import { Swiftly } from '@native/swiftly';

const INITIALIZED = 'Initialized';
const INITIALIZATION_FAILED = 'Initialization failed';

/**
 * Starts the partner loyalty kit while it is not ready and passes its requests on as app-wide
 * events; once it runs, a log-in makes it synchronise afresh and a log-out drops its user data.
 */
export function useAppScreenSwiftly(
  isLoggedIn: boolean,
  isSwiftlyReady: boolean,
  swiftlyEnv: string,
  setSwiftlyStatus: (status: string) => void,
): void {
  useEffect(() => {
    if (isSwiftlyReady) return undefined;
    let current = true;
    const subscriptions: { remove(): void }[] = [];
    Swiftly.initialize({ accessKey: SWIFTLY_ACCESS_KEY, environment: swiftlyEnv, ...SwiftlySiteConfig }).then(
      () => {
        if (!current) return;
        void logEvent({ name: 'SwiftlySdkInitialization', status: 'success' });
        setSwiftlyStatus(INITIALIZED);
        subscriptions.push(
          Swiftly.addListener('signInRequest', () => emitEvent(GlobalEvents.SwiftlyAuthRequest)),
          Swiftly.addListener('storeSelection', ({ storeId }) => emitEvent(GlobalEvents.SwiftlyStoreSelection, { storeId })),
        );
        emitEvent(GlobalEvents.SwiftlyInitialization, { success: true });
      },
      (error: unknown) => {
        if (!current) return;
        log.warn('Swiftly initialization failed', { error });
        void logEvent({ name: 'SwiftlySdkInitialization', status: 'failure' });
        setSwiftlyStatus(INITIALIZATION_FAILED);
        emitEvent(GlobalEvents.SwiftlyInitialization, { success: false });
      },
    );
    return () => {
      current = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [isSwiftlyReady, swiftlyEnv, setSwiftlyStatus]);

  useEffect(() => {
    if (!isSwiftlyReady) return undefined;
    const loggedIn = addEventListener(GlobalEvents.LoggedIn, () => Swiftly.forceSync());
    const loggedOut = addEventListener(GlobalEvents.LoggedOut, () => Swiftly.clearUserData());
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, [isSwiftlyReady, isLoggedIn]);
}
