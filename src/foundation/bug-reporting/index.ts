import { ShakeBugsConfig } from '@foundation/config';
import { Shake } from '@native/shake';
import { JsVersion, log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types/events';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { filterNetworkRequest as NetworkFilter } from './networkFilter';
import { markShakeStarted, shakeStarted } from './shakeStarted';

// A user id given before the start waits for it; metadata does not (callers set it again once started).
let pendingUserId: string | undefined;
let unreadCount = 0;

/** Tags bug reports; before the start the value is dropped. */
export function setShakeMetadata(key: string, value: string): void {
  if (!shakeStarted()) {
    // A plain console line: the logger would forward it to the service that is not running.
    console.log(`Shake metadata ${key} not set because Shake is not started`);
    return;
  }
  try {
    Shake.setMetadata(key, value);
  } catch {
    log.warn('Shake metadata failed', { key });
  }
}

function applyUserId(id: string | undefined): void {
  if (id) Shake.registerUser(id);
  else Shake.unregisterUser();
}

/** The user of bug reports (none for an empty id); before the start the last one waits for it. */
export function setShakeUserId(id: string | undefined): void {
  if (!shakeStarted()) {
    pendingUserId = id || undefined;
    return;
  }
  try {
    applyUserId(id);
  } catch (error) {
    log.warn('Shake user failed', { error: errorMessage(error) });
  }
}

export function isShakeStarted(): boolean {
  return shakeStarted();
}

export function showShakeHome(): void {
  if (shakeStarted()) Shake.showHome();
}

export function showShakeTicket(): void {
  if (shakeStarted()) Shake.showNewTicket();
}

function onUnreadMessages(count: number): void {
  if (count === unreadCount) return;
  unreadCount = count;
  emitEvent(GlobalEvents.ShakeMessageCountChanged, { unreadMessageCount: count });
}

// The whole sequence or nothing: the flag is set only when no step threw, so a later start runs
// it again from the SDK's start. The filter goes in before recording is turned on, so no request
// is ever recorded unfiltered.
function runStartSequence(filterNetworkRequest: typeof NetworkFilter): boolean {
  try {
    // Not awaited: a failure of the SDK's own start surfaces later and is not the sequence's.
    Shake.start(ShakeBugsConfig.clientId, ShakeBugsConfig.secret).catch((error: unknown) => {
      log.warn('Shake SDK start failed', { reason: errorMessage(error) });
    });
    if (pendingUserId) {
      Shake.registerUser(pendingUserId);
      pendingUserId = undefined;
    }
    Shake.setMetadata('JsVersion', JsVersion);
    Shake.setNetworkRequestsFilter(filterNetworkRequest);
    Shake.setNetworkRequestsEnabled(true);
    Shake.setUnreadMessagesListener(onUnreadMessages);
    markShakeStarted(true);
    return true;
  } catch (error) {
    log.warn('Shake start failed', { reason: errorMessage(error) });
    return false;
  }
}

let starting: Promise<boolean> | undefined;

/**
 * Starts the bug-reporting service unless it runs or is starting, and answers whether it runs now
 * (false while the start is under way: `whenShakeStarted` tells when it has ended).
 */
export function startShake(): boolean {
  if (shakeStarted() || starting) return shakeStarted();
  // The network filter arrives with the start, never with the app's first scripts.
  starting = import('./networkFilter')
    .then(
      ({ filterNetworkRequest }) => runStartSequence(filterNetworkRequest),
      (error: unknown) => {
        log.warn('Shake start failed', { reason: errorMessage(error) });
        return false;
      },
    )
    .finally(() => {
      starting = undefined;
    });
  return false;
}

/** Whether the service runs, once a start under way has ended. */
export function whenShakeStarted(): Promise<boolean> {
  return starting ?? Promise.resolve(shakeStarted());
}

/** Back to the state at load, for tests. */
export function resetShakeForTests(): void {
  pendingUserId = undefined;
  unreadCount = 0;
  starting = undefined;
  markShakeStarted(false);
}
