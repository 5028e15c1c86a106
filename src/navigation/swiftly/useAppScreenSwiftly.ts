import { useEffect, useRef } from 'react';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { addEventListener, emitEvent, GlobalEvents } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import {
  clearSwiftlyUserData,
  initializeSwiftly,
  subscribeToSwiftlyAuthCallback,
  subscribeToSwiftlyNearbyStoreSelection,
  subscribeToSwiftlyTelemetryUserIdRequest,
  subscribeToSwiftlyTokenRefresh,
  swiftlyStartSettings,
} from '@ui/index';
import type { SwiftlySubscription } from '@ui/index';
import { pySwiftyEnvToSwiftlyEnv } from './handleSwiftlyDeepLink';

const INITIALIZED = 'Initialized';
const INITIALIZATION_FAILED = 'Initialization failed';
const AUTH_STATUS_DELAY_MS = 100;

type PartnerIdentity = { partnerId: string; signedToken: string };

/** What the hook writes to the debug log through. */
export interface SwiftlyDebugRoot {
  debugStore: { appendDebugLog(category: DebugLogCategory, level: DebugLogLevel, message: string, details?: unknown): void };
}

/** Makes the kit drop its user and ask the app for the identity afresh; nobody waits for it. */
export function swiftlyForceSync(): void {
  clearSwiftlyUserData().catch((error: unknown) => log.warn('swiftlyForceSync: clearing the kit user failed', { reason: errorMessage(error) }));
}

// One start per app run at a time: an input change while a start runs joins it.
let runningStart: Promise<void> | undefined;

/** For tests: forget a start a previous test left running. */
export function resetSwiftlyStart(): void {
  runningStart = undefined;
}

/**
 * Starts the partner loyalty kit while it is not ready, answers its identity requests with the
 * identity store's partner identifiers, passes its requests on as app-wide events, and makes it
 * forget its user at every log-in and log-out. A build without the kit's settings leaves it off.
 */
