import { ShakeBugsConfig } from '@foundation/config';
import { Shake } from '@native/shake';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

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

/** The user id of bug reports; before the service runs only a console line says so. */
export function setShakeUserId(id: string | undefined): void {
  if (!Shake.isStarted()) {
    console.log('Shake user id not set because Shake is not started');
    return;
  }
  try {
    Shake.setUserId(id ?? '');
  } catch {
    log.warn('Shake user id failed');
  }
}

let starting: Promise<boolean> | undefined;

/** Starts the bug-reporting service once; resolves whether it runs. A failed start is retried on a later call. */
export function startShake(): Promise<boolean> {
  if (Shake.isStarted()) return Promise.resolve(true);
  starting ??= Shake.start(ShakeBugsConfig.clientId, ShakeBugsConfig.secret)
    .then(() => Shake.isStarted())
    .catch((error: unknown) => {
      log.warn('Shake start failed', { reason: errorMessage(error) });
      return false;
    })
    .finally(() => {
      starting = undefined;
    });
  return starting;
}
