// What the app-wide stores take from the MST environment. The root store setup builds the one
// environment of the app; tests hand a store the few fakes they need, and whatever a test
// leaves out falls back to the app's own implementation.
import { getEnv } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { executeTrackingRequest } from '@api/executeTrackingRequest';
import type { TrackingRequest } from '@api/executeTrackingRequest';
import { IS_IOS, NativeUtilities } from '@foundation/platform';
import { setRemoteLogging } from '@foundation/logging';
import { userAgent, getDisplayMessage } from '@foundation/config';
import { logEvent } from '@foundation/analytics';
import type { AnalyticsEvent } from '@foundation/analytics';
import { getLatestRemoteConfig, getRemoteConfigValue, setRemoteConfigDefaults } from '@foundation/firebase';
import { openSettings, safeLinkOpenURL, wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { appState } from '@native/app-state';
import { Firebase } from '@native/firebase';
import type { RemoteConfigValue } from '@native/firebase';
import { FileSystem } from '@native/file-system';
import type { FileSystemModule } from '@native/file-system';
import { InAppBrowser } from '@native/in-app-browser';
import type { InAppBrowserModule } from '@native/in-app-browser';
import { Localize } from '@native/localize';
import type { LocalizeModule } from '@native/localize';
import { NetInfo } from '@native/net-info';
import { OtaUpdate } from '@native/ota-update';
import type { OtaUpdateModule } from '@native/ota-update';
import { AppAlert } from '@native/alert';
import type { AlertPort } from '@native/alert';
import type { NetInfoModule } from '@native/net-info';

export type { AnalyticsEvent };

export interface Subscription {
  remove(): void;
}

/** The platform's remote-config service. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /** Fetches and activates in one step; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue | undefined;
  /** Fetches unless the cached values are younger than the age, then activates; never fails. */
  refresh(cacheSeconds: number): Promise<void>;
}

export interface StoreEnvironment {
  isIOS: boolean;
  netInfo: NetInfoModule;
  inAppBrowser: InAppBrowserModule;
  fileSystem: FileSystemModule;
  localize: LocalizeModule;
  remoteConfig: RemoteConfigService;
  executeTrackingRequest(request: TrackingRequest): Promise<void>;
  logEvent(event: AnalyticsEvent): void;
  /** Opens the URL with the system's handler; never throws. */
  openURL(url: string): void;
  /** The app's page in the system settings. */
  openSettings(): void;
  hideSpinner(): void;
  /** Shows the native spinner overlay; settles once it shows. */
  showSpinner(): Promise<void>;
  otaUpdate: OtaUpdateModule;
  alert: AlertPort['alert'];
  /** The native utilities' events, such as the cellular-data permission. */
  addNativeListener(eventName: string, listener: (payload: unknown) => void): Subscription;
  /** App-state changes ("active", "background"...). */
  addAppStateListener(listener: (state: string) => void): Subscription;
  /** A level text from the server or the debug tools; none switches remote logging off. */
  setRemoteLogging(level: string | undefined): void;
  getDisplayMessage(response: { body?: unknown }): string | undefined;
  userAgent(): string;
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const firebaseRemoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => setRemoteConfigDefaults(defaults),
  // The start-up fetch needs the outcome, which the app-wide refresh keeps to itself.
  async fetchAndActivate() {
    await Firebase.remoteConfigFetch(0);
    return Firebase.remoteConfigActivate();
  },
  getValue: (key) => getRemoteConfigValue(key),
  refresh: (cacheSeconds) => getLatestRemoteConfig(cacheSeconds),
};

function appDefaults(): StoreEnvironment {
  return {
    isIOS: IS_IOS,
    netInfo: NetInfo,
    inAppBrowser: InAppBrowser,
    fileSystem: FileSystem,
    localize: Localize,
    remoteConfig: firebaseRemoteConfig,
    executeTrackingRequest,
    logEvent: (event) => void logEvent(event),
    openURL: (url) => void safeLinkOpenURL({ url }),
    openSettings: () => void openSettings().catch(() => undefined),
    hideSpinner: () => void NativeUtilities.hideSpinner().catch(() => undefined),
    showSpinner: () => NativeUtilities.showSpinner().catch(() => undefined),
    otaUpdate: OtaUpdate,
    alert: (title, message, buttons, options) => AppAlert.alert(title, message, buttons, options),
    addNativeListener: (eventName, listener) => NativeUtilities.events.addListener(eventName, listener),
    addAppStateListener: (listener) => appState.addChangeListener(listener),
    setRemoteLogging: (level) => void setRemoteLogging(level).catch(() => undefined),
    getDisplayMessage: (response) => getDisplayMessage(response),
    userAgent: () => userAgent,
    setTimeout: (callback, milliseconds) => wrappedSetTimeout(callback, milliseconds),
    clearTimeout: (handle) => wrappedClearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

let defaults: StoreEnvironment | undefined;

/** The store's environment, each missing service taken from the app's defaults. */
export function storeEnv(node: IAnyStateTreeNode): StoreEnvironment {
  defaults ??= appDefaults();
  let given: Partial<StoreEnvironment> = {};
  try {
    given = getEnv<Partial<StoreEnvironment>>(node) ?? {};
  } catch {
    // A node outside any tree has no environment of its own.
  }
  return { ...defaults, ...given };
}
