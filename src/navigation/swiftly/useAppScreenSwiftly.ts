import { useEffect } from 'react';
import { logEvent } from '@foundation/analytics';
import { swiftlyServiceEnvironment, swiftlyStartSettings } from '@foundation/config';
import { log } from '@foundation/logging';
import { addEventListener, emitEvent, GlobalEvents } from '@foundation/types';
import {
  clearSwiftlyUserData,
  initializeSwiftly,
  subscribeToSwiftlyAuthCallback,
  subscribeToSwiftlyNearbyStoreSelection,
  subscribeToSwiftlyTelemetryUserIdRequest,
  subscribeToSwiftlyTokenRefresh,
} from '@ui/index';
import { errorMessage } from '@foundation/utils/errorMessage';

const INITIALIZED = 'Initialized';
const INITIALIZATION_FAILED = 'Initialization failed';

/** Where the kit's identity requests are answered. */
export interface SwiftlyIdentity {
  getSwiftlyPartnerIdAndToken(): Promise<{ partnerId: string; signedToken: string }>;
}

function failed(setSwiftlyStatus: (status: string) => void): void {
  void logEvent({ name: 'SwiftlySdkInitialization', status: 'failure' });
  setSwiftlyStatus(INITIALIZATION_FAILED);
  emitEvent(GlobalEvents.SwiftlyInitialization, { success: false });
}

/**
 * Starts the partner loyalty kit while it is not ready and passes its requests on as app-wide
 * events; once it runs, a log-in or a log-out drops its user data, so it synchronises afresh.
 * A build without the kit's settings leaves it off.
 */
export function useAppScreenSwiftly(
  isLoggedIn: boolean,
  isSwiftlyReady: boolean,
  swiftlyEnv: string,
  setSwiftlyStatus: (status: string) => void,
  identity?: SwiftlyIdentity,
): void {
  useEffect(() => {
    if (isSwiftlyReady) return undefined;
    const environment = swiftlyServiceEnvironment(swiftlyEnv);
    const { settings, missing } = swiftlyStartSettings(environment);
    if (missing.length > 0) {
      log.warn('Swiftly settings missing: the kit stays off', { missing });
      failed(setSwiftlyStatus);
      return undefined;
    }
    let current = true;
    const subscriptions: { remove(): void }[] = [];
    initializeSwiftly(settings.accessKey, environment, settings.bannerId, settings.monitoringToken, settings.siteId).then(
      () => {
        if (!current) return;
        void logEvent({ name: 'SwiftlySdkInitialization', status: 'success' });
        setSwiftlyStatus(INITIALIZED);
        subscriptions.push(
          subscribeToSwiftlyTelemetryUserIdRequest(async () => (await identity?.getSwiftlyPartnerIdAndToken())?.partnerId ?? ''),
          subscribeToSwiftlyTokenRefresh(async () => (await identity?.getSwiftlyPartnerIdAndToken())?.signedToken ?? ''),
          subscribeToSwiftlyAuthCallback(() => emitEvent(GlobalEvents.SwiftlyAuthRequest)),
          subscribeToSwiftlyNearbyStoreSelection((storeId) => emitEvent(GlobalEvents.SwiftlyStoreSelection, { storeId })),
        );
        emitEvent(GlobalEvents.SwiftlyInitialization, { success: true });
      },
      (error: unknown) => {
        if (!current) return;
        log.warn('Swiftly initialization failed', { reason: errorMessage(error) });
        failed(setSwiftlyStatus);
      },
    );
    return () => {
      current = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [isSwiftlyReady, swiftlyEnv, setSwiftlyStatus, identity]);

  useEffect(() => {
    if (!isSwiftlyReady) return undefined;
    const loggedIn = addEventListener(GlobalEvents.LoggedIn, () => void clearSwiftlyUserData());
    const loggedOut = addEventListener(GlobalEvents.LoggedOut, () => void clearSwiftlyUserData());
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, [isSwiftlyReady, isLoggedIn]);
}
