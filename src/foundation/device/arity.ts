// The script side of the driving SDK's native module: its events become app-wide events, and
// each call either passes its failure on or answers a neutral value after logging it.
import { Platform } from 'react-native';
import { ARITY_EVENT, PYArityNative } from '@native/arity';
import type { ArityEventRecord, ArityEventSubscription, ArityUserInfo, AritySavedEventsResult } from '@native/arity';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';

export type { ArityEventRecord, ArityUserInfo, AritySavedEventsResult } from '@native/arity';

export const EventNames = { OnArityEvent: ARITY_EVENT } as const;

/** Which app-wide event each native record type becomes; other types are only logged. */
export const ARITY_EVENT_TO_APP_EVENT: Readonly<Record<string, string>> = {
  didStartRecording: GlobalEvents.TripStarted,
  didStartTrip: GlobalEvents.TripStarted,
  didStopRecording: GlobalEvents.TripEnded,
  didStopTrip: GlobalEvents.TripEnded,
  didFindInterruptedTrip: GlobalEvents.TripInterrupted,
  didErrorOccur: GlobalEvents.TripRecordingErrorOccurred,
  didUploadTrip: GlobalEvents.TripUploaded,
};

/**
 * Functions, not constants, so the platform is read at each call; the tests switch it while the
 * module stays loaded.
 */
const isAndroid = () => Platform.OS === 'android';
const isIOS = () => Platform.OS === 'ios';
/**
 * The text sent to analytics. A thrown non-Error, or an Error with an empty message, becomes
 * "Unknown failure", so the detail is never blank.
 */
const failureText = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Unknown failure');

/**
 * The one subscription that runs forward, kept so that a repeated activate can replace it.
 */
let forwarding: ArityEventSubscription | undefined;

// Records carry trip places: only the type and trip id reach the info log (and so crash
// reports and remote logs); the record stays on the device at debug level.
function forward(record: ArityEventRecord): void {
  // The optional chaining lets a null or undefined record through to the checks below instead of
  // throwing here.
  log.info('Arity event', { type: record?.type, tripId: record?.tripId });
  log.debug('Arity event record', { record });
  // A record without a string type, or with one outside the table, gives undefined and stops at
  // the next line, after it has been logged.
  const appEvent = record && typeof record.type === 'string' ? ARITY_EVENT_TO_APP_EVENT[record.type] : undefined;
  if (!appEvent) return;
  // A throw out of emitEvent ends here as a warning and does not travel back into the native event
  // stream.
  try {
    emitEvent(appEvent, record as Record<string, unknown>);
  } catch (error) {
    log.warn('Arity event listener failed', { type: record.type, reason: errorMessage(error) });
  }
}

/**
 * The name picks the native method and also labels the log line. The answer is {} off iOS, when
 * the native side resolves to null or undefined, and on failure, so a caller cannot tell these
 * apart by the result.
 */
async function savedEventsQuery(name: 'queryAllSavedEvents' | 'queryAllSavedEventsAndClear'): Promise<AritySavedEventsResult> {
  if (!isIOS()) return {};
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // skip the catch.
    return (await PYArityNative[name]()) ?? {};
  } catch (error) {
    log.error(`PYArity.${name}() failed.`, { reason: errorMessage(error) });
    return {};
  }
}

// Leaving the SDK never fails towards the caller: a failure answers false.
async function doneOrFalse(name: 'logOut' | 'optOut'): Promise<unknown> {
  try {
    const result = await PYArityNative[name]();
    log.info(`PYArity.${name}() done.`);
    // The native result is passed on unchanged, whatever it is; false is the answer given for a
    // failure.
    return result;
  } catch (error) {
    log.error(`PYArity.${name}() failed.`, { reason: errorMessage(error) });
    return false;
  }
}

/**
 * Two kinds of call live here. Those that return the native promise directly, such as activate,
 * deactivate, clearDriverId and queryTrips, reject when it does, and their callers must handle
 * that. Those with a try block log the failure and resolve to false, undefined or an empty result.
 */
