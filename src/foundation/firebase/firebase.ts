import { Firebase } from '@native/firebase';
import type { PerformanceTrace, RemoteConfigValue } from '@native/firebase';
import { JsVersion } from '@foundation/version';
import { errorMessage } from '@foundation/utils/errorMessage';

// Crash reporting, app attestation, performance and remote config. Start-up calls
// startFirebase once the root store has loaded; before that the user id is kept and applied at
// the start, and attributes are dropped.

let started = false;
let pendingUserId: string | undefined;

function errorRecord(error: unknown): string {
  return JSON.stringify({ error: errorMessage(error) });
}

export function isFirebaseStarted(): boolean {
  return started;
}

function applyUserId(id: string): void {
  try {
    Firebase.crashlyticsSetUserId(id);
  } catch (error) {
    console.warn(`Firebase user failed. ${errorRecord(error)}`);
  }
}

function applyAttribute(key: string, value: string): void {
  try {
    Firebase.crashlyticsSetAttribute(key, value);
  } catch {
    console.warn(`Firebase metadata failed. ${JSON.stringify({ key })}`);
  }
}

/** Never fails: a crash reporter that refuses a value costs that value only, not the start. */
export function startFirebase(): void {
  if (started) return;
  if (pendingUserId) applyUserId(pendingUserId);
  applyAttribute('JsVersion', JsVersion);
  started = true;
  const appCheckFailed = (error: unknown) => console.warn(`Firebase AppCheck failed to activate. ${errorRecord(error)}`);
  try {
    Firebase.appCheckActivate('', true).catch(appCheckFailed);
  } catch (error) {
    appCheckFailed(error);
  }
}

export function setFirebaseUserId(id?: string): void {
  if (!started) {
    pendingUserId = id || undefined;
    return;
  }
  applyUserId(id || '');
}

/** An attribute given before the start is dropped; the user id is what names the member meanwhile. */
export function setFirebaseMetadata(key: string, value: string): void {
  if (!started) {
    // A note, not a warning: every start tags the member before the reporter runs.
    console.info(`Firebase metadata ${key} not set because Firebase is not started`);
    return;
  }
  applyAttribute(key, value);
}

/** Refreshes and activates remote config; 0 forces a fetch. Always completes normally. */
export async function getLatestRemoteConfig(cacheSeconds: number): Promise<void> {
  try {
    await Firebase.remoteConfigFetch(cacheSeconds);
    const activated = await Firebase.remoteConfigActivate();
    console.info(
      activated
        ? 'New configs were retrieved from the backend and activated.'
        : 'No new configs were fetched from the backend, and the local configs were already activated',
    );
  } catch (error) {
    console.warn(`Firebase remote config update failed. ${errorRecord(error)}`);
  }
}

/** Local defaults, in force until fetched values replace them. */
export function setRemoteConfigDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
  return Firebase.remoteConfigSetDefaults(defaults);
}

export function getRemoteConfigValue(key: string): RemoteConfigValue | undefined {
  return Firebase.remoteConfigGetValue(key);
}

export async function firebaseToken(): Promise<string | undefined> {
  if (!started) return undefined;
  try {
    const result = await Firebase.appCheckGetToken(false);
    return result?.token || undefined;
  } catch {
    return undefined;
  }
}

export interface PerformanceService {
  startTrace(name: string): Promise<PerformanceTrace>;
}

const performanceService: PerformanceService = { startTrace: (name) => Firebase.perfStartTrace(name) };

export function firebasePerf(): PerformanceService | undefined {
  return started ? performanceService : undefined;
}

export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

const analyticsService: FirebaseAnalyticsService = { logEvent: (name, params) => Firebase.analyticsLogEvent(name, params) };

/** Runs the function with the analytics service once started; before that it is skipped. */
export async function withFirebaseAnalytics(task: (analytics: FirebaseAnalyticsService) => unknown): Promise<void> {
  if (!started) return;
  await task(analyticsService);
}
