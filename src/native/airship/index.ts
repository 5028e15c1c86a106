import { createRecorder } from '@native/recorder';
import type { AirshipModule } from './types';

export type * from './types';

export const airshipRecorder = createRecorder('Airship');

const DEFAULT_CHANNEL_ID = 'local-push-channel-0001';
let channel: string | undefined | Error = DEFAULT_CHANNEL_ID;
let enableOutcome: boolean | Error = true;

// Browser and Jest stand-in: one fixed channel id.
export const Airship: AirshipModule = {
  async getChannelId() {
    airshipRecorder.record('getChannelId');
    if (channel instanceof Error) throw channel;
    return channel;
  },
  async enableUserNotifications() {
    airshipRecorder.record('enableUserNotifications');
    if (enableOutcome instanceof Error) throw enableOutcome;
    return enableOutcome;
  },
};

/** What tests play on the stand-in. */
export const airshipSimulator = {
  /** The id the next calls answer: nothing, or an Error to fail. */
  setChannelId(value: string | undefined | Error): void {
    channel = value;
  },
  /** What turning notifications on answers next: whether they are on, or an Error to fail. */
  setEnableOutcome(outcome: boolean | Error): void {
    enableOutcome = outcome;
  },
  reset(): void {
    channel = DEFAULT_CHANNEL_ID;
    enableOutcome = true;
  },
};
