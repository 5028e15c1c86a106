import { createRecorder } from '@native/recorder';
import type { ButtonSDKModule } from './types';

export type * from './types';

export const buttonSdkRecorder = createRecorder('ButtonSDK');

// No affiliate SDK runs here: it answers as a missing module does (false) unless a test says it
// opened what it was given.
let opens = false;

export const buttonSdkSimulator = {
  /** Whether purchase paths and shop pages report as opened. */
  setOpens(value: boolean) {
    opens = value;
  },
  reset() {
    opens = false;
  },
};

export const ButtonSDK: ButtonSDKModule = {
  clearAllData() {
    buttonSdkRecorder.record('clearAllData');
  },
  async initialize(applicationKey) {
    buttonSdkRecorder.record('initialize', applicationKey.length > 0);
    return true;
  },
  async startPurchasePath(path) {
    buttonSdkRecorder.record('startPurchasePath', path);
    return opens;
  },
  async open(page) {
    buttonSdkRecorder.record('open', page);
    return opens;
  },
};
