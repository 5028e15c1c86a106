// The location primer's two answers: allow (ask for the permission, record the partner opt-in)
// and decline (record the opt-out). The primer screen calls these with its context; the consent
// follows the pressed button, whatever the system prompt answered.
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { IS_IOS, NativeUtilities } from '@foundation/platform';

/** What the primer needs of the location store. */
export interface LocationPrimerStore {
  locationAsk(background?: boolean): Promise<unknown>;
  monitorLocation(): Promise<unknown>;
  localOptIntoLocationPartner(optIn: boolean, context: string): Promise<unknown>;
}

function toggled(optIn: boolean, context: string): void {
  void logEvent({ name: 'Location_Partner_Opt_In_Toggled', Status: optIn ? 'On' : 'Off', Context: context });
}

async function keepChoice(store: LocationPrimerStore, optIn: boolean, context: string): Promise<void> {
  await store.localOptIntoLocationPartner(optIn, context).catch((error: unknown) => log.warn('Location partner choice not kept', { error: String(error) }));
}

function startMonitoring(store: LocationPrimerStore): void {
  Promise.resolve()
    .then(() => store.monitorLocation())
    .catch((error: unknown) => log.warn('Location monitoring did not start', { error: String(error) }));
}

/**
 * Asks for the permission under the full-screen spinner, then completes; the spinner goes on every
 * path, a failed request included. Monitoring starts after the completion as well as before it:
 * inside the first-time experience it only starts once the completion has marked it done.
 */
export async function allowLocationFromPrimer(store: LocationPrimerStore, context: string, onComplete: () => void): Promise<void> {
  toggled(true, context);
  try {
    await NativeUtilities.showSpinner().catch(() => undefined);
    log.info('Asking for location permission');
    // The partner SDK wants location at all times; Android asks for that separately later.
    await store.locationAsk(IS_IOS);
    startMonitoring(store);
  } catch (error) {
    log.warn('Location ask failed', { error: String(error) });
  } finally {
    await NativeUtilities.hideSpinner().catch(() => undefined);
  }
  onComplete();
  startMonitoring(store);
  await keepChoice(store, true, context);
}

export async function declineLocationFromPrimer(store: LocationPrimerStore, context: string, onComplete: () => void): Promise<void> {
  toggled(false, context);
  onComplete();
  await keepChoice(store, false, context);
}

// Without one of these, a first visit of Find Gas shows the primer.
const FIND_GAS_PRIMER_PERMISSIONS: readonly string[] = ['denied', 'restricted', 'notDetermined'];

/** Whether Find Gas still owes the user its location primer. */
export function needsFindGasPrimer(hasSeenFindGas: boolean, locationPermission: string): boolean {
  return !hasSeenFindGas && FIND_GAS_PRIMER_PERMISSIONS.includes(locationPermission);
}
