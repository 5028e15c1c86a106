import { createRecorder } from '@native/recorder';
import type { LocationPartnerModule } from './types';

export type * from './types';

export const locationPartnerRecorder = createRecorder('LocationPartner');

// Browser and Jest stand-in: remembers whether it runs; nothing is shared with anyone.
let running = false;
let enabledAnswer: Error | undefined;

export const LocationPartner: LocationPartnerModule = {
  async isEnabled() {
    locationPartnerRecorder.record('isEnabled');
    if (enabledAnswer) throw enabledAnswer;
    return running;
  },
  async start() {
    locationPartnerRecorder.record('start');
    running = true;
  },
  async stop() {
    locationPartnerRecorder.record('stop');
    running = false;
  },
  async setAirshipChannelId(channelId) {
    locationPartnerRecorder.record('setAirshipChannelId', channelId);
    return true;
  },
  showDebugScreen() {
    locationPartnerRecorder.record('showDebugScreen');
  },
};

/** What tests play on the stand-in. */
export const locationPartnerSimulator = {
  setRunning(value: boolean): void {
    running = value;
  },
  /** An Error makes the enabled query fail until cleared with undefined. */
  failIsEnabled(error: Error | undefined): void {
    enabledAnswer = error;
  },
  reset(): void {
    running = false;
    enabledAnswer = undefined;
  },
};
