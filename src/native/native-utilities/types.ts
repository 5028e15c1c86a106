/**
 * Describes, as types only, what the app can ask of its native utilities module and what comes
 * back. Every module method answers through a promise except addListener, which hands back its
 * unsubscribe function at once. The request, answer and token shapes here serve the module's
 * methods.
 */
export interface DirectionsRequest {
  from: { lat: number; lng: number };
  to: { lat: number; lng: number };
}

export interface DirectionsAnswer {
  /**
   * Both routes and points may be missing and the points are untyped, so check each level before
   * reading.
   */
  routes?: { points?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface LegacyTokens {
  access?: string;
  refresh?: string;
  membername?: string;
}

export type NativeUtilitiesListener = (event: Record<string, unknown>) => void;

/** The app's own native utilities module, PYNativeUtilities. */
export interface PYNativeUtilitiesModule {
  retrievePendingEvents(): Promise<unknown>;
  /**
   * The answer can be false instead of an object, so rule that out before reading routes.
   */
  getDirections(request: DirectionsRequest): Promise<DirectionsAnswer | false>;
  getAppInstanceId(): Promise<string>;
  getISOCountryCode(): Promise<string>;
  getAdvertisingIdentifier(): Promise<string>;
  /**
   * The answer is text, so even 'false' would pass a bare truth test; compare the string itself.
   */
  isAndroidNotificationChannelOn(channelId: string): Promise<string>;
  openAndroidNotificationSettings(channelId: string): Promise<void>;
  initializeNotificationChannel(channelId: string, description: string): Promise<void>;
  createNotification(a: unknown, b: unknown, c: unknown): Promise<void>;
  getLegacyTokens(): Promise<LegacyTokens>;
  clearLegacyTokens(): Promise<void>;
  getNativeGroupSetting(key: string): Promise<string | null>;
  writeNativeGroupSetting(key: string, value: string): Promise<void>;
  log(text: string): Promise<void>;
  getNativeSearchHistory(key: string): Promise<string | null>;
  showSpinner(options?: { title?: string }): Promise<void>;
  hideSpinner(): Promise<void>;
  raiseTestException(): Promise<void>;
  setColorScheme(scheme?: 'light' | 'dark'): Promise<void>;
  /** Absent on builds whose module lacks it. */
  correctImageRotation?(fileUri: string): Promise<unknown>;
  /**
   * Optional, so test that it exists before calling.
   */
  rotateImage?(a: unknown, b: unknown): Promise<unknown>;
  checkLocationPermission(): Promise<Record<string, unknown>>;
  getBuildType(): Promise<string>;
  /** Subscribes to one of the module's events; the returned function unsubscribes. */
  addListener(eventName: string, listener: NativeUtilitiesListener): () => void;
}
