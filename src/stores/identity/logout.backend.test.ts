/**
 * @jest-environment node
 */
import { unprotect } from 'mobx-state-tree';
import { waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { airshipSimulator } from '@native/airship';
import { AppsFlyer, appsFlyerStandIn } from '@native/appsflyer';
import { arityRecorder, arityStandIn } from '@native/arity';
import { buttonSdkRecorder } from '@native/button-sdk';
import { cookiesRecorder } from '@native/cookies';
import { withLocalBackend } from '@test/localBackend';
import { shellRoot } from '@test/renderShell';
import { stationRecord } from '@test/stationDataRoot';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { LocationAccessStatus } from '../location/locationConstants';
import { READY_TO_TRANSACT } from '../pay/CommonPayStoreModel';
import { ActiveSearch } from '../search/CommonSearchStoreModel';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { getExternalIdentifiers } from './logout';

const backend = withLocalBackend();
/**
 * Filled by loggedInRoot and emptied after each test, so listeners don't outlive the test that
 * added them.
 */
const subscriptions: EventSubscription[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) hands back the subscriptions and empties the array in one go, so the next test
  // starts without them and none is removed twice.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  // The tokens are kept by environment, outside the store tree; a new root alone would not drop
  // the ones set for the previous test.
  await clearTokens(Env.LOCAL);
});

