// The other stores follow a log-in and a log-out; the identity service hears of the log-out with
// the device's ids at the outside services.
import { getAccessToken } from '@api/index';
import { NativeAnalytics } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { noteLogout } from '@foundation/utils';
import { Airship } from '@native/airship';
import { AppsFlyer } from '@native/appsflyer';
import { ButtonSDK } from '@foundation/platform';
import { getExternalIdentifiers as collectIdentifiers } from '../session/externalIdentifiers';
import type { ExternalIdSources } from '../session/externalIdentifiers';
import type { ExternalIdentifiers } from '../session/sessionServices';
import { deleteSession } from './identityService';
import type { IdentityRoot } from './login';
import { errorMessage } from '@foundation/utils/errorMessage';

/** Runs one step of a cascade; a step that fails is logged and the next one runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error('Log-in change step failed', { step: name, reason: errorMessage(error) });
  }
}

function emit(name: string): void {
  try {
    emitEvent(name);
  } catch (error) {
    log.error('Listener failed', { event: name, reason: errorMessage(error) });
  }
}

/** How long a log-out waits for the attribution SDK's id before it goes on without it. */
export const APPSFLYER_ID_WAIT_MS = 5_000;

function appsFlyerId(): Promise<string | undefined> {
  log.debug('Getting AppsFlyer.getAppsFlyerUID()');
  return new Promise((resolve) => {
    // The SDK answers through a callback that may never come; the log-out must not hang on it.
    const timer = setTimeout(() => {
      log.warn('AppsFlyer id not given in time', { waitedMs: APPSFLYER_ID_WAIT_MS });
      resolve(undefined);
    }, APPSFLYER_ID_WAIT_MS);
    const answer = (uid: string | undefined) => {
      clearTimeout(timer);
      resolve(uid);
    };
    try {
      AppsFlyer.getAppsFlyerUID((error, uid) => {
        if (error) {
          log.warn('Failed to get AppsFlyer id', { reason: errorMessage(error) });
          answer(undefined);
        } else answer(uid || undefined);
      });
    } catch (error) {
      log.warn('Failed to get AppsFlyer UID', { reason: errorMessage(error) });
      answer(undefined);
    }
  });
}

async function pushId(name: string, read: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return (await read()) || undefined;
  } catch (error) {
    log.warn(`Failed to get the push ${name}`, { reason: errorMessage(error) });
    return undefined;
  }
}

// A push SDK that cannot answer leaves its id out, not the others with it.
async function pushIds(): Promise<{ channelId?: string; pushToken?: string }> {
  const [channelId, pushToken] = await Promise.all([pushId('channel id', () => Airship.getChannelId()), pushId('registration token', () => Airship.getRegistrationToken())]);
  return { ...(channelId ? { channelId } : {}), ...(pushToken ? { pushToken } : {}) };
}

/** The partner SDKs of this build; the location SDK is not part of it yet. */
export const partnerIdSources: ExternalIdSources = {
  push: pushIds,
  appsFlyerId,
  pilgrimInstallId: () => Promise.resolve(undefined),
};

/** The device's ids at the outside services; a source that cannot answer leaves a gap, never a failure. */
export async function getExternalIdentifiers(sources: ExternalIdSources = partnerIdSources): Promise<ExternalIdentifiers> {
  try {
    return await collectIdentifiers(sources);
  } catch (error) {
    log.warn('External identifiers unavailable', { reason: errorMessage(error) });
    return { external_identifiers: [] };
  }
}

/** Before a member's session: the stores forget what they held for the anonymous user. */
export async function loggedIn(root: IdentityRoot): Promise<void> {
  await step('locationStore.onLogin', () => root.locationStore.onLogin());
  await step('vehicleStore.onLogout', () => root.vehicleStore.onLogout());
  await step('challengeStore.reset', () => root.challengeStore.reset());
  emit(GlobalEvents.LogInStatusChange);
  emit(GlobalEvents.LoggedIn);
}

// A second log-out (a forced one during a button press) joins the one under way.
const running = new WeakMap<object, Promise<void>>();

export function logout(root: IdentityRoot, reason?: string): Promise<void> {
  const current = running.get(root);
  if (current) return current;
  const done = runLogout(root, reason).finally(() => running.delete(root));
  running.set(root, done);
  return done;
}

async function runLogout(root: IdentityRoot, reason: string | undefined): Promise<void> {
  log.info('Beginning logout', { reason });
  // Answers to requests started before this point must not refill what the cascade empties.
  noteLogout();
  const identity = root.identityStore;
  const { external_identifiers } = await getExternalIdentifiers();
  const authId = identity.authId;
  // Sent with the member's token as it is now: the cascade clears it before the request may go out.
  const token = getAccessToken();
  const request = authId ? deleteSession(authId, external_identifiers, token) : undefined;

  await step('identityStore.onLogout', () => identity.onLogout());
  await step('payStore.onLogout', () => root.payStore.onLogout());
  await step('preferenceStore.onLogout', () => root.preferenceStore.onLogout());
  await step('stationStore.onLogout', () => root.stationStore.onLogout());
  await step('offerStore.onLogout', () => root.offerStore.onLogout());
  await step('personalizedContentStore.onLogout', () => root.personalizedContentStore.onLogout());
  await step('vehicleStore.onLogout', () => root.vehicleStore.onLogout());
  await step('searchStore.onLogout', () => root.searchStore.onLogout());
  await step('locationStore.onLogout', () => root.locationStore.onLogout());
  await step('driveStore.onLogOut', () => root.driveStore.onLogOut());
  await step('challengeStore.reset', () => root.challengeStore.reset());
  await step('NativeAnalytics.loggedOut', () => NativeAnalytics.loggedOut());
  await step('ButtonSDK.clearAllData', () => ButtonSDK.clearAllData());
  await step('identityStore.onLogoutComplete', () => identity.onLogoutComplete());
  await step('sessionStore.clearSession', () => root.sessionStore.clearSession());
  if (request) {
    const ended = await request;
    if (!ended.ok) log.error('Logout API failed', { reason: errorMessage(ended.problem.error) });
  }
  emit(GlobalEvents.LogInStatusChange);
  emit(GlobalEvents.LoggedOut);
}
