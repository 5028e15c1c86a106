import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { destroy } from 'mobx-state-tree';
import { clearTokens, getApiEnvironment, hasRefreshToken, loadTokens, setTokens } from '@api/index';
import { SecureStore } from '@native/secure-storage';
import { Env } from '@foundation/config';
import { GlobalEvents, LoadStatus, addEventListener, emitEvent } from '@foundation/types';
import type { RemoteConfigValue } from '@native/firebase';
import type { CommonIdentityStoreSnapshotIn } from './CommonIdentityStoreModel';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { CommonIdentityStoreModel, buildApiEnvironment } from './CommonIdentityStoreModel';

/** The app's root with the identity from the snapshot; `remote` is its remote config, read at each use. */
function createIdentityRoot(identityStore: CommonIdentityStoreSnapshotIn = {}, remote: Record<string, RemoteConfigValue> = {}) {
  const root = createTestRoot({ identityStore }, { remoteConfig: fakeRemoteConfig(remote) });
  return { root, identity: root.identityStore, remote };
}

describe('identity store set-up', () => {
  test('a first start makes the installation and trip-taker ids; a later start keeps them', async () => {
    // Created without a root: start-up has to work before the other stores can be reached.
    const first = CommonIdentityStoreModel.create({});
    await first.loadAndSetup();
    expect(first.status).toBe(LoadStatus.Complete);
    expect(first.installationId).toBeTruthy();
    expect(first.tripTakerGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.country).toBe('US');
    // The country is switched to CA on purpose. The look-up above gave US, so CA after the second
    // start proves that the stored value wins and no new look-up replaces it.
    const stored = { installationId: first.installationId, tripTakerGuid: first.tripTakerGuid, country: 'CA' };
    // Destroying the store also removes its forced log-out listener, which would otherwise stay
    // registered beside the later store's.
    destroy(first);

    await AsyncStorage.setItem('@identity', JSON.stringify(stored));
    const later = CommonIdentityStoreModel.create({});
    await later.loadAndSetup();
    expect(later.tripTakerGuid).toBe(stored.tripTakerGuid);
    expect(later.country).toBe('CA');
    expect(later.isLoggedIn).toBe(false);
    expect(getApiEnvironment()).toBe(later.environment);
    destroy(later);
  });

  test('a stored installation without a trip-taker id gets one, so the session can still start', async () => {
    // The record has an installation id, so the start takes the branch for existing installs. The
    // missing trip-taker id is filled in at that branch's end, and the other stored values stay as
    // they are.
    await AsyncStorage.setItem('@identity', JSON.stringify({ installationId: 'install-1', installTime: '2024-01-01T00:00:00.000Z' }));
    const store = CommonIdentityStoreModel.create({});
    await store.loadAndSetup();
    expect(store.installationId).toBe('install-1');
    expect(store.tripTakerGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.installTime).toEqual(new Date('2024-01-01T00:00:00.000Z'));
    destroy(store);
  });

  test.each([
    [undefined, Env.PROD],
    ['local', Env.LOCAL],
    ['staging', Env.STAGE],
  ])('the build setting %s selects %s', (setting, env) => {
    const saved = process.env.PY_ENV;
    // Assigning undefined to an environment variable stores the text "undefined", so an absent
    // setting needs `delete`, here and when the old value is put back.
    if (setting === undefined) delete process.env.PY_ENV;
    else process.env.PY_ENV = setting;
    try {
      expect(buildApiEnvironment()).toBe(env);
    } finally {
      if (saved === undefined) delete process.env.PY_ENV;
      else process.env.PY_ENV = saved;
    }
  });
});

