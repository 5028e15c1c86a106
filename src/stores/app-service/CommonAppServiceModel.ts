/*
 * Holds app-wide state for the error dialog, connectivity, the in-app browser and a persisted
 * queue of failed tracking requests. A failed service call is classified against the current
 * connectivity and ends in handleAppError, which keeps the displayed part in the tree and the
 * callbacks in a closure, where retry or clearError picks them up. A tracking request is sent at
 * once and queued if that fails; queue runs then resend it after load, when the app becomes
 * active, or from a rerun timer. Later action blocks reach the closure variables of the first
 * through its underscored actions.
 */
import { flow, getSnapshot, isAlive, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { ServiceError, serviceErrorText } from '@api/index';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import type { NetworkState } from '@native/net-info';
import type { InAppBrowserOptions } from '@native/in-app-browser';
import type { OtaSyncResult } from '@native/ota-update';
import { storeEnv } from '../environment';
import type { Subscription } from '../environment';
import { appRoot } from '../rootStoreShape';
import { withAsyncStorage } from '../withAsyncStorage';
import { AppErrorModel } from './AppErrorModel';
import type { AppErrorSnapshotOut } from './AppErrorModel';
import { QueuedUrlTrackingRequestModel, TRACKING_METHODS } from './QueuedUrlTrackingRequestModel';
import type { QueuedUrlTrackingRequest } from './QueuedUrlTrackingRequestModel';
import { classifyServiceError } from './classifyServiceError';
import type { CellularDataStatus } from './classifyServiceError';
import {
  TRACKING_MAX_RETRIES,
  TRACKING_PARALLEL_REQUESTS,
  TRACKING_QUEUE_LIMIT,
  TRACKING_RERUN_DELAY_MS,
  runWithLimit,
} from './trackingQueue';
import { macroFunctions, pickOutUrlMacros, replaceUrlMacros } from './urlMacros';
import type { MacroFunctions } from './urlMacros';
import { errorMessage } from '@foundation/utils/errorMessage';

export const CELLULAR_DATA_EVENT = 'onCellularDataPermissionUpdate';
/**
 * Used at runtime as well as for typing: it feeds the model's enumeration and filters the values
 * that arrive from native code.
 */
const CELLULAR_STATUSES: readonly CellularDataStatus[] = ['unknown', 'disabled', 'enabled'];

/** The code and domain of the error that tells a member the server signed them out. */
export const FORCED_LOGOUT_ERROR = { code: 'ForcedLogout', domain: 'Auth' } as const;

export interface AppErrorInput {
  title?: string;
  message?: string;
  domain?: string;
  code?: string | number;
  /**
   * Its presence alone makes the error retryable. It receives a plain snapshot, because the error
   * has already left the tree by then.
   */
  onRetry?: (error: AppErrorSnapshotOut) => unknown;
  /**
   * Runs only when clearError is called with true; a plain clearError or a retry discards it.
   */
  onCancel?: () => unknown;
  verifyReachability?: boolean;
  primaryButtonText?: string;
  secondaryButtonText?: string;
}

export interface TrackingRequestInput {
  /**
   * Sent exactly as given: addTrackingRequest replaces no macros, so the caller does that first.
   */
  url: string;
  method?: string;
  body?: string;
  contentType?: string;
  /** For the failure report only. */
  id?: string;
  poiName?: string;
  type?: string;
  macros?: string;
}

/**
 * Null and undefined both become undefined, while other values are turned into text, so a numeric
 * code 0 is kept as "0".
 */
const textOrNone = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The user's text for a failure the runtime describes in its own words ("post_register_device
 * (host): no answer", "… timed out", a dropped stream); other messages are the caller's own.
 */
export function userFacingMessage(message: string): string {
  // The runtime's words for a call that got no answer: read like that failed call itself.
  if (/(^|: |stream )(no answer|failed|aborted|timed out)$/.test(message)) return serviceErrorText(new ServiceError(message));
  // The pattern needs its phrase at the very end, after the start of the text, a colon and space,
  // or "stream ". So "stream aborted" is replaced above, while "Payment failed" comes through here
  // unchanged.
  return message;
}

/**
 * The stored queue entry by entry: one that no longer fits costs only itself, not the whole
 * queue, and a queue stored past the bound keeps its newest requests.
 */
function storedTrackingRequests(stored: unknown): unknown {
  // Anything but an array goes on untouched; only the entries of a real array are filtered.
  if (!Array.isArray(stored)) return stored;
  return stored.filter((entry) => QueuedUrlTrackingRequestModel.is(entry)).slice(-TRACKING_QUEUE_LIMIT);
}

/**
 * The comparison is exact, case included: "POST" passes, while "post", "PUT" or a missing method
 * does not, and addTrackingRequest then falls back to GET.
 */
function isTrackingMethod(method: string | undefined): method is (typeof TRACKING_METHODS)[number] {
  return (TRACKING_METHODS as readonly string[]).includes(method ?? '');
}

export const CommonAppServiceModel = types
  .model('AppService', {
    appError: types.maybe(AppErrorModel),
    supportsInAppBrowser: types.maybe(types.boolean),
    /** Oldest first. */
    trackingRequests: types.array(QueuedUrlTrackingRequestModel),
    networkConnected: types.maybe(types.boolean),
    internetReachable: types.maybe(types.boolean),
    cellularDataStatus: types.optional(types.enumeration('CellularDataStatus', [...CELLULAR_STATUSES]), 'unknown'),
    networkType: types.maybe(types.frozen<string>()),
    waitingMessage: types.maybe(types.string),
  })
  .volatile(() => ({
    /** True while a queue run is sending. */
    isRunningTrackingQueue: false,
  }))
  .views((self) => ({
    /** A fresh set of macro functions; the cache buster and timestamp hold within one set. */
    macroFunctions(): MacroFunctions {
      const env = storeEnv(self);
      const root = appRoot(self);
      // The identifier and position are passed as functions, so the privacy choices are read when
      // a macro asks for the value, not when the set is built.
      return macroFunctions({
        // While the user declines tracking the ad id stays on the device: its macro is empty.
        advertisingIdentifier: () => (root.adStore?.doNotTrack ? '' : root.adStore?.idfa),
        // Nor does the position after a do-not-share request.
        location: () => (root.preferenceStore?.dataSaleOptedOut === true ? undefined : (root.locationStore?.location ?? undefined)),
        userAgent: () => env.userAgent(),
        now: () => new Date(),
        random: Math.random,
      });
    },
  }))
  .views((self) => ({
    // One set per URL, so repeated macros in one URL share a value.
    replaceUrlMacros(url: string): string {
      return replaceUrlMacros(url, self.macroFunctions());
    },
    pickOutUrlMacros(url: string): Record<string, string | undefined> {
      return pickOutUrlMacros(url, self.macroFunctions());
    },
  }))
  .actions((self) => {
    // Kept beside the tree: callbacks and handles are neither observable nor persisted.
    let onRetry: AppErrorInput['onRetry'];
    let onCancel: AppErrorInput['onCancel'];
    let networkSubscription: (() => void) | undefined;
    let cellularListener: Subscription | undefined;
    let appStateListener: Subscription | undefined;
    // Undefined means no rerun is waiting; _scheduleRerun relies on this to keep at most one
    // timer.
    let rerunHandle: unknown;

    const env = () => storeEnv(self);

    return {
      handleAppError(input: AppErrorInput): Promise<void> {
        // An overlap is only logged. The newer error replaces the older one together with both
        // callbacks, and the older onCancel is dropped without being called.
        if (self.appError) log.warn('Overlapping handleAppError calls! Can result in unpredictable behavior');
        onRetry = input.onRetry;
        onCancel = input.onCancel;
        const raw = textOrNone(input.message) ?? '';
        const error = {
          title: textOrNone(input.title),
          message: userFacingMessage(raw),
          code: textOrNone(input.code),
          domain: textOrNone(input.domain),
          canRetry: typeof input.onRetry === 'function',
          verifyReachability: input.verifyReachability === true,
          primaryButtonText: textOrNone(input.primaryButtonText),
          secondaryButtonText: textOrNone(input.secondaryButtonText),
        };
        // When the runtime's wording was swapped for user text, the original is logged as the
        // reason, since the stored error no longer contains it.
        log.warn('App error', raw === error.message ? error : { ...error, reason: raw });
        // A spinner started by the failing step must not cover the dialog.
        env().hideSpinner();
        self.appError = AppErrorModel.create(error);
        // Already resolved: awaiting it does not wait for the user to answer the dialog.
        return Promise.resolve();
      },
      clearError(callCancel = false) {
        self.appError = undefined;
        onRetry = undefined;
        // Taken and cleared before it is called, so a callback that raises a new error through
        // handleAppError does not lose the handlers it has just set.
        const cancel = onCancel;
        onCancel = undefined;
        if (callCancel && cancel) cancel();
      },
      // A failure of the retry callback passes on to the caller (the dialog logs it).
      retry: flow(function* retry() {
        // The snapshot must be taken before the next line, which removes the error from the tree
        // and leaves its node dead.
        const error = self.appError ? getSnapshot(self.appError) : undefined;
        self.appError = undefined;
        // The callbacks are emptied before the retry runs. If the retried step fails again and
        // calls handleAppError, its new callbacks stay in place.
        const callback = onRetry;
        onRetry = undefined;
        onCancel = undefined;
        if (!callback || !error) {
          log.error('Cannot retry unretryable error');
          return;
        }
        // Promise.resolve lets the callback return either a plain value or a promise.
        yield Promise.resolve(callback(error));
      }),
      /** The over-the-air update check the user starts from the help screen or an "update" link. */
      checkCodePush: flow(function* checkCodePush() {
        const { showSpinner, hideSpinner, otaUpdate, alert } = env();
        let syncResult: OtaSyncResult;
        try {
          yield showSpinner();
          syncResult = yield otaUpdate.sync({ updateDialog: true, installImmediately: true });
        } catch (error) {
          log.warn('CodePush error', { reason: errorMessage(error) });
          // A thrown failure is turned into an ordinary sync result, so the alert below covers
          // both ways of failing.
          syncResult = 'unknown error';
        } finally {
          // Runs on success and failure alike, and before either alert is shown.
          hideSpinner();
        }
        log.info('CodePush Result', { syncResult });
        // Only these two results alert the user; any other is just logged and returned.
        if (syncResult === 'up to date') alert(l10n.About.AppUpToDate());
        else if (syncResult === 'unknown error') alert(l10n.Error.Unknown());
        return syncResult;
      }),
      setWaitingMessage(message: string | undefined) {
        self.waitingMessage = message;
      },
      setCellularDataStatus(status: CellularDataStatus) {
        if (CELLULAR_STATUSES.includes(status)) self.cellularDataStatus = status;
      },
      setSupportsInAppBrowser(supported: boolean) {
        self.supportsInAppBrowser = supported;
      },
      setNetworkInfo(state: Partial<NetworkState> | undefined) {
        // A maybe type accepts undefined but not null, so null is converted. Calling this without
        // a state clears all three network fields.
        self.networkType = state?.type ?? undefined;
        const connected = state?.isConnected;
        self.networkConnected = typeof connected === 'boolean' ? connected : undefined;
        const reachable = state?.isInternetReachable;
        // A value that is not a boolean means "not known" and is kept apart from false:
        // classifyServiceError treats only false as unreachable internet.
        if (typeof reachable !== 'boolean') {
          if (self.internetReachable !== undefined) {
            log.info('Internet reachability reset');
            self.internetReachable = undefined;
          }
        } else if (reachable !== self.internetReachable) {
          log.info('Internet reachability changed', { before: self.internetReachable, after: reachable });
          self.internetReachable = reachable;
        }
      },
      removeTrackingRequest(request: QueuedUrlTrackingRequest) {
        // The request may have left the queue while it was being sent, for instance pushed out by
        // newer ones. Aliveness is tested first, before the dead node is used any further.
        if (isAlive(request) && self.trackingRequests.includes(request)) self.trackingRequests.remove(request);
      },
      /** One more failed queue attempt; past the limit the request is dropped. */
      recordTrackingFailure(request: QueuedUrlTrackingRequest) {
        if (!isAlive(request) || !self.trackingRequests.includes(request)) return;
        request.retries += 1;
        // The comparison is strict, so a limit of 3 would keep the request after its third failure
        // and drop it on the fourth. The first failed send in addTrackingRequest is not counted,
        // as the request enters the queue with zero retries.
        if (request.retries > TRACKING_MAX_RETRIES) self.trackingRequests.remove(request);
      },
      queueTrackingRequest(request: {
        url: string;
        method: (typeof TRACKING_METHODS)[number];
        body?: string;
        contentType?: string;
      }) {
        // A view repeated while its host stays away (each focus of the home screen) would pile up
        // copies of one address, each retried in full: the waiting one stands for them all.
        const waiting = self.trackingRequests.some(
          (queued) => queued.url === request.url && queued.method === request.method && queued.body === request.body && queued.contentType === request.contentType,
        );
        // The waiting entry keeps its place, queue time and retry count; a repeat does not renew
        // its attempts.
        if (waiting) return;
        self.trackingRequests.push(request);
        // Measured after the push: with a limit of 100, a 101st request gives an excess of 1, and
        // the splice removes index 0, the oldest.
        const excess = self.trackingRequests.length - TRACKING_QUEUE_LIMIT;
        if (excess > 0) {
          log.warn('Tracking queue full, dropping oldest requests', { dropped: excess });
          self.trackingRequests.splice(0, excess);
        }
      },
      // The flag only reports the state. What prevents parallel runs is the promise kept by
      // runQueuedTrackingRequests.
      setRunningTrackingQueue(running: boolean) {
        self.isRunningTrackingQueue = running;
      },
      /** @internal handles of the listeners, for the lifecycle hooks below */
      _attach(handles: { cellular?: Subscription; appState?: Subscription }) {
        // A handle that is not passed leaves the one already held in place, so the two can be
        // attached separately.
        cellularListener = handles.cellular ?? cellularListener;
        appStateListener = handles.appState ?? appStateListener;
      },
      // Hands over the unsubscribe function and forgets it, so a second unsubscribe finds nothing
      // to call.
      _takeNetworkSubscription(): (() => void) | undefined {
        const unsubscribe = networkSubscription;
        networkSubscription = undefined;
        return unsubscribe;
      },
      _setNetworkSubscription(unsubscribe: () => void) {
        networkSubscription = unsubscribe;
      },
      _hasNetworkSubscription: () => networkSubscription !== undefined,
      _scheduleRerun(run: () => void) {
        // A timer already waiting is neither replaced nor postponed.
        if (rerunHandle !== undefined) return;
        rerunHandle = env().setTimeout(() => {
          // Cleared before the run, otherwise a run that fails again could not schedule the next
          // one.
          rerunHandle = undefined;
          run();
        }, TRACKING_RERUN_DELAY_MS);
      },
      // Called by mobx-state-tree before the node is destroyed. It releases the listeners and the
      // timer, which would otherwise go on calling into a dead store.
      beforeDestroy() {
        cellularListener?.remove();
        appStateListener?.remove();
        networkSubscription?.();
        networkSubscription = undefined;
        if (rerunHandle !== undefined) env().clearTimeout(rerunHandle);
        rerunHandle = undefined;
      },
    };
  })
  .actions((self) => {
    const env = () => storeEnv(self);

    // A URL with another scheme is logged but still opened. The returned promise resolves without
    // waiting for the outcome of openURL.
    const openDeviceBrowser = (url: string): Promise<void> => {
      if (!url.startsWith('http://') && !url.startsWith('https://'))
        log.warn(`This url might not open in the browser (Not starting with http): ${url}`);
      env().openURL(url);
      return Promise.resolve();
    };

    return {
      /** The common end of every failed service call the user must see; safe to pass detached. */
      handleServiceError(failure: unknown, domain?: string, code?: string) {
        // For example, a failure with neither body nor status, while cellular data is "disabled"
        // and reachability is still undefined, yields the cellular text and a settings button.
        // With reachability false, the same failure yields the check-your-internet text instead.
        const outcome = classifyServiceError(
          failure,
          domain,
          code,
          { internetReachable: self.internetReachable, cellularDataStatus: self.cellularDataStatus },
          {
            unknownCheckInternet: l10n.Error.UnknownCheckInternet(),
            serverTrouble: l10n.Error.generic.ECONNREFUSED(),
            enableCellDataTitle: l10n.Error.EnableCellDataTitle(),
            enableCellDataBody: l10n.Error.EnableCellDataBody(),
          },
          (response) => env().getDisplayMessage(response),
        );
        if (outcome.kind === 'server') {
          // Without onRetry the dialog's error is marked as not retryable.
          void self.handleAppError({ message: outcome.message, code: outcome.code, domain: outcome.domain });
          return;
        }
        log.warn('Using default error', { failure });
        // Here onRetry opens the device settings rather than repeating the failed call, and it is
        // set only in the cellular data case.
        void self.handleAppError({
          message: outcome.message,
          code: outcome.code,
          domain: outcome.domain,
          verifyReachability: true,
          primaryButtonText: outcome.primaryButtonText,
          onRetry: outcome.openCellularSettings ? () => env().openSettings() : undefined,
        });
      },
      checkNetworkState: flow(function* checkNetworkState() {
        try {
          const state = (yield env().netInfo.fetch()) as NetworkState;
          self.setNetworkInfo(state);
          return state;
        } catch (error) {
          log.warn('Network state check failed', { reason: errorMessage(error) });
          // The last known network state stays as it was; the caller sees the failure only as
          // undefined.
          return undefined;
        }
      }),
      subscribeToNetworkEvents() {
        // Keeps repeated calls from adding a second listener, whose predecessor could then no
        // longer be removed.
        if (self._hasNetworkSubscription()) return;
        log.debug('Starting network event subscription');
        self._setNetworkSubscription(env().netInfo.addEventListener((state) => self.setNetworkInfo(state)));
      },
      unsubscribeNetworkEvents() {
        const unsubscribe = self._takeNetworkSubscription();
        if (unsubscribe) {
          log.debug('Ending network event subscription');
          unsubscribe();
        }
        // With no listener to keep them current, the values return to "not known" rather than
        // going stale.
        self.networkType = undefined;
        self.networkConnected = undefined;
        self.internetReachable = undefined;
      },
      openDeviceBrowser,
      openBrowser: flow(function* openBrowser(url: string, options?: InAppBrowserOptions) {
        const { inAppBrowser, isIOS } = env();
        // Detection runs once and its answer is kept in the store. A detection that throws counts
        // as unsupported, so later calls go straight to the device browser.
        if (self.supportsInAppBrowser === undefined) {
          let available = false;
          try {
            available = (yield inAppBrowser.isAvailable()) === true;
          } catch (error) {
            log.warn('InAppBrowser detection error', { reason: errorMessage(error) });
          }
          self.setSupportsInAppBrowser(available);
        }
        if (!self.supportsInAppBrowser) {
          yield openDeviceBrowser(url);
          return;
        }
        try {
          if (isIOS) inAppBrowser.close();
          yield inAppBrowser.open(url, options);
        } catch (error) {
          // The failure ends here: it is logged, the device browser is not tried, and the caller's
          // promise still resolves.
          log.error('InAppBrowser.open() abnormal', { reason: errorMessage(error) });
        }
      }),
      /** Sends the request now; a failure is reported once and queued for the retry runs. */
      addTrackingRequest: flow(function* addTrackingRequest(request: TrackingRequestInput) {
        // Holds just what a resend needs; the other input fields go only into the failure report.
        const queued = {
          url: request.url,
          method: isTrackingMethod(request.method) ? request.method : ('GET' as const),
          body: request.body,
          contentType: request.contentType,
        };
        try {
          yield env().executeTrackingRequest(queued);
        } catch (error) {
          env().logEvent({
            name: 'Third_Party_Tracking_failed',
            Id: request.id ?? '',
            PoiName: request.poiName ?? '',
            Type: request.type ?? '',
            Macros: request.macros ?? '',
            Reason: errorMessage(error),
          });
          // Queueing starts no run by itself. The request waits for load, for the app to become
          // active, or for a timer set by an earlier failed run.
          self.queueTrackingRequest(queued);
        }
      }),
    };
  })
  .actions((self) => {
    const env = () => storeEnv(self);
    // The promise of the current run, shared by callers that ask while it lasts; undefined between
    // runs.
    let running: Promise<void> | undefined;

    function runQueuedTrackingRequests(): Promise<void> {
      // A foreground and a timer may ask at the same moment; one run sends each request once.
      if (running) return running;
      if (self.trackingRequests.length === 0) return Promise.resolve();
      // A copy, because requests are removed from the live array while the batch is worked
      // through. Requests queued after this point wait for the next run.
      const batch = self.trackingRequests.slice();
      let anyFailed = false;
      self.setRunningTrackingQueue(true);
      running = runWithLimit(batch, TRACKING_PARALLEL_REQUESTS, async (request) => {
        const { url, method, body, contentType } = request;
        try {
          await env().executeTrackingRequest({ url, method, body, contentType });
          self.removeTrackingRequest(request);
        } catch {
          // Set even when this failure drops the request for good; the rerun may then find an
          // empty queue and return at once.
          anyFailed = true;
          self.recordTrackingFailure(request);
        }
      }).then(() => {
        // Must be cleared before the rerun is scheduled, or later calls would keep getting this
        // finished promise and send nothing.
        running = undefined;
        // The store may have been destroyed while requests were under way, and its actions must
        // not be called then.
        if (!isAlive(self)) return;
        self.setRunningTrackingQueue(false);
        // Reruns end by themselves. With a limit of 2, a lone request that keeps failing is
        // dropped in the third run, and the fourth finds the queue empty.
        if (anyFailed) self._scheduleRerun(() => void runQueuedTrackingRequests());
      });
      return running;
    }

    return { runQueuedTrackingRequests };
  })
  .extend(
    withAsyncStorage({
      key: '@appService',
      only: ['trackingRequests'],
      onLoad: (record) => record && { ...record, trackingRequests: storedTrackingRequests(record.trackingRequests) },
    }),
  )
  .actions((self) => {
    // Keeps the storage loader before the action of the same name below takes its place; calling
    // self.load from inside that action would recurse.
    const restore = self.load;
    const env = () => storeEnv(self);
    return {
      /** Restores the queue and sends what an earlier run left in it. */
      load: flow(function* load() {
        yield restore();
        // Has to follow the restore, which fills the queue. It is not awaited, so load finishes
        // without waiting for the requests.
        void self.runQueuedTrackingRequests();
      }),
      afterCreate() {
        const { netInfo, addNativeListener, addAppStateListener } = env();
        // Configured before checkNetworkState fetches below, so the first state is already read
        // with this setting.
        netInfo.configure({ reachabilityShouldRun: false });
        self._attach({
          cellular: addNativeListener(CELLULAR_DATA_EVENT, (payload) => {
            // The payload comes from native code without a checked type, so its shape and value
            // are tested; an unrecognised status leaves the current one unchanged.
            const value = (payload as { value?: unknown } | undefined)?.value;
            if (typeof value === 'string' && (CELLULAR_STATUSES as readonly string[]).includes(value))
              self.setCellularDataStatus(value as CellularDataStatus);
          }),
          // Nothing else starts the queue: without this a queue restored from storage waits forever.
          appState: addAppStateListener((state) => {
            if (state === 'active') void self.runQueuedTrackingRequests();
          }),
        });
        // Fills in the first network state without delaying creation. Later changes arrive only
        // after subscribeToNetworkEvents.
        void self.checkNetworkState();
      },
    };
  });

export type CommonAppService = Instance<typeof CommonAppServiceModel>;
export type CommonAppServiceSnapshotIn = SnapshotIn<typeof CommonAppServiceModel>;
/**
 * Volatile state and the closure's callbacks are not part of a snapshot.
 */
export type CommonAppServiceSnapshotOut = SnapshotOut<typeof CommonAppServiceModel>;
