/*
 * Simulates the phone's geolocation for browsers and tests, with permissions, single fixes,
 * watches and a background monitoring service. One replaceable state object holds what the
 * simulator has set, and the module's methods answer from it and record their calls. A fix needs a
 * location permission and then comes from the first source that has one: the scripted queue, the
 * set position, the browser if the page already holds its permission, or the default point.
 * Emitted positions go to the watches directly and to the service's listeners only while
 * monitoring is enabled. Listener sets live outside the state object, so a reset has to clear them
 * separately.
 */
import { createRecorder } from '@native/recorder';
import type {
  GeolocationError,
  GeolocationModule,
  GeolocationState,
  LocationAccuracyLevel,
  LocationPermission,
  LocationProviders,
  MotionActivity,
  PermissionResult,
  PositionRecord,
  ProviderChangeEvent,
  Subscription,
} from './types';

export type {
  CurrentPositionOptions,
  DesiredAccuracy,
  GeolocationConfig,
  GeolocationError,
  GeolocationModule,
  GeolocationState,
  LocationAccuracyLevel,
  LocationPermission,
  LocationProviders,
  MotionActivity,
  PermissionResult,
  PositionRecord,
  ProviderChangeEvent,
  Subscription,
  WatchPositionOptions,
} from './types';

export const geolocationRecorder = createRecorder('Geolocation');

/** Where the device is when nothing better is known: the local backend's stations sit around it. */
export const DEFAULT_LOCAL_POINT = { latitude: 39.7392, longitude: -104.9903 } as const;

export interface SimplePoint {
  latitude: number;
  longitude: number;
  accuracy?: number;
  speed?: number;
}

/**
 * A fix needs just one of these to be granted or limited. Android's background permission is not
 * among them, so holding that alone does not allow a fix.
 */
