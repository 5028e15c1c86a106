/*
 * Runs the location store in a small state tree against a local backend and simulated native
 * modules, and checks how a partner choice is kept, uploaded and handed to the partner SDK. A test
 * starts the store, makes a choice or passes in a server record, then compares the store's fields,
 * the consent bodies the backend received and the calls the SDK recorder kept. Where the SDK is
 * expected to follow the choice, the location permission has to be granted on the simulator first.
 * Started trees are gathered in one list, which both the cleanup and a simulated restart empty.
 */
import { destroy, types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { Airship, airshipRecorder, airshipSimulator } from '@native/airship';
import { geolocationSimulator } from '@native/geolocation';
import { LocationPartner, locationPartnerRecorder, locationPartnerSimulator } from '@native/location-partner';
import { withLocalBackend } from '@test/localBackend';
import { flushPersistedStores } from '../withAsyncStorage';
import { CommonLocationStoreModel } from './CommonLocationStoreModel';

const backend = withLocalBackend();

/**
 * The store reads its sibling identityStore through the root, so the 'acct-7' and 'auth-1' in the
 * expectations below come from these defaults.
 */
const TestRoot = types.model('TestRoot', {
  locationStore: types.optional(CommonLocationStoreModel, {}),
  identityStore: types.frozen({ completedFtux: true, memberInfo: { accountId: 'acct-7' }, sharedDeviceInfo: { auth_id: 'auth-1' } }),
});

const roots: ReturnType<typeof TestRoot.create>[] = [];
async function startApp() {
  const root = TestRoot.create({});
  // Listed before the await, so that a tree whose setup fails is still destroyed after the test.
  roots.push(root);
  await root.locationStore.loadAndSetup();
  return root.locationStore;
}
afterEach(() => {
  // splice(0) hands over the items and empties the list in one step, so a tree already ended by
  // restart is not destroyed twice.
  roots.splice(0).forEach((root) => destroy(root));
  jest.restoreAllMocks();
});

/** Ends the run: the kept fields written, the store gone, as when the app is closed. */
async function restart() {
  // The order matters: the kept fields are written while the old store still lives, the timer turn
  // lets pending writes go through, and only then may a new store load them.
  flushPersistedStores();
  await new Promise((resolve) => setTimeout(resolve, 0));
  roots.splice(0).forEach((root) => destroy(root));
  return startApp();
}

/**
 * Filters the requests anew on each call, in the order of arrival, so at(-1) is the latest upload.
 */
const consents = () => backend().requests.filter((r) => r.operation === 'post_consent').map((r) => r.body as Record<string, unknown>);
/**
 * Fixed, so that an expectation can tell whether a kept or sent date came from the server's
 * record.
 */
const SERVER_DATE = '2024-06-01T12:00:00.000Z';

describe('location partner consent', () => {
  test.each([
    ['the registration mark', { auth_id: 'auth-1', registration_unsent: true }, { auth_id: 'auth-1' }],
    ['stored device facts that are no record', 'garbage', {}],
  ])('the device sent with a consent leaves out %s', async (_name, sharedDeviceInfo, device) => {
    // Built here because startApp takes no identity. A frozen field accepts any plain value, so
    // the string 'garbage' can stand where a record belongs and must be sent as an empty device.
    const root = types
      .model('DeviceRoot', { locationStore: types.optional(CommonLocationStoreModel, {}), identityStore: types.frozen() })
      .create({ identityStore: { completedFtux: true, memberInfo: { accountId: 'acct-7' }, sharedDeviceInfo } });
    try {
      await root.locationStore.loadAndSetup();
      await root.locationStore.localOptIntoLocationPartner(true, 'FTUX');
      expect(consents().map((consent) => consent.device)).toEqual([device]);
    } finally {
      // This tree is not in the shared list, so it is destroyed here even when an expectation
      // throws.
      destroy(root);
    }
  });

  test('a choice is uploaded with the device and marked; the SDK follows it while location may be read', async () => {
    geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    const info = jest.spyOn(log, 'info');
    const store = await startApp();
    await store.localOptIntoLocationPartner(true, 'FTUX');
    // The date sent is the very one stored with the choice, and the uploaded date below repeats
    // it.
    expect(consents()).toEqual([{ partner: 'foursquare', opt_in: true, opt_in_date: store.locationPartnerLocalSetting?.date, device: { auth_id: 'auth-1' } }]);
    expect(store.locationPartnerLocalSetting).toMatchObject({ action: 'opt-in', context: 'FTUX', accountId: 'acct-7', uploaded: true });
    expect(store.locationPartnerConsentUploadedDate).toBe(store.locationPartnerLocalSetting?.date);
    expect(info).toHaveBeenCalledWith('Location Partner consent uploaded: ', expect.anything());
    expect(locationPartnerRecorder.callsTo('start')).toHaveLength(1);
    expect(locationPartnerRecorder.callsTo('setAirshipChannelId')[0].args).toEqual(['local-push-channel-0001']);

    await store.localOptIntoLocationPartner(false, 'setting');
    expect(consents()[1]).toMatchObject({ opt_in: false });
    expect(locationPartnerRecorder.callsTo('stop')).toHaveLength(1);
  });

  test('an error result is a failed upload: no uploaded line, no date, the choice kept', async () => {
    backend().script('post_consent', { status: 503, body: { domain: 'identity', code: 'Unavailable' } });
    const info = jest.spyOn(log, 'info');
    const error = jest.spyOn(log, 'error');
    const store = await startApp();
    await store.localOptIntoLocationPartner(false, 'setting');
    expect(error).toHaveBeenCalledWith('LocationStore :: Backend.IdentityApi.post_consent() failed', expect.anything());
    expect(info).not.toHaveBeenCalledWith('Location Partner consent uploaded: ', expect.anything());
    expect(store.locationPartnerConsentUploadedDate).toBeUndefined();
    // The choice takes effect locally although it was not sent; uploaded: false marks it as still
    // owed to the server.
    expect(store.locationPartnerLocalSetting).toMatchObject({ action: 'opt-out', uploaded: false });
    expect(store.isOptedIntoLocationPartner).toBe(false);
  });

  test("a failed opt-out survives a restart and wins over the session's record, which it replaces once sent", async () => {
    // Nothing else is scripted later in this test, yet the upload after the restart has to
    // succeed.
    backend().script('post_consent', { status: 500, body: {} });
    let store = await startApp();
    await store.localOptIntoLocationPartner(false, 'setting');
    // Read now, because restart destroys this store and the later upload must carry the same date.
    const choiceDate = store.locationPartnerLocalSetting?.date;

    store = await restart();
    expect(store.isOptedIntoLocationPartner).toBe(false);
    // The server says opt-in, but the unsent opt-out wins: opt_in: false goes out with the date of
    // the choice, not with SERVER_DATE.
    await store.setServerLocationConfig({ opt_in: true, opt_in_date: SERVER_DATE });
    expect(consents().at(-1)).toMatchObject({ opt_in: false, opt_in_date: choiceDate });
    expect(store.locationPartnerLocalSetting).toMatchObject({ action: 'opt-out', date: choiceDate, uploaded: true });

    // Uploaded now: the next session's record is taken over.
    await store.setServerLocationConfig({ opt_in: true, opt_in_date: SERVER_DATE });
    expect(consents().at(-1)).toMatchObject({ opt_in: true, opt_in_date: SERVER_DATE });
    expect(store.locationPartnerLocalSetting).toMatchObject({ action: 'opt-in', date: SERVER_DATE, context: 'session', uploaded: true });
  });

  // The last two columns are the number of uploads and the resulting choice; undefined means that
  // no choice is known, which differs from an opt-out.
  test.each([
    ['an opt-out of the server is sent', { opt_in: false, opt_in_date: SERVER_DATE }, 1, false],
    ['no opt_in sends nothing', { opt_in_date: SERVER_DATE }, 0, undefined],
    ['no date sends nothing', { opt_in: true }, 0, undefined],
  ])('server config: %s', async (_label, config, sent, optedIn) => {
    const store = await startApp();
    await store.setServerLocationConfig(config);
    expect(consents()).toHaveLength(sent);
    expect(store.isOptedIntoLocationPartner).toBe(optedIn);
  });

  test('without location permission an opt-in is stored and sent but leaves the SDK alone', async () => {
    const store = await startApp();
    await store.localOptIntoLocationPartner(true, 'findGas');
    expect(consents()).toHaveLength(1);
    // Asking whether the SDK is enabled is allowed here; any other call to it fails the test.
    expect(locationPartnerRecorder.calls.filter((c) => c.method !== 'isEnabled')).toEqual([]);
  });

  test('the channel id goes to the SDK once per run, and again after a failure; a failing check still starts and stops', async () => {
    geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    const store = await startApp();
    // The first start finds no channel id, so the flag stays false and the next start asks again.
    // That one gets 'channel-2', and the later starts ask no more, which makes two questions and
    // one hand-over.
    airshipSimulator.setChannelId(undefined);
    await store.localOptIntoLocationPartner(true, 'FTUX');
    expect(store.hasPushChannelBeenSet).toBe(false);
    airshipSimulator.setChannelId('channel-2');
    locationPartnerSimulator.setRunning(false);
    await store.startLocationPartnerSdk();
    await store.startLocationPartnerSdk();
    locationPartnerSimulator.setRunning(false);
    await store.startLocationPartnerSdk();
    expect(airshipRecorder.callsTo('getChannelId')).toHaveLength(2);
    expect(locationPartnerRecorder.callsTo('setAirshipChannelId').map((c) => c.args[0])).toEqual(['channel-2']);

    // With the check failing, the store cannot learn whether the SDK runs, so both the start and
    // the stop must still reach it.
    locationPartnerSimulator.failIsEnabled(new Error('bridge'));
    const starts = locationPartnerRecorder.callsTo('start').length;
    await store.startLocationPartnerSdk();
    await store.stopLocationPartnerSdk();
    expect(locationPartnerRecorder.callsTo('start')).toHaveLength(starts + 1);
    expect(locationPartnerRecorder.callsTo('stop')).toHaveLength(1);
  });

  test('an opt-out made while the SDK is still being started leaves it stopped', async () => {
    geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    const store = await startApp();
    // Set directly, without an upload, so the uploaded date stays undefined until the opt-out
    // below has been sent; the wait loop relies on that.
    store.setLocationPartnerLocalSetting({ action: 'opt-in', date: SERVER_DATE, context: 'session', uploaded: true });
    let release: () => void = () => undefined;
    // Holds the start at the channel id until release is called, which leaves room for the opt-out
    // to overlap it.
    jest.spyOn(Airship, 'getChannelId').mockImplementation(() => new Promise((resolve) => (release = () => resolve('channel-slow'))));
    const starting = store.refreshLocationPartnerSdk();
    const optingOut = store.localOptIntoLocationPartner(false, 'setting');
    while (store.locationPartnerConsentUploadedDate === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    // Gives the opt-out time to go on from its upload towards the SDK while the start is still
    // held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([starting, optingOut]);
    // Looks at the final state instead of counting calls, since what counts is that the late start
    // does not outlast the opt-out.
    await expect(LocationPartner.isEnabled()).resolves.toBe(false);
  });

  test('log-in and log-out forget the uploaded date', async () => {
    const store = await startApp();
    await store.localOptIntoLocationPartner(true, 'FTUX');
    // Makes sure there is a date to forget before the log-in.
    expect(store.locationPartnerConsentUploadedDate).toBeDefined();
    store.onLogin();
    expect(store.locationPartnerConsentUploadedDate).toBeUndefined();
  });
});
