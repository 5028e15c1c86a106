import { when } from 'mobx';
import { log } from '@foundation/logging';
import { markStartup } from '@foundation/utils/startupMarks';
import { LoadStatus } from '@foundation/types';
import { l10n } from '@l10n/index';
import { LocationAccessStatus } from '@stores/location/CommonLocationStoreModel';
import type { SessionComponent } from '@stores/session';
import { errorMessage } from '@foundation/utils/errorMessage';

export const GUEST_WAIT_FOR = ['ads', 'device', 'homescreen', 'features', 'privacy_requests'] as const;
export const MEMBER_WAIT_FOR = [...GUEST_WAIT_FOR, 'member'] as const;

/** What the bootstrap reads and starts of the root store. */
export interface BootstrapRoot {
  identityStore: { tripTakerGuid?: string; isLoggedIn: boolean };
  sessionStore: {
    status: LoadStatus;
    initialLoadComplete: boolean;
    sessionLoadStatus?: { canProceed: boolean };
    createSession(options: { waitFor: SessionComponent[] }): Promise<unknown>;
  };
  locationStore: {
    access: string;
    canGetLocation: boolean;
    isReady: boolean;
    refreshLocation(): Promise<unknown>;
    hasValidUnexpiredLocation(): boolean;
  };
  appService: { setWaitingMessage(text: string | undefined): void };
  searchStore: { findGasSearch: { forCurrentLocation(): Promise<unknown>; fetchStations(cause: string): Promise<unknown> } };
}

/** The inputs whose change makes the bootstrap look again. */
export function bootstrapInputs(root: BootstrapRoot): unknown[] {
  return [
    root.identityStore.tripTakerGuid,
    root.identityStore.isLoggedIn,
    root.sessionStore.status,
    root.locationStore.access,
    root.locationStore.canGetLocation,
    root.locationStore.isReady,
  ];
}

function afterSession(root: BootstrapRoot, fetchedStations: unknown): void {
  log.info(`SESSION:: Session created. Fetched stations: ${String(fetchedStations)}`);
  if (fetchedStations !== false) {
    log.info('SESSION:: Stations were already retrieved by session creation. Skipping station search.');
    return;
  }
  if (!root.locationStore.hasValidUnexpiredLocation()) {
    log.info('SESSION:: No valid location. Skipping splash station search. Will be retried when location is available.');
    return;
  }
  const search = root.searchStore.findGasSearch;
  // Not waited for: the search starts from whatever location the query holds.
  search.forCurrentLocation().catch((error: unknown) => log.warn('Splash search location failed', { reason: errorMessage(error) }));
  search.fetchStations('splash').catch((error: unknown) => log.error('Splash station search failed', { reason: errorMessage(error) }));
}

/** One look at whether the session can be created now; it creates at most one per start. */
export function bootstrapSession(root: BootstrapRoot | undefined): void {
  if (!root) return;
  const { identityStore, sessionStore, locationStore } = root;
  const tripTakerGuid = identityStore.tripTakerGuid;
  if (!tripTakerGuid) return;
  if (sessionStore.status !== LoadStatus.None) return;
  if (locationStore.access === LocationAccessStatus.Unknown) return;
  log.info('SESSION:: App is bootstrapping.', { tripTakerGuid });
  if (locationStore.canGetLocation) {
    root.appService.setWaitingMessage(l10n.Startup.GettingLocation());
    locationStore.refreshLocation().catch((error: unknown) => log.warn('Location refresh failed', { reason: errorMessage(error) }));
  }
  if (!locationStore.isReady || !identityStore.tripTakerGuid) return;
  const waitFor = identityStore.isLoggedIn ? [...MEMBER_WAIT_FOR] : [...GUEST_WAIT_FOR];
  markStartup('session-start');
  // The session lets the app proceed a few steps before its promise settles, and the shell is
  // drawn in between: the first station search starts at that moment, not after the drawing.
  // This call asks for no component list, so its session never brings the stations itself.
  let searched = false;
  const searchOnce = (fetchedStations: unknown) => {
    if (searched) return;
    searched = true;
    markStartup('session-ready');
    afterSession(root, fetchedStations);
  };
  const stopWaiting = when(
    () => sessionStore.initialLoadComplete || sessionStore.sessionLoadStatus?.canProceed === true,
    () => searchOnce(false),
  );
  sessionStore
    .createSession({ waitFor })
    .then((fetchedStations) => searchOnce(fetchedStations))
    .catch((error: unknown) => log.error('SESSION:: Session creation failed', { reason: errorMessage(error) }))
    .finally(stopWaiting);
}
