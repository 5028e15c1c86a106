import { createRecorder } from '@native/recorder';
import { createSwiftlyAdView } from './SwiftlyAdView';
import { createSwiftlyKit } from './SwiftlyKit';
import type { SwiftlyEventName, SwiftlyEvents, SwiftlyModule } from './types';

export type * from './types';
export { SWIFTLY_SCREENS } from './SwiftlyKit';

export const swiftlyRecorder = createRecorder('Swiftly');

let initFailure: Error | undefined;
const listeners = new Map<SwiftlyEventName, Set<(event: never) => void>>();

// Browser and Jest stand-in: the start succeeds unless a test says otherwise; events are played by tests.
export const Swiftly: SwiftlyModule = {
  async initialize(config) {
    swiftlyRecorder.record('initialize', { environment: config.environment, siteId: config.siteId });
    if (initFailure) throw initFailure;
  },
  forceSync() {
    swiftlyRecorder.record('forceSync');
  },
  clearUserData() {
    swiftlyRecorder.record('clearUserData');
  },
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

/** What tests play on the stand-in. */
export const swiftlySimulator = {
  /** An Error makes the next starts fail, until cleared with undefined. */
  failInitialize(error: Error | undefined): void {
    initFailure = error;
  },
  emit<E extends SwiftlyEventName>(event: E, payload: SwiftlyEvents[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (event: SwiftlyEvents[E]) => void)(payload);
  },
  reset(): void {
    initFailure = undefined;
    listeners.clear();
  },
};
