import { flow, types } from 'mobx-state-tree';
import { withAsyncStorage } from '@stores/withAsyncStorage';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { GlobalEvents, LoadStatus, PaymentType } from '@foundation/types';
import { createAnswerGate } from '@foundation/utils';
import type { AnswerTicket } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { ServiceError, serviceErrorText } from '@api/index';
import { DefaultSessionModComponents } from './sessionComponents';
import type { SessionComponent } from './sessionComponents';
import { HandledSessionComponents, handleSessionMessage } from './sessionHandlers';
import { buildSessionDetails, registerDeviceInfoChanges, storedDeviceInfo } from './sessionRequest';
import { sessionRoot } from './sessionRoot';
import type { CompleteLogin, SessionLocation, SessionRootStore } from './sessionRoot';
import { sessionServices } from './appSessionServices';
import type { SessionEventSource, SessionStreamError } from './sessionServices';
import { SessionLoadStatusModel } from './SessionLoadStatusModel';
import { errorMessage } from '@foundation/utils/errorMessage';

export const LoadProgress = {
  None: 'None',
  WaitingForLocation: 'WaitingForLocation',
  WaitingForNetworkResponse: 'WaitingForNetworkResponse',
} as const;
export type LoadProgress = (typeof LoadProgress)[keyof typeof LoadProgress];

export interface CreateSessionOptions {
  mod?: readonly SessionComponent[];
  waitFor?: readonly SessionComponent[];
  isRetry?: boolean;
  /** Gives up on a request that has not ended after this long: its stream is closed and it counts as failed. */
  timeoutMs?: number;
  /** A retry the user asked for: its failure is shown at once, not left to the splash. */
  showFailure?: boolean;
}

export interface ReloadSessionOptions {
  resetFilters?: boolean;
  /** Handed to the session request (see `CreateSessionOptions`). */
  timeoutMs?: number;
  mod?: readonly SessionComponent[];
  waitFor?: readonly SessionComponent[];
  onStationDetails?: boolean;
  preferredPaymentMethod?: string;
  setPreferredPaymentMethod?: (method: PaymentType) => void;
}

export type { CompleteLogin } from './sessionRoot';

export interface LoginResponse {
  responseType?: string;
  body?: unknown;
}

/** One session request from its start to its end, shared by the calls that join it. */
interface RunningRequest {
  /** The components it asked for; absent when it named none (the server then sends them all). */
  list: readonly SessionComponent[] | undefined;
  delivered: Set<SessionComponent>;
  settled: Promise<boolean>;
  ended: Promise<void>;
  /** Ends it from our side, as if it had closed. */
  stop: () => void;
  /** Whether a log-out began since it started: its answers then belong to the member who left. */
  ticket: AnswerTicket;
}

/**
 * How long a call that joined a settled request waits for that stream to end before closing it
 * and asking for what it still lacks: a stream may stay open long after the app moved on.
 */
export const JOINED_SESSION_END_WAIT_MS = 5_000;

/** What the user reads about a session that failed: no answer at all, or a server in trouble. */
function sessionFailureText(event: { status?: number; message?: string } | undefined): string {
  // A stream event is read like the failure of any other call; without one the server failed.
  return serviceErrorText(event && new ServiceError(event.message ?? 'stream error', event.status));
}

/** The components a request asks for, before the server answers. */
function requestList(
  mod: readonly SessionComponent[] | undefined,
  aroundCurrentLocation: boolean,
): readonly SessionComponent[] | undefined {
  // Stations only come with the session for a search around the user: any other search runs its own.
  if (aroundCurrentLocation) return mod;
  return (mod ?? DefaultSessionModComponents).filter((name) => name !== 'stations');
}

