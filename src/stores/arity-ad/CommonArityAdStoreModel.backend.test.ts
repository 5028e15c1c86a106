// The driving partner's ads against the local ad network: loaded only while the SDK runs, the
// templates' macros filled in, placements switched off left out, and answers of a wrong shape
// or failures kept out of the slots.
import { log } from '@foundation/logging';
import { analyticsRecorder } from '@native/analytics';
import { arityStandIn } from '@native/arity';
import { createTestRoot } from '@test/testRoot';
import { withLocalBackend } from '@test/localBackend';
import { driveAdTemplates } from '../../../server/src/fixtures/driveAds.ts';

const backend = withLocalBackend();

/**
 * Drops a trailing slash, so that paths appended as `/other` do not end up with two.
 */
const base = () => backend().url.replace(/\/$/, '');

/**
 * Builds a root ready to load ads: SDK state and features are set before the templates. `update`
 * itself cleans up first, so the store's `updates` counter has already moved once when a test
 * begins.
 */
function adRoot({ activated = true, features, templates }: { activated?: boolean; features?: unknown[]; templates?: Record<string, unknown> } = {}) {
  const root = createTestRoot({ driveStore: { isOptedIn: true } });
  root.driveStore._setSDKActivated(activated);
  if (features) root.featureStore.importFeatures(features);
  root.arityAdStore.update(templates ?? driveAdTemplates(base()));
  return root;
}

/**
 * Holds what the whole test has sent so far, across every root it makes, and leaves out requests
 * that are not for ads.
 */
const adRequests = () => backend().requests.filter((request) => request.operation?.startsWith('arity_'));
const events = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args[0] as string).filter((name) => name.startsWith('Arity_'));

beforeEach(() => {
  analyticsRecorder.clear();
  // The space in the user id shows that the value survives the trip through the address and is
  // read back whole.
  arityStandIn.setUser({ userId: 'arity user', deviceId: 'dev-9' });
});

test('while the SDK runs: both kinds load, with the ids filled in; a repeated answer changes nothing', async () => {
  const root = adRoot();
  expect(root.arityAdStore.showArityAds).toBe(true);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(adRequests().map((request) => [request.operation, request.query])).toEqual([
    ['arity_display_ad', { ad_id: '00000000-0000-0000-0000-000000000000', device_id: 'dev-9', user_id: 'arity user' }],
    ['arity_native_ads', { ad_id: '00000000-0000-0000-0000-000000000000', device_id: 'dev-9', user_id: 'arity user' }],
  ]);
  const ads = root.arityAdStore.drivesScreenAds;
  expect(ads?.displayAd).toMatchObject({ width: '320', height: '46', type: 'click', action: 'https://www.pumpyard.test/partner/insurance-quote' });
  expect(ads?.nativeAds?.campaigns).toHaveLength(2);
  // Both "Sent" events come first because each request logs its own before waiting, and the two
  // are started in one loop without waiting in between.
  expect(events()).toEqual(['Arity_Ad_Request_Sent', 'Arity_Ad_Request_Sent', 'Arity_Ad_Request_Responded', 'Arity_Ad_Request_Responded']);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  // `toBe` asks for the same object: identical answers skip the setter, so views holding the
  // record are not redrawn.
  expect(root.arityAdStore.drivesScreenAds).toBe(ads);
});

// The two cases stop at different points: without the SDK the store returns before fetching the
// loading code, while a switched-off placement is skipped inside the loop, after the partner user
// has been read.
test.each([
  ['the SDK not running', { activated: false }],
  ['the placement switched off', { features: [{ n: 'drives', v: 'on', p: { ad_placements: { drives_screen: false } } }] }],
])('%s: nothing is asked', async (_case, setup) => {
  const root = adRoot(setup);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(adRequests()).toEqual([]);
  expect(root.arityAdStore.drivesScreenAds).toBeUndefined();
});

test('a failed answer and one of the wrong shape leave the slot empty; the partner user failing ends the call', async () => {
  const root = adRoot();
  backend().script('arity_display_ad', { status: 500, body: {} });
  // Readable JSON, so it counts as an answer; the shape check is what keeps it out of the slot.
  backend().script('arity_native_ads', { body: { count: 'two', campaigns: {} } });
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(root.arityAdStore.drivesScreenAds).toBeUndefined();
  expect(events()).toContain('Arity_Ad_Request_Failed');

  const fresh = adRoot();
  // Without user info the load returns before building any address.
  arityStandIn.failNext('getArityUserInfo');
  await fresh.arityAdStore.loadArityAds(['drives_screen']);
  // Still the two requests of the first root; the fresh one added none.
  expect(adRequests()).toHaveLength(2);
});

test('after a do-not-share request the addresses carry no ad id', async () => {
  const root = adRoot();
  // Opting out empties the ad id only; the device and user ids still go out.
  root.preferenceStore.setDataSaleOptedOut(true);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(adRequests().map((request) => request.query)).toEqual([
    { ad_id: '', device_id: 'dev-9', user_id: 'arity user' },
    { ad_id: '', device_id: 'dev-9', user_id: 'arity user' },
  ]);
});

