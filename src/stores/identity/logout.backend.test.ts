/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { appsFlyerStandIn } from '@native/appsflyer';
import { buttonSdkRecorder } from '@native/button-sdk';
import { cookiesRecorder } from '@native/cookies';
import { createIdentityTestRoot } from '@test/fakeIdentityRoot';
import { withLocalBackend } from '@test/localBackend';
import { getExternalIdentifiers } from './logout';

const backend = withLocalBackend();
const subscriptions: EventSubscription[] = [];
afterEach(async () => {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  await clearTokens(Env.LOCAL);
});

async function loggedInRoot(snapshot = {}) {
  const context = createIdentityTestRoot({ environment: Env.LOCAL, authId: 'auth-1', country: 'CA', tripTakerGuid: 'ttg-member', memberName: 'Member1', ...snapshot });
  await setTokens(Env.LOCAL, 'access-1', 'refresh-1', 'Member1');
  context.identity.noteTokensChanged();
  for (const name of [GlobalEvents.LogInStatusChange, GlobalEvents.LoggedOut]) {
    subscriptions.push(addEventListener(name, () => context.calls.push(`${name} (logged in: ${context.identity.isLoggedIn})`)));
  }
  const deletes = () => backend().requests.filter((request) => request.operation === 'delete_session');
  return { ...context, deletes };
}

const CASCADE = [
  'payStore.onLogout',
  'preferenceStore.onLogout',
  'stationStore.onLogout',
  'offerStore.onLogout',
  'personalizedContentStore.onLogout',
  'vehicleStore.onLogout',
  'searchStore.onLogout',
  'locationStore.onLogout',
  'driveStore.onLogOut',
  'challengeStore.reset',
  'sessionStore.reload',
  'stationStore.rebuildStationSections',
  'sessionStore.clearSession',
  'LogInStatusChange (logged in: false)',
  'LoggedOut (logged in: false)',
];

describe('log-out', () => {
  test('tells the service with the auth id and token it had, runs the cascade in order and leaves an anonymous device', async () => {
    const { identity, calls, deletes } = await loggedInRoot();
    cookiesRecorder.clear();
    buttonSdkRecorder.clear();
    await identity.logout('test');
    // The identity store resets the challenges itself first.
    expect(calls).toEqual(['challengeStore.reset', ...CASCADE]);
    expect(deletes()).toHaveLength(1);
    expect(deletes()[0].body).toEqual({ auth_id: 'auth-1', external_identifiers: [] });
    expect(deletes()[0].headers.authorization).toBe('Bearer access-1');
    expect(identity).toMatchObject({ memberName: undefined, authId: undefined, isLoggedIn: false, memberInfo: undefined });
    expect(identity.tripTakerGuid).not.toBe('ttg-member');
    expect(identity.country).toBe('US'); // read from the SIM again
    expect(cookiesRecorder.callsTo('clearAll')).toHaveLength(1);
    expect(buttonSdkRecorder.callsTo('clearAllData')).toHaveLength(1);
  });

  test('a store whose reset throws is passed over; without an auth id no request goes out', async () => {
    const { identity, stores, calls, deletes } = await loggedInRoot({ authId: undefined });
    stores.offerStore.onLogout.mockRejectedValueOnce(new Error('broken'));
    await identity.logout();
    expect(calls).toEqual(['challengeStore.reset', ...CASCADE.filter((step) => step !== 'offerStore.onLogout')]);
    expect(deletes()).toHaveLength(0);
    expect(identity.isLoggedIn).toBe(false);
  });

  test('a failing log-out request still logs out; a second log-out joins the first', async () => {
    const { identity, calls, deletes } = await loggedInRoot();
    backend().script('delete_session', { status: 500, body: { code: 'Down' } });
    await Promise.all([identity.logout('button'), identity.logout('ForcedLogout')]);
    expect(deletes()).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('LoggedOut'))).toHaveLength(1);
    expect(identity.isLoggedIn).toBe(false);
  });

  test('an active drives SDK is switched off after the session reload', async () => {
    const { identity, stores, calls } = await loggedInRoot();
    stores.driveStore.isSDKActivated = true;
    await identity.logout();
    expect(calls.indexOf('driveStore.switchOptIn')).toBeGreaterThan(calls.indexOf('sessionStore.reload'));
    expect(calls).toContain('driveStore.logOutDriveSDK');
    expect(stores.driveStore.switchOptIn).toHaveBeenCalledWith(false, undefined, 'local');
  });

  test('the attribution id goes with the request; ids that cannot be had leave an empty list', async () => {
    const { identity, deletes } = await loggedInRoot();
    appsFlyerStandIn.setDeviceId('af-1');
    try {
      await identity.logout();
    } finally {
      appsFlyerStandIn.setDeviceId(undefined);
    }
    expect(deletes()[0].body).toMatchObject({ external_identifiers: [{ service: 'appsflyer_id', identifier: 'af-1' }] });
    const failing = { push: () => Promise.reject(new Error('no push')), appsFlyerId: async () => 'af', pilgrimInstallId: async () => undefined };
    await expect(getExternalIdentifiers(failing)).resolves.toEqual({ external_identifiers: [] });
  });
});

describe('a new trip-taker id', () => {
  test('is registered with the device facts, without the unsent mark, and handed to the drive store', async () => {
    const { identity, stores } = await loggedInRoot();
    identity.setSharedDeviceInfo({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: 'ttg-member', registration_unsent: true } as never);
    await identity.generateNewTripTakerId();
    const registered = backend().requests.filter((request) => request.operation === 'post_register_device');
    expect(registered).toHaveLength(1);
    expect(registered[0].body).toEqual({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: identity.tripTakerGuid });
    expect(identity.tripTakerGuid).not.toBe('ttg-member');
    expect(stores.driveStore.uploadDrivesConsent).toHaveBeenCalled();
    expect(stores.driveStore.updateAritySdkWithTripTakerGuid).toHaveBeenCalledWith(identity.tripTakerGuid);
  });

  test('that the identity service did not take stays marked unsent, so the next start registers it', async () => {
    const { identity, stores } = await loggedInRoot();
    identity.setSharedDeviceInfo({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: 'ttg-member' } as never);
    backend().script('post_register_device', { status: 500, body: { error: 'down' } });
    await identity.generateNewTripTakerId();
    expect(identity.sharedDeviceInfo).toEqual({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: identity.tripTakerGuid, registration_unsent: true });
    expect(stores.driveStore.uploadDrivesConsent).not.toHaveBeenCalled();
  });
});

