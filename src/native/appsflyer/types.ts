/** The attribution SDK (AppsFlyer). */
export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** One report of the SDK's callbacks; `data` holds the link's fields as the SDK names them. */
export interface AppsFlyerReport {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export type AppsFlyerCanceller = () => void;

export interface AppsFlyerModule {
  /** Calls back once with the SDK's error or its device id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
  /** Reports an in-app event with its values. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  onInstallConversionData(callback: (report: AppsFlyerReport) => void): AppsFlyerCanceller;
  /** The link that opened the app (an attribution or marketing e-mail link). */
  onAppOpenAttribution(callback: (report: AppsFlyerReport) => void): AppsFlyerCanceller;
  initSdk(options: AppsFlyerInitOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
  /** Hosts whose wrapped links the SDK unwraps to the attribution link inside them. */
  setResolveDeepLinkURLs(hosts: string[], onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
}
