/*
 * Keeps the driver's opt-in and makes the driving SDK follow it. An opt-in change, a return to the
 * foreground or a finished load leads to `_enableDrivesSDK`, whose result comes back through
 * `_onActivated` or `_onActivationFailed`; the latter schedules the Android retries. While
 * subscribed, the store copies trip events from the app's event bus into capped lists. The opt-in,
 * its date and the lists are persisted, whereas the started flag and the retry state begin afresh.
 * The action blocks are chained because TypeScript sees on `self` just what earlier blocks
 * defined.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { Platform } from 'react-native';
import { Backend, retryableServiceCall } from '@api/index';
import { logEvent } from '@foundation/analytics';
import { PYArity } from '@foundation/device/arity';
import { log } from '@foundation/logging';
import { DateTimeType, readIsoDate } from '@foundation/storage';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload, EventSubscription } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import type { StoredRecord } from '../withAsyncStorage';
import { storeEnv } from '../environment';
import { DebugLogCategory, DebugLogLevel } from '../debug/CommonDebugStoreModel';
import { aritySDK } from './aritySDK';
import type { ArityUser } from './aritySDK';

export { aritySDK } from './aritySDK';

/** Where an opt-in value comes from: this device, or the vehicle service through the session. */
export const DrivesOptInSource = { Local: 'local', Server: 'server' } as const;
export type DrivesOptInSource = (typeof DrivesOptInSource)[keyof typeof DrivesOptInSource];

export interface TripEventRecord {
  tripId: string;
  /** When the app received the event (ISO 8601). */
  timestamp: string;
}

export interface SavedEventRecord {
  type?: string;
  info?: unknown;
  timestamp?: string | number;
}

/**
 * Snake case because the object goes unchanged into the request body as `survey_response`.
 */
export interface DrivesSurveyResponse {
  free_form_text?: string;
  selected_reasons?: readonly string[];
}

/**
 * Stored in place of an absent trip id, so the event still counts as one entry in its list.
 */
export const MISSING_TRIP_ID = 'missing tripId';
export const MISSING_ERROR_DESCRIPTION = 'missing info.desc';
/** The newest entries each event list keeps; nothing reads older ones. */
export const MAX_DRIVE_EVENTS = 200;
/**
 * Wait after a failed Android start. The retry then shuts the SDK down and waits
 * ANDROID_RESTART_DELAY_MS more, so the next start comes at least 65 seconds after the failure.
 */
export const ANDROID_RETRY_DELAY_MS = 60_000;
export const ANDROID_RESTART_DELAY_MS = 5_000;
/**
 * Retries after the first attempt, so up to four activations run in a row. The count goes back to
 * 0 on a successful start.
 */
export const MAX_ANDROID_RETRIES = 3;

/**
 * These must match the model's property names: the migration drops a listed key whose value is not
 * an array.
 */
const EVENT_LISTS = ['tripStarts', 'tripEnds', 'tripInterruptions', 'tripsUploaded', 'drivingErrors'] as const;

/** What the drive store reads and calls of its siblings; each may be missing in a partial tree. */
export interface DriveRoot {
  /**
   * The members are optional, so callers chain with `?.` and a missing sibling turns the step into
   * a no-op or an undefined value.
   */
  identityStore?: {
    tripTakerGuid?: string | null;
    arityUser?: ArityUser;
    setArityUser?(user: ArityUser): void;
    clearArityUser?(): void;
  };
  locationStore?: { hasPreciseAndBackgroundPermission?: boolean; batteryOptimizationsEnabled?: boolean };
  motionActivityStore?: { motionActivityGranted?: boolean };
  featureStore?: { getRemoteConfig?(key: string): unknown };
  preferenceStore?: { dataSaleOptedOut?: boolean };
  tripStore?: { reset?(): void };
  appService?: { handleServiceError?(failure: unknown, domain?: string, code?: string): unknown };
  personalizedContentStore?: { reloadCards?(): Promise<unknown> };
  debugStore?: { appendDebugLog?(category: DebugLogCategory, level: DebugLogLevel, message: string, info?: unknown): void };
}

/**
 * Entries are appended at the end, so the tail is the newest: 201 entries lose the first one, and
 * a shorter list is copied whole.
 */
const newest = <T>(entries: readonly T[]): T[] => entries.slice(-MAX_DRIVE_EVENTS);
/**
 * Only an explicit off value counts. An undefined remote setting leaves the SDK allowed.
 */