// A member's app on its own root against the local backend, every store holding something of
// the member.
async function loggedInRoot(snapshot = {}) {
  // The snapshot is spread last, so a test can override a default, and even take one away: {
  // authId: undefined } gives a member without an auth id.
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'CA', tripTakerGuid: 'ttg-member', memberName: 'Member1', completedFtux: true, ...snapshot } },
    { remoteConfig: fakeRemoteConfig() },
  );
  const identity = root.identityStore;
  await setTokens(Env.LOCAL, 'access-1', 'refresh-1', 'Member1');
  // The tokens were set through the API module and not through the store, so the store has to be
  // told before it can count the member as logged in.
  identity.noteTokensChanged();
  // From here on each store gets a recognisable value that left() looks for by the same id or
  // text: list 1, station 11, 'grocer', 'member-car'. Data added here is only checked if left()
  // and NOTHING_LEFT get a key for it too.
  root.payStore.importWalletStatus({ account_status: READY_TO_TRANSACT });
  root.preferenceStore.importFavoritesLists([{ id: 1, name: 'Home', is_default: true, poi_ids: [11] }]);
  root.stationStore.setStations([stationRecord(11)]);
  root.offerStore.setConnectedRewardsAccounts([{ program: 'grocer' }]);
  root.personalizedContentStore.processMessages({ body: { Messages: [{ Title: 'Welcome back' }] } });
  root.vehicleStore.setVehicles([{ guid: 'member-car' }]);
  root.searchStore.setActiveSearch(ActiveSearch.FuelLog);
  root.locationStore.setLocationPartnerConsentUploadedDate('2024-03-01');
  root.driveStore.setDriveAds({ id: 'drive-ad' });
  root.challengeStore.setChallengeViewed(1);
  root.sessionStore.setSessionId('member-session');
  // A function and not a list, so each call filters the requests the backend has recorded up to
  // that moment.
  const sessions = () => backend().requests.filter((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');
  // What is left of the member's own data when each event goes out (the fresh anonymous session
  // may already bring its own).
  const left = () => ({
    loggedIn: identity.isLoggedIn,
    pay: root.payStore.accountStatus === READY_TO_TRANSACT,
    favourites: root.preferenceStore.favoritesLists.some((list) => list.id === 1),
    stations: root.stationStore.stations.some((station) => station.id === 11),
    rewards: root.offerStore.connectedRewardsAccounts.some((account) => account.program === 'grocer'),
    messages: root.personalizedContentStore.messageQueue.some((message) => (message as { Title?: string }).Title === 'Welcome back'),
    vehicles: root.vehicleStore.savedVehicles.some((vehicle) => vehicle.guid === 'member-car'),
    fuelLogSearch: root.searchStore.activeSearch === ActiveSearch.FuelLog,
    consentUploaded: root.locationStore.locationPartnerConsentUploadedDate === '2024-03-01',
    driveAds: (root.driveStore.driveAds as { id?: unknown } | undefined)?.id === 'drive-ad',
    challenges: root.challengeStore.viewedChallenges.some((viewed) => viewed.id === 1),
    sessionId: root.sessionStore.sessionId,
    anonymousSessionAsked: sessions().length > 0,
  });
  const events: { event: string; left: ReturnType<typeof left> }[] = [];
  for (const name of [GlobalEvents.LogInStatusChange, GlobalEvents.LoggedOut]) {
    // left() runs inside the listener and returns plain values, so each entry keeps the state at
    // the moment of its event. Reading the stores after the log-out could not tell whether they
    // were cleared before or after listeners were told.
    subscriptions.push(addEventListener(name, () => events.push({ event: name, left: left() })));
  }
  const deletes = () => backend().requests.filter((request) => request.operation === 'delete_session');
  return { root, identity, events, sessions, deletes };
}

/**
 * What left() must return at both events. anonymousSessionAsked is the one true value because it
 * records a step that must already have happened, not something of the member's. A test that
 * expects an exception spreads this object and changes one key.
 */
const NOTHING_LEFT = {
  loggedIn: false,
  pay: false,
  favourites: false,
  stations: false,
  rewards: false,
  messages: false,
  vehicles: false,
  fuelLogSearch: false,
  consentUploaded: false,
  driveAds: false,
  challenges: false,
  sessionId: undefined,
  anonymousSessionAsked: true,
};
/**
 * toEqual compares length and order: LogInStatusChange has to come before LoggedOut, and a cascade
 * that ran twice would give four entries and fail.
 */
const loggedOut = (left = NOTHING_LEFT) => [
  { event: 'LogInStatusChange', left },
  { event: 'LoggedOut', left },
];

describe('log-out', () => {
  test('tells the service with the auth id and token it had, runs the cascade in order and leaves an anonymous device', async () => {
    const { identity, events, deletes } = await loggedInRoot();
    // Drops what building the root may have recorded, so the counts of one below belong to the
    // log-out.
    cookiesRecorder.clear();
    buttonSdkRecorder.clear();
    await identity.logout('test');
    // Every store forgot the member and the anonymous session was asked before the events.
    expect(events).toEqual(loggedOut());
    expect(deletes()).toHaveLength(1);
    // The push channel id of the device goes with it.
    expect(deletes()[0].body).toEqual({ auth_id: 'auth-1', external_identifiers: [{ service: 'urban_airship', identifier: 'local-push-channel-0001' }] });
    // 'access-1' is the token loggedInRoot set. The request must therefore take its authorization
    // while the member's tokens are still there; clearing them first would send it without this
    // header.
    expect(deletes()[0].headers.authorization).toBe('Bearer access-1');
    // The fresh anonymous session gave the device its new auth id.
    expect(identity).toMatchObject({ memberName: undefined, authId: 'local-auth-0001', isLoggedIn: false, memberInfo: undefined });
    // The new id is generated, so the test can only say that it differs from the member's.
    expect(identity.tripTakerGuid).not.toBe('ttg-member');
    // The root started with 'CA', so 'US' shows that the member's country was replaced and not
    // merely kept.
    expect(identity.country).toBe('US'); // read from the SIM again
    expect(cookiesRecorder.callsTo('clearAll')).toHaveLength(1);
    expect(buttonSdkRecorder.callsTo('clearAllData')).toHaveLength(1);
  });

  test('a store whose reset throws is passed over; without an auth id no request goes out', async () => {
    const { root, identity, events, deletes } = await loggedInRoot({ authId: undefined });
    // Opens the tree to changes from outside its actions, which mobx-state-tree otherwise refuses;
    // the test is about to replace one of its methods.
    unprotect(root);
    // Only the first call throws, and the replacement stands in for the whole reset, so the
    // 'grocer' account stays. That leftover is how the expectation below tells the broken store
    // from those reset around it.
    jest.spyOn(root.offerStore, 'onLogout').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await identity.logout();
    // Only the broken store keeps what it held.
    expect(events).toEqual(loggedOut({ ...NOTHING_LEFT, rewards: true }));
    expect(deletes()).toHaveLength(0);
    expect(identity.isLoggedIn).toBe(false);
  });

  test('a failing log-out request still logs out; a second log-out joins the first', async () => {
    const { identity, events, deletes } = await loggedInRoot();
    backend().script('delete_session', { status: 500, body: { code: 'Down' } });
    // Both calls are made before either is awaited, so the second finds the first still under way.
    // Awaiting them one after the other would test two separate log-outs instead.
    await Promise.all([identity.logout('button'), identity.logout('ForcedLogout')]);
    // Two independent runs would have sent two requests. The 500 is not retried either, as a retry
    // would show up here as well.
    expect(deletes()).toHaveLength(1);
    expect(events).toEqual(loggedOut());
    expect(identity.isLoggedIn).toBe(false);
  });

  // The member drives with the SDK running on the stand-in. The stores' log-out step logs it out;
  // a fresh anonymous session that opts the device in again starts it once more, and the end of
  // the log-out switches drives off and logs the SDK out again.
  test.each([
    ['leaves drives off', undefined, 1, false],
    ['that opts the device in again is followed by an opt-out and a second SDK log-out', { drives_opt_in: true, drives_opt_in_date: '2024-09-15T08:00:00.000Z' }, 2, false],
    // A phone's SDK starts slowly: a start still under way at the end is switched off all the same.
    ['that opts the device in again, with the SDK still starting, is followed by an opt-out', { drives_opt_in: true, drives_opt_in_date: '2024-09-15T08:00:00.000Z' }, 2, true],
  ])('of a member opted into drives: the SDK is logged out; an anonymous session %s', async (_label, vehicleConfig, logOuts, slowStart) => {
    const { root, identity, sessions } = await loggedInRoot({ arityUser: { userId: 'arity-member' } });
    // Background access, precise location and the motion permission are set before the SDK is
    // enabled, so that the drive store has what a driving member's device would have granted.
    root.locationStore.setAccess(LocationAccessStatus.Background);
    root.locationStore.setIsPrecise(true);
    root.motionActivityStore.setMotionActivityPermissionStatus('granted');
    root.driveStore.setOptedIn(true);
    root.driveStore.setOptInDate(new Date('2025-01-01T00:00:00.000Z'));
    root.driveStore._enableDrivesSDK();
    // The start is asynchronous. Logging out before it has finished would test a different case
    // from a member who is already driving.
    await waitFor(() => expect(root.driveStore.isSDKActivated).toBe(true));
    // Forgets the start made during setup, so the steps counted below begin with the log-out.
    arityRecorder.clear();
    // Set after the member's own start has succeeded, so it affects the later start brought by the
    // anonymous session, which then stays pending.
    if (slowStart) arityStandIn.scriptActivations('never');
    if (vehicleConfig) {
      // Scripts the answer to the next session request, which is the anonymous one since the
      // member has asked for none. It opts the device in and then closes the stream.
      backend().script('mobile-orchestration.post_session', {
        stream: [{ event: 'message', data: { device: { vehicle_config: vehicleConfig } } }, { event: 'close', data: {} }],
      });
    }
    // A lower bound for the opt-out date. The member's date (2025-01-01) and the scripted one
    // (2024-09-15) both lie before it, so a date at or after it can only have been made during
    // this log-out.
    const loggingOut = Date.now();
    await identity.logout();
    const drives = root.driveStore;
    expect([drives.isOptedIn, drives.isSDKActivated, identity.arityUser]).toEqual([false, false, undefined]);
    // The stores' log-out clears the member's date; the opt-out at the end is dated as it is made.
    if (vehicleConfig) expect(drives.optInDate?.getTime()).toBeGreaterThanOrEqual(loggingOut);
    else expect(drives.optInDate).toBeNull();
    expect([arityStandIn.isStarted(), arityStandIn.userInfo()]).toEqual([false, undefined]);
    // The SDK's last word is a log-out, also after a start brought by the anonymous session.
    const sdkSteps = arityRecorder.calls.map((call) => call.method).filter((method) => method === 'activate' || method === 'logOut');
    expect(sdkSteps.at(-1)).toBe('logOut');
    // One log-out comes from the stores' step. With the scripted opt-in there is a second at the
    // end, also when the start in between never completes.
    expect(sdkSteps.filter((method) => method === 'logOut')).toHaveLength(logOuts);
    // Only the opt-out at the end is sent, after the anonymous session, for the device's new
    // trip-taker id: the member's own choice stays with the service for their next log-in.
    const consents = () => backend().requests.filter((request) => request.operation === 'postTripOptIn');
    // The two cases need different waits: one for requests that must come, the other for requests
    // that must not.
    if (vehicleConfig) {
      // An opt-out reloads the home cards: a session of their own follows the consent.
      await waitFor(() => expect([sessions().length, root.sessionStore.isLoadingSession]).toEqual([2, false]));
      // The backend records requests in order of arrival, so comparing positions shows that the
      // consent followed the first anonymous session. Sent earlier, it could have gone out for the
      // member's trip-taker id.
      expect(backend().requests.indexOf(consents()[0])).toBeGreaterThan(backend().requests.indexOf(sessions()[0]));
    } else {
      // Proving that nothing was sent needs a moment to pass: a round trip to the backend gives a
      // request already on its way the chance to be recorded before the count.
      await fetch(`${backend().url}/health`);
      expect(sessions()).toHaveLength(1);
    }
    expect(consents().map((request) => request.body)).toEqual(
      vehicleConfig ? [{ trip_opt_in: false, trip_opt_in_date: expect.any(String), trip_taker_guid: identity.tripTakerGuid }] : [],
    );
    expect(identity.tripTakerGuid).not.toBe('ttg-member');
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
    // Here the push source itself rejects, and the whole lookup falls back to an empty list: even
    // 'af', which could be had, is dropped. The result still resolves, so a log-out waiting for it
    // goes on.
    const failing = { push: () => Promise.reject(new Error('no push')), appsFlyerId: async () => 'af', pilgrimInstallId: async () => undefined };
    await expect(getExternalIdentifiers(failing)).resolves.toEqual({ external_identifiers: [] });
  });

  test.each([
    ['has no channel', undefined],
    ['fails', new Error('push down')],
  ])('a push SDK that %s leaves only its own id out', async (_case, channel) => {
    // Gives the other SDK an id, so the test can show that it survives. A failure inside the push
    // SDK costs one entry, whereas a rejecting push source, as in the test above, empties the
    // list.
    appsFlyerStandIn.setDeviceId('af-1');
    airshipSimulator.setChannelId(channel);
    try {
      // toMatchObject still compares the length of arrays, so an extra urban_airship entry without
      // a usable id would fail here.
      await expect(getExternalIdentifiers()).resolves.toMatchObject({ external_identifiers: [{ service: 'appsflyer_id', identifier: 'af-1' }], ua_id: undefined });
    } finally {
      appsFlyerStandIn.setDeviceId(undefined);
    }
  });

  test('the push ids are the channel id and the registration token; a failing token leaves the channel id', async () => {
    await expect(getExternalIdentifiers()).resolves.toMatchObject({ ua_id: 'local-push-channel-0001', push_token: 'local-push-registration-token' });
    // Only the next call fails. The channel id must be fetched so that a missing token cannot take
    // it along.
    airshipSimulator.failNext('getRegistrationToken', new Error('no token'));
    await expect(getExternalIdentifiers()).resolves.toMatchObject({ ua_id: 'local-push-channel-0001', push_token: undefined });
  });

  test('an attribution SDK that never answers holds the log-out back 5 s, then it goes on without its id', async () => {
    const { identity, deletes, events } = await loggedInRoot();
    // The SDK answers through a callback; this replacement never calls it, so nothing but the time
    // limit can end the wait.
    jest.spyOn(AppsFlyer, 'getAppsFlyerUID').mockImplementation(() => undefined);
    // Set only after loggedInRoot has done its work in real time. The three exceptions stay real
    // because promises and the network traffic with the local backend depend on them; faked, they
    // would stall the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    try {
      const loggingOut = identity.logout('button').then(() => void (done = true));
      // Stops 100 ms short of the limit. The next step brings the total to 4,900 + 100 = 5,000 ms,
      // so the pair pins the wait from both sides.
      await jest.advanceTimersByTimeAsync(4_900);
      // Nothing of the log-out ran yet: the member is still in.
      expect([events, identity.isLoggedIn]).toEqual([[], true]);
      expect(deletes()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(100);
      // The clock goes back to real before the log-out is awaited: what remains talks to the
      // backend, and any timer it sets would otherwise stand still.
      jest.useRealTimers();
      await loggingOut;
    } finally {
      // Repeated for the case where an expectation above failed before the switch back; a second
      // call changes nothing.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
    expect(done).toBe(true);
    expect(deletes()[0].body).toEqual({ auth_id: 'auth-1', external_identifiers: [{ service: 'urban_airship', identifier: 'local-push-channel-0001' }] });
    expect(events.at(-1)).toEqual({ event: 'LoggedOut', left: NOTHING_LEFT });
  });
});

describe('a new trip-taker id', () => {
  const consents = () => backend().requests.filter((request) => request.operation === 'postTripOptIn').map((request) => request.body);

  test.each([
    ['opted into drives', true],
    ['opted out of drives', false],
    ['that never decided on drives', undefined],
  ])('is registered with the device facts, without the unsent mark, and handed to the drive store of a device %s', async (_label, optedIn) => {
    const { root, identity, sessions } = await loggedInRoot();
    // For undefined the setter is not called at all, since a device that never decided differs
    // from one that said no.
    if (optedIn !== undefined) root.driveStore.setOptedIn(optedIn);
    // The mark is set beforehand, so its absence from the request body below shows that it is
    // stripped and not simply missing from the start.
    identity.setSharedDeviceInfo({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: 'ttg-member', registration_unsent: true } as never);
    await identity.generateNewTripTakerId();
    const registered = backend().requests.filter((request) => request.operation === 'post_register_device');
    expect(registered).toHaveLength(1);
    expect(registered[0].body).toEqual({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: identity.tripTakerGuid });
    expect(identity.tripTakerGuid).not.toBe('ttg-member');
    // The SDK drives under the new id; the vehicle service learns the device's choice for it.
    expect(arityRecorder.callsTo('setMetadata').map((call) => call.args[0])).toEqual([identity.tripTakerGuid]);
    // Without a decision there is nothing to pass on, so the test makes a round trip to the
    // backend and then expects no consent.
    if (optedIn === undefined) {
      await fetch(`${backend().url}/health`);
      expect(consents()).toEqual([]);
    } else {
      // The consent is polled for, because the awaited call need not have waited for it to be
      // sent.
      await waitFor(() => expect(consents()).toEqual([{ trip_opt_in: optedIn, trip_opt_in_date: expect.any(String), trip_taker_guid: identity.tripTakerGuid }]));
      // An opt-out sent reloads the home cards.
      await waitFor(() => expect([sessions().length, root.sessionStore.isLoadingSession]).toEqual([optedIn ? 0 : 1, false]));
    }
  });

  test('that the identity service did not take stays marked unsent, so the next start registers it', async () => {
    const { root, identity } = await loggedInRoot();
    root.driveStore.setOptedIn(true);
    // This time the mark is not there to begin with, so finding it afterwards shows that the
    // failed registration added it.
    identity.setSharedDeviceInfo({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: 'ttg-member' } as never);
    backend().script('post_register_device', { status: 500, body: { error: 'down' } });
    // The 500 must not reject this call: the new id is kept on the device and only its
    // registration stays open.
    await identity.generateNewTripTakerId();
    expect(identity.sharedDeviceInfo).toEqual({ auth_id: 'auth-1', device_type: 'android', trip_taker_guid: identity.tripTakerGuid, registration_unsent: true });
    // Neither the SDK nor the vehicle service hear of an id the identity service does not have.
    await fetch(`${backend().url}/health`);
    expect([arityRecorder.callsTo('setMetadata'), consents()]).toEqual([[], []]);
  });
});


describe('a log-out while a session request of the member runs', () => {
  test('that request is closed, its late parts never land, and the cascade ends on a fresh anonymous session', async () => {
    const member = MEMBERS[0];
    // These tokens are issued by the backend for one of its own members, unlike the made-up
    // 'access-1' used elsewhere.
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
    // Deliberately not awaited: the request has to be still running when the log-out begins.
    const memberSession = root.sessionStore.createSession({ mod: ['member', 'config'], waitFor: ['member'] });
    // Polls for up to about a second (100 times 10 ms) until the backend has seen the request. If
    // the log-out began earlier, there might be no open request for it to close.
    for (let i = 0; i < 100 && sessions().length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    await root.identityStore.logout('button');
    // The closed request must still settle its promise; one left pending would hang the test here.
    await memberSession;
    // The member part is held back for 400 ms, so after another 600 ms it would have landed if the
    // request were still open. Checking straight away could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The fresh session's anonymous auth id, never the member's again; no member info refilled.
    const { isLoggedIn, memberInfo, authId } = root.identityStore;
    // memberInfo is cut down to its account id, so a failure would show the scripted 77 and not a
    // whole store node; if there is none it stays undefined.
    expect({ isLoggedIn, memberInfo: memberInfo && { accountId: memberInfo.accountId }, authId }).toEqual({ isLoggedIn: false, memberInfo: undefined, authId: 'local-auth-0001' });
    // Order matters: the member's request comes first and the anonymous one second. Anything in
    // more would mean that the closed request was retried or a further session started.
    const [first, fresh, ...more] = sessions();
    expect(first.scripted).toBe('mobile-orchestration.post_session');
    expect(first.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(fresh).toBeDefined();
    expect(more).toEqual([]);
    // The tokens must be gone before this request is built, or the fresh session would again be
    // the member's.
    expect(fresh.headers.authorization).toBeUndefined();
    expect((fresh.body as { u?: { t?: unknown } }).u?.t).toBeUndefined();
  });
});
