import { createRecorder } from '@native/recorder';
import type { ShakeModule, ShakeNetworkFilter, ShakeNetworkRequest } from './types';

export type * from './types';

export const shakeRecorder = createRecorder('Shake');
let started = false;
let filter: ShakeNetworkFilter | undefined;
let recording = false;
let unreadListener: ((count: number) => void) | undefined;

// In the browser the SDK's own screens are a small drawn panel, loaded when first shown.
function showPanel(screen: 'home' | 'ticket'): void {
  void import('./panel').then(({ showShakePanel }) => showShakePanel(screen));
}

export const Shake: ShakeModule = {
  start(clientId) {
    // The secret is a credential: the recorder keeps only the client id.
    shakeRecorder.record('start', clientId);
    started = true;
    return Promise.resolve();
  },
  isStarted: () => started,
  log(level, text) {
    shakeRecorder.record('log', level, text);
  },
  setMetadata(key, value) {
    shakeRecorder.record('setMetadata', key, value);
  },
  registerUser(id) {
    shakeRecorder.record('registerUser', id);
  },
  unregisterUser() {
    shakeRecorder.record('unregisterUser');
  },
  setNetworkRequestsEnabled(enabled) {
    shakeRecorder.record('setNetworkRequestsEnabled', enabled);
    recording = enabled;
  },
  setNetworkRequestsFilter(next) {
    shakeRecorder.record('setNetworkRequestsFilter', next !== undefined);
    filter = next;
  },
  setUnreadMessagesListener(listener) {
    shakeRecorder.record('setUnreadMessagesListener', listener !== undefined);
    unreadListener = listener;
  },
  showHome() {
    shakeRecorder.record('showHome');
    showPanel('home');
  },
  showNewTicket() {
    shakeRecorder.record('showNewTicket');
    showPanel('ticket');
  },
};

export const shakeStandIn = {
  /** Back to the state before start, for tests. */
  reset(): void {
    started = false;
    filter = undefined;
    recording = false;
    unreadListener = undefined;
  },
  /** What the SDK would keep of a request: nothing while recording is off, else what the installed filter (if any) returns. */
  record(request: ShakeNetworkRequest): ShakeNetworkRequest | undefined {
    if (!recording) return undefined;
    return filter ? filter(request) : request;
  },
  /** Plays the SDK's unread-message report. */
  reportUnread(count: number): void {
    unreadListener?.(count);
  },
};
