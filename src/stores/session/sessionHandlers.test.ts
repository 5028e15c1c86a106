import { createSessionTestRoot } from '@test/fakeSessionRoot';
import { CommonVehicleStoreModel } from '../vehicle/CommonVehicleStoreModel';
import { DefaultSessionModComponents } from './sessionComponents';

function setup() {
  const context = createSessionTestRoot();
  context.session.setSessionLoadStatus({ inProgress: [...DefaultSessionModComponents], waitFor: [] });
  const deliver = (data: unknown) => context.session.dataHandler({ data });
  const marked = () => context.session.sessionLoadStatus?.completed.slice();
  return { ...context, deliver, marked };
}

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
    expect(marked()).toEqual(['drive_ads', 'ver', 'session_id', 'member', 'config', 'insurance']);
  });

  test('a message with "ver" and "session_id" marks exactly those and stores them', () => {
    const { deliver, marked, session } = setup();
    deliver({ session_id: 's-2', ver: 'v2', content: { any: 1 }, events: [1] });
    expect(marked()).toEqual(['ver', 'session_id']);
    expect(session.serverVerValue).toBe('v2');
    expect(session.sessionId).toBe('s-2');
  });

  test('empty values are skipped; an empty home-screen card list still completes "homescreen"', () => {
    const { deliver, marked, stores } = setup();
    deliver({ ver: '', ads: 0, wallet: false, homescreen: { cards: [], display_count: 0 } });
    expect(marked()).toEqual(['homescreen']);
    expect(stores.personalizedContentStore.setCards).toHaveBeenCalledWith([]);
  });

  test('wallet while the wallet feature is off is marked, not imported', () => {
    const { deliver, marked, stores } = setup();
    stores.payStore.isWalletFeatureActive = false;
    deliver({ wallet: { status: 'ready' } });
    expect(marked()).toEqual(['wallet']);
    expect(stores.payStore.importWalletStatus).not.toHaveBeenCalled();
  });

  test.each([
    ['a user who finished the first-time experience, favourites search', true, false, false],
    ['a current-location search', true, true, true],
    ['a user still in the first-time experience', false, false, true],
  ])('session stations for %s', (_label, completedFtux, aroundUser, imported) => {
    const { deliver, marked, stores } = setup();
    stores.identityStore.completedFtux = completedFtux;
    (stores.searchStore.currentSearch as { isCurrentLocationSearch: boolean }).isCurrentLocationSearch = aroundUser;
    deliver({ stations: { stations: [{ id: 1 }] } });
    expect(marked()).toEqual(['stations']);
    expect(stores.stationStore.importServerResponse).toHaveBeenCalledTimes(imported ? 1 : 0);
    expect(stores.searchStore.currentSearch.forCurrentLocation).toHaveBeenCalledTimes(imported ? 1 : 0);
  });

  test('features without a version set the feature API version "0"', () => {
    const { deliver, stores } = setup();
    deliver({ features: { features: [{ n: 'wallet', p: {} }] } });
    expect(stores.preferenceStore.setFeatureApiVersion).toHaveBeenCalledWith('0');
    expect(stores.featureStore.importFeatures).toHaveBeenCalledWith([{ n: 'wallet', p: {} }]);
  });

  test('config: without AuthId it still completes; without Payload it is not marked', async () => {
    const { deliver, marked, stores, services } = setup();
    deliver({ config: { Payload: {} } });
    deliver({ config: { Other: 1 } });
    expect(marked()).toEqual(['config']);
    expect(stores.identityStore.setAuthId).not.toHaveBeenCalled();
    expect(stores.stationStore.setBroadcast).toHaveBeenCalledWith(undefined);
    expect(stores.preferenceStore.setRegulatoryOptOutFromSale).not.toHaveBeenCalled();
    expect(services.downloadBrands).toHaveBeenCalledWith('en_US', expect.any(Function));
    await Promise.resolve();
    await Promise.resolve();
    expect(stores.brandStore.importBrands).toHaveBeenCalledWith({ body: { Payload: [] } });
  });

  test('member fills the identity store with numbers defaulting to 0', () => {
    const { deliver, stores, services } = setup();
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
    expect(stores.identityStore.setMemberNameIsGenerated).toHaveBeenCalledWith(true);
    expect(stores.identityStore.setMemberInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        accountId: '42',
        email: 'a@b.c',
        joinDate: new Date('2023-05-01T12:00:00.000Z'),
        pointBalance: 10,
        ticketsAvailable: 0,
        purchased: 0,
      }),
    );
    expect(services.emit).toHaveBeenCalledWith('AccountGuidPopulated');
    expect(stores.offerStore.setConnectedRewardsAccounts).toHaveBeenCalledWith([]);
  });

  test('errors mark their components failed, a list of names included, unknown names ignored', () => {
    const { deliver, session } = setup();
    deliver({ errors: [{ response_type: 'member' }, { response_type: ['wallet', 'nonsense'] }, {}] });
    const status = session.sessionLoadStatus!;
    expect(status.errored.slice()).toEqual(['member', 'wallet']);
    expect(status.inProgress.includes('member')).toBe(false);
    expect(status.completed.slice()).toEqual([]);
  });

  test('images keep https addresses; dynamic images get device pixels or "auto"', () => {
    const { deliver, services } = setup();
    deliver({
      images: { Payload: { MessageImageUrls: ['https://a/1.png', 'http://a/2.png'], RatingCategoryImageUrls: null } },
      dynamic_images: [
        { image_url: 'https://d/{{widthpx}}x{{heightpx}}.png', image_width_dp: 0, image_height_dp: 20.3 },
      ],
    });
    expect(services.preloadImages).toHaveBeenNthCalledWith(1, ['https://a/1.png']);
    expect(services.preloadImages).toHaveBeenNthCalledWith(2, ['https://d/autox41.png']);
  });

  test('vehicles are reduced and the first becomes current when none was', () => {
    const { deliver, stores } = setup();
    deliver({ vehicles: [{ guid: 'g1', year: 2020, make: 'A', model: 'B', vin: 'x' }] });
    expect(stores.vehicleStore.setVehicles).toHaveBeenCalledWith([{ guid: 'g1', year: 2020, make: 'A', model: 'B' }]);
    expect(stores.vehicleStore.setCurrentVehicle).toHaveBeenCalledWith({ guid: 'g1', year: 2020, make: 'A', model: 'B' });
  });

  test('vehicles with unknown fields fit the vehicle store; one without an id is left out', () => {
    const { deliver, stores } = setup();
    deliver({
      vehicles: [
        { guid: 'g1', year: 2019, make: 'Honda', model: null },
        { guid: null, year: 2020, make: 'Ford', model: 'F-150' },
        { guid: 'g3', year: null, make: 7, model: 'Civic' },
        { guid: 'g4', year: '2021', make: 'Kia', model: 'Soul' },
      ],
    });
    const given = stores.vehicleStore.setVehicles.mock.calls[0][0];
    expect(given).toEqual([
      { guid: 'g1', year: 2019, make: 'Honda', model: undefined },
      { guid: 'g3', year: undefined, make: undefined, model: 'Civic' },
      { guid: 'g4', year: '2021', make: 'Kia', model: 'Soul' },
    ]);
    const vehicles = CommonVehicleStoreModel.create();
    expect(() => vehicles.setVehicles(given)).not.toThrow();
    // The live list, never the saved copies; a year sent as text is a number there.
    expect(vehicles.vehicles.map(({ guid, year }) => [guid, year])).toEqual([['g1', 2019], ['g3', undefined], ['g4', 2021]]);
    expect(vehicles.savedVehicles).toHaveLength(0);
  });

  test('member without an account id sends no profile attribute', () => {
    const { deliver, services, marked } = setup();
    deliver({ member: { email: 'a@b.c' } });
    expect(services.setProfileAttributes).not.toHaveBeenCalled();
    expect(marked()).toEqual(['member']);
  });

  test('device: a differing server opt-in switches drives, location config goes to the location store', () => {
    const { deliver, stores } = setup();
    deliver({ device: { vehicle_config: { drives_opt_in: true, drives_opt_in_date: 'd' }, location_config: { opt_in: true } } });
    expect(stores.driveStore.setSucceededGettingDrivesOptInValueFromServer).toHaveBeenCalled();
    expect(stores.driveStore.switchOptIn).toHaveBeenCalledWith(true, undefined, 'server', 'd');
    expect(stores.locationStore.setServerLocationConfig).toHaveBeenCalledWith({ opt_in: true });
  });

  test('a store that throws marks its component failed and the rest still go in', () => {
    const { deliver, session, stores } = setup();
    stores.offerStore.setEnrollments.mockImplementation(() => {
      throw new Error('bad enrollments');
    });
    deliver({ enrollments: [1], ads: { home_screen_ads: [{ id: 1 }] } });
    expect(session.sessionLoadStatus!.errored.slice()).toEqual(['enrollments']);
    expect(session.sessionLoadStatus!.completed.slice()).toEqual(['ads']);
    expect(stores.adStore.importHomeScreenAds).toHaveBeenCalledWith([{ id: 1 }]);
  });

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
    expect(session.sessionLoadStatus?.lastEvent).toBe('events');
  });

  test('member sets the identity store in its order, then announces the account and the rewards accounts', () => {
    const { deliver, stores, services } = setup();
    deliver({ member: { account_id: 3, over_21: true, rewards_connections: [{ id: 'r' }] } });
    const { identityStore: identity } = stores;
    const order = [
      identity.setMemberNameIsGenerated,
      identity.setAgeOver21,
      identity.setHideAgeVerifiedOffersCard,
      identity.setEmailVerifiedAt,
      identity.setMemberInfo,
      services.emit,
      stores.offerStore.setConnectedRewardsAccounts,
    ].map((mock) => (mock as jest.Mock).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect((services.setProfileAttributes as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(order[0]);
    expect(stores.offerStore.setConnectedRewardsAccounts).toHaveBeenCalledWith([{ id: 'r' }]);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    ['yes', undefined],
  ])('member: over_21 %p keeps the age %p', (over21, stored) => {
    const { deliver, stores } = setup();
    deliver({ member: { account_id: 3, over_21: over21 } });
    expect(stores.identityStore.setAgeOver21).toHaveBeenCalledWith(stored);
  });

  test.each([
    ['unknown', undefined, false, true],
    ['opted in', true, false, true],
    ['opted out', false, true, true],
    ['opted out, server agrees', false, false, false],
  ])('device: a local opt-in %s (%s) against the server\'s %s', (_label, local, server, switched) => {
    const { deliver, stores } = setup();
    stores.driveStore.isOptedIn = local;
    deliver({ device: { vehicle_config: { drives_opt_in: server } } });
    expect(stores.driveStore.switchOptIn).toHaveBeenCalledTimes(switched ? 1 : 0);
    if (switched) expect(stores.driveStore.switchOptIn).toHaveBeenCalledWith(server, undefined, 'server', undefined);
  });

  test.each([
    ['restarts the drives SDK', false, true],
    ['leaves a trip being recorded alone', true, false],
  ])('device on iOS: an opt-in the server confirms %s', async (_label, inTrip, restarted) => {
    const context = createSessionTestRoot({ services: { isIOS: true } });
    context.session.setSessionLoadStatus({ inProgress: ['device'], waitFor: [] });
    context.stores.driveStore.isOptedIn = true;
    context.stores.driveStore.inTrip = inTrip;
    context.session.dataHandler({ data: { device: { vehicle_config: { drives_opt_in: true } } } });
    await Promise.resolve();
    await Promise.resolve();
    expect(context.stores.driveStore.switchOptIn).not.toHaveBeenCalled();
    expect(context.stores.driveStore._disableDrivesSDK).toHaveBeenCalledTimes(restarted ? 1 : 0);
    expect(context.stores.driveStore._enableDrivesSDK).toHaveBeenCalledTimes(restarted ? 1 : 0);
  });

  test('vehicles that are not a list leave the stored vehicles alone', () => {
    const { deliver, stores, marked } = setup();
    deliver({ vehicles: { guid: 'g1' } });
    expect(stores.vehicleStore.setVehicles).not.toHaveBeenCalled();
    expect(marked()).toEqual([]);
  });
});