export function useAppScreenSwiftly(
  isLoggedIn: boolean,
  isSwiftlyReady: boolean,
  swiftlyEnv: string,
  setSwiftlyStatus: (status: string) => void,
  getSwiftlyPartnerIdAndToken: () => Promise<PartnerIdentity>,
  setSkuposPartnerIdSdk: (id: string) => void,
  setSkuposPartnerIdSdkRefreshDate: (date: Date) => void,
  setSkuposSignedTokenSdk: (token: string) => void,
  setSkuposSignedTokenSdkRefreshDate: (date: Date) => void,
  rootStore: SwiftlyDebugRoot,
): void {
  // The kit calls the providers for the whole run: they read the current store functions here.
  const current = useRef({ getSwiftlyPartnerIdAndToken, setSkuposPartnerIdSdk, setSkuposPartnerIdSdkRefreshDate, setSkuposSignedTokenSdk, setSkuposSignedTokenSdkRefreshDate, rootStore });
  current.current = { getSwiftlyPartnerIdAndToken, setSkuposPartnerIdSdk, setSkuposPartnerIdSdkRefreshDate, setSkuposSignedTokenSdk, setSkuposSignedTokenSdkRefreshDate, rootStore };
  const subscriptions = useRef<SwiftlySubscription[]>([]);
  // Auth changes not yet told: the hook going away drops them, and a provider answering later tells none.
  const authChanges = useRef({ mounted: false, pending: new Set<ReturnType<typeof setTimeout>>() });

  // The providers stay subscribed for the run; the hook going away releases them.
  useEffect(() => {
    const [changes, subscribed] = [authChanges.current, subscriptions.current];
    changes.mounted = true;
    return () => {
      changes.mounted = false;
      for (const timer of changes.pending) clearTimeout(timer);
      changes.pending.clear();
      for (const subscription of subscribed.splice(0)) subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (isSwiftlyReady || runningStart) return;
    const debug = (message: string, details?: unknown, level = DebugLogLevel.INFO) =>
      current.current.rootStore.debugStore.appendDebugLog(DebugLogCategory.SWIFTLY_AUTHENTICATION, level, message, details);
    const authStatusChangedSoon = () => {
      const { mounted, pending } = authChanges.current;
      if (!mounted) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        emitEvent(GlobalEvents.SwiftlyAuthStatusChanged);
      }, AUTH_STATUS_DELAY_MS);
      pending.add(timer);
    };

    const telemetryUserIdProvider = async (): Promise<string> => {
      debug('subscribeToSwiftlyTelemetryUserIdRequest callback fired');
      const { partnerId } = await current.current.getSwiftlyPartnerIdAndToken();
      void logEvent({ name: 'SwiftlyTelemetryUserIdRequest' });
      current.current.setSkuposPartnerIdSdk(partnerId);
      current.current.setSkuposPartnerIdSdkRefreshDate(new Date());
      debug(`subscribeToSwiftlyTelemetryUserIdRequest callback :: returning telemetryUserId: ${partnerId}`);
      authStatusChangedSoon();
      return partnerId;
    };
    // The signed token is a credential: it goes to the kit and the store only, never to a log.
    const tokenProvider = async (): Promise<string> => {
      debug('subscribeToSwiftlyTokenRefresh callback fired');
      const { signedToken } = await current.current.getSwiftlyPartnerIdAndToken();
      void logEvent({ name: 'SwiftlyTokenRefresh' });
      current.current.setSkuposSignedTokenSdk(signedToken);
      current.current.setSkuposSignedTokenSdkRefreshDate(new Date());
      debug('subscribeToSwiftlyTokenRefresh callback :: returning token');
      authStatusChangedSoon();
      return signedToken;
    };

    const start = async () => {
      const environment = pySwiftyEnvToSwiftlyEnv(swiftlyEnv);
      const { settings, missing } = swiftlyStartSettings(environment);
      if (missing.length > 0) throw new Error(`Swiftly settings missing: ${missing.join(', ')}`);
      await initializeSwiftly(settings.accessKey, environment, settings.bannerId, settings.monitoringToken, settings.siteId);
      debug('initializeSwiftly done');
      void logEvent({ name: 'SwiftlySdkInitialization', status: 'success' });
      setSwiftlyStatus(INITIALIZED);
      subscriptions.current.push(subscribeToSwiftlyTelemetryUserIdRequest(telemetryUserIdProvider));
      debug('Subscribed to swiftlyTelemetryUserIdRequest');
      subscriptions.current.push(subscribeToSwiftlyTokenRefresh(tokenProvider));
      debug('Subscribed to swiftlyTokenRefresh');
      subscriptions.current.push(
        subscribeToSwiftlyAuthCallback(() => {
          emitEvent(GlobalEvents.SwiftlyAuthRequest);
          void logEvent({ name: 'SwiftlyAuthCallback' });
        }),
      );
      debug('Subscribed to swiftlyAuthCallback');
      subscriptions.current.push(subscribeToSwiftlyNearbyStoreSelection((storeId) => emitEvent(GlobalEvents.SwiftlyStoreSelection, { storeId })));
      debug('Subscribed to swiftlyNearbyStoreSelection');
      emitEvent(GlobalEvents.SwiftlyInitialization, { success: true });
    };

    runningStart = start()
      .catch((error: unknown) => {
        debug('initializeSwiftly failed', { error: errorMessage(error) }, DebugLogLevel.ERROR);
        void logEvent({ name: 'SwiftlySdkInitialization', status: 'failure' });
        setSwiftlyStatus(INITIALIZATION_FAILED);
        emitEvent(GlobalEvents.SwiftlyInitialization, { success: false });
      })
      .finally(() => {
        runningStart = undefined;
      });
  }, [isLoggedIn, isSwiftlyReady, swiftlyEnv, setSwiftlyStatus, getSwiftlyPartnerIdAndToken, setSkuposPartnerIdSdk, setSkuposPartnerIdSdkRefreshDate, setSkuposSignedTokenSdk, setSkuposSignedTokenSdkRefreshDate]);

  useEffect(() => {
    if (!isSwiftlyReady) return undefined;
    const debug = (message: string, details?: unknown, level = DebugLogLevel.INFO) =>
      current.current.rootStore.debugStore.appendDebugLog(DebugLogCategory.SWIFTLY_AUTHENTICATION, level, message, details);
    const loggedIn = addEventListener(GlobalEvents.LoggedIn, () => {
      debug('Logged in');
      swiftlyForceSync();
      debug('[Logged In] swiftlyForceSync has been called.');
    });
    const loggedOut = addEventListener(GlobalEvents.LoggedOut, () => {
      debug('Logged out');
      clearSwiftlyUserData()
        .catch((error: unknown) => debug('clearSwiftlyUserData', { error: errorMessage(error) }, DebugLogLevel.ERROR))
        .finally(() => debug('clearUserData has been called...'));
    });
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, [isSwiftlyReady]);
}
