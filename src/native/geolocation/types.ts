/** A runtime permission's state: "denied" is not granted yet but still askable, "blocked" only the settings can change. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The location and motion permissions the phone asks for, by their platform names. */
export type LocationPermission =
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.LOCATION_ALWAYS'
  | 'ios.permission.MOTION'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'android.permission.ACCESS_BACKGROUND_LOCATION'
  | 'android.permission.ACTIVITY_RECOGNITION';

/** The precision the user allowed (iOS 14+ asks separately for it). */
export type LocationAccuracyLevel = 'full' | 'reduced';

/** Location providers as Android reports them; iOS reports none of these. */
export interface LocationProviders {
  gps?: boolean;
  network?: boolean;
  passive?: boolean;
  locationServicesEnabled?: boolean;
}

export interface MotionActivity {
  /** "in_vehicle", "still", "on_foot", "walking", "running", "on_bicycle" or "unknown". */
  type: string;
  /** 0 to 100. */
  confidence: number;
}

/** One position fix, as the geolocation service delivers it. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres. */
    accuracy: number;
    /** Metres per second, when known. */
    speed?: number;
    heading?: number;
    altitude?: number;
  };
  /** ISO-8601 time of the fix. */
  timestamp: string;
  activity: MotionActivity;
  is_moving: boolean;
  uuid?: string;
  odometer?: number;
  battery?: { is_charging: boolean; level: number };
  age?: number;
  mock?: boolean;
}

/**
 * Error codes of a failed fix: 0 location unknown, 1 permission denied, 2 network error,
 * 3 background start with when-in-use authorization, 408 timeout, 499 cancelled.
 */
export interface GeolocationError {
  code: number;
  message: string;
}

export interface CurrentPositionOptions {
  /** Milliseconds: a cached fix younger than this may answer. */
  maximumAge?: number;
  /** How many fixes to take before answering. */
  samples?: number;
  /** Milliseconds before the request fails with 408. */
  timeout?: number;
}

export interface WatchPositionOptions {
  /** Milliseconds between fixes. */
  interval?: number;
}

export type DesiredAccuracy = 'high' | 'medium' | 'low';

/** The monitoring service's settings; unset ones keep the service's own defaults. */
export interface GeolocationConfig {
  locationAuthorizationRequest?: 'WhenInUse' | 'Always';
  desiredAccuracy?: DesiredAccuracy;
  /** Metres between delivered positions. */
  distanceFilter?: number;
  /** Minutes without motion before the device counts as stopped. */
  stopTimeout?: number;
  debug?: boolean;
  logLevel?: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  stopOnTerminate?: boolean;
  startOnBoot?: boolean;
  disableMotionActivityUpdates?: boolean;
  disableLocationAuthorizationAlert?: boolean;
  maxRecordsToPersist?: number;
  backgroundPermissionRationale?: {
    title: string;
    message: string;
    positiveAction: string;
    negativeAction: string;
  };
}

export interface GeolocationState extends GeolocationConfig {
  /** Monitoring is on. */
  enabled: boolean;
  isMoving: boolean;
}

export interface ProviderChangeEvent {
  enabled: boolean;
  gps?: boolean;
  network?: boolean;
}

export interface Subscription {
  remove(): void;
}

/**
 * The device's geolocation: location and motion permissions, one-off fixes, position watches,
 * and the monitoring service that keeps delivering positions and motion activity.
 */
export interface GeolocationModule {
  checkPermission(permission: LocationPermission): Promise<PermissionResult>;
  /** Shows the system prompt when the system still allows one. */
  requestPermission(permission: LocationPermission): Promise<PermissionResult>;
  /** One system request for several permissions (Android asks background and fine location together). */
  requestPermissions(list: LocationPermission[]): Promise<Partial<Record<LocationPermission, PermissionResult>>>;
  /** The precision the user allowed; iOS 14+ only. */
  checkLocationAccuracy(): Promise<LocationAccuracyLevel>;
  getAvailableLocationProviders(): Promise<LocationProviders>;

  /** Rejects with a `GeolocationError`. */
  getCurrentPosition(options?: CurrentPositionOptions): Promise<PositionRecord>;
  /** Returns a watch id for `clearWatch`. */
  watchPosition(
    onFix: (position: PositionRecord) => void,
    onError?: (error: GeolocationError) => void,
    options?: WatchPositionOptions,
  ): number;
  clearWatch(watchId: number): void;

  /** Configures the monitoring service once; later changes go through `setConfig`. */
  ready(config: GeolocationConfig): Promise<GeolocationState>;
  setConfig(config: GeolocationConfig): Promise<GeolocationState>;
  getState(): Promise<GeolocationState>;
  /** Starts monitoring, also in the background while the permission allows it. */
  start(): Promise<GeolocationState>;
  stop(): Promise<GeolocationState>;
  /** Moving: deliver positions now instead of waiting for motion. */
  changePace(isMoving: boolean): Promise<void>;

  onLocation(listener: (position: PositionRecord) => void, onError?: (error: GeolocationError) => void): Subscription;
  onMotionChange(listener: (event: { isMoving: boolean; location: PositionRecord }) => void): Subscription;
  onActivityChange(listener: (activity: { activity: string; confidence: number }) => void): Subscription;
  onProviderChange(listener: (event: ProviderChangeEvent) => void): Subscription;
  onEnabledChange(listener: (enabled: boolean) => void): Subscription;
}