export const PYArity = {
  /** The raw native stream, for the debug tools; `deactivate` unsubscribes them too. */
  events: PYArityNative.events,

  activate(userId?: string, deviceId?: string, orgId?: string): Promise<unknown> {
    log.debug('Activating Arity SDK');
    // Removing the earlier subscription first keeps repeated activations from forwarding each
    // record twice. Subscribing comes before the native call, so records emitted while the SDK
    // starts are forwarded too.
    forwarding?.remove();
    forwarding = PYArityNative.events.addListener(ARITY_EVENT, forward);
    return PYArityNative.activate(userId, deviceId, orgId);
  },
  deactivate(): Promise<unknown> {
    // Clears every listener for the event, not just forward, and does so before the native call,
    // so records emitted during the shutdown reach nobody. Code that listens through events must
    // subscribe again after the next activate.
    PYArityNative.events.removeAllListeners(ARITY_EVENT);
    forwarding = undefined;
    return PYArityNative.deactivate();
  },
  logOut: () => doneOrFalse('logOut'),
  optOut: () => doneOrFalse('optOut'),
  async forceShutdown(): Promise<unknown> {
    // The method is also tested for presence, as the native module may lack it; in that case, and
    // off Android, the call resolves to undefined.
    if (!isAndroid() || !PYArityNative.forceShutdown) return undefined;
    return PYArityNative.forceShutdown();
  },
  dataSaleOptOut(): Promise<unknown> {
    return PYArityNative.dataSaleOptOut();
  },
  async setDriverId(driverId: string): Promise<unknown> {
    try {
      return await PYArityNative.setMetadata(driverId);
    } catch (error) {
      log.error('PYArity.setDriverId() failed.', { reason: errorMessage(error) });
      // Sent without awaiting, so the caller's false does not wait for analytics.
      void logEvent({ name: 'Drives_SDK_SetTripTakerIdFailed', Details: failureText(error) });
      return false;
    }
  },
  clearDriverId(): Promise<unknown> {
    // Clearing is setting the metadata to undefined. Unlike setDriverId, a failure here rejects.
    return PYArityNative.setMetadata(undefined);
  },
  async updateIDFA(handleErrors = true): Promise<void> {
    // With false the caller takes the failure itself; by default it becomes a warning and the
    // promise resolves.
    if (!handleErrors) {
      await PYArityNative.updateIDFA();
      return;
    }
    try {
      await PYArityNative.updateIDFA();
    } catch (error) {
      log.warn('Arity IDFA update failed', { error: errorMessage(error) });
    }
  },
  async hasStarted(): Promise<boolean | undefined> {
    try {
      return await PYArityNative.hasStarted();
    } catch (error) {
      log.error('PYArity.hasStarted() failed.', { reason: errorMessage(error) });
      void logEvent({ name: 'Drives_SDK_CheckHasStartedFailed' });
      // Undefined means the state could not be read, which differs from a false answer. Callers
      // that test only for truthiness merge the two.
      return undefined;
    }
  },
  async getArityUserInfo(): Promise<ArityUserInfo | undefined> {
    try {
      return await PYArityNative.getArityUserInfo();
    } catch (error) {
      log.info('Failed to get Arity user info', { reason: errorMessage(error) });
      // Missing user info is expected before the first start; only a started SDK should have it.
      void PYArityNative.hasStarted().then(
        (started) => {
          // This check runs detached, after the caller already has its undefined. A false or
          // missing answer stays quiet, and the empty rejection handler keeps a failing hasStarted
          // from surfacing as an unhandled rejection.
          if (started !== true) return;
          log.error('PYArity.getArityUserInfo() failed when SDK is already started.', { reason: errorMessage(error) });
          void logEvent({ name: 'Drives_SDK_FetchArityUserInfoFailed' });
        },
        () => undefined,
      );
      return undefined;
    }
  },
  queryAllSavedEvents: () => savedEventsQuery('queryAllSavedEvents'),
  queryAllSavedEventsAndClear: () => savedEventsQuery('queryAllSavedEventsAndClear'),
  async clearAllSavedEvents(): Promise<void> {
    // Off iOS this returns without a native call, in line with the saved-event queries, which
    // answer {} there.
    if (!isIOS()) return;
    try {
      await PYArityNative.clearAllSavedEvents();
    } catch (error) {
      log.error('PYArity.clearAllSavedEvents() failed.', { reason: errorMessage(error) });
    }
  },
  async mockDriveEvents(): Promise<void> {
    if (!isIOS()) return;
    try {
      await PYArityNative.mockDriveEvents();
    } catch (error) {
      log.error('PYArity.mockDriveEvents() failed.', { reason: errorMessage(error) });
    }
  },
  mockTrip(): void {
    PYArityNative.mockTrip();
  },
  queryTrips(): Promise<unknown> {
    return PYArityNative.queryTrips();
  },
};