const isOff = (value: unknown) => value === false || value === 'false' || value === 0;
const isAndroid = () => Platform.OS === 'android';

// Stored data of earlier versions: `everOptedIn` is now `hadOptedIn`, the SDK's started flag is
// never restored, and each event list keeps its newest entries only.
function migrateStoredDrives(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record) return record;
  const { isSDKActivated: _activated, everOptedIn, ...rest } = record;
  const next: StoredRecord = { ...rest };
  // The old flag just fills a gap; a stored `hadOptedIn`, even false, wins over it.
  if (next.hadOptedIn === undefined && typeof everOptedIn === 'boolean') next.hadOptedIn = everOptedIn;
  for (const name of [...EVENT_LISTS, 'savedEvents']) {
    // A frozen property would accept a non-array and the appends would later spread it. With the
    // key removed, the snapshot falls back to the default empty list.
    const value = next[name];
    if (Array.isArray(value)) next[name] = newest(value);
    else delete next[name];
  }
  return next;
}

/**
 * A missing payload, a non-string id and an empty string all give MISSING_TRIP_ID, so `tripId` is
 * never empty.
 */
function tripEvent(payload: EventPayload | undefined): TripEventRecord {
  const tripId = payload?.tripId;
  return { tripId: typeof tripId === 'string' && tripId !== '' ? tripId : MISSING_TRIP_ID, timestamp: new Date().toISOString() };
}

function errorDescription(payload: EventPayload | undefined): string {
  // `info` is untyped event data, hence the cast and the optional chaining before `desc` is
  // checked to be a non-empty string.
  const desc = (payload?.info as { desc?: unknown } | undefined)?.desc;
  return typeof desc === 'string' && desc !== '' ? desc : MISSING_ERROR_DESCRIPTION;
}

/**
 * A frozen list is a single value to MobX-State-Tree, without a node per entry. It changes by
 * assigning a new array, never by pushing into the old one.
 */
const eventList = <T>() => types.optional(types.frozen<readonly T[]>(), []);

/**
 * `isOptedIn` has three states: undefined means that no choice is known yet, which stops the SDK
 * as false does but sends no consent. The actions here turn `hadOptedIn` on and never off.
 */
