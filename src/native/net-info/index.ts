import { createRecorder } from '@native/recorder';
import type { NetInfoModule, NetworkState } from './types';

export type * from './types';

export const netInfoRecorder = createRecorder('NetInfo');

const listeners = new Set<(state: NetworkState) => void>();

// The browser's globals, when there are any (no DOM types in this build).
const browser = globalThis as {
  navigator?: { onLine?: unknown };
  window?: { addEventListener?: (name: string, listener: () => void) => void };
};

function browserState(): NetworkState {
  const flag = browser.navigator?.onLine;
  const online = typeof flag === 'boolean' ? flag : null;
  return { type: online === false ? 'none' : 'unknown', isConnected: online, isInternetReachable: online };
}

let forced: NetworkState | undefined;
const current = (): NetworkState => forced ?? browserState();

function notify(): void {
  const state = current();
  for (const listener of [...listeners]) listener(state);
}

browser.window?.addEventListener?.('online', notify);
browser.window?.addEventListener?.('offline', notify);

// Browser and Jest stand-in: the browser's online flag, or a state a test sets.
export const NetInfo: NetInfoModule = {
  configure: (options) => netInfoRecorder.record('configure', options),
  fetch() {
    netInfoRecorder.record('fetch');
    return Promise.resolve(current());
  },
  addEventListener(listener) {
    netInfoRecorder.record('addEventListener');
    listeners.add(listener);
    return () => {
      netInfoRecorder.record('removeEventListener');
      listeners.delete(listener);
    };
  },
};

/** Test controls: set the state (every listener hears it) or go back to the browser's. */
export const netInfoStandIn = {
  setState(state: NetworkState | undefined): void {
    forced = state;
    notify();
  },
  listenerCount: () => listeners.size,
};
