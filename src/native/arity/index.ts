import { createRecorder } from '@native/recorder';
import type {
  ArityEventEmitter,
  ArityEventRecord,
  ArityUserIds,
  ArityUserInfo,
  AritySavedEvent,
  AritySavedEventsResult,
  PYArityNativeModule,
  SimulatedTripUpload,
} from './types';

export type * from './types';

export const arityRecorder = createRecorder('PYArityNativeModule');

/** The native module's one event. */
export const ARITY_EVENT = 'onArityEvent';

type Listener = (record: ArityEventRecord) => void;
type Outcome = 'succeed' | 'fail' | 'never';

interface DriveInProgress {
  id: string;
  startedAt: number;
  events: SimulatedTripUpload['trip']['events'];
}

interface StandInState {
  started: boolean;
  user: ArityUserIds | undefined;
  metaData: string | undefined;
  activations: Outcome[];
  failures: Map<string, Error>;
  hasStartedAnswer: boolean | Error | undefined;
  savedEvents: AritySavedEvent[];
  drive: DriveInProgress | undefined;
  finished: DriveInProgress[];
  trips: SimulatedTripUpload['trip'][];
  nextTrip: number;
}

function freshState(): StandInState {
  return {
    started: false,
    user: undefined,
    metaData: undefined,
    activations: [],
    failures: new Map(),
    hasStartedAnswer: undefined,
    savedEvents: [],
    drive: undefined,
    finished: [],
    trips: [],
    nextTrip: 1,
  };
}

let state = freshState();
let uploader: ((upload: SimulatedTripUpload) => Promise<void>) | undefined;
const listeners = new Map<string, Set<Listener>>();

const events: ArityEventEmitter = {
  addListener(eventName, listener) {
    arityRecorder.record('addListener', eventName);
    // Each registration is its own entry, as on the phone: the same function twice is called twice.
    const registration: Listener = (record) => listener(record);
    let set = listeners.get(eventName);
    if (!set) listeners.set(eventName, (set = new Set()));
    set.add(registration);
    return { remove: () => void listeners.get(eventName)?.delete(registration) };
  },
  removeAllListeners(eventName) {
    arityRecorder.record('removeAllListeners', eventName);
    listeners.delete(eventName);
  },
  listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
};

function emit(record: ArityEventRecord): void {
  for (const listener of [...(listeners.get(ARITY_EVENT) ?? [])]) listener(record);
}

// A failure scripted for the method answers its next call once.
function scriptedFailure(method: string): Error | undefined {
  const failure = state.failures.get(method);
  if (failure) state.failures.delete(method);
  return failure;
}

function answer<T>(method: string, value: () => T): Promise<T> {
  const failure = scriptedFailure(method);
  return failure ? Promise.reject(failure) : Promise.resolve().then(value);
}

const randomPart = () => Math.random().toString(36).slice(2, 10);

const standIn: PYArityNativeModule & { events: ArityEventEmitter } = {
  events,
  activate(userId, deviceId, orgId) {
    arityRecorder.record('activate', userId, deviceId, orgId);
    const outcome = state.activations.shift() ?? 'succeed';
    if (outcome === 'never') return new Promise(() => undefined);
    if (outcome === 'fail') return Promise.reject(new Error('Arity activation failed'));
    return answer('activate', () => {
      // Without a user the SDK makes one up, which the app then keeps for later activations.
      state.user = {
        userId: userId ?? `arity-user-${randomPart()}`,
        deviceId: deviceId ?? `arity-device-${randomPart()}`,
        orgId: orgId ?? 'pumpyard-local',
      };
      state.started = true;
      return true;
    });
  },
  deactivate() {
    arityRecorder.record('deactivate');
    return answer('deactivate', () => {
      state.started = false;
      return true;
    });
  },
  logOut() {
    arityRecorder.record('logOut');
    return answer('logOut', () => {
      state.started = false;
      state.user = undefined;
      state.metaData = undefined;
      return true;
    });
  },
  optOut() {
    arityRecorder.record('optOut');
    return answer('optOut', () => {
      state.started = false;
      state.user = undefined;
      return true;
    });
  },
  forceShutdown() {
    arityRecorder.record('forceShutdown');
    return answer('forceShutdown', () => {
      state.started = false;
      return true;
    });
  },
  dataSaleOptOut() {
    arityRecorder.record('dataSaleOptOut');
    return answer('dataSaleOptOut', () => true);
  },
  setMetadata(driverId) {
    arityRecorder.record('setMetadata', driverId);
    return answer('setMetadata', () => {
      state.metaData = driverId;
      return true;
    });
  },
  updateIDFA() {
    arityRecorder.record('updateIDFA');
    return answer('updateIDFA', () => true);
  },
  hasStarted() {
    arityRecorder.record('hasStarted');
    const scripted = state.hasStartedAnswer;
    if (scripted instanceof Error) return Promise.reject(scripted);
    return answer('hasStarted', () => scripted ?? state.started);
  },
  getArityUserInfo() {
    arityRecorder.record('getArityUserInfo');
    return answer('getArityUserInfo', (): ArityUserInfo => {
      if (!state.user) throw new Error('No Arity user');
      return { ...state.user, metaData: state.metaData };
    });
  },
  queryAllSavedEvents() {
    arityRecorder.record('queryAllSavedEvents');
    return answer('queryAllSavedEvents', (): AritySavedEventsResult => ({ count: state.savedEvents.length, events: [...state.savedEvents] }));
  },
  queryAllSavedEventsAndClear() {
    arityRecorder.record('queryAllSavedEventsAndClear');
    return answer('queryAllSavedEventsAndClear', (): AritySavedEventsResult => {
      const saved = state.savedEvents;
      state.savedEvents = [];
      return { count: saved.length, events: saved };
    });
  },
  clearAllSavedEvents() {
    arityRecorder.record('clearAllSavedEvents');
    return answer('clearAllSavedEvents', () => {
      state.savedEvents = [];
      return true;
    });
  },
  mockDriveEvents() {
    arityRecorder.record('mockDriveEvents');
    return answer('mockDriveEvents', () => {
      const at = Date.now();
      state.savedEvents.push(
        { type: 'didStartTrip', info: { source: 'mock' }, timestamp: at },
        { type: 'didStopTrip', info: { source: 'mock' }, timestamp: at + 1000 },
      );
      return true;
    });
  },
  mockTrip() {
    arityRecorder.record('mockTrip');
    if (!state.started) return;
    const tripId = arityStandIn.startDrive();
    if (tripId) arityStandIn.stopDrive();
  },
  queryTrips() {
    arityRecorder.record('queryTrips');
    return answer('queryTrips', () => state.trips.map((trip) => ({ ...trip })));
  },
};

