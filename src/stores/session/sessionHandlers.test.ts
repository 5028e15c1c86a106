import { onPatch, unprotect } from 'mobx-state-tree';
import { waitFor } from '@testing-library/react-native';
import { arityRecorder, arityStandIn } from '@native/arity';
import { withLocalBackend } from '@test/localBackend';
import { answered, unanswered } from '@test/serviceAnswers';
import { stationRecord } from '@test/stationDataRoot';
import { createSessionTestRoot } from '@test/sessionTestRoot';
import { LocationAccessStatus } from '@stores/location';
import type { PumpYardRootStore } from '@stores/root';
import { FavoritesSearchQueryLocation } from '../search/StationSearchQueryLocationModel';
import { DefaultSessionModComponents } from './sessionComponents';
import { handleSessionMessage } from './sessionHandlers';
import type { SessionServices } from './sessionServices';

// The session's components handed to the app's own stores; only the device and network services
// (image preloads, analytics, the brand download) are stand-ins.
function setup(options: Parameters<typeof createSessionTestRoot>[0] = {}) {
  // Returns the context of the test root with two helpers: `deliver` sends data through the
  // session's own `dataHandler`, as a stream event would, and `marked` lists the completed
  // components in the order they were marked.
  const context = createSessionTestRoot(options);
  // A load status must exist for components to be marked on it. All the default ones start as in
  // progress, so a test can also see one leave that list, as the 'errors' test does for 'member'.
  context.session.setSessionLoadStatus({ inProgress: [...DefaultSessionModComponents], waitFor: [] });
  const deliver = (data: unknown) => context.session.dataHandler({ data });
  const marked = () => context.session.sessionLoadStatus?.completed.slice();
  return { ...context, deliver, marked };
}

// The drives consent reaches the local backend's vehicle service.
const backend = withLocalBackend();
/**
 * The bodies of the opt-in posts in order of arrival, read from the log at each call.
 */
const optInPosts = () => backend().requests.filter((request) => request.operation === 'postTripOptIn').map((request) => request.body);
// A request answered after the one under test went out: anything that call sent has arrived.
const afterLaterRequest = () => fetch(`${backend().url}/health`);

/** What trip recording needs of the phone, granted; the drives SDK then started for real. */
async function startDrives(root: PumpYardRootStore) {
  // The permissions are granted before the SDK is enabled. Activation finishes later, so the
  // helper waits for it; a test that went on earlier could take the start for a restart.
  root.locationStore.setAccess(LocationAccessStatus.Background);
  root.locationStore.setIsPrecise(true);
  root.motionActivityStore.setMotionActivityPermissionStatus('granted');
  root.driveStore._enableDrivesSDK();
  await waitFor(() => expect(root.driveStore.isSDKActivated).toBe(true));
}

/**
 * Picks plain fields, because live store nodes would not compare equal to object literals.
 */
