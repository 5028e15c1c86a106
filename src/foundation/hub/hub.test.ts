import * as bugReporting from '@foundation/bug-reporting';
import * as configIndex from '@foundation/config';
import * as rewardedAd from '@foundation/config/rewardedAd';
import * as crypto from '@foundation/crypto';
import * as arity from '@foundation/device/arity';
import * as hub from '@foundation/hub';
import * as logging from '@foundation/logging';

// The rewarded ad has a module of its own (only the video challenge loads it); the hub passes it on too.
const config = { ...configIndex, ...rewardedAd };
const owners = { ...config, ...bugReporting, ...crypto, ...arity, ...logging };

test.each([
  'logScreen',
  'createReportScreenFn',
  'NavigationContainerWithAnalytics',
  'AmazonAds',
  'RewardedAd',
  'RewardedAdEventType',
  'getRandomBytes',
  'PYArity',
  'logShake',
  'startShake',
  'isShakeStarted',
  'setShakeMetadata',
  'setShakeUserId',
  'showShakeHome',
  'showShakeTicket',
] as const)('the hub passes on %s unchanged', (member) => {
  expect(hub[member]).toBeDefined();
  expect(hub[member]).toBe(owners[member]);
});
