import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Firebase } from '@native/firebase';
import { log } from '@foundation/logging/log';

/** Completes when Google Play services are usable (after asking the platform where it can), else fails. */
export async function checkPlayServices(): Promise<void> {
  const availability = Firebase.playServicesAvailability();
  if (availability.isAvailable) return;
  if (availability.isUserResolvableError || availability.hasResolution) {
    if (availability.status === 1) return Firebase.playServicesMakeAvailable();
    if (availability.status === 2) return Firebase.playServicesResolution();
    if (availability.isUserResolvableError) return Firebase.playServicesPrompt();
    return Firebase.playServicesResolution();
  }
  throw new Error('Unable to find a valid play services version.');
}

/**
 * Checks play services each time the app becomes active. The caller raises the app error on
 * failure (the app service and the error texts live above this layer).
 */
export function useCheckAndroidPlayServices(onUnavailable: (error: unknown) => void): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let alive = true;
    const check = () => {
      log.debug('Checking play services availability...');
      checkPlayServices().then(
        () => {
          log.debug('Play Services are available');
          if (alive) setAvailable(true);
        },
        (error: unknown) => {
          log.error('Play Services not available', { error: String(error) });
          if (alive) setAvailable(false);
          onUnavailable(error);
        },
      );
    };
    let previous: string | null | undefined = AppState.currentState;
    if (previous === 'active') check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') check();
      previous = next;
    });
    return () => {
      alive = false;
      subscription.remove();
    };
    // The check belongs to the app screen's life; a new callback identity must not rerun it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return available;
}
