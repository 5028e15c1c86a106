/**
 * @jest-environment node
 */
import { Backend } from '@api/index';
import { log } from '@foundation/logging';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot } from '@test/testRoot';
import { AppTrackingPermissionStatus as Status } from './CommonAdStoreModel';
import { WebApiModelsAdEventEventType, firstPartyTracking, trackNativeAd, trackStationListAd } from './adTracking';

/**
 * Every use calls this function again, so the helpers below read the backend's address and
 * requests at the moment they run, not once at load.
 */
const backend = withLocalBackend();
const DEVICE_ID = 'device-ad-id';

/**
 * Returns the tracking URLs the backend has received so far, so it is read only after settle.
 */
const hits = () => backend().requests.filter((request) => request.operation === 'get_test_events_track_tracking_id');
const posted = (operation: string) => backend().requests.filter((request) => request.operation === operation).map((request) => request.body);
/**
 * The tracking calls return nothing to await, so a fixed 100 ms of real time lets their requests
 * reach the backend before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * The macros stay literal in the address; the app service fills them before sending, so the
 * recorded query shows the filled values.
 */
const track = (id: string) => `${backend().url}/ad/v1/test-events/track/${id}?ifa=[ADVERTISING_IDENTIFIER_PLAIN]&lat=[LAT]&cb=[CACHEBUSTER]`;

/**
 * The debug coordinates become the shared position only while the override is on; switching it off
 * later leaves the store without a position. The status decides whether the ad id may be sent.
 */
function root(status: Status = Status.Granted) {
  const stores = createTestRoot({ adStore: { idfa: DEVICE_ID, appTrackingPermissionStatus: status }, identityStore: { authId: 'auth-1' } });
  stores.locationStore.setDebugSpoofedLocation(39.7392, -104.9903);
  stores.locationStore.setDebugOverrideLocation(true);
  return stores;
}

const restaurant = { EventType: WebApiModelsAdEventEventType.nativeAdView, NativeAd: { StoreId: 7001, FromMap: false } };

describe('station-list ads', () => {
  test('each text URL goes out with its macros filled and one first-party impression follows; campaign 0 sends only the URLs', async () => {
    const stores = root();
    // The number and the null are skipped without stopping the list, and campaign 8201 yields a
    // single impression although two URLs go out.
    trackStationListAd(stores.appService, stores.identityStore, [track('8201'), 42, null, track('8202')], 8201);
    trackStationListAd(stores.appService, stores.identityStore, [track('8101')], 0);
    await settle();
    expect(hits().map((hit) => [hit.path.split('/').pop(), hit.query.ifa, hit.query.lat])).toEqual([
      ['8201', DEVICE_ID, '39.7392'],
      ['8202', DEVICE_ID, '39.7392'],
      ['8101', DEVICE_ID, '39.7392'],
    ]);
    // The impression carries the auth id, not the advertising id that the tracking URLs get.
    expect(posted('post_events')).toEqual([{ campaign_id: 8201, event_type: 'impression', device_id: 'auth-1' }]);
  });

  test.each([
    ['a text', 'https://ads.example/imp'],
    ['a record', { url: 'https://ads.example/imp' }],
    ['nothing', undefined],
  ])('a URL list given as %s sends no URL', async (_case, urls) => {
    const stores = root();
    const add = jest.spyOn(stores.appService, 'addTrackingRequest');
    // Campaign 0 keeps the first-party impression out of the case, so only the URL list is
    // exercised.
    trackStationListAd(stores.appService, stores.identityStore, urls, 0);
    expect(add).not.toHaveBeenCalled();
  });

  test('while the user declines tracking, the ad id macro goes out empty', async () => {
    const stores = root(Status.Blocked);
    trackStationListAd(stores.appService, stores.identityStore, [track('8201')], 0);
    await settle();
    // Declining tracking empties the ad id alone: the parameter stays in the URL and the latitude
    // is still filled in.
    expect(hits().map((hit) => [hit.query.ifa, hit.query.lat])).toEqual([['', '39.7392']]);
  });
});

