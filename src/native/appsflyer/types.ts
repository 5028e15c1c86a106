/** The attribution SDK (AppsFlyer). */
export interface AppsFlyerModule {
  /** Calls back once with the SDK's error or its device id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
}
