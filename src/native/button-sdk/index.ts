import { createRecorder } from '@native/recorder';
import type { PYButtonSDKModule } from './types';

export type * from './types';

export const buttonSdkRecorder = createRecorder('ButtonSDK');

// The browser has no such module, so campaigns open in the in-app browser. Jest has one with
// scripted outcomes: it starts, and its links fail unless a test says they open.
const inJest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

let available = inJest;
let opens = false;
let failedStarts = 0;

const outcome = (done: boolean, what: string): Promise<void> => (done ? Promise.resolve() : Promise.reject(new Error(`${what} failed`)));

const standIn: PYButtonSDKModule = {
  initializeSDK(applicationKey) {
    // The key is a setting of the vendor's: only whether one was given is recorded.
    buttonSdkRecorder.record('initializeSDK', applicationKey.length > 0);
    const fail = failedStarts > 0;
    if (fail) failedStarts -= 1;
    return outcome(!fail, 'initializeSDK');
  },
  clearAllData() {
    buttonSdkRecorder.record('clearAllData');
  },
  setIdentifier(id) {
    buttonSdkRecorder.record('setIdentifier', id);
  },
  startPurchasePath(request) {
    buttonSdkRecorder.record('startPurchasePath', request);
    return outcome(opens, 'startPurchasePath');
  },
  open(request) {
    buttonSdkRecorder.record('open', request);
    return outcome(opens, 'open');
  },
};

/** The native module, or nothing where the platform has none. */
export function getPYButtonSDK(): PYButtonSDKModule | undefined {
  return available ? standIn : undefined;
}

export const buttonSdkSimulator = {
  /** Whether purchase paths and shop pages complete (true) or fail. */
  setOpens(value: boolean) {
    opens = value;
  },
  /** The next `count` starts fail. */
  failStarts(count = 1) {
    failedStarts = count;
  },
  /** Whether the platform has the module at all. */
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    available = inJest;
    opens = false;
    failedStarts = 0;
  },
};