const LOCATION_PERMISSIONS: readonly LocationPermission[] = [
  'ios.permission.LOCATION_WHEN_IN_USE',
  'ios.permission.LOCATION_ALWAYS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

/** What each error code of a failed fix means. */
export const GEOLOCATION_ERROR_MESSAGES: Readonly<Record<number, string>> = {
  0: 'Location unknown',
  1: 'Location permission denied',
  2: 'Network error',
  3: 'Attempt to initiate location-services in background with WhenInUse authorization',
  408: 'Location timeout',
  499: 'Location request cancelled',
};

/**
 * Passing undefined as the message selects the table's text, and a code outside the table gives
 * 'Unknown error'. The result is a plain object and not an Error, so callers tell it apart by its
 * numeric code.
 */
export function geolocationError(code: number, message = GEOLOCATION_ERROR_MESSAGES[code] ?? 'Unknown error'): GeolocationError {
  return { code, message };
}

/**
 * Tells errors from positions in mixed queues and deliveries: neither a position record nor a bare
 * point is expected to carry a numeric code at its top level.
 */
function isGeolocationError(value: unknown): value is GeolocationError {
  return typeof value === 'object' && value !== null && typeof (value as GeolocationError).code === 'number';
}

/** A full position record around a bare point; `mock` says it came from no real sensor. */
export function positionRecord(point: SimplePoint, extras: Partial<PositionRecord> = {}, mock = true): PositionRecord {
  // One instant serves as both timestamp and uuid. The extras are spread last and can replace any
  // field, but replacing the timestamp through them leaves the uuid at the time of creation.
  const timestamp = new Date().toISOString();
  return {
    coords: {
      latitude: point.latitude,
      longitude: point.longitude,
      accuracy: point.accuracy ?? 20,
      ...(point.speed === undefined ? {} : { speed: point.speed }),
    },
    timestamp,
    activity: { type: 'still', confidence: 100 },
    is_moving: false,
    uuid: timestamp,
    odometer: 0,
    age: 0,
    mock,
    ...extras,
  };
}

/**
 * A full record passes through as the same object, keeping its own timestamp and mock flag; a bare
 * point gets fresh defaults and is marked as mock.
 */
function toRecord(item: PositionRecord | SimplePoint): PositionRecord {
  return 'coords' in item ? item : positionRecord(item);
}

// --- the browser's own geolocation, used only when the page already holds the permission ---

interface BrowserPosition {
  coords: { latitude: number; longitude: number; accuracy: number; speed: number | null; heading: number | null; altitude: number | null };
  timestamp: number;
}
interface BrowserGeolocation {
  getCurrentPosition(ok: (p: BrowserPosition) => void, fail: (e: { code: number; message: string }) => void, options?: object): void;
  watchPosition(ok: (p: BrowserPosition) => void, fail: (e: { code: number; message: string }) => void, options?: object): number;
  clearWatch(id: number): void;
}
interface BrowserNavigator {
  geolocation?: BrowserGeolocation;
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

/**
 * Read anew on each call and never cached, so a navigator that is replaced while the program runs
 * takes effect at once.
 */
function browserNavigator(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

// Never prompts: a page that was not granted location keeps to the default point.
async function browserGeolocationAllowed(): Promise<BrowserGeolocation | undefined> {
  const nav = browserNavigator();
  if (!nav?.geolocation || !nav.permissions?.query) return undefined;
  try {
    const status = await nav.permissions.query({ name: 'geolocation' });
    // Both 'prompt' and 'denied' count as not allowed. A query that throws ends the same way, so
    // callers have only one negative case to handle.
    return status.state === 'granted' ? nav.geolocation : undefined;
  } catch {
    return undefined;
  }
}

// The permissions a page's geolocation grant stands for: the location while in use. The browser
// knows no background location, so "always" keeps its own state.
const PAGE_GRANTED_PERMISSIONS: readonly LocationPermission[] = [
  'ios.permission.LOCATION_WHEN_IN_USE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

async function pageHoldsGeolocation(): Promise<boolean> {
  return (await browserGeolocationAllowed()) !== undefined;
}

/**
 * Builds a record marked as not mock and carrying the browser's own time. The coords are then
 * replaced as a whole so that heading and altitude can be added. Only null values are left out: a
 * speed of 0 is a real reading and stays.
 */
function fromBrowserPosition(p: BrowserPosition): PositionRecord {
  const { latitude, longitude, accuracy, speed, heading, altitude } = p.coords;
  return {
    ...positionRecord({ latitude, longitude, accuracy }, { timestamp: new Date(p.timestamp).toISOString() }, false),
    coords: {
      latitude,
      longitude,
      accuracy,
      ...(speed === null ? {} : { speed }),
      ...(heading === null ? {} : { heading }),
      ...(altitude === null ? {} : { altitude }),
    },
  };
}

// The browser's timeout code is 3; here 3 means a background start, so it becomes 408.
function fromBrowserError(e: { code: number; message: string }): GeolocationError {
  // An empty browser message becomes undefined, which lets geolocationError choose the text: code
  // 3 with '' gives 408 and 'Location timeout'. Codes 1 and 2 keep their numbers.
  return geolocationError(e.code === 3 ? 408 : e.code, e.message || undefined);
}

// --- stand-in state ---

interface Watch {
  onFix: (position: PositionRecord) => void;
  onError?: (error: GeolocationError) => void;
  /**
   * Set only when the first fix comes from positionNow; a watch handed to the browser has a
   * browserId instead. Until the browser permission question is answered, both are undefined.
   */
  timer?: ReturnType<typeof setTimeout>;
  browserId?: number;
  /**
   * Stops work that can't be cancelled, such as a pending permission question or position: their
   * callbacks test this flag before they go on.
   */
  cleared: boolean;
}

interface StandInState {
  /**
   * A missing entry differs from a stored 'denied': both read as denied here, but only a missing
   * one lets checkPermission report the page's own grant.
   */
  permissions: Map<LocationPermission, PermissionResult>;
  /**
   * An answer stays in force for later requests until it is replaced or removed; using it does not
   * consume it.
   */
  requestAnswers: Map<LocationPermission, PermissionResult | Error>;
  accuracy: LocationAccuracyLevel | Error;
  providers: LocationProviders;
  position: SimplePoint | undefined;
  scriptedFixes: (PositionRecord | SimplePoint | GeolocationError)[];
  service: GeolocationState;
  /**
   * Set by the first ready call, after which further ready calls leave the service's settings
   * alone.
   */
  configured: boolean;
  watches: Map<number, Watch>;
  nextWatchId: number;
}

/** A page may publish granted permissions before start (a JSON record of permission → answer). */
export const PAGE_PERMISSIONS_KEY = 'py::permissions';

const PERMISSION_RESULTS: readonly string[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

// The browser has no background location nor motion permission of its own: browser tests that
// need them granted at start say so here.
function pagePermissions(): [LocationPermission, PermissionResult][] {
  try {
    const text = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage?.getItem(PAGE_PERMISSIONS_KEY);
    const record: unknown = text ? JSON.parse(text) : undefined;
    if (typeof record !== 'object' || record === null) return [];
    // Entries with an unknown answer are dropped one by one, so a record with one 'granted' and
    // one 'yes' keeps the first. The permission names themselves are not checked.
    return Object.entries(record).filter((entry): entry is [LocationPermission, PermissionResult] => PERMISSION_RESULTS.includes(String(entry[1])));
  } catch {
    // Unreadable storage and malformed JSON both count as nothing published, because this runs
    // while the module loads and a throw would stop the load.
    return [];
  }
}

/**
 * Builds new maps and arrays on each call, so nothing carries over from the state before. The
 * page's published permissions are read again each time, which means they survive a reset.
 */
function freshState(): StandInState {
  return {
    permissions: new Map(pagePermissions()),
    requestAnswers: new Map(),
    accuracy: 'full',
    providers: {},
    position: undefined,
    scriptedFixes: [],
    service: { enabled: false, isMoving: false },
    configured: false,
    watches: new Map(),
    nextWatchId: 1,
  };
}

let state = freshState();

const locationListeners = new Set<{ onFix: (p: PositionRecord) => void; onError?: (e: GeolocationError) => void }>();
const motionListeners = new Set<(event: { isMoving: boolean; location: PositionRecord }) => void>();
const activityListeners = new Set<(activity: { activity: string; confidence: number }) => void>();
const providerListeners = new Set<(event: ProviderChangeEvent) => void>();
const enabledListeners = new Set<(enabled: boolean) => void>();

/**
 * Sets compare by identity, so adding the same function twice keeps one entry and removing either
 * subscription ends both. Removing twice does no harm.
 */
function subscribe<T>(set: Set<T>, listener: T): Subscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

function permissionOf(permission: LocationPermission): PermissionResult {
  return state.permissions.get(permission) ?? 'denied';
}

function hasLocationPermission(): boolean {
  return LOCATION_PERMISSIONS.some((p) => ['granted', 'limited'].includes(permissionOf(p)));
}

/**
 * A scripted answer wins even over a blocked permission. Without one, denied turns into granted
 * and any other state stays. A scripted Error is thrown before the store, so the permission keeps
 * its former state.
 */
function answerRequest(permission: LocationPermission): PermissionResult {
  const scripted = state.requestAnswers.get(permission);
  if (scripted instanceof Error) throw scripted;
  const current = permissionOf(permission);
  // The system shows no prompt for a refused-for-good or missing permission.
  const answer = scripted ?? (current === 'denied' ? 'granted' : current);
  state.permissions.set(permission, answer);
  return answer;
}

async function positionNow(timeout?: number): Promise<PositionRecord> {
  // The permission check comes before the queue is touched, so a refused call does not use up a
  // scripted fix. The page's own grant is enough even when no permission is stored in the state.
  if (!hasLocationPermission() && !(await pageHoldsGeolocation())) throw geolocationError(1);
  const scripted = state.scriptedFixes.shift();
  if (scripted !== undefined) {
    if (isGeolocationError(scripted)) throw scripted;
    return toRecord(scripted);
  }
  // A set position hides the browser entirely, which keeps results predictable on a page that
  // holds the real permission.
  if (state.position) return positionRecord(state.position);
  const browser = await browserGeolocationAllowed();
  if (!browser) return positionRecord(DEFAULT_LOCAL_POINT);
  return new Promise((resolve, reject) =>
    browser.getCurrentPosition(
      (p) => resolve(fromBrowserPosition(p)),
      (e) => reject(fromBrowserError(e)),
      { enableHighAccuracy: false, timeout: timeout ?? 30000, maximumAge: 10000 },
    ),
  );
}

function deliverToWatches(item: PositionRecord | GeolocationError): void {
  // Loops over a copy because a callback may clear its watch or start another; a watch started
  // during delivery does not get this item.
  for (const watch of [...state.watches.values()]) {
    if (isGeolocationError(item)) watch.onError?.(item);
    else watch.onFix(item);
  }
}

function deliverToService(item: PositionRecord | GeolocationError): void {
  if (!state.service.enabled) return;
  for (const listener of [...locationListeners]) {
    if (isGeolocationError(item)) listener.onError?.(item);
    else listener.onFix(item);
  }
}

/**
 * Ends the timer and the browser's watch but leaves the map entry in place. Callers remove it
 * themselves, by deleting the one entry or by replacing the whole state.
 */
function endWatch(watch: Watch): void {
  watch.cleared = true;
  if (watch.timer !== undefined) clearTimeout(watch.timer);
  if (watch.browserId !== undefined) browserNavigator()?.geolocation?.clearWatch(watch.browserId);
}

/**
 * Does nothing when the value is unchanged, so listeners hear real transitions only. Disabling
 * also clears isMoving without raising a motion event. The state is replaced before the listeners
 * run, so one that reads it sees the new value.
 */
function setEnabled(enabled: boolean): void {
  if (state.service.enabled === enabled) return;
  state.service = { ...state.service, enabled, isMoving: enabled ? state.service.isMoving : false };
  for (const listener of [...enabledListeners]) listener(enabled);
}

export const geolocation: GeolocationModule = {
  async checkPermission(permission) {
    geolocationRecorder.record('checkPermission', permission);
    // A page that holds the geolocation permission reads as granted until told otherwise.
    if (!state.permissions.has(permission) && PAGE_GRANTED_PERMISSIONS.includes(permission) && (await pageHoldsGeolocation())) {
      // The grant is reported but not stored, so it follows the page's permission if that changes
      // later.
      return 'granted';
    }
    return permissionOf(permission);
  },
  async requestPermission(permission) {
    geolocationRecorder.record('requestPermission', permission);
    return answerRequest(permission);
  },
  async requestPermissions(list) {
    geolocationRecorder.record('requestPermissions', list);
    const answers: Partial<Record<LocationPermission, PermissionResult>> = {};
    // Permissions are answered in list order. If one of them is scripted to fail, the whole call
    // rejects, yet the answers given before it remain stored.
    for (const permission of list) answers[permission] = answerRequest(permission);
    return answers;
  },
  async checkLocationAccuracy() {
    geolocationRecorder.record('checkLocationAccuracy');
    if (state.accuracy instanceof Error) throw state.accuracy;
    return state.accuracy;
  },
  async getAvailableLocationProviders() {
    geolocationRecorder.record('getAvailableLocationProviders');
    return { ...state.providers };
  },

  getCurrentPosition(options = {}) {
    geolocationRecorder.record('getCurrentPosition', options);
    // Of the options only the timeout has an effect, and only when the browser supplies the fix;
    // the others are just recorded.
    return positionNow(options.timeout);
  },
  watchPosition(onFix, onError, options = {}) {
    const watchId = state.nextWatchId++;
    geolocationRecorder.record('watchPosition', options, watchId);
    const watch: Watch = { onFix, onError, cleared: false };
    // Registered before the browser question is answered, so a position emitted right after this
    // call already reaches the watch.
    state.watches.set(watchId, watch);
    void browserGeolocationAllowed().then((browser) => {
      if (watch.cleared) return;
      // Anything scripted takes precedence over the real sensor, so a set position or a queued fix
      // keeps the watch off the browser. The choice is made once, and setting a position later
      // does not move the watch.
      if (browser && !state.position && state.scriptedFixes.length === 0 && hasLocationPermission()) {
        watch.browserId = browser.watchPosition(
          (p) => onFix(fromBrowserPosition(p)),
          (e) => onError?.(fromBrowserError(e)),
          { enableHighAccuracy: false, maximumAge: options.interval ?? 10000 },
        );
        return;
      }
      // Like the phone, a new watch starts with the current position; later fixes come from `emitPosition`.
      watch.timer = setTimeout(() => {
        // The flag is tested again when the result arrives, since the watch may have been cleared
        // while the position was pending. This first fix also takes an item from the scripted
        // queue if there is one.
        positionNow().then(
          (p) => !watch.cleared && onFix(p),
          (e: unknown) => !watch.cleared && onError?.(isGeolocationError(e) ? e : geolocationError(0)),
        );
      }, 0);
    });
    return watchId;
  },
  clearWatch(watchId) {
    geolocationRecorder.record('clearWatch', watchId);
    const watch = state.watches.get(watchId);
    // An unknown or already cleared id is ignored, so clearing twice is harmless.
    if (!watch) return;
    endWatch(watch);
    state.watches.delete(watchId);
  },

  async ready(config) {
    geolocationRecorder.record('ready', config);
    // Like the phone's service, only the first ready applies its configuration.
    if (!state.configured) state.service = { ...state.service, ...config };
    state.configured = true;
    // Returns a copy, as the other service methods do, so a caller that assigns to the result does
    // not change the service's state.
    return { ...state.service };
  },
  async setConfig(config) {
    geolocationRecorder.record('setConfig', config);
    state.service = { ...state.service, ...config };
    return { ...state.service };
  },
  async getState() {
    geolocationRecorder.record('getState');
    return { ...state.service };
  },
  async start() {
    geolocationRecorder.record('start');
    setEnabled(true);
    return { ...state.service };
  },
  async stop() {
    geolocationRecorder.record('stop');
    setEnabled(false);
    return { ...state.service };
  },
  async changePace(isMoving) {
    geolocationRecorder.record('changePace', isMoving);
    // The pace is ignored while monitoring is off: isMoving stays as it was and no fix is taken.
    if (!state.service.enabled) return;
    state.service = { ...state.service, isMoving };
    // Entering the moving state makes the service take a fix at once.
    if (!isMoving) return;
    try {
      const location = { ...(await positionNow()), is_moving: true };
      // Motion listeners are told before location listeners, and both get the same record. If no
      // position can be had, only the location listeners' error callbacks are called.
      for (const listener of [...motionListeners]) listener({ isMoving, location });
      deliverToService(location);
    } catch (e) {
      deliverToService(isGeolocationError(e) ? e : geolocationError(0));
    }
  },

  onLocation(onFix, onError) {
    geolocationRecorder.record('onLocation');
    // Each call wraps its callbacks in a new object, so registering the same function twice gives
    // two separate subscriptions, unlike the other events.
    return subscribe(locationListeners, { onFix, onError });
  },
  onMotionChange(listener) {
    geolocationRecorder.record('onMotionChange');
    return subscribe(motionListeners, listener);
  },
  onActivityChange(listener) {
    geolocationRecorder.record('onActivityChange');
    return subscribe(activityListeners, listener);
  },
  onProviderChange(listener) {
    geolocationRecorder.record('onProviderChange');
    return subscribe(providerListeners, listener);
  },
  onEnabledChange(listener) {
    geolocationRecorder.record('onEnabledChange');
    return subscribe(enabledListeners, listener);
  },
};

/**
 * What tests and the debug tools play on the stand-in: permission answers, positions, errors and
 * the service's events, as the phone would produce them.
 */
export const geolocationSimulator = {
  setPermission(permission: LocationPermission, result: PermissionResult): void {
    // A stored result, even 'denied', also overrides what the page's own grant would make
    // checkPermission report.
    state.permissions.set(permission, result);
  },
  /** What the next requests answer (an Error makes them fail); without it an askable permission is granted. */
  setRequestAnswer(permission: LocationPermission, answer: PermissionResult | Error | undefined): void {
    if (answer === undefined) state.requestAnswers.delete(permission);
    else state.requestAnswers.set(permission, answer);
  },
  setAccuracy(accuracy: LocationAccuracyLevel | Error): void {
    state.accuracy = accuracy;
  },
  setProviders(providers: LocationProviders): void {
    state.providers = { ...providers };
  },
  /** The position every fix reports from now on; undefined goes back to the browser or the default point. */
  setPosition(point: SimplePoint | undefined): void {
    state.position = point;
  },
  /** Answers for the next fixes, in order, before the position above. */
  queueFixes(...items: (PositionRecord | SimplePoint | GeolocationError)[]): void {
    state.scriptedFixes.push(...items);
  },
  /** A fix arriving on its own: to every watch and, while monitoring, to the service's listeners. */
  emitPosition(item: PositionRecord | SimplePoint): void {
    // Converted once, so watches and service listeners receive the same record object with one
    // timestamp.
    const record = toRecord(item);
    deliverToWatches(record);
    deliverToService(record);
  },
  emitPositionError(error: GeolocationError): void {
    deliverToWatches(error);
    deliverToService(error);
  },
  emitMotionChange(isMoving: boolean, location: PositionRecord | SimplePoint = DEFAULT_LOCAL_POINT): void {
    // Unlike changePace, this works while monitoring is off and sends nothing to the location
    // listeners. The location's is_moving is overwritten to agree with the event.
    state.service = { ...state.service, isMoving };
    for (const listener of [...motionListeners]) listener({ isMoving, location: { ...toRecord(location), is_moving: isMoving } });
  },
  emitActivityChange(activity: MotionActivity): void {
    for (const listener of [...activityListeners]) listener({ activity: activity.type, confidence: activity.confidence });
  },
  emitProviderChange(event: ProviderChangeEvent): void {
    for (const listener of [...providerListeners]) listener(event);
  },
  watchCount(): number {
    // Counts watches not yet cleared, including those handed to the browser and those still
    // waiting for their first fix.
    return state.watches.size;
  },
  /** Back to a fresh device: nothing granted, no service configured, no watches, no listeners. */
  reset(): void {
    // Must come before the state is replaced, because the timers and browser ids are reachable
    // only through the old map. Marking the watches as cleared also silences those still waiting
    // for an answer.
    for (const watch of state.watches.values()) endWatch(watch);
    state = freshState();
    for (const set of [locationListeners, motionListeners, activityListeners, providerListeners, enabledListeners]) set.clear();
  },
};

export type GeolocationSimulator = typeof geolocationSimulator;
