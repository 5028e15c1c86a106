import { Shake } from '@native/shake';
import type { ShakeLogLevel } from '@native/shake';
import { shakeStarted } from '@foundation/bug-reporting/shakeStarted';

const shakeLevels: readonly string[] = ['debug', 'info', 'warn', 'error'];

/** Adds a line to the bug-report log while the bug-reporting service runs; never fails. */
export function logShake(level: string, text: string): void {
  if (!shakeLevels.includes(level)) return;
  try {
    if (shakeStarted()) Shake.log(level as ShakeLogLevel, text);
  } catch {
    // The bug-report log is best effort.
  }
}
