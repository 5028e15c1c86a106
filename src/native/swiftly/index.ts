import { createRecorder } from '@native/recorder';
import { createSwiftlyAdView } from './SwiftlyAdView';
import { createSwiftlyKit } from './SwiftlyKit';
import { createSwiftlyWidgets } from './SwiftlyWidgets';
import type { SwiftlyEventName, SwiftlyEvents, SwiftlyModule } from './types';

export type * from './types';
export { SWIFTLY_SCREENS } from './SwiftlyKit';

export const swiftlyRecorder = createRecorder('Swiftly');

let initFailure: Error | undefined;
let clearFailure: Error | undefined;
const listeners = new Map<SwiftlyEventName, Set<(event: never) => void>>();
const providers: { telemetryUserId?: () => Promise<string>; tokenRefresh?: () => Promise<string> } = {};

/** What the kit last received from each provider, as it would hold it. */
const received: { telemetryUserId?: string; tokenRefresh?: string } = {};

function ask(provider: () => Promise<string>): void {
  const kind = provider === providers.telemetryUserId ? 'telemetryUserId' : 'tokenRefresh';
  provider().then(
    (value) => {
      received[kind] = value;
    },
    () => undefined,
  );
}

function provide(kind: keyof typeof providers, provider: () => Promise<string>) {
  swiftlyRecorder.record(kind === 'telemetryUserId' ? 'subscribeTelemetryUserIdRequest' : 'subscribeTokenRefresh');
  providers[kind] = provider;
  // As the kit does: it asks at once after subscribing.
  ask(provider);
  return {
    remove: () => {
      if (providers[kind] === provider) delete providers[kind];
    },
  };
}

// Browser and Jest stand-in: the start succeeds unless a test says otherwise; events are played by tests.
export const Swiftly: SwiftlyModule = {
  async initialize(config) {
    swiftlyRecorder.record('initialize', { environment: config.environment, siteId: config.siteId });
    if (initFailure) throw initFailure;
  },
  forceSync() {
    swiftlyRecorder.record('forceSync');
  },
  async clearUserData() {
    swiftlyRecorder.record('clearUserData');
    if (clearFailure) throw clearFailure;
    // The kit forgets its user and asks both providers again.
    delete received.telemetryUserId;
    delete received.tokenRefresh;
    for (const provider of [providers.telemetryUserId, providers.tokenRefresh]) if (provider) ask(provider);
  },
  subscribeTelemetryUserIdRequest: (provider) => provide('telemetryUserId', provider),
  subscribeTokenRefresh: (provider) => provide('tokenRefresh', provider),
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (event: never) => void);
    listeners.set(event, set);
    return {
      remove: () => {
        set.delete(listener as (event: never) => void);
      },
    };
  },
};

export const { SwiftlyProvider, useSwiftly, SwiftlyNavigation } = createSwiftlyKit(swiftlyRecorder);
export const SwiftlyAdView = createSwiftlyAdView(swiftlyRecorder);
export const { SwiftlyDealsWidget, SwiftlyRebatesWidget, SwiftlyChallengesWidget } = createSwiftlyWidgets(swiftlyRecorder);

/** What tests play on the stand-in. */
export const swiftlySimulator = {
  /** An Error makes the next starts fail, until cleared with undefined. */
  failInitialize(error: Error | undefined): void {
    initFailure = error;
  },
  /** An Error makes the next clearings fail, until cleared with undefined. */
  failClearUserData(error: Error | undefined): void {
    clearFailure = error;
  },
  /** The telemetry id and token the kit holds from its last requests. */
  received: () => ({ ...received }),
  emit<E extends SwiftlyEventName>(event: E, payload: SwiftlyEvents[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (event: SwiftlyEvents[E]) => void)(payload);
  },
  /** The kit asks for its user's telemetry id, or for a fresh token: what the app's provider answers. */
  requestTelemetryUserId: (): Promise<string> | undefined => providers.telemetryUserId?.(),
  requestTokenRefresh: (): Promise<string> | undefined => providers.tokenRefresh?.(),
  reset(): void {
    initFailure = undefined;
    clearFailure = undefined;
    delete received.telemetryUserId;
    delete received.tokenRefresh;
    listeners.clear();
    delete providers.telemetryUserId;
    delete providers.tokenRefresh;
  },
};
