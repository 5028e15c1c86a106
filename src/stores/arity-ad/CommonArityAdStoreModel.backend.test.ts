// The driving partner's ads against the local ad network: loaded only while the SDK runs, the
// templates' macros filled in, placements switched off left out, and answers of a wrong shape
// or failures kept out of the slots.
import { analyticsRecorder } from '@native/analytics';
import { arityStandIn } from '@native/arity';
import { createTestRoot } from '@test/testRoot';
import { withLocalBackend } from '@test/localBackend';
import { driveAdTemplates } from '../../../server/src/fixtures/driveAds.ts';

const backend = withLocalBackend();

function adRoot({ activated = true, features }: { activated?: boolean; features?: unknown[] } = {}) {
  const root = createTestRoot({ driveStore: { isOptedIn: true } });
  root.driveStore._setSDKActivated(activated);
  if (features) root.featureStore.importFeatures(features);
  root.arityAdStore.update(driveAdTemplates(backend().url.replace(/\/$/, '')));
  return root;
}

const adRequests = () => backend().requests.filter((request) => request.operation?.startsWith('arity_'));
const events = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args[0] as string).filter((name) => name.startsWith('Arity_'));

beforeEach(() => {
  analyticsRecorder.clear();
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
  expect(ads?.displayAd).toMatchObject({ width: 320, height: 100, action: { type: 'click' } });
  expect(ads?.nativeAds?.campaigns).toHaveLength(2);
  expect(events()).toEqual(['Arity_Ad_Request_Sent', 'Arity_Ad_Request_Sent', 'Arity_Ad_Request_Responded', 'Arity_Ad_Request_Responded']);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(root.arityAdStore.drivesScreenAds).toBe(ads);
});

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
  backend().script('arity_native_ads', { body: { count: 'two', campaigns: {} } });
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(root.arityAdStore.drivesScreenAds).toBeUndefined();
  expect(events()).toContain('Arity_Ad_Request_Failed');

  const fresh = adRoot();
  arityStandIn.failNext('getArityUserInfo');
  await fresh.arityAdStore.loadArityAds(['drives_screen']);
  expect(adRequests()).toHaveLength(2);
});

test('after a do-not-share request the addresses carry no ad id', async () => {
  const root = adRoot();
  root.preferenceStore.setDataSaleOptedOut(true);
  await root.arityAdStore.loadArityAds(['drives_screen']);
  expect(adRequests().map((request) => request.query)).toEqual([
    { ad_id: '', device_id: 'dev-9', user_id: 'arity user' },
    { ad_id: '', device_id: 'dev-9', user_id: 'arity user' },
  ]);
});