export const CommonDriveStoreModel = types
  .model('CommonDriveStore', {
    hadOptedIn: types.optional(types.boolean, false),
    isOptedIn: types.maybe(types.boolean),
    optInDate: types.maybeNull(DateTimeType),
    isSDKActivated: types.optional(types.boolean, false),
    hasOptOutSurveyShown: types.optional(types.boolean, false),
    inTrip: types.optional(types.boolean, false),
    tripStarts: eventList<TripEventRecord>(),
    tripEnds: eventList<TripEventRecord>(),
    tripInterruptions: eventList<TripEventRecord>(),
    tripsUploaded: eventList<TripEventRecord>(),
    drivingErrors: eventList<string>(),
    savedEvents: eventList<SavedEventRecord>(),
    driveAds: types.frozen<unknown>(undefined),
    succeededGettingDrivesOptInValueFromServer: types.optional(types.boolean, false),
    androidSDKStartFailed: types.optional(types.boolean, false),
    androidSDKStartRetryCount: types.optional(types.number, 0),
  })
  .volatile(() => ({
    // An activation asked for and not answered yet: further starts join it.
    activationInFlight: false,
  }))
  .extend(withAnyRootStore)
  .extend((self) => {
    // Both live in the closure, one pair per store instance. They are handles and not data, so
    // they stay out of snapshots and storage.
    let subscriptions: EventSubscription[] = [];
    let retryTimer: unknown;
    return {
      views: {
        get root(): DriveRoot {
          return self.rootStore as DriveRoot;
        },
        get hasTripEventSubscriptions(): boolean {
          return subscriptions.length > 0;
        },
        get hasPendingRetry(): boolean {
          return retryTimer !== undefined;
        },
      },
      actions: {
        // The old handlers are removed before the new ones are kept, so no event is recorded
        // twice. An empty array just unsubscribes.
        _replaceTripEventSubscriptions(next: EventSubscription[]) {
          for (const subscription of subscriptions) subscription.remove();
          subscriptions = next;
        },
        // One slot serves both the retry wait and the restart wait, so at most one timer is
        // pending and clearing the slot cancels whichever it is.
        _setRetryTimer(handle: unknown) {
          if (retryTimer !== undefined) storeEnv(self).clearTimeout(retryTimer);
          retryTimer = handle;
        },
      },
    };
  })
  .views((self) => ({
    /** What trip recording needs of the phone, and the remote switch that may keep the SDK off. */
    get mayStartSDK(): boolean {
      const { locationStore, motionActivityStore, featureStore } = self.root;
      // Permissions must be exactly true, so an unknown one blocks the start. The remote switch
      // works the other way round: unknown lets the SDK start.
      return (
        locationStore?.hasPreciseAndBackgroundPermission === true &&
        motionActivityStore?.motionActivityGranted === true &&
        !isOff(featureStore?.getRemoteConfig?.('sdk_arity'))
      );
    },
  }))
  .actions((self) => ({
    // Sets the flag alone. It neither dates nor uploads the choice nor touches the SDK;
    // `switchOptIn` does all of that.
    setOptedIn(value: boolean) {
      self.isOptedIn = value;
      if (value) self.hadOptedIn = true;
    },
    setOptInDate(date: Date | null | undefined) {
      self.optInDate = date ?? null;
    },
    setHasOptOutSurveyShown(value: boolean) {
      self.hasOptOutSurveyShown = value;
    },
    setSucceededGettingDrivesOptInValueFromServer() {
      self.succeededGettingDrivesOptInValueFromServer = true;
    },
    setInTrip(value: boolean) {
      self.inTrip = value;
    },
    setDriveAds(payload: unknown) {
      self.driveAds = payload;
    },
    _setSDKActivated(value: boolean) {
      self.isSDKActivated = value;
    },
    _setAndroidSDKStartFailed(value: boolean) {
      self.androidSDKStartFailed = value;
    },
    _setAndroidSDKStartRetryCount(value: number) {
      self.androidSDKStartRetryCount = value;
    },
    _setActivationInFlight(value: boolean) {
      self.activationInFlight = value;
    },
    // The cap sits in the setters, so the append actions need not care about length.
    setTripStarts(list: readonly TripEventRecord[]) {
      self.tripStarts = newest(list);
    },
    setTripEnds(list: readonly TripEventRecord[]) {
      self.tripEnds = newest(list);
    },
    setTripInterruptions(list: readonly TripEventRecord[]) {
      self.tripInterruptions = newest(list);
    },
    setTripsUploaded(list: readonly TripEventRecord[]) {
      self.tripsUploaded = newest(list);
    },
    setDrivingErrors(list: readonly string[]) {
      self.drivingErrors = newest(list);
    },
    setSavedEvents(list: readonly SavedEventRecord[]) {
      self.savedEvents = newest(list);
    },
  }))
  .actions((self) => ({
    appendTripStart(record: TripEventRecord) {
      self.setTripStarts([...self.tripStarts, record]);
    },
    appendTripEnd(record: TripEventRecord) {
      self.setTripEnds([...self.tripEnds, record]);
    },
    appendTripInterruption(record: TripEventRecord) {
      self.setTripInterruptions([...self.tripInterruptions, record]);
    },
    appendTripUploaded(record: TripEventRecord) {
      self.setTripsUploaded([...self.tripsUploaded, record]);
    },
    appendDrivingError(description: string) {
      self.setDrivingErrors([...self.drivingErrors, description]);
    },
    clearTripStarts() {
      self.tripStarts = [];
    },
    clearTripEnds() {
      self.tripEnds = [];
    },
    clearTripInterruptions() {
      self.tripInterruptions = [];
    },
    clearTripsUploaded() {
      self.tripsUploaded = [];
    },
    clearDrivingErrors() {
      self.drivingErrors = [];
    },
    _debugLog(level: DebugLogLevel, message: string) {
      self.root.debugStore?.appendDebugLog?.(DebugLogCategory.ARITY, level, message);
    },
    /** A pending Android retry never outlives an opt-out, a log-out or a successful start. */
    _cancelRetry() {
      self._setRetryTimer(undefined);
    },
  }))
  .actions((self) => ({
    // Runs on each start attempt. Replacing the whole set keeps a retry from adding a second group
    // of handlers.
    _subscribeToTripEvents() {
      const on = (name: string, handle: (payload: EventPayload | undefined) => void) => addEventListener(name, handle);
      self._replaceTripEventSubscriptions([
        on(GlobalEvents.TripStarted, (payload) => {
          // `inTrip` follows start and end alone; an interruption is recorded but leaves it as it
          // is.
          self.setInTrip(true);
          self.appendTripStart(tripEvent(payload));
        }),
        on(GlobalEvents.TripEnded, (payload) => {
          self.setInTrip(false);
          self.appendTripEnd(tripEvent(payload));
        }),
        on(GlobalEvents.TripInterrupted, (payload) => self.appendTripInterruption(tripEvent(payload))),
        on(GlobalEvents.TripRecordingErrorOccurred, (payload) => self.appendDrivingError(errorDescription(payload))),
        on(GlobalEvents.TripUploaded, (payload) => self.appendTripUploaded(tripEvent(payload))),
      ]);
    },
    _removeTripEventSubscriptions() {
      self._replaceTripEventSubscriptions([]);
    },
    _disableDrivesSDK: flow(function* _disableDrivesSDK() {
      // Returns without touching the handlers when the SDK is not marked as started, which is why
      // `leaveSDK` removes them itself.
      if (!self.isSDKActivated) return;
      try {
        yield aritySDK.deactivateDrivesSDK();
      } finally {
        // Runs on failure too: the store then counts the SDK as stopped and forgets its user,
        // while the error goes on to the caller. The handlers below are removed only after a
        // success.
        self._setSDKActivated(false);
        self.root.identityStore?.clearArityUser?.();
      }
      self._replaceTripEventSubscriptions([]);
    }),
  }))
  .actions((self) => ({
    /** `_disableDrivesSDK` for callers that do not wait: its failure is logged, never left unhandled. */
    _disableDrivesSDKQuietly(): Promise<void> {
      // Resolves whether or not the deactivation worked, so `leaveSDK` can wait for it and still
      // go on to log out.
      return Promise.resolve(self._disableDrivesSDK()).catch((error: unknown) => {
        log.warn('Drives SDK deactivation failed', { reason: errorMessage(error) });
      });
    },
  }))
  .actions((self) => {
    function onActivated() {
      log.info('Arity SDK successfully started.');
      // The retry state is cleared first, so a later failure starts again with a full set of
      // retries.
      self._cancelRetry();
      self._setAndroidSDKStartFailed(false);
      self._setAndroidSDKStartRetryCount(0);
      // Must come before the opt-in check, because `_disableDrivesSDK` does nothing while this
      // flag is false.
      self._setSDKActivated(true);
      // An opt-out or log-out while the activation ran found nothing to stop: stop it now.
      if (self.isOptedIn !== true) {
        void self._disableDrivesSDKQuietly();
        return;
      }
      // The ids kept here are passed to the next activation, so the SDK resumes the same user
      // unless a stop has cleared them.
      void aritySDK.getArityUserInfo().then((info) => {
        if (info) self.root.identityStore?.setArityUser?.({ userId: info.userId, deviceId: info.deviceId, orgId: info.orgId });
      });
      // A started SDK knows nothing of an earlier data-sale opt-out: tell it again.
      if (self.root.preferenceStore?.dataSaleOptedOut === true) {
        void aritySDK.dataSaleOptOut().catch((error: unknown) => log.warn('Drives SDK data-sale opt-out failed', { reason: errorMessage(error) }));
      }
      // Emitted once the flag is set, so listeners that read the store find the SDK started.
      emitEvent(GlobalEvents.DrivesSdkActivated);
      self._debugLog(DebugLogLevel.INFO, 'Arity SDK successfully started.');
    }

    function onActivationFailed(retry: () => void) {
      self._debugLog(DebugLogLevel.ERROR, 'activateDrivesSDK() failed');
      // Other platforms do not retry on a timer; the next call of `_enableDrivesSDK` is their next
      // attempt.
      if (!isAndroid()) return;
      self._setAndroidSDKStartFailed(true);
      // Failures one to three find the counts 0, 1 and 2 and each schedule a retry. The fourth
      // finds 3 and stops, as does any failure after an opt-out.
      if (self.androidSDKStartRetryCount >= MAX_ANDROID_RETRIES || self.isOptedIn !== true) return;
      self._setAndroidSDKStartRetryCount(self.androidSDKStartRetryCount + 1);
      const env = storeEnv(self);
      self._setRetryTimer(env.setTimeout(() => retry(), ANDROID_RETRY_DELAY_MS));
    }

    return {
      _onActivated: onActivated,
      _onActivationFailed: onActivationFailed,
    };
  })
  .actions((self) => ({
    /** Starts the SDK when the user opted in and the phone grants what recording needs. */
    _enableDrivesSDK() {
      // An activation takes time and several callers may ask at once. The second check keeps them
      // from activating the SDK twice.
      if (self.isSDKActivated || self.activationInFlight) return;
      if (self.isOptedIn !== true || !self.mayStartSDK) return;
      // Subscribed before the activation, so events raised while the SDK is starting are not
      // missed.
      self._subscribeToTripEvents();
      log.debug('Starting Arity SDK...');
      // Both outcomes below must clear this flag; if it stayed set, the guard at the top would
      // refuse each later start.
      self._setActivationInFlight(true);
      const identity = self.root.identityStore;
      // The method belongs to the block being defined, so the type of `self` lacks it. Calling it
      // through `self` still runs it as an action, with all its guards.
      const enable = () => (self as unknown as { _enableDrivesSDK(): void })._enableDrivesSDK();
      const retry = () => {
        // The timer has fired, so its handle is dropped and `hasPendingRetry` turns false. The
        // conditions are read again because a minute has passed.
        self._setRetryTimer(undefined);
        if (!isAndroid() || !self.androidSDKStartFailed || self.isOptedIn !== true) return;
        log.debug('Shutting down Arity SDK before retrying start()...');
        // Starting from a resolved promise turns a synchronous throw into a rejection too. Either
        // is swallowed, as the restart goes on even if the shutdown fails.
        void Promise.resolve()
          .then(() => aritySDK.forceShutdown())
          .catch(() => undefined)
          .then(() => {
            // No timer is pending during the shutdown, so an opt-out at that moment has nothing to
            // cancel. This check catches it.
            if (self.isOptedIn !== true) return;
            log.debug('Arity SDK shut down successfully. Awaiting another 5 sec to restart...');
            // Kept in the same slot as the first wait, so `_cancelRetry` reaches the restart as
            // well.
            self._setRetryTimer(storeEnv(self).setTimeout(() => {
              self._setRetryTimer(undefined);
              if (self.isOptedIn === true) enable();
            }, ANDROID_RESTART_DELAY_MS));
          });
      };
      // Passing both handlers to one `then` means that an exception thrown in the success handler
      // is not taken for a failed activation and does not schedule a retry.
      aritySDK.activateDrivesSDK(identity?.arityUser, identity?.tripTakerGuid ?? '').then(
        () => {
          self._setActivationInFlight(false);
          self._onActivated();
        },
        () => {
          self._setActivationInFlight(false);
          self._onActivationFailed(retry);
        },
      );
    },
  }))
  .actions((self) => ({
    /** Sends the current opt-in to the vehicle service; nobody waits for it. */
    uploadDrivesConsent(surveyResponse?: DrivesSurveyResponse) {
      // Read once, so the body, the label and the reload below agree even if the opt-in changes
      // during the call.
      const value = self.isOptedIn;
      if (value === undefined) {
        log.debug('No drive optIn information available');
        return;
      }
      const root = self.root;
      // Built before the call, so repeated attempts send the same date. That date is the time of
      // the upload, not `optInDate`.
      const tripOptIn = {
        trip_opt_in: value,
        trip_opt_in_date: new Date().toISOString(),
        trip_taker_guid: root.identityStore?.tripTakerGuid ?? '',
        ...(surveyResponse ? { survey_response: surveyResponse } : {}),
      };
      // After a successful opt-out the personalized cards are reloaded; an opt-in leaves them
      // alone. Failures end in the log.
      void retryableServiceCall(
        () => Backend.VehicleApi.postTripOptIn({ trip_opt_in: tripOptIn }),
        'updatedrives',
        `drivesEnabled:${String(value)}`,
        (failure, domain, code) => root.appService?.handleServiceError?.(failure, domain, code),
      )
        .then(() => (value ? undefined : root.personalizedContentStore?.reloadCards?.()))
        .catch((error: unknown) => log.warn('Drives consent upload failed', { reason: errorMessage(error) }));
    },
    /** Stops a pending retry and turns the SDK off when the user is no longer opted in. */
    _followOptIn() {
      // Undefined takes the same path as false: the SDK is stopped and the trips are reset.
      if (self.isOptedIn === true) {
        self._enableDrivesSDK();
        return;
      }
      self._cancelRetry();
      void self._disableDrivesSDKQuietly();
      self.root.tripStore?.reset?.();
    },
  }))
  .actions((self) => ({
    /**
     * Sets the opt-in (local) or reconciles it with the server's: the server's value wins only
     * with a date not before the local one. The SDK then follows the value held.
     */
    switchOptIn(value: boolean, surveyResponse?: DrivesSurveyResponse, source: DrivesOptInSource = DrivesOptInSource.Local, date?: Date | string) {
      // A string is parsed and a Date is used as it is; with neither, the date stays undefined.
      const when = date instanceof Date ? date : typeof date === 'string' ? readIsoDate(date) : undefined;
      if (source === DrivesOptInSource.Local) {
        self.setOptedIn(value);
        self.setOptInDate(when ?? new Date());
        // Must follow `setOptedIn`, because the upload reads the value from the store.
        self.uploadDrivesConsent(surveyResponse);
      } else if (source === DrivesOptInSource.Server) {
        const local = self.optInDate;
        // Equal dates favour the server: with 10:00 held locally, a server date of 10:00 wins and
        // 09:59 loses. A value without a date never wins, even when no local date is held.
        if (when && (local === null || local.getTime() <= when.getTime())) {
          self.setOptedIn(value);
          self.setOptInDate(when);
        } else {
          // The local choice is newer or the server's is undated, so the held value is sent back.
          // Nothing goes out while it is undefined.
          self.uploadDrivesConsent();
        }
      }
      self._followOptIn();
    },
    /** On a return to the foreground: starts the SDK when everything it needs is granted. */
    refreshDrivesSDK() {
      const { locationStore, motionActivityStore } = self.root;
      if (self.isOptedIn !== true || !locationStore?.hasPreciseAndBackgroundPermission) return;
      // Battery optimizations must be off on this path, a condition `mayStartSDK` does not
      // include. An unknown setting counts as off.
      if (!motionActivityStore?.motionActivityGranted || locationStore.batteryOptimizationsEnabled) return;
      self._enableDrivesSDK();
    },
    checkIsSdkActivated: flow(function* checkIsSdkActivated() {
      const started = (yield aritySDK.hasStarted()) as boolean | undefined;
      // Undefined means the SDK gave no answer, so the flag keeps its last value.
      if (started === true || started === false) self._setSDKActivated(started);
      return started;
    }),
    updateAritySdkWithTripTakerGuid(tripTakerGuid: string) {
      return aritySDK.setTripTakerGuid(tripTakerGuid);
    },
    /** Tells the SDK that the user opts out of the sale of data; nobody waits for it. */
    dataSaleOptOut() {
      void aritySDK.dataSaleOptOut().catch((error: unknown) => log.warn('Drives SDK data-sale opt-out failed', { reason: errorMessage(error) }));
    },
    updateSavedEvents: flow(function* updateSavedEvents() {
      const result = (yield PYArity.queryAllSavedEvents()) as { count?: unknown; events?: unknown };
      // The result is unchecked native data: a missing count reads as 0 and gives an empty list.
      const count = typeof result?.count === 'number' ? result.count : 0;
      const events = Array.isArray(result?.events) ? (result.events as (SavedEventRecord | null | undefined)[]) : undefined;
      const kept: SavedEventRecord[] = [];
      if (count > 0 && events) {
        // With a count of 2 and the entries a, null, c, the slice holds a and null, and just a is
        // kept. The three fields are copied, so other native fields are not stored.
        for (const entry of events.slice(0, count)) {
          if (entry) kept.push({ type: entry.type, info: entry.info, timestamp: entry.timestamp });
        }
      }
      self.setSavedEvents(kept);
    }),
    clearSavedEvents: flow(function* clearSavedEvents() {
      // Cleared at the source first: if that fails, the local copy stays.
      yield PYArity.clearAllSavedEvents();
      self.setSavedEvents([]);
    }),
  }))
  .actions((self) => {
    // Deactivated first, so the SDK records for nobody and the trip-event handlers go; then
    // logged (or opted) out. The opt-in is cleared first so an activation still under way stops.
    const leaveSDK = flow(function* leaveSDK(leave: () => Promise<boolean>) {
      self._cancelRetry();
      // Bypasses `switchOptIn`, so leaving uploads no consent.
      self.setOptedIn(false);
      yield self._disableDrivesSDKQuietly();
      self._removeTripEventSubscriptions();
      // Repeats what `_disableDrivesSDK` does, because that returns early when the SDK was not
      // marked as started.
      self.root.identityStore?.clearArityUser?.();
      self._setSDKActivated(false);
      // Passed as a function so that it runs only now, after the cleanup. A failed log-out or
      // opt-out answers false here rather than throwing.
      yield leave();
    });
    return {
      logOutDriveSDK: flow(function* logOutDriveSDK() {
        yield leaveSDK(() => aritySDK.logOutDrivesSDK(true));
      }),
      optOutDriveSDK: flow(function* optOutDriveSDK() {
        yield leaveSDK(() => aritySDK.optOutDrivesSDK());
      }),
      mockDriveEvents: flow(function* mockDriveEvents() {
        yield PYArity.mockDriveEvents();
        yield self.updateSavedEvents();
      }),
    };
  })
  .actions((self) => ({
    onLogOut: flow(function* onLogOut() {
      yield self.logOutDriveSDK();
      // With no local date, any dated server value wins for the next member.
      self.setOptInDate(null);
      yield self.clearSavedEvents();
      // The next member must not see this one's trips nor page on from their offset.
      self.root.tripStore?.reset?.();
    }),
    doubleCheckDriverId: flow(function* doubleCheckDriverId() {
      const tripTakerGuid = self.root.identityStore?.tripTakerGuid;
      if (!tripTakerGuid) {
        void logEvent({ name: 'Drives_Missing_Local_TripTakerId' });
        log.warn('doubleCheckDriverId(): Drives_Missing_Local_TripTakerId');
        return;
      }
      // Asks the SDK itself instead of relying on the stored flag, and updates that flag on the
      // way.
      if ((yield self.checkIsSdkActivated()) !== true) return;
      const info = (yield aritySDK.getArityUserInfo()) as { metaData?: string } | undefined;
      if (!info) return;
      if (info.metaData === tripTakerGuid) {
        void logEvent({ name: 'Drives_SDK_TripTakerIdStatus', status: 'correct' });
        log.info('doubleCheckDriverId(): Drives_SDK_TripTakerIdStatus', { status: 'correct' });
        return;
      }
      // A missing or empty id gives "empty" and another id "different". Both are reported before
      // the right id is set again.
      const status = info.metaData ? 'different' : 'empty';
      log.warn('doubleCheckDriverId(): Drives_SDK_TripTakerIdStatus', { status });
      void logEvent({ name: 'Drives_SDK_TripTakerIdStatus', status });
      void aritySDK.setTripTakerGuid(tripTakerGuid);
    }),
    /** Debug tools: the SDK runs under this user from now on. */
    applyArityUser: flow(function* applyArityUser(user: ArityUser) {
      // Stored first, because `_enableDrivesSDK` at the end takes the user from the identity
      // store.
      self.root.identityStore?.setArityUser?.(user);
      if ((yield self.checkIsSdkActivated()) !== true) return;
      const info = (yield aritySDK.getArityUserInfo()) as ArityUser | undefined;
      // All three ids must match to spare the restart; one difference is enough to log out and
      // start again.
      if (info && info.userId === user.userId && info.deviceId === user.deviceId && info.orgId === user.orgId) return;
      // Lowered by hand, since `_enableDrivesSDK` returns at once while the flag is true.
      self._setSDKActivated(false);
      yield aritySDK.logOutDrivesSDK(false);
      self._enableDrivesSDK();
    }),
    // MobX-State-Tree calls this hook before the node dies. The event bus and the timer live
    // outside the tree and would otherwise call into a dead store.
    beforeDestroy() {
      self._removeTripEventSubscriptions();
      self._cancelRetry();
    },
  }))
  .extend(
    withAsyncStorage({
      key: '@drives',
      except: ['isSDKActivated', 'inTrip', 'androidSDKStartFailed', 'androidSDKStartRetryCount'],
      onLoad: migrateStoredDrives,
    }),
  )
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      // The stored opt-in must be in place first: `refreshDrivesSDK` does nothing while
      // `isOptedIn` is not true.
      yield self.load();
      self.refreshDrivesSDK();
    }),
  }));

/**
 * The live store with its actions; the two types below are its plain data, where properties with a
 * default may be absent on the way in.
 */
export type CommonDriveStore = Instance<typeof CommonDriveStoreModel>;
export type CommonDriveStoreSnapshotIn = SnapshotIn<typeof CommonDriveStoreModel>;
export type CommonDriveStoreSnapshotOut = SnapshotOut<typeof CommonDriveStoreModel>;