test.each([
  ['tracking allowed', 'granted', '1234-ABCD'],
  ['do-not-track', 'blocked', ''],
])('%s: ids with query characters go out encoded', async (_case, permission, adId) => {
  // Put in unencoded, `&` and `=` would split the user id into further parameters and `#` would
  // cut the address short.
  arityStandIn.setUser({ userId: 'a&b=c', deviceId: 'd?e#f' });
  const root = adRoot();
  // The start-up's own reading of the device's id lands first.
  await new Promise((resolve) => setTimeout(resolve, 50));
  root.adStore.setIdfa('1234-ABCD');
  // The blocked row keeps the same stored id as the granted one, so its empty `ad_id` comes from
  // do-not-track and not from a missing value.
  root.adStore.setAppTrackingPermissionStatus(permission);
  await root.arityAdStore.loadArityAds(['side_drawer']);
  // One request only: native ads are asked for `drives_screen` alone.
  expect(adRequests().map((request) => request.query)).toEqual([{ ad_id: adId, device_id: 'd?e#f', user_id: 'a&b=c' }]);
  expect(root.arityAdStore.sideDrawerAd).toMatchObject({ campaignID: 'arity-display-side_drawer' });
});

test('"side_drawer" switched off by the feature stops the drawer\'s ad only', async () => {
  // Names just one placement; `vehicle_screen`, absent from the switches, stays on.
  const root = adRoot({ features: [{ n: 'drives', v: 'on', p: { ad_placements: { side_drawer: false } } }] });
  await root.arityAdStore.loadArityAds(['side_drawer', 'vehicle_screen']);
  expect(adRequests().map((request) => request.path)).toEqual(['/arity/display/vehicle_screen']);
  expect(root.arityAdStore.sideDrawerAd).toBeUndefined();
  expect(root.arityAdStore.vehiclesScreenAd).toMatchObject({ campaignID: 'arity-display-vehicle_screen' });
});

test('a body that is no JSON is logged and leaves the slot empty', async () => {
  const error = jest.spyOn(log, 'error');
  // The template points at an image path, so the answer arrives but cannot be parsed.
  const root = adRoot({ templates: { display_ads: { side_drawer: `${base()}/ad/img/not-json-wide.png` } } });
  await root.arityAdStore.loadArityAds(['side_drawer']);
  expect(root.arityAdStore.sideDrawerAd).toBeUndefined();
  expect(error).toHaveBeenCalledWith('loadArityAd failed at response.json().', expect.objectContaining({ placement: 'side_drawer' }));
  // An unreadable body still counts as responded, with no campaigns; the failed event is kept for
  // requests that reject.
  expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args)).toContainEqual(['Arity_Ad_Request_Responded', expect.objectContaining({ Number_Of_Campaigns: '0' })]);
  error.mockRestore();
});

test('an answer that comes after a new session\'s templates is dropped: the slot stays clear until the next load', async () => {
  const root = adRoot();
  // The answer takes 300 ms and the templates change after about 100 ms, so the request is already
  // out when `updates` moves on. On arrival the counter no longer matches the one noted at the
  // start, and the ad is dropped although its shape is fine.
  backend().script('arity_display_ad', { delayMs: 300, body: { image: 'https://x.test/a.png', width: '1', height: '1', type: 'click', action: 'https://x.test' } });
  const loading = root.arityAdStore.loadArityAds(['vehicle_screen']);
  await new Promise((resolve) => setTimeout(resolve, 100));
  root.arityAdStore.update(driveAdTemplates(base()));
  await loading;
  expect(root.arityAdStore.vehiclesScreenAd).toBeUndefined();
  // The replacement cleared the user info too, so this load asks the SDK again before it requests
  // the ad.
  await root.arityAdStore.loadArityAds(['vehicle_screen']);
  expect(root.arityAdStore.vehiclesScreenAd).toMatchObject({ campaignID: 'arity-display-vehicle_screen' });
});

test('a new session\'s "drive_ads" cleans up every record first, then keeps the new templates', async () => {
  const root = adRoot();
  await root.arityAdStore.loadArityAds(['side_drawer', 'drives_screen', 'vehicle_screen']);
  const store = root.arityAdStore;
  // Every slot must be filled first, or finding them undefined after the update would prove
  // nothing.
  expect([store.sideDrawerAd, store.drivesScreenAds, store.vehiclesScreenAd, store.arityUserInfo].every(Boolean)).toBe(true);
  // The spy still runs the real action, so the clearing checked below is genuine.
  const cleanUp = jest.spyOn(store, 'cleanUp');
  const templates = { display_ads: { side_drawer: `${base()}/other` } };
  store.update(templates);
  expect(cleanUp).toHaveBeenCalledTimes(1);
  expect([store.sideDrawerAd, store.drivesScreenAds, store.vehiclesScreenAd, store.arityUserInfo]).toEqual([undefined, undefined, undefined, undefined]);
  // The new templates survive because they are set after the cleaning; the other order would wipe
  // them.
  expect(store.driveAds).toEqual(templates);
  // Called by itself, the clean-up takes the templates away as well.
  store.cleanUp();
  expect(store.driveAds).toBeUndefined();
});
