import { Shake } from '@native/shake';
import { log } from '@foundation/logging';

/** Tags bug reports once the bug-reporting service runs; before that only a console line says so. */
export function setShakeMetadata(key: string, value: string): void {
  if (!Shake.isStarted()) {
    console.log(`Shake metadata ${key} not set because Shake is not started`);
    return;
  }
  try {
    Shake.setMetadata(key, value);
  } catch {
    log.warn('Shake metadata failed', { key });
  }
}