describe('identity store start and flags', () => {
  const { PYNativeUtilities } = jest.requireActual<typeof import('@native/native-utilities')>('@native/native-utilities');

  // Without this a record or token left by one case would turn the next case's new install into an
  // existing one. Restoring the mocks also gives back the real country look-up.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    await clearTokens(buildApiEnvironment());
  });

  // Prepares storage, tokens and the SIM answer, starts a store in a full root, and returns it
  // with the `App_Launched` event it sent. `tokens` decides whether a token pair is there to be
  // found.
  async function start(stored: Record<string, unknown> | undefined, sim: string | undefined, tokens = false) {
    if (stored) await AsyncStorage.setItem('@identity', JSON.stringify(stored));
    if (tokens) await setTokens(buildApiEnvironment(), 'access', 'refresh', 'kept');
    jest.spyOn(PYNativeUtilities, 'getISOCountryCode').mockResolvedValue(sim as string);
    const events: unknown[] = [];
    // Subscribed before the start, since `App_Launched` goes out in the middle of `loadAndSetup`.
    const subscription = addEventListener(GlobalEvents.Analytics, (payload) => events.push(payload));
    const { identity } = createIdentityRoot();
    await identity.loadAndSetup();
    subscription.remove();
    return { identity, launched: events.find((event) => (event as { name?: string }).name === 'App_Launched') };
  }

  // Each row gives the stored record, whether tokens exist, the expected fields and the expected
  // `New_Install` text. A name and tokens count only together: with one of them alone the start
  // clears it and the user is a guest.
  test.each([
    ['a new install', undefined, false, { memberName: undefined, isLoggedIn: false }, 'true'],
    ['an existing member', { installationId: 'i-1', memberName: 'Kept', country: 'CA' }, true, { memberName: 'Kept', isLoggedIn: true }, 'false'],
    ['a member name without tokens', { installationId: 'i-1', memberName: 'Kept', country: 'CA' }, false, { memberName: undefined, isLoggedIn: false }, 'false'],
    ['tokens without a member name', { installationId: 'i-1', country: 'CA' }, true, { memberName: undefined, isLoggedIn: false }, 'false'],
    // The build's environment wins over a stored one: PROD in a release build, LOCAL under npm test.
    ['a stored STAGE environment', { installationId: 'i-1', environment: 'STAGE', country: 'CA' }, false, { environment: buildApiEnvironment() }, 'false'],
  ])('%s', async (_label, stored, tokens, expected, newInstall) => {
    const { identity, launched } = await start(stored, 'us', tokens);
    expect(identity).toMatchObject({ status: LoadStatus.Complete, ...expected });
    expect(identity.installationId).toBeTruthy();
    expect(identity.tripTakerGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(identity.tripTakerGuid).not.toBe(identity.installationId);
    expect(launched).toMatchObject({ New_Install: newInstall });
    // `isLoggedIn` is already false when the name alone is missing, so this also checks that the
    // orphaned tokens themselves were removed.
    if ((expected as { isLoggedIn?: boolean }).isLoggedIn === false) expect(hasRefreshToken()).toBe(false);
  });

  test('a credential store that cannot be read at start keeps the member for the next start', async () => {
    const env = buildApiEnvironment();
    await setTokens(env, 'access', 'refresh', 'Kept');
    // A fresh run holds no tokens in memory: loading another environment's (empty) entry empties it.
    await loadTokens(env === Env.PROD ? Env.STAGE : Env.PROD);
    // Only one read is refused. The spy is set after the load above, which would otherwise use up
    // the refusal before the start gets to it.
    const read = jest.spyOn(SecureStore, 'getItem').mockRejectedValueOnce(Object.assign(new Error('interaction not allowed'), { code: -25308 }));
    // The `tokens` argument stays off: setting them through `start` would put them back in memory
    // and hide the failed read.
    const { identity } = await start({ installationId: 'i-1', memberName: 'Kept', country: 'CA' }, 'us');
    expect(identity.memberName).toBe('Kept');
    // The screens show no member while the tokens are unread.
    expect([identity.isLoggedIn, identity.signedInMemberName]).toEqual([false, undefined]);
    read.mockRestore();
    // The name was kept, so a successful read is enough to bring the member back. `loadTokensOf`
    // bumps the token revision, which makes `isLoggedIn` compute again.
    await identity.loadTokensOf(env);
    expect([identity.isLoggedIn, identity.signedInMemberName]).toEqual([true, 'Kept']);
  });

  // The runtime clears the refused tokens, then emits; the store signs the member out from there.
  test('a forced log-out signs the member out at once and keeps its notice; a guest takes none', async () => {
    const { identity } = await start({ installationId: 'i-1', memberName: 'Kept', country: 'CA' }, 'us', true);
    // What a screen observing it sees.
    const seen: boolean[] = [];
    // While a reaction observes it, `isLoggedIn` is cached. That makes the test strict: the value
    // changes only if the store signals that the tokens have changed.
    const stop = reaction(() => identity.isLoggedIn, (loggedIn) => seen.push(loggedIn), { fireImmediately: true });
    // Cleared through the API module and not the store, so the store learns of it only from the
    // event below.
    await clearTokens(buildApiEnvironment());
    emitEvent(GlobalEvents.ForcedLogout);
    // Checked before anything is awaited: the change to false has to happen within the emit
    // itself, not at the end of the log-out.
    expect(seen).toEqual([true, false]);
    expect(identity.forcedLogoutNotice).toBe(true);
    // The event starts a log-out that nobody awaits; this call gives the test a promise to wait
    // for before it reads the name.
    await identity.logout();
    expect(identity.memberName).toBeUndefined();
    expect([identity.takeForcedLogoutNotice(), identity.takeForcedLogoutNotice()]).toEqual([true, false]);
    stop();

    // The name is gone by now, so `forcedLogout` returns before it sets the notice.
    emitEvent(GlobalEvents.ForcedLogout);
    expect(identity.forcedLogoutNotice).toBe(false);
  });

  // Both `us` and `vi` count as US. A country that is not served, or no code at all, leaves the
  // field undefined.
  test.each([
    ['us', 'US'],
    ['vi', 'US'],
    ['ca', 'CA'],
    ['fr', undefined],
    [undefined, undefined],
  ])('SIM code %s gives the country %s', async (sim, country) => {
    const { identity } = await start(undefined, sim);
    expect(identity.country).toBe(country);
  });

  test('a record of the earlier model still loads; its dropped fields are forgotten', async () => {
    const { identity } = await start(
      {
        installationId: 'i-1',
        tripTakerGuid: 't-1',
        deviceId: 'old-device',
        memberInfo: { email: 'x' },
        memberNameIsGenerated: true,
        hideAgeVerifiedOffersCard: true,
        ageOver21: true,
        emailVerifiedAt: '2024-05-01T00:00:00.000Z',
        country: 'US',
      },
      'us',
    );
    expect(identity).toMatchObject({ installationId: 'i-1', tripTakerGuid: 't-1', ageOver21: true, memberInfo: undefined, memberNameIsGenerated: undefined });
    expect(identity.emailVerifiedAt).toEqual(new Date('2024-05-01T00:00:00.000Z'));
    // The device id is a view that asks the device, so a stored one has no effect.
    expect(identity.deviceId).not.toBe('old-device');
  });

  // A value of the wrong shape costs only its own field; the rest of the record, such as the
  // installation id, still loads.
  test.each([['a text', 'x'.repeat(50)], ['a list', [1, 2]]])('stored device facts that are %s count as none', async (_label, value) => {
    const { identity } = await start({ installationId: 'i-1', tripTakerGuid: 't-1', sharedDeviceInfo: value, arityUser: value }, 'us');
    expect(identity).toMatchObject({ installationId: 'i-1', sharedDeviceInfo: undefined, arityUser: undefined });
  });

  test('the rate prompt shows first, then again only after more than 56 days, never with the flag off', () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T12:00:00Z') });
    try {
      const { identity, remote } = createIdentityRoot({}, { rate_prompt: true });
      expect(identity.shouldShowRateAppAlert()).toBe(true);
      // Exactly 56 days give 56, which is not more than the interval. The refusal leaves
      // `rateTime` at 1 January, so the next day counts as 57 and the prompt shows.
      jest.setSystemTime(new Date('2026-02-26T12:00:00Z')); // 56 days
      expect(identity.shouldShowRateAppAlert()).toBe(false);
      jest.setSystemTime(new Date('2026-02-27T12:00:00Z')); // 57 days
      expect(identity.shouldShowRateAppAlert()).toBe(true);
      remote.rate_prompt = false;
      jest.setSystemTime(new Date('2026-06-01T12:00:00Z'));
      expect(identity.shouldShowRateAppAlert()).toBe(false);
      // With the flag off the call returns before it touches the time, so the last showing, 27
      // February, remains.
      expect(identity.rateTime).toEqual(new Date('2026-02-27T12:00:00Z'));
    } finally {
      jest.useRealTimers();
    }
  });

  // Only an undefined flag for a user known to be over 21 is turned into false; other combinations
  // are stored as given.
  test.each([
    [true, undefined, false],
    [undefined, undefined, undefined],
    [true, true, true],
  ])('over 21 %s, hiding %s stores %s', (over21, hide, stored) => {
    const { identity } = createIdentityRoot({ ageOver21: over21 });
    identity.setHideAgeVerifiedOffersCard(hide);
    expect(identity.hideAgeVerifiedOffersCard).toBe(stored);
  });

  test('the anonymous partner identity carries the auth id and is stored with its dates', async () => {
    // Without a member name the store is not logged in, so the pair is built locally from the auth
    // id and no service is asked.
    const { identity } = createIdentityRoot({ authId: 'A' });
    await expect(identity.getSwiftlyPartnerIdAndToken()).resolves.toEqual({ partnerId: 'anon_A', signedToken: '' });
    expect(identity).toMatchObject({ skuposPartnerIdApp: 'anon_A', skuposSignedTokenApp: '' });
    expect(identity.skuposPartnerIdAppRefreshDate).toBeInstanceOf(Date);
  });
});