const vehiclesOf = (root: PumpYardRootStore) => root.vehicleStore.vehicles.map(({ guid, year, make, model }) => ({ guid, year, make, model }));
/**
 * Lets promise chains that are already resolved run to their end by waiting one timer turn. It is
 * not enough for a real network request; those tests use `waitFor` or `afterLaterRequest`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session components', () => {
  test('components are handled in the fixed order whatever their order in the message', () => {
    const { deliver, marked } = setup();
    deliver({
      insurance: { prefill: { score_card_available: true } },
      member: { account_id: 7, contests: {} },
      ver: 'v9',
      drive_ads: { ads: [] },
      config: { Payload: { Config: { AuthId: 'auth-2' } } },
      session_id: 's-1',
    });
    // 'insurance' came first in the message and is marked last; 'drive_ads' came fourth and is
    // marked first.
    expect(marked()).toEqual(['drive_ads', 'ver', 'session_id', 'member', 'config', 'insurance']);
  });

  // 'content' and 'events' are valid component names, yet their arrival marks nothing, so a
  // `waitFor` that names one of them is not met by such a message.
  test('a message with "ver" and "session_id" marks exactly those and stores them', () => {
    const { deliver, marked, session } = setup();
    deliver({ session_id: 's-2', ver: 'v2', content: { any: 1 }, events: [1] });
    expect(marked()).toEqual(['ver', 'session_id']);
    expect(session.serverVerValue).toBe('v2');
    expect(session.sessionId).toBe('s-2');
  });

  // The empty text, 0 and false are passed over as falsy. The home-screen value is a filled record
  // and needs a rule of its own: with no cards in it, its count of 0 and its cookie 'c-2' are
  // dropped too, so the cards, the count 3 and 'c-1' stay together.
  test('empty values are skipped; an empty home-screen card list leaves "homescreen" unmarked and changes nothing', async () => {
    const { root, deliver, marked } = setup();
    const content = root.personalizedContentStore;
    // The kept values are put in first; on an empty store, a message that wiped everything would
    // pass as well.
    await content.setCards([{ name: 'kept', type: 'card', locations: ['home'] }]);
    content.setHomeScreenCardDisplayCount(3);
    root.identityStore.setBannerCardsCookie('c-1');
    deliver({ ver: '', ads: 0, wallet: false, homescreen: { cards: [], display_count: 0, cookie: 'c-2' } });
    await settle();
    expect(marked()).toEqual([]);
    expect([content.cards.map((card) => card.name), content.homeScreenCardDisplayCount, root.identityStore.bannerCardsCookie]).toEqual([['kept'], 3, 'c-1']);
  });

  test.each([
    // The pay store starts unenrolled: a status left unimported keeps that.
    ['off: marked, not imported', false, { account_status: 'ready_to_transact' }, ['wallet'], 'unenrolled'],
    ['on: imported', true, { account_status: 'ready_to_transact' }, ['wallet'], 'ready_to_transact'],
    ['on, with a status that is no record: left unmarked', true, 'ready_to_transact', [], 'unenrolled'],
  ])('wallet with the wallet feature %s', (_label, walletFeatureActive, wallet, marked, status) => {
    const { root, services, session } = setup();
    const mark = jest.fn();
    // Called directly instead of through `deliver`, so the test can set `walletFeatureActive`
    // itself and see the marks on a mock.
    handleSessionMessage({ wallet }, { root, services: services as SessionServices, session, walletFeatureActive }, mark);
    // With the feature off the component is still marked, or a caller waiting for 'wallet' would
    // be held up by a feature that is not in use. A value that is no record stays unmarked.
    expect(mark.mock.calls.map(([name]) => name)).toEqual(marked);
    expect(root.payStore.accountStatus).toBe(status);
  });

  // The session's stations go in when the search is around the user, or when the user is still in
  // the first-time experience whatever the search. A favourites search after that keeps its own
  // list.
  test.each([
    ['a user who finished the first-time experience, favourites search', true, false, false],
    ['a current-location search', true, true, true],
    ['a user still in the first-time experience, favourites search', false, false, true],
  ])('session stations for %s', (_label, completedFtux, aroundUser, imported) => {
    const { root, deliver, marked } = setup({
      snapshot: { identityStore: { completedFtux }, searchStore: aroundUser ? {} : { findGasSearch: { location: { ...FavoritesSearchQueryLocation } } } },
    });
    deliver({ stations: { stations: [stationRecord(1)] } });
    // Marked in all three cases: the component has arrived, whether its stations were taken or
    // not.
    expect(marked()).toEqual(['stations']);
    expect(root.stationStore.stations.map((station) => station.id)).toEqual(imported ? [1] : []);
    // Stations taken from the session are the ones around the user: the search says so.
    expect(root.searchStore.currentSearch.isCurrentLocationSearch).toBe(imported || aroundUser);
  });

  // The message has a feature list but no version beside it; the feature itself must still be
  // stored.
  test('features without a version set the feature API version "0"', () => {
    const { root, deliver } = setup();
    deliver({ features: { features: [{ n: 'wallet', p: {} }] } });
    expect(root.preferenceStore.featureApiVersion).toBe('0');
    expect(root.featureStore.getFeature('wallet')).toMatchObject({ n: 'wallet', p: {} });
  });

  test('config: without AuthId it still completes; without Payload it is not marked', async () => {
    const { root, deliver, marked, services } = setup();
    // The answer is queued before the message goes in, because handling 'config' starts the brand
    // download.
    services.downloadBrands.mockResolvedValueOnce(answered({ Payload: [{ GasBrandId: 11, GasBrandName: 'Summit Fuel', GasBrandVersion: 2 }] }));
    // An empty `Payload` is enough to complete the component and start the download. The second
    // message has no `Payload`, so it adds neither a mark nor a second download.
    deliver({ config: { Payload: {} } });
    deliver({ config: { Other: 1 } });
    expect(marked()).toEqual(['config']);
    // 'auth-1' is the id the root started with: a config without one does not clear it.
    expect([root.identityStore.authId, root.stationStore.broadcast, root.preferenceStore.regulatoryOptOutFromSale]).toEqual(['auth-1', undefined, false]);
    expect(services.downloadBrands).toHaveBeenCalledTimes(1);
    expect(services.downloadBrands).toHaveBeenCalledWith('en_US', expect.any(Function));
    // The download's answer is taken in after `deliver` has returned, so the brand can be looked
    // up one turn later at the earliest.
    await settle();
    expect(root.brandStore.brandById(11)?.logoVersion).toBe(2);
  });

  test.each([
    ['messages for the user', { Messages: [{ Title: 'Hello' }] }, [{ Title: 'Hello' }]],
    ['a body that is a text', 'Hello', []],
  ])('config: a brand download answer with %s queues only messages from a record', async (_label, body, queued) => {
    const { root, deliver, services } = setup();
    // The messages come through the callback, apart from the download's own result. Here that
    // result is an unanswered call, so the queue shows that messages get in even when no brands
    // do.
    services.downloadBrands.mockImplementationOnce(async (_region, onMessages) => {
      onMessages({ body });
      return unanswered();
    });
    deliver({ config: { Payload: {} } });
    await settle();
    expect(root.personalizedContentStore.messageQueue).toEqual(queued);
  });

  // `contests` carries the balance alone: 10 becomes `pointBalance`, while the tickets and
  // purchases that were not sent become 0. The 1 in `generated_membername` is stored as true, and
  // the account id 42 as text.
  test('member fills the identity store with numbers defaulting to 0', () => {
    const { root, deliver, services } = setup();
    deliver({
      member: {
        account_id: 42,
        generated_membername: 1,
        over_21: true,
        join_date: '2023-05-01T12:00:00.000Z',
        email: 'a@b.c',
        contests: { balance: 10 },
      },
    });
    expect(services.setProfileAttributes).toHaveBeenCalledWith({ accountId: '42' });
    expect(root.identityStore.memberNameIsGenerated).toBe(true);
    expect(root.identityStore.memberInfo).toMatchObject({
      accountId: '42',
      email: 'a@b.c',
      joinDate: new Date('2023-05-01T12:00:00.000Z'),
      pointBalance: 10,
      ticketsAvailable: 0,
      purchased: 0,
    });
    expect(services.emit).toHaveBeenCalledWith('AccountGuidPopulated');
    expect(root.offerStore.connectedRewardsAccounts).toEqual([]);
  });

  // `response_type` may be one name or a list. 'nonsense' is no component and the empty entry
  // names nothing, so 'member' and 'wallet' remain, in the order they were listed.
  test('errors mark their components failed, a list of names included, unknown names ignored', () => {
    const { deliver, session } = setup();
    deliver({ errors: [{ response_type: 'member' }, { response_type: ['wallet', 'nonsense'] }, {}] });
    const status = session.sessionLoadStatus!;
    expect(status.errored.slice()).toEqual(['member', 'wallet']);
    // A failed component leaves the in-progress list without entering the completed one.
    expect(status.inProgress.includes('member')).toBe(false);
    expect(status.completed.slice()).toEqual([]);
  });

  // Of the message images the http address is dropped, and the null list beside it must not throw.
  test('images keep https addresses; dynamic images get device pixels or "auto"', () => {
    const { deliver, services } = setup();
    deliver({
      images: { Payload: { MessageImageUrls: ['https://a/1.png', 'http://a/2.png'], RatingCategoryImageUrls: null } },
      dynamic_images: [
        { image_url: 'https://d/{{widthpx}}x{{heightpx}}.png', image_width_dp: 0, image_height_dp: 20.3 },
      ],
    });
    expect(services.preloadImages).toHaveBeenNthCalledWith(1, ['https://a/1.png']);
    // A width of 0 turns into 'auto'. The height of 20.3 dp comes out as 41, a whole number of
    // device pixels, so no fraction ends up in the address.
    expect(services.preloadImages).toHaveBeenNthCalledWith(2, ['https://d/autox41.png']);
  });

  // The root starts without a current vehicle, so 'g1' is chosen although the message does not
  // name a current one.
  test('vehicles are reduced and the first becomes current when none was', () => {
    const { root, deliver } = setup();
    deliver({ vehicles: [{ guid: 'g1', year: 2020, make: 'A', model: 'B', vin: 'x' }] });
    expect(vehiclesOf(root)).toEqual([{ guid: 'g1', year: 2020, make: 'A', model: 'B' }]);
    expect(root.vehicleStore.currentVehicle?.guid).toBe('g1');
  });

  // A bad field costs the field, not the vehicle: a null year, the number 7 as a make and a null
  // model are each stored as undefined. A missing guid costs the whole entry, as nothing could
  // identify it, so three of the four remain.
  test('vehicles with unknown fields reach the vehicle store; one without an id is left out', () => {
    const { root, deliver, marked } = setup();
    deliver({
      vehicles: [
        { guid: 'g1', year: 2019, make: 'Honda', model: null },
        { guid: null, year: 2020, make: 'Ford', model: 'F-150' },
        { guid: 'g3', year: null, make: 7, model: 'Civic' },
        { guid: 'g4', year: '2021', make: 'Kia', model: 'Soul' },
      ],
    });
    expect(marked()).toEqual(['vehicles']);
    // The live list, never the saved copies; a year sent as text is a number there.
    expect(root.vehicleStore.vehicles.map(({ guid, year, make, model }) => [guid, year, make, model])).toEqual([
      ['g1', 2019, 'Honda', undefined],
      ['g3', undefined, undefined, 'Civic'],
      ['g4', 2021, 'Kia', 'Soul'],
    ]);
    expect(root.vehicleStore.savedVehicles).toHaveLength(0);
  });

  // An id made from a missing value would tag the analytics profile with a wrong account. The rest
  // of the record is still taken, and 'member' counts as arrived.
  test('member without an account id sends no profile attribute', () => {
    const { deliver, services, marked } = setup();
    deliver({ member: { email: 'a@b.c' } });
    expect(services.setProfileAttributes).not.toHaveBeenCalled();
    expect(marked()).toEqual(['member']);
  });

  // The device has opted out and the server sends a dated opt-in, so the server's choice wins and
  // its date is stored with it. The location choice is kept as already uploaded.
  test('device: a differing server opt-in switches drives, location config goes to the location store', async () => {
    const { root, deliver } = setup();
    root.driveStore.setOptedIn(false);
    deliver({
      device: {
        vehicle_config: { drives_opt_in: true, drives_opt_in_date: '2024-03-01T00:00:00.000Z' },
        location_config: { opt_in: true, opt_in_date: '2024-03-02T00:00:00.000Z' },
      },
    });
    await settle();
    expect(root.driveStore.succeededGettingDrivesOptInValueFromServer).toBe(true);
    expect([root.driveStore.isOptedIn, root.driveStore.optInDate?.toISOString()]).toEqual([true, '2024-03-01T00:00:00.000Z']);
    expect(root.locationStore.locationPartnerLocalSetting).toMatchObject({ action: 'opt-in', date: '2024-03-02T00:00:00.000Z', uploaded: true });
  });

  test('a store that throws marks its component failed and the rest still go in', () => {
    const { root, deliver, session } = setup();
    unprotect(root);
    jest.spyOn(root.offerStore, 'setEnrollments').mockImplementation(() => {
      throw new Error('bad enrollments');
    });
    // 'enrollments' is handled before 'ads', so the stored ad shows that the loop went on after
    // the throw. The failed component lands in `errored` and stays out of `completed`.
    deliver({ enrollments: { rewards_connect: [] }, ads: { home_screen_ads: [{ id: 1 }] } });
    expect(session.sessionLoadStatus!.errored.slice()).toEqual(['enrollments']);
    expect(session.sessionLoadStatus!.completed.slice()).toEqual(['ads']);
    expect(root.adStore.homescreenAds).toHaveLength(1);
  });

  // A text and null both pass through the handler without throwing.
  test('a message that is not a record changes nothing', () => {
    const { deliver, marked } = setup();
    deliver('oops');
    deliver(null);
    expect(marked()).toEqual([]);
  });
});

describe('session components, order and rules', () => {
  // Every component the handlers read, listed in the reverse of the order they are handled in.
  const everything = {
    errors: [{ response_type: 'events' }],
    insurance: { prefill: {} },
    device: { location_config: { opt_in: false } },
    dynamic_images: [],
    images: { Payload: {} },
    ads: { home_screen_ads: [] },
    config: { Payload: { Config: { AuthId: 'a' } } },
    enrollments: [],
    member: { account_id: 1 },
    privacy_requests: { opt_out_from_sales: 'x' },
    homescreen: { cards: [{ id: 1 }], display_count: 1 },
    features: { features: [] },
    stations: { stations: [] },
    favorite_poi: [],
    wallet: { status: 'ok' },
    session_id: 's',
    ver: 'v',
    vehicles: [],
    drive_ads: { ads: [] },
  };

  // Empty lists and empty records count as delivered here, which is why components such as
  // 'vehicles' are marked although they bring nothing. The 19 keys give 18 marks, as 'errors'
  // itself is not marked.
  test('every component is handled in the fixed order, errors last', () => {
    const { deliver, marked, session } = setup();
    deliver(everything);
    expect(marked()).toEqual([
      'drive_ads',
      'vehicles',
      'ver',
      'session_id',
      'wallet',
      'favorite_poi',
      'stations',
      'features',
      'homescreen',
      'privacy_requests',
      'member',
      'enrollments',
      'config',
      'ads',
      'images',
      'dynamic_images',
      'device',
      'insurance',
    ]);
    // The errors entry names 'events', and a failure sets `lastEvent` just as a success does.
    // Finding it there at the end shows that 'errors' was handled after all the others.
    expect(session.sessionLoadStatus?.lastEvent).toBe('events');
  });

  // The account event must come after `memberInfo` is set, so that a listener reading the identity
  // store finds the new account there.
  test('member sets the identity store in its order, then announces the account and the rewards accounts', () => {
    const { root, deliver, services } = setup();
    // Service calls and store changes go into one list, which makes the order between the two
    // kinds visible.
    const steps: string[] = [];
    services.setProfileAttributes.mockImplementation(() => void steps.push('profile attributes'));
    services.emit.mockImplementation((name) => void steps.push(name));
    onPatch(root, ({ path }) => {
      // Cuts a patch path down to store and field: '/identityStore/memberInfo/email' becomes
      // 'identityStore.memberInfo'. Together with the check below, a field changed several times
      // counts once, at its first change.
      const step = path.split('/').slice(1, 3).join('.');
      if (!steps.includes(step)) steps.push(step);
    });
    deliver({
      member: {
        account_id: 3,
        generated_membername: true,
        over_21: true,
        hide_age_verified_offers_card: true,
        email_verified_at: '2024-01-01T00:00:00.000Z',
        rewards_connections: [{ program: 'r' }],
      },
    });
    // The session store's own patches, such as the load status marking 'member', are left out.
    expect(steps.filter((step) => !step.startsWith('sessionStore'))).toEqual([
      'profile attributes',
      'identityStore.memberNameIsGenerated',
      'identityStore.ageOver21',
      'identityStore.hideAgeVerifiedOffersCard',
      'identityStore.emailVerifiedAt',
      'identityStore.memberInfo',
      'AccountGuidPopulated',
      'offerStore.connectedRewardsAccounts',
    ]);
    expect(root.offerStore.connectedRewardsAccounts).toEqual([{ program: 'r' }]);
  });

  // A true or false is stored as it came. Anything else, a missing value as well as the text
  // 'yes', clears the age instead of keeping the old one.
  test.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    ['yes', undefined],
  ])('member: over_21 %p keeps the age %p', (over21, stored) => {
    // The store starts with the opposite of the expected value: false where true is expected, and
    // true for the other three rows. A handler that left the field alone would therefore fail in
    // all four.
    const { root, deliver } = setup({ snapshot: { identityStore: { ageOver21: !stored } } });
    deliver({ member: { account_id: 3, over_21: over21 } });
    expect(root.identityStore.ageOver21).toBe(stored);
  });

  const SERVER_DATE = '2024-03-01T00:00:00.000Z';
  // The columns after the label are the device's choice, the server's record, then the expected
  // choice, date and upload. An upload of undefined means that nothing may be sent, while false
  // means that an opt-out must be.
  test.each([
    ['never decided, a dated server opt-out', undefined, { drives_opt_in: false, drives_opt_in_date: SERVER_DATE }, false, SERVER_DATE, undefined],
    ['opted in, a dated server opt-out', true, { drives_opt_in: false, drives_opt_in_date: SERVER_DATE }, false, SERVER_DATE, undefined],
    // An undated server value never overrules the device: its own choice goes up again.
    ['opted in, an undated server opt-out', true, { drives_opt_in: false }, true, null, true],
    ['opted out, an undated server opt-in', false, { drives_opt_in: true }, false, null, false],
    // Nothing was decided, so there is nothing to send.
    ['never decided, an undated server opt-out', undefined, { drives_opt_in: false }, undefined, null, undefined],
    // A missing server value counts as an opt-out, the same as the device's.
    ['opted out, no server value', false, {}, false, null, undefined],
  ])('device: %s', async (_label, local, vehicleConfig, optedIn, date, uploaded) => {
    // The device's choice comes in by snapshot and not through `setOptedIn`, so making it cannot
    // itself cause a post that the test would count.
    const { root, deliver } = setup({ snapshot: { driveStore: { isOptedIn: local } } });
    deliver({ device: { vehicle_config: vehicleConfig } });
    expect([root.driveStore.isOptedIn, root.driveStore.optInDate?.toISOString() ?? null]).toEqual([optedIn, date]);
    if (uploaded === undefined) {
      // There is no event to wait for when nothing should be sent. A later request that has been
      // answered gives an earlier one time to show up in the log.
      await afterLaterRequest();
      expect(optInPosts()).toEqual([]);
    } else {
      // The post is sent in the background, so the test waits for it. Comparing the whole list
      // also catches a second post.
      await waitFor(() => expect(optInPosts()).toEqual([{ trip_opt_in: uploaded, trip_opt_in_date: expect.any(String), trip_taker_guid: 'ttg-1' }]));
    }
  });

  // Server and device agree on the opt-in in all three rows. What differs is the platform and
  // whether a trip is running; the last column is the number of restarts expected.
  test.each([
    ['on iOS restarts the drives SDK', true, false, 1],
    ['on iOS leaves a trip being recorded alone', true, true, 0],
    ['on Android leaves the drives SDK alone', false, false, 0],
  ])('device: an opt-in the server confirms %s', async (_label, isIOS, inTrip, restarts) => {
    const LOCAL_DATE = '2025-01-01T00:00:00.000Z';
    const { root, session } = setup({ snapshot: { driveStore: { isOptedIn: true, optInDate: LOCAL_DATE } }, services: { isIOS } });
    await startDrives(root);
    // A trip can be started only once the SDK runs, so this comes after `startDrives`.
    if (inTrip) arityStandIn.startDrive();
    expect(root.driveStore.inTrip).toBe(inTrip);
    // `startDrives` has activated the SDK itself; without clearing, that call would be counted as
    // a restart.
    arityRecorder.clear();
    session.dataHandler({ data: { device: { vehicle_config: { drives_opt_in: true } } } });
    // A restart takes time, so it is waited for where one is due. Where none is due, the `settle`
    // below gives a wrong one the chance to appear.
    if (restarts) await waitFor(() => expect(arityRecorder.callsTo('activate')).toHaveLength(1));
    await settle();
    // Not switched: the opt-in keeps its date and nothing is sent.
    expect(root.driveStore.optInDate?.toISOString()).toBe(LOCAL_DATE);
    // A restart is one deactivation and one activation, so both counts equal the expected number:
    // 1 and 1 on iOS without a trip, otherwise 0 and 0.
    expect([arityRecorder.callsTo('deactivate').length, arityRecorder.callsTo('activate').length]).toEqual([restarts, restarts]);
    expect([root.driveStore.isSDKActivated, arityStandIn.isStarted()]).toEqual([true, true]);
    await afterLaterRequest();
    expect(optInPosts()).toEqual([]);
  });

  // Each value is a record that would do as a list entry but is not inside a list. Taking it as an
  // empty list would wipe what the user has, so the handler must leave both the store and the mark
  // alone.
  test.each([
    [
      'vehicles',
      { guid: 'g1' },
      (root: PumpYardRootStore) => root.vehicleStore.setVehicles([{ guid: 'kept' }]),
      (root: PumpYardRootStore) => vehiclesOf(root).map((vehicle) => vehicle.guid),
    ],
    [
      'favorite_poi',
      { id: 7, name: 'Work', poi_ids: [1] },
      (root: PumpYardRootStore) => root.preferenceStore.importFavoritesLists([{ id: 3, name: 'kept', is_default: true, poi_ids: [9] }]),
      (root: PumpYardRootStore) => root.preferenceStore.favoritesLists.map((list) => list.name),
    ],
  ])('%s not sent as a list: the stored ones stay, unmarked', (component, value, seed, read) => {
    const { root, deliver, marked } = setup();
    // Seeded before the message, so the single 'kept' entry shows that the list was neither
    // replaced nor added to.
    seed(root);
    deliver({ [component]: value });
    expect(read(root)).toEqual(['kept']);
    expect(marked()).toEqual([]);
  });
});