export const PYArityNative = standIn;

// A short drive around the local backend's Denver stations, longitude first as the service sends it.
const ROUTE: [number, number][] = [
  [-104.9903, 39.7392],
  [-104.9871, 39.7425],
  [-104.9822, 39.7461],
  [-104.9765, 39.7488],
];

/** What tests, the browser tests and the debug tools play on the stand-in: activations and drives. */
export const arityStandIn = {
  /** The next activations answer in this order; after them every activation succeeds. */
  scriptActivations(...outcomes: Outcome[]): void {
    state.activations.push(...outcomes);
  },
  /** The next `count` activations fail. */
  failActivations(count = 1): void {
    for (let n = 0; n < count; n += 1) state.activations.push('fail');
  },
  /** The next call of the method fails with the error. */
  failNext(method: keyof PYArityNativeModule, error = new Error(`${method} failed`)): void {
    state.failures.set(method, error);
  },
  /** What `hasStarted` answers from now on; undefined: whether an activation succeeded. */
  setHasStarted(answerWith: boolean | Error | undefined): void {
    state.hasStartedAnswer = answerWith;
  },
  /** The SDK's user and driver id, as if an earlier run had left them. */
  setUser(user: ArityUserIds | undefined, metaData?: string): void {
    state.user = user;
    state.metaData = metaData;
  },
  setSavedEvents(saved: AritySavedEvent[]): void {
    state.savedEvents = [...saved];
  },
  /** How often the app called a native operation. */
  callCount: (method: string) => arityRecorder.callsTo(method).length,
  isStarted: () => state.started,
  userInfo: (): ArityUserInfo | undefined => (state.user ? { ...state.user, metaData: state.metaData } : undefined),
  listenerCount: () => events.listenerCount(ARITY_EVENT),
  /** A raw record on the native stream, whatever the SDK's state. */
  emit,
  /** Where an uploaded drive goes (the local backend in the browser); none keeps it on the device. */
  setUploader(upload: ((trip: SimulatedTripUpload) => Promise<void>) | undefined): void {
    uploader = upload;
  },
  /** A trip starts recording; nothing while the SDK is not started. Returns the trip id. */
  startDrive(tripId?: string): string | undefined {
    if (!state.started || state.drive) return undefined;
    const id = tripId ?? `sim-trip-${Date.now()}-${state.nextTrip++}`;
    state.drive = { id, startedAt: Date.now(), events: [] };
    emit({ type: 'didStartTrip', tripId: id });
    return id;
  },
  /** A driving event of the trip being recorded (hard braking, phone use…). */
  driveEvent(eventType: string): void {
    const drive = state.drive;
    if (!drive) return;
    const point = ROUTE[drive.events.length % ROUTE.length] ?? ROUTE[0];
    drive.events.push({ event_type: eventType, start_location: [point[0], point[1], Math.max(0, Date.now() - drive.startedAt)] });
  },
  stopDrive(): void {
    const drive = state.drive;
    if (!drive) return;
    state.drive = undefined;
    state.finished.push(drive);
    emit({ type: 'didStopTrip', tripId: drive.id });
  },
  /**
   * Uploads every finished drive under the current driver id, then reports each as uploaded.
   * Resolves with the uploaded trips; a failed upload keeps the drive for the next try.
   */
  async uploadDrives(): Promise<SimulatedTripUpload['trip'][]> {
    const uploaded: SimulatedTripUpload['trip'][] = [];
    for (const drive of [...state.finished]) {
      const trip: SimulatedTripUpload['trip'] = {
        id: drive.id,
        start_time_ms: drive.startedAt,
        end_time_ms: Math.max(60_000, Date.now() - drive.startedAt),
        distance_meters: 4200,
        waypoints: ROUTE.map((point) => [point[0], point[1]]),
        events: drive.events,
      };
      if (uploader) await uploader({ trip_taker_guid: state.metaData ?? '', trip });
      state.finished = state.finished.filter((item) => item !== drive);
      state.trips.push(trip);
      uploaded.push(trip);
      emit({ type: 'didUploadTrip', tripId: drive.id });
    }
    return uploaded;
  },
  /** A whole drive: start, the events, stop and upload. */
  async drive(options: { tripId?: string; events?: string[] } = {}): Promise<SimulatedTripUpload['trip'][]> {
    if (!arityStandIn.startDrive(options.tripId)) return [];
    for (const eventType of options.events ?? []) arityStandIn.driveEvent(eventType);
    arityStandIn.stopDrive();
    return arityStandIn.uploadDrives();
  },
  reset(): void {
    state = freshState();
    listeners.clear();
    arityRecorder.clear();
  },
};
