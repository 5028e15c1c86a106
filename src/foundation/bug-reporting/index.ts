import { ShakeBugsConfig } from '@foundation/config';
import { Shake } from '@native/shake';
import { JsVersion, log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types/events';
import { errorMessage } from '@foundation/utils/errorMessage';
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

let recording: Promise<void> | undefined;

// Network recording waits for the filter, which arrives with the start rather than with the
// app's first scripts; it is turned on only once the filter is in, so no request is ever recorded
// unfiltered. A filter that cannot load leaves recording off and the rest of the service running.
function startRecording(): Promise<void> {
  return import('./networkFilter')
    .then(({ filterNetworkRequest }) => {
      Shake.setNetworkRequestsFilter(filterNetworkRequest);
      Shake.setNetworkRequestsEnabled(true);
    })
    .catch((error: unknown) => {
      log.warn('Shake network recording failed', { reason: errorMessage(error) });
    });
}

/**
 * Starts the bug-reporting service unless it runs, and answers whether it runs now. The flag is set
 * only when no step threw, so a later start runs the sequence again from the SDK's start.
 */
export function startShake(): boolean {
  if (shakeStarted()) return true;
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
    Shake.setUnreadMessagesListener(onUnreadMessages);
  } catch (error) {
    log.warn('Shake start failed', { reason: errorMessage(error) });
    return false;
  }
  markShakeStarted(true);
  recording = startRecording();
  return true;
}

/** Whether the service runs, once its network recording has been set up. */
export async function whenShakeStarted(): Promise<boolean> {
  await recording;
  return shakeStarted();
}

/** Back to the state at load, for tests. */
export function resetShakeForTests(): void {
  pendingUserId = undefined;
  unreadCount = 0;
  recording = undefined;
  markShakeStarted(false);
}
