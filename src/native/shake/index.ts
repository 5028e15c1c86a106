import { createRecorder } from '@native/recorder';
import type { ShakeModule } from './types';

export type * from './types';

export const shakeRecorder = createRecorder('Shake');
let started = false;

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
  setUserId(id) {
    shakeRecorder.record('setUserId', id);
  },
};

export const shakeStandIn = {
  /** Back to the state before start, for tests. */
  reset(): void {
    started = false;
  },
};
