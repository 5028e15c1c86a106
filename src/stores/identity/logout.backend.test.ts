/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { airshipSimulator } from '@native/airship';
import { AppsFlyer, appsFlyerStandIn } from '@native/appsflyer';
import { buttonSdkRecorder } from '@native/button-sdk';
import { cookiesRecorder } from '@native/cookies';
import { createIdentityTestRoot } from '@test/fakeIdentityRoot';
import { withLocalBackend } from '@test/localBackend';
import { shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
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
    // The push channel id of the device goes with it.
    expect(deletes()[0].body).toEqual({ auth_id: 'auth-1', external_identifiers: [{ service: 'urban_airship', identifier: 'local-push-channel-0001' }] });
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

  test('the attribution id and the push channel id go with the request; ids that cannot be had leave an empty list', async () => {
    const { identity, deletes } = await loggedInRoot();
    appsFlyerStandIn.setDeviceId('af-1');
    airshipSimulator.setChannelId('channel-9');
    try {
      await identity.logout();
    } finally {
      appsFlyerStandIn.setDeviceId(undefined);
    }
    expect(deletes()[0].body).toEqual({
      auth_id: 'auth-1',
      external_identifiers: [
        { service: 'appsflyer_id', identifier: 'af-1' },
        { service: 'urban_airship', identifier: 'channel-9' },
      ],
    });
    const failing = { push: () => Promise.reject(new Error('no push')), appsFlyerId: async () => 'af', pilgrimInstallId: async () => undefined };
    await expect(getExternalIdentifiers(failing)).resolves.toEqual({ external_identifiers: [] });
  });

  test.each([
    ['has no channel', undefined],
    ['fails', new Error('push down')],
  ])('a push SDK that %s leaves only its own id out', async (_case, channel) => {
    appsFlyerStandIn.setDeviceId('af-1');
    airshipSimulator.setChannelId(channel);
    try {
      await expect(getExternalIdentifiers()).resolves.toMatchObject({ external_identifiers: [{ service: 'appsflyer_id', identifier: 'af-1' }], ua_id: undefined });
    } finally {
      appsFlyerStandIn.setDeviceId(undefined);
    }
  });

  test('the push ids are the channel id and the registration token; a failing token leaves the channel id', async () => {
    await expect(getExternalIdentifiers()).resolves.toMatchObject({ ua_id: 'local-push-channel-0001', push_token: 'local-push-registration-token' });
    airshipSimulator.failNext('getRegistrationToken', new Error('no token'));
    await expect(getExternalIdentifiers()).resolves.toMatchObject({ ua_id: 'local-push-channel-0001', push_token: undefined });
  });

  test('an attribution SDK that never answers holds the log-out back 5 s, then it goes on without its id', async () => {
    const { identity, deletes, calls } = await loggedInRoot();
    jest.spyOn(AppsFlyer, 'getAppsFlyerUID').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    try {
      const loggingOut = identity.logout('button').then(() => void (done = true));
      await jest.advanceTimersByTimeAsync(4_900);
      expect(calls).toEqual([]);
      expect(deletes()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(100);
      jest.useRealTimers();
      await loggingOut;
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
    expect(done).toBe(true);
    expect(deletes()[0].body).toEqual({ auth_id: 'auth-1', external_identifiers: [{ service: 'urban_airship', identifier: 'local-push-channel-0001' }] });
    expect(calls.at(-1)).toBe('LoggedOut (logged in: false)');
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


describe('a log-out while a session request of the member runs', () => {
  test('that request is closed, its late parts never land, and the cascade ends on a fresh anonymous session', async () => {
    const member = MEMBERS[0];
    const tokens = backendState(backend().routers).tokens.issue(member);
    await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
    const root = shellRoot({ identityStore: { environment: Env.LOCAL, country: 'US', authId: 'auth-member', memberName: member.member_name, completedFtux: true } } as never);
    root.identityStore.noteTokensChanged();
    const sessions = () => backend().requests.filter((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');
    // The member's session answers slowly: its member part and auth id come after the log-out began.
    backend().script('mobile-orchestration.post_session', {
      stream: [
        { event: 'message', data: { member: { account_id: 77, email: member.email }, config: { Payload: { Config: { AuthId: 'auth-member' } } } }, delayMs: 400 },
        { event: 'close', data: {} },
      ],
    });
    const memberSession = root.sessionStore.createSession({ mod: ['member', 'config'], waitFor: ['member'] });
    for (let i = 0; i < 100 && sessions().length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    await root.identityStore.logout('button');
    await memberSession;
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The fresh session's anonymous auth id, never the member's again; no member info refilled.
    const { isLoggedIn, memberInfo, authId } = root.identityStore;
    expect({ isLoggedIn, memberInfo: memberInfo && { accountId: memberInfo.accountId }, authId }).toEqual({ isLoggedIn: false, memberInfo: undefined, authId: 'local-auth-0001' });
    const [first, fresh, ...more] = sessions();
    expect(first.scripted).toBe('mobile-orchestration.post_session');
    expect(first.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(fresh).toBeDefined();
    expect(more).toEqual([]);
    expect(fresh.headers.authorization).toBeUndefined();
    expect((fresh.body as { u?: { t?: unknown } }).u?.t).toBeUndefined();
  });
});
