/** The driving SDK's user: the app hands the same three values to every activation. */
export interface ArityUserIds {
  userId?: string;
  deviceId?: string;
  orgId?: string;
}

/** What the SDK reports of its user; `metaData` is the driver id the app last set. */
export interface ArityUserInfo extends ArityUserIds {
  metaData?: string;
}

/** One record of the "onArityEvent" stream: a trip event, an error (`info.desc`) or anything else the SDK sends. */
export interface ArityEventRecord {
  type: string;
  tripId?: string;
  info?: { desc?: string } & Record<string, unknown>;
  [extra: string]: unknown;
}

export interface AritySavedEvent {
  type?: string;
  info?: unknown;
  timestamp?: string | number;
}

/** iOS only: the events the SDK kept on the device. */
export interface AritySavedEventsResult {
  count?: number;
  events?: (AritySavedEvent | undefined | null)[];
}

export interface ArityEventSubscription {
  remove(): void;
}

/** The native module's event stream. */
export interface ArityEventEmitter {
  addListener(eventName: string, listener: (record: ArityEventRecord) => void): ArityEventSubscription;
  removeAllListeners(eventName: string): void;
  listenerCount(eventName: string): number;
}

/** The app's own native module around the driving SDK (`PYArityNativeModule`). */
export interface PYArityNativeModule {
  activate(userId?: string, deviceId?: string, orgId?: string): Promise<unknown>;
  deactivate(): Promise<unknown>;
  logOut(): Promise<unknown>;
  optOut(): Promise<unknown>;
  /** Android only. */
  forceShutdown?(): Promise<unknown>;
  dataSaleOptOut(): Promise<unknown>;
  /** The driver id; no value clears it. */
  setMetadata(driverId?: string): Promise<unknown>;
  updateIDFA(): Promise<unknown>;
  hasStarted(): Promise<boolean>;
  getArityUserInfo(): Promise<ArityUserInfo>;
  queryAllSavedEvents(): Promise<AritySavedEventsResult>;
  queryAllSavedEventsAndClear(): Promise<AritySavedEventsResult>;
  clearAllSavedEvents(): Promise<unknown>;
  mockDriveEvents(): Promise<unknown>;
  mockTrip(): void;
  queryTrips(): Promise<unknown>;
}

/** A trip the stand-in hands to the vehicle service once it is uploaded. */
export interface SimulatedTripUpload {
  trip_taker_guid: string;
  trip: {
    id: string;
    start_time_ms: number;
    end_time_ms: number;
    distance_meters: number;
    waypoints: [number, number][];
    events: { event_type: string; start_location: [number, number, number] }[];
  };
}
