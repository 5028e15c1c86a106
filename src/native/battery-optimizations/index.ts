import { createRecorder } from '@native/recorder';
import type { BatteryOptimizationsModule } from './types';

export type * from './types';

export const batteryOptimizationsRecorder = createRecorder('BatteryOptimizations');

// Browser and Jest stand-in: optimisation starts on, as on a fresh phone; the prompt turns it off.
let enabled: boolean | Error = true;
let promptAnswer: 'disable' | 'keep' | Error = 'disable';

export const BatteryOptimizationsNative: BatteryOptimizationsModule = {
  async isBatteryOptimizationEnabled() {
    batteryOptimizationsRecorder.record('isBatteryOptimizationEnabled');
    if (enabled instanceof Error) throw enabled;
    return enabled;
  },
  async openBatteryModal() {
    batteryOptimizationsRecorder.record('openBatteryModal');
    if (promptAnswer instanceof Error) throw promptAnswer;
    if (promptAnswer === 'disable') enabled = false;
  },
};

/** What tests play on the stand-in. */
export const batteryOptimizationsSimulator = {
  /** The state the next reads answer; an Error makes them fail. */
  setEnabled(value: boolean | Error): void {
    enabled = value;
  },
  /** What the user does in the prompt; an Error makes opening it fail. */
  setPromptAnswer(answer: 'disable' | 'keep' | Error): void {
    promptAnswer = answer;
  },
  reset(): void {
    enabled = true;
    promptAnswer = 'disable';
  },
};
