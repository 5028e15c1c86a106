import { ShakeBugsConfig } from '@foundation/config';
import { Shake } from '@native/shake';
import { JsVersion, log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types/events';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { filterNetworkRequest as NetworkFilter } from './networkFilter';


// What callers set before the start, applied once it has run: the SIM country is looked up
// while the stores load, before start-up starts the service.
let pendingUserId: string | undefined;
const pendingMetadata = new Map<string, string>();
let unreadCount = 0;

/** Tags bug reports; a value set before the start waits for it (the last per key). */
export function setShakeMetadata(key: string, value: string): void {
  if (!Shake.isStarted()) {
    pendingMetadata.set(key, value);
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
  if (!Shake.isStarted()) {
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
  return Shake.isStarted();
}

export function showShakeHome(): void {
  if (Shake.isStarted()) Shake.showHome();
}

export function showShakeTicket(): void {
  if (Shake.isStarted()) Shake.showNewTicket();
}

function onUnreadMessages(count: number): void {
  if (count === unreadCount) return;
  unreadCount = count;
  emitEvent(GlobalEvents.ShakeMessageCountChanged, { unreadMessageCount: count });
}

function afterStart(filterNetworkRequest: typeof NetworkFilter): void {
  if (pendingUserId) {
    const id = pendingUserId;
    pendingUserId = undefined;
    applyUserId(id);
  }
  Shake.setMetadata('JsVersion', JsVersion);
  for (const [key, value] of pendingMetadata) Shake.setMetadata(key, value);
  pendingMetadata.clear();
  Shake.setNetworkRequestsEnabled(true);
  Shake.setNetworkRequestsFilter(filterNetworkRequest);
  Shake.setUnreadMessagesListener(onUnreadMessages);
}

let starting: Promise<boolean> | undefined;

/** Starts the bug-reporting service once; resolves whether it runs. A failed start is retried on a later call. */
export function startShake(): Promise<boolean> {
  if (Shake.isStarted()) return Promise.resolve(true);
  starting ??= Shake.start(ShakeBugsConfig.clientId, ShakeBugsConfig.secret)
    // The network filter arrives with the start (only builds with the service on need it).
    .then(() => import('./networkFilter'))
    .then(({ filterNetworkRequest }) => {
      afterStart(filterNetworkRequest);
      return Shake.isStarted();
    })
    .catch((error: unknown) => {
      log.warn('Shake start failed', { reason: errorMessage(error) });
      return false;
    })
    .finally(() => {
      starting = undefined;
    });
  return starting;
}

/** Back to the state at load, for tests. */
export function resetShakeForTests(): void {
  pendingUserId = undefined;
  pendingMetadata.clear();
  unreadCount = 0;
}