describe('native ads', () => {
  test('the event goes to the web API for the locale with the position, stamped to the second; without a position it has none', async () => {
    const stores = root();
    trackNativeAd(stores.appService, stores.identityStore, stores.locationStore, restaurant, [], '8001', 'Mile High Burgers');
    stores.locationStore.setDebugOverrideLocation(false);
    trackNativeAd(stores.appService, stores.identityStore, stores.locationStore, restaurant, undefined, '8001', 'Mile High Burgers');
    await settle();
    const [withPosition, without] = posted('Ads_TrackAds') as { AdViews: Record<string, unknown>[] }[];
    // The pattern admits no milliseconds, so a stamp straight from toISOString would fail here.
    expect(withPosition.AdViews).toEqual([{ ...restaurant, EventDateUTC: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/), UserLat: 39.7392, UserLng: -104.9903 }]);
    // Without a shared position the event has no UserLat or UserLng key at all, rather than zeros.
    expect(Object.keys(without.AdViews[0]).sort()).toEqual(['EventDateUTC', 'EventType', 'NativeAd']);
    expect(backend().requests.find((request) => request.operation === 'Ads_TrackAds')?.path).toBe('/en_US/ads/tracking');
  });

  test('a failing web API and a failing tracking URL leave no unhandled rejection; the failure report names the macros, never their values', async () => {
    const unhandled = jest.fn();
    // Has to be listening before the failing calls start, and is taken off only after settle so
    // that late rejections are counted too.
    process.on('unhandledRejection', unhandled);
    const stores = root();
    backend().script('webapi.Ads_TrackAds', { drop: true });
    backend().script('ad.get_test_events_track_tracking_id', { status: 404 });
    const warn = jest.spyOn(log, 'warn');
    trackNativeAd(stores.appService, stores.identityStore, stores.locationStore, restaurant, [track('7001')], '8001', 'Mile High Burgers');
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    const failure = analyticsRecorder.callsTo('logEvent').find(({ args }) => args[0] === 'Third_Party_Tracking_failed');
    // Macros is the JSON text of the macro names alone, in the order they stand in the URL.
    expect(failure?.args[1]).toEqual(expect.objectContaining({ Id: '8001', PoiName: 'Mile High Burgers', Type: 'NativeAd', Macros: '["ADVERTISING_IDENTIFIER_PLAIN","LAT","CACHEBUSTER"]' }));
    // Searching analytics calls and warnings as one text catches the ad id or latitude wherever it
    // is nested.
    const everything = JSON.stringify([analyticsRecorder.calls, warn.mock.calls]);
    expect([everything.includes(DEVICE_ID), everything.includes('39.7392')]).toEqual([false, false]);
    // The URL that got a 404 stays in the queue for a later attempt; the dropped web API event is
    // not queued there.
    expect(stores.appService.trackingRequests).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('first-party events', () => {
  test('"events" carries the one record; a failure is only a warning', async () => {
    await firstPartyTracking({ campaign_id: 4401, event_type: 'click', device_id: 'auth-1' });
    expect(posted('post_events')).toEqual([{ campaign_id: 4401, event_type: 'click', device_id: 'auth-1' }]);
    backend().script('ad.post_events', { status: 500 });
    const warn = jest.spyOn(log, 'warn');
    await expect(firstPartyTracking({ campaign_id: 4401, event_type: 'click', device_id: 'auth-1' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('FPTracking failed', expect.anything());
    // The getter throws before any promise exists, which takes the catch branch of
    // firstPartyTracking; the 500 above takes the rejection branch. Both must resolve to
    // undefined.
    const thrown = jest.spyOn(Backend, 'AdApi', 'get').mockImplementation(() => {
      throw new Error('no client');
    });
    await expect(firstPartyTracking({ campaign_id: 1, event_type: 'impression' })).resolves.toBeUndefined();
    thrown.mockRestore();
    warn.mockRestore();
  });
});
