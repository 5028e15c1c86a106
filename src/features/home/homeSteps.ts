// The home screen's once-per-installation steps and its card press rules, apart from the screen
// so that launches, days and card records can be played through them.

/** The drives prompt waits a day after a version's first counted launch. */
export const DRIVES_PROMPT_AFTER_MS = 86400 * 1000;

export interface LaunchPreferences {
  lastVersionOpened?: string;
  appLaunchesSinceLastUpdate: number;
  dateOfLastUpdate: Date;
  hasBeenPromptedForDrivesOptIn: boolean;
  setLastVersionOpened(version: string): void;
  setAppLaunchesSinceLastUpdate(count: number): void;
  setDateOfLastUpdate(date: Date): void;
}

/** Counts this launch: one more of the same build, or the first of a new one (counters reset). */
export function countLaunch(prefs: LaunchPreferences, buildNumber: string, now: Date): void {
  if (prefs.lastVersionOpened === buildNumber) {
    prefs.setAppLaunchesSinceLastUpdate(prefs.appLaunchesSinceLastUpdate + 1);
    return;
  }
  prefs.setLastVersionOpened(buildNumber);
  prefs.setDateOfLastUpdate(now);
  prefs.setAppLaunchesSinceLastUpdate(0);
}

/** Due from the second counted launch of a version, a day after its first, unless opted in or asked before. */
export function isDrivesPromptDue(prefs: LaunchPreferences, optedIn: boolean | undefined, now: Date): boolean {
  const since = prefs.dateOfLastUpdate?.getTime();
  // A lost or zero date counts as now: the day starts again rather than prompting at once.
  const start = typeof since === 'number' && Number.isFinite(since) && since !== 0 ? since : now.getTime();
  return (
    now.getTime() - start >= DRIVES_PROMPT_AFTER_MS &&
    prefs.appLaunchesSinceLastUpdate >= 1 &&
    optedIn !== true &&
    !prefs.hasBeenPromptedForDrivesOptIn
  );
}

/** The notification ask comes one calendar day (local time) after the first display. */
export function nextDay(now: Date): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}
