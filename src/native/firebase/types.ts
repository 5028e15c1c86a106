export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

export interface PlayServicesAvailability {
  status: number;
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
}

export type RemoteConfigValue = string | number | boolean;

/** The Firebase services the app uses: crash reporting, app check, performance, remote config, analytics. */
export interface FirebaseModule {
  crashlyticsLog(line: string): void;
  crashlyticsSetUserId(id: string): void;
  crashlyticsSetAttribute(key: string, value: string): void;
  crashlyticsRecordError(error: Error): void;
  /** Crash reporting's test crash: ends the app at once. */
  crashlyticsCrash(): void;
  appCheckActivate(siteKey: string, isTokenAutoRefreshEnabled: boolean): Promise<void>;
  appCheckGetToken(forceRefresh: boolean): Promise<{ token?: string } | undefined>;
  perfStartTrace(name: string): Promise<PerformanceTrace>;
  remoteConfigSetDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  remoteConfigFetch(cacheSeconds: number): Promise<void>;
  /** True when newly fetched values were put in force. */
  remoteConfigActivate(): Promise<boolean>;
  remoteConfigGetValue(key: string): RemoteConfigValue | undefined;
  analyticsLogEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  playServicesAvailability(): PlayServicesAvailability;
  playServicesMakeAvailable(): Promise<void>;
  playServicesResolution(): Promise<void>;
  playServicesPrompt(): Promise<void>;
}