export const CommonSessionStoreModel = types
  .model('SessionStore', {
    status: types.optional(types.enumeration<LoadStatus>('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    serverVerValue: types.maybe(types.string),
    sessionId: types.maybe(types.string),
    initialLoadComplete: false,
    configStrings: types.maybe(types.frozen<Record<string, unknown>>()),
    sessionStartDate: types.maybe(DateTimeType),
    sessionImpressionsCount: 1,
    sessionLoadStatus: types.maybe(SessionLoadStatusModel),
    drivesTakerEligible: false,
    privacyRequests: types.maybe(types.frozen<Record<string, unknown>>()),
  })
  .volatile(() => ({
    /** The user's text for a start-up session that failed, until it has been shown. */
    startupFailure: undefined as string | undefined,
  }))
  // Only the server's version value is kept, and under no key of its own: each run starts without it.
  .extend(withAsyncStorage({ only: ['serverVerValue'] }))
  .views((self) => ({
    get rootStore(): SessionRootStore {
      return sessionRoot(self);
    },
    get isLoadingSession(): boolean {
      return Boolean(self.sessionLoadStatus && self.sessionLoadStatus.inProgress.length > 0);
    },
  }))
  .actions((self) => ({
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    setSessionId(value: string | undefined) {
      self.sessionId = value;
    },
    setServerVerValue(value: string | undefined) {
      self.serverVerValue = value;
    },
    importConfigStrings(value: unknown) {
      self.configStrings = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
    },
    importPrivacyRequestsStrings(value: unknown) {
      self.privacyRequests = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
    },
    setSessionStartDate(value: Date | undefined) {
      self.sessionStartDate = value;
    },
    setDrivesTakerEligible(value: boolean) {
      self.drivesTakerEligible = value;
    },
    setSessionLoadStatus(value: SnapshotIn<typeof SessionLoadStatusModel> | undefined) {
      self.sessionLoadStatus = value ? SessionLoadStatusModel.create(value) : undefined;
    },
    clearSessionLoadStatus() {
      self.sessionLoadStatus = undefined;
    },
    setStartupFailure(text: string | undefined) {
      self.startupFailure = text;
    },
    setInitialLoadComplete(flag = true) {
      self.initialLoadComplete = flag;
      if (flag) self.status = LoadStatus.Complete;
    },
    addSessionImpression() {
      self.sessionImpressionsCount = (self.sessionImpressionsCount ?? 0) + 1;
    },
    clearSession() {
      self.serverVerValue = undefined;
      self.sessionId = undefined;
      self.sessionLoadStatus = undefined;
    },
  }))
  .actions((self) => {
    let running: RunningRequest | undefined;
    const requests = createAnswerGate();

    const services = () => sessionServices(self);
    // Composite actions reach each other through the instance, so each runs as an action.
    const store = () => self as unknown as SessionStoreActions;

    /** Every request, a retry too, tells the app and the splash that a session is being set up. */
    function announce(): void {
      services().emit(GlobalEvents.PreRequestSession);
      self.rootStore.appService.setWaitingMessage(l10n.Startup.CreatingSession());
    }

    /**
     * Runs one request (and its one retry after a token refresh) for `request`, which the calls
     * that join it share. Resolves nothing; settles `request` through the callbacks.
     */
    function open(
      request: RunningRequest,
      options: CreateSessionOptions,
      settleWith: (result: boolean) => void,
      endWith: () => void,
    ): void {
      const root = self.rootStore;
      const station = root.stationStore;
      self.setStatus(LoadStatus.Loading);
      const location = root.locationStore.location ? { ...root.locationStore.location } : undefined;
      const hasLocation = root.locationStore.hasLocation;
      const priorStationStatus = station.status;
      const search = root.searchStore.currentSearch;
      const aroundCurrentLocation = search.isCurrentLocationSearch;
      const list = requestList(options.mod, hasLocation && aroundCurrentLocation);
      const asksStations = list?.includes('stations') ?? false;
      request.list = list;
      request.delivered.clear();
      if (asksStations) station.setStatus(LoadStatus.Loading);
      self.setSessionLoadStatus({
        inProgress: [...(list ?? DefaultSessionModComponents)],
        waitFor: options.waitFor ? [...options.waitFor] : undefined,
      });

      let source: SessionEventSource | undefined;
      // `done`: this attempt hears no more events; `finished`: the request as a whole is over.
      let done = false;
      let finished = false;
      let wantsSettle = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      // The answer is whether the stations it asked for arrived; a caller proceeding before
      // they come waits for them (or for the end of the request).
      const trySettle = (ended: boolean) => {
        if (!wantsSettle) return;
        const stations = request.delivered.has('stations');
        if (asksStations && !stations && !ended && !self.sessionLoadStatus?.stationsHandled) return;
        wantsSettle = false;
        settleWith(asksStations && stations);
      };
      const settle = (ended = false) => {
        wantsSettle = true;
        trySettle(ended);
      };

      // A request that asked for stations never leaves the station store loading.
      const releaseStations = () => {
        if (asksStations && station.status === LoadStatus.Loading) {
          station.setStatus(request.delivered.has('stations') ? LoadStatus.Complete : LoadStatus.Failed);
        }
      };
      const stopAttempt = () => {
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        source?.close();
      };
      const finish = () => {
        stopAttempt();
        finished = true;
        if (running === request) running = undefined;
      };
      // `shown`: the text the user is to read, or nothing when the failure was shown already.
      const fail = (reason: string, shown: string | undefined) => {
        if (finished) return;
        finish();
        self.clearSessionLoadStatus();
        releaseStations();
        // Until the first load completes a failure is told as one; a later request leaves the
        // status Loading, as any later request does.
        if (self.status === LoadStatus.Loading && !self.initialLoadComplete) self.setStatus(LoadStatus.Failed);
        log.info('Session request failed', { reason });
        if (shown !== undefined) {
          // A retry from the dialog answers at once; the start-up session waits for the splash to give way.
          if (options.showFailure) store().showSessionFailure(shown);
          else if (!self.initialLoadComplete) self.setStartupFailure(shown);
        }
        settle(true);
        endWith();
      };
      const end = () => {
        finish();
        self.clearSessionLoadStatus();
        releaseStations();
        settle(true);
        endWith();
      };

      const onMessage = (event: { data: unknown }) => {
        if (done) return;
        if (!request.ticket.survivedLogout()) {
          // The member's part, auth id or vehicles must not land on the device they left.
          log.info('Session answer from before the log-out dropped');
          end();
          return;
        }
        store().dataHandler(event);
        const loadStatus = self.sessionLoadStatus;
        if (loadStatus?.stationsHandled && priorStationStatus !== LoadStatus.Complete) {
          if (request.delivered.has('stations')) {
            station.setStatus(LoadStatus.Complete);
            search.setLastSearchTime(services().now());
            search.setLastSearchLocation(aroundCurrentLocation ? location : undefined);
          } else if (station.status === LoadStatus.Loading) {
            station.setStatus(LoadStatus.Failed);
          }
        }
        if (loadStatus?.canProceed && !loadStatus.hasMovedOn) {
          // Complete once, with the initial load; later requests leave the status Loading.
          if (!self.initialLoadComplete) self.setInitialLoadComplete();
          loadStatus.setHasMovedOn(true);
          settle();
        } else {
          root.appService.setWaitingMessage(loadStatus?.waitingMessage);
          trySettle(false);
        }
      };
      const onClose = () => {
        if (done) return;
        if (!self.initialLoadComplete) self.setInitialLoadComplete();
        root.appService.setWaitingMessage(l10n.Startup.SessionComplete());
        log.info('Session request closed');
        end();
      };
      const onError = (event: SessionStreamError) => {
        if (done) return;
        const expiredToken =
          event.status === 401 && typeof event.response === 'string' && event.response.includes('invalid_token');
        if (expiredToken && !options.isRetry) {
          // The marker stays through the refresh: a call meanwhile joins instead of racing it.
          stopAttempt();
          Promise.resolve()
            .then(() => services().coordinatedAccessTokenRefresh())
            .then((refreshed) => {
              // Stopped meanwhile (a log-out, a joined call): nothing to retry.
              if (finished) return;
              if (refreshed === false) throw new Error('no access token');
              announce();
              open(request, { ...options, isRetry: true }, settleWith, endWith);
              // The retry owns the request from here on.
              finished = true;
            })
            .catch((error: unknown) =>
              // A refused token signs the member out: the log-out's own session follows, and the
              // user reads that they were logged out, not that the service is in trouble.
              fail(`token refresh failed: ${errorMessage(error)}`, request.ticket.survivedLogout() ? sessionFailureText(event) : undefined),
            );
          return;
        }
        log.info('EventStream error', { status: event.status, message: event.message });
        fail('stream error', sessionFailureText(event));
      };

      request.stop = () => {
        if (finished) return;
        log.info('Session request closed for a joined call');
        end();
      };

      if (options.timeoutMs !== undefined && options.timeoutMs > 0) {
        timer = setTimeout(() => {
          if (done) return;
          log.warn('Session request timed out', { timeoutMs: options.timeoutMs });
          fail('timed out', sessionFailureText({ message: 'timed out' }));
        }, options.timeoutMs);
      }

      void store()
        .makeRequest(list)
        .then(
          (opened) => {
            source = opened;
            if (done) {
              opened.close();
              return;
            }
            opened.addEventListener('message', onMessage);
            opened.addEventListener('close', onClose);
            opened.addEventListener('error', onError);
          },
          (error: unknown) => {
            const handled = typeof error === 'object' && error !== null && (error as { handled?: unknown }).handled === true;
            fail(`request not sent: ${errorMessage(error)}`, handled ? undefined : sessionFailureText(undefined));
          },
        );
    }

    /** What a caller asks for that the request it joined did not deliver. */
    const missing = (wanted: readonly SessionComponent[], joined: RunningRequest) =>
      wanted.filter((name) => HandledSessionComponents.includes(name) && !joined.delivered.has(name));

    const createSession = flow(function* createSession(options: CreateSessionOptions = {}): Generator<PromiseLike<unknown>, boolean, unknown> {
      const root = self.rootStore;
      announce();

      if (running && !running.ticket.survivedLogout()) {
        // A request of the member who left is not joined: the device asks afresh, anonymously.
        log.info('Session request from before the log-out closed');
        running.stop();
        running = undefined;
      }
      const joined = running;
      if (joined) {
        // One request at a time: this call rides on the running one, and what that one does not
        // bring (a log-in during start-up asks for "member") follows in a request of its own.
        yield joined.settled;
        const aroundCurrentLocation = root.locationStore.hasLocation && root.searchStore.currentSearch.isCurrentLocationSearch;
        const wanted = requestList(options.mod, aroundCurrentLocation) ?? DefaultSessionModComponents;
        if (missing(wanted, joined).length === 0) return false;
        let waited: ReturnType<typeof setTimeout> | undefined;
        yield Promise.race([joined.ended, new Promise<void>((resolve) => (waited = setTimeout(resolve, JOINED_SESSION_END_WAIT_MS)))]);
        clearTimeout(waited);
        joined.stop();
        const extra = missing(wanted, joined);
        if (extra.length === 0) return false;
        return (yield store().createSession({
          ...options,
          mod: extra,
          waitFor: options.waitFor?.filter((name) => extra.includes(name)),
        })) as boolean;
      }

      let settleWith!: (result: boolean) => void;
      let endWith!: () => void;
      const request: RunningRequest = {
        list: undefined,
        delivered: new Set(),
        settled: new Promise<boolean>((resolve) => (settleWith = resolve)),
        ended: new Promise<void>((resolve) => (endWith = resolve)),
        stop: () => undefined,
        ticket: requests.start(),
      };
      running = request;
      open(request, options, settleWith, endWith);
      return (yield request.settled) as boolean;
    });

    return {
      /** Resolves once the request running now has ended; at once when none runs. */
      whenRequestEnds(): Promise<void> {
        return running ? running.ended : Promise.resolve();
      },
      /** Handles the components of one message of the running request. */
      dataHandler(event: { data?: unknown }) {
        const loadStatus = self.sessionLoadStatus;
        const request = running;
        const root = self.rootStore;
        handleSessionMessage(
          event.data,
          { root, services: services(), session: self, walletFeatureActive: root.payStore.isWalletFeatureActive },
          (name, failed) => {
            loadStatus?.updateEvent(name, failed);
            if (!failed) request?.delivered.add(name);
          },
        );
      },

      createSession,

      /** The app error for a failed session, with a retry that shows its own failure too. */
      showSessionFailure(text: string) {
        self.setStartupFailure(undefined);
        void Promise.resolve(
          self.rootStore.appService.handleAppError({
            message: text,
            verifyReachability: true,
            onRetry: () => {
              log.warn('Retrying session creation');
              return store().createSession({ showFailure: true });
            },
          }),
        ).catch(() => undefined);
      },

      /** Shows the start-up session's failure once the app is on screen. */
      reportStartupFailure() {
        if (self.startupFailure !== undefined) store().showSessionFailure(self.startupFailure);
      },

      createSessionWithException: flow(function* createSessionWithException(
        exclude: readonly SessionComponent[],
        waitFor?: readonly SessionComponent[],
        timeoutMs?: number,
      ): Generator<PromiseLike<unknown>, void, unknown> {
        yield store().createSession({
          mod: DefaultSessionModComponents.filter((name) => !exclude.includes(name)),
          waitFor,
          timeoutMs,
        });
      }),

      reloadSession: flow(function* reloadSession(options: ReloadSessionOptions = {}): Generator<PromiseLike<unknown>, void, unknown> {
        const { resetFilters = true, mod, waitFor, onStationDetails, preferredPaymentMethod, setPreferredPaymentMethod, timeoutMs } =
          options;
        const root = self.rootStore;
        const findGas = root.searchStore.findGasSearch;
        if (mod || !findGas.isCurrentLocationSearch) {
          yield store().createSession({ mod, waitFor, timeoutMs });
        } else {
          const waitForConfig: SessionComponent[] = waitFor?.includes('config') ? [...waitFor] : ['config', ...(waitFor ?? [])];
          yield store().createSessionWithException(['stations'], waitForConfig, timeoutMs);
          if (!onStationDetails) {
            void Promise.resolve(findGas.fetchStations('identityStore')).catch((error: unknown) =>
              log.warn('Station search after session reload failed', { reason: errorMessage(error) }),
            );
          }
        }
        if (resetFilters) {
          const wanted = root.payStore.isPayUserInGoodStanding ? PaymentType.PumpYard : PaymentType.Credit;
          if (wanted !== preferredPaymentMethod && setPreferredPaymentMethod) setPreferredPaymentMethod(wanted);
        }
      }),

      reloadSessionNoPreferenceStore: flow(function* reloadSessionNoPreferenceStore(
        options: Pick<ReloadSessionOptions, 'resetFilters' | 'mod' | 'waitFor' | 'timeoutMs'> = {},
      ): Generator<PromiseLike<unknown>, void, unknown> {
        const preferences = self.rootStore.preferenceStore;
        yield store().reloadSession({
          ...options,
          onStationDetails: preferences.onStationDetails,
          preferredPaymentMethod: preferences.preferredPaymentMethod,
          setPreferredPaymentMethod: (method) => preferences.setPreferredPaymentMethod(method),
        });
      }),

      /** Every log-in ends in the identity store's one completion. */
      completeLogin(...login: Parameters<CompleteLogin>): Promise<void> {
        return self.rootStore.identityStore.completeLogin(...login);
      },

      loginErrorMessage(body: unknown): string {
        const display = services().getDisplayMessage({ body });
        if (display) return display;
        const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
        return code === 'NotVerified' ? l10n.Error.LoginFailed() : l10n.Error.Unknown();
      },

      handleLoginResult: flow(function* handleLoginResult(
        method: string,
        response: LoginResponse,
      ): Generator<PromiseLike<unknown>, { message: string } | undefined, unknown> {
        if (response.responseType !== 'response') {
          return { message: store().loginErrorMessage(response.body) };
        }
        const body = (typeof response.body === 'object' && response.body !== null ? response.body : {}) as Record<
          string,
          unknown
        >;
        const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : undefined);
        const accessToken = field('access_token');
        const refreshToken = field('refresh_token');
        const memberName = field('member_name');
        // A success without both tokens and the member's name logs no one in: empty tokens would
        // sign the member out, a nameless member is no member. It is told as a refusal is: the
        // service's message when the body has one, else the unknown-error text.
        if (!accessToken || !refreshToken || !memberName) {
          log.warn('Log-in answer without an account', { method, tokens: Boolean(accessToken && refreshToken), memberName: Boolean(memberName) });
          return { message: store().loginErrorMessage(response.body) };
        }
        yield store().completeLogin(
          method,
          memberName,
          accessToken,
          refreshToken,
          field('country'),
          field('trip_taker_id'),
        );
        return undefined;
      }),
    };
  })
  .actions((self) => ({
    makeRequest: flow(function* makeRequest(list: readonly SessionComponent[] | undefined): Generator<PromiseLike<unknown>, SessionEventSource, unknown> {
      const root = self.rootStore;
      const service = sessionServices(self);
      const { identityStore: identity } = root;
      const location: SessionLocation | undefined = root.locationStore.location ? { ...root.locationStore.location } : undefined;
      log.info('Creating session request', { tripTakerGuid: identity.tripTakerGuid });
      try {
        const ids = (yield service.getExternalIdentifiers()) as Awaited<ReturnType<typeof service.getExternalIdentifiers>>;
        yield registerDeviceInfoChanges(root, service);
        const device = storedDeviceInfo(identity);
        if (JSON.stringify(device.external_identifiers ?? null) !== JSON.stringify(ids.external_identifiers ?? null)) {
          log.debug('makeRequest() :: External identifiers changed. Updating device info.');
          identity.setSharedDeviceInfo({ ...device, external_identifiers: ids.external_identifiers });
        }
        const current = storedDeviceInfo(identity);
        if (current.push_token !== ids.push_token) {
          log.debug('makeRequest() :: Push token changed. Updating device info.');
          identity.setSharedDeviceInfo({ ...current, push_token: ids.push_token });
        }
        const details = buildSessionDetails(root, service, { mod: list, ver: self.serverVerValue, location, ids });
        return (yield service.postSession(details)) as SessionEventSource;
      } catch (failure) {
        const error = (typeof failure === 'object' && failure !== null ? failure : {}) as {
          status?: unknown;
          message?: unknown;
          body?: unknown;
          handled?: boolean;
        };
        const body = (typeof error.body === 'object' && error.body !== null ? error.body : {}) as Record<string, unknown>;
        void Promise.resolve(
          root.appService.handleAppError({
            verifyReachability: error.status === undefined,
            message: typeof error.message === 'string' ? error.message : String(failure),
            domain: typeof body.domain === 'string' ? body.domain : '',
            code: typeof body.code === 'string' ? body.code : '',
            onRetry: () => {
              log.warn('Retrying session creation');
              return (self as unknown as SessionStoreActions).createSession({ showFailure: true });
            },
          }),
        ).catch(() => undefined);
        if (typeof failure === 'object' && failure !== null) error.handled = true;
        throw failure;
      }
    }),
  }));

/** The composite actions as other actions of the store call them. */
interface SessionStoreActions {
  createSession(options?: CreateSessionOptions): Promise<boolean>;
  createSessionWithException(exclude: readonly SessionComponent[], waitFor?: readonly SessionComponent[], timeoutMs?: number): Promise<void>;
  reloadSession(options?: ReloadSessionOptions): Promise<void>;
  reloadSessionNoPreferenceStore(options?: Pick<ReloadSessionOptions, 'resetFilters' | 'mod' | 'waitFor' | 'timeoutMs'>): Promise<void>;
  completeLogin: CompleteLogin;
  loginErrorMessage(body: unknown): string;
  dataHandler(event: { data?: unknown }): void;
  showSessionFailure(text: string): void;
  makeRequest(list: readonly SessionComponent[] | undefined): Promise<SessionEventSource>;
}

export type CommonSessionStore = Instance<typeof CommonSessionStoreModel>;
export type CommonSessionStoreSnapshotIn = SnapshotIn<typeof CommonSessionStoreModel>;
export type CommonSessionStoreSnapshotOut = SnapshotOut<typeof CommonSessionStoreModel>;
