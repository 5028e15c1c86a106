/** The attribution SDK (AppsFlyer). */
export interface AppsFlyerModule {
  /** Calls back once with the SDK's error or its device id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
  /** Reports an in-app event with its values. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
