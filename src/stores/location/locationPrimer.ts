// The location primer's two answers: allow (ask for the permission, record the partner opt-in)
// and decline (record the opt-out). The primer screen calls these with its context.
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';

/** What the primer needs of the location store. */
export interface LocationPrimerStore {
  locationAsk(background?: boolean): Promise<unknown>;
  monitorLocation(): Promise<unknown>;
  localOptIntoLocationPartner(optIn: boolean, context: string): Promise<unknown>;
}

function recordChoice(store: LocationPrimerStore, optIn: boolean, context: string): void {
  void logEvent({ name: 'Location_Partner_Opt_In_Toggled', Status: optIn ? 'On' : 'Off', Context: context });
  store.localOptIntoLocationPartner(optIn, context).catch((error: unknown) => log.warn('Location partner choice not kept', { error: String(error) }));
}

/**
 * Asks for the permission, then completes. Monitoring starts after the completion as well as
 * before it: inside the first-time experience it only starts once the completion has marked the
 * experience done.
 */
export async function allowLocationFromPrimer(store: LocationPrimerStore, context: string, onComplete: () => void): Promise<void> {
  try {
    await store.locationAsk();
    await store.monitorLocation();
  } catch (error) {
    log.warn('Location ask failed', { error: String(error) });
  }
  onComplete();
  recordChoice(store, true, context);
  store.monitorLocation().catch((error: unknown) => log.warn('Location monitoring did not start', { error: String(error) }));
}

export function declineLocationFromPrimer(store: LocationPrimerStore, context: string, onComplete: () => void): void {
  onComplete();
  recordChoice(store, false, context);
}
