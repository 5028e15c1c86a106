import * as configIndex from '@foundation/config';
import * as rewardedAd from '@foundation/config/rewardedAd';
import * as hub from '@foundation/hub';

// The rewarded ad has a module of its own (only the video challenge loads it); the hub passes it on too.
const config = { ...configIndex, ...rewardedAd };

test.each([
  'logScreen',
  'createReportScreenFn',
  'NavigationContainerWithAnalytics',
  'AmazonAds',
  'RewardedAd',
  'RewardedAdEventType',
] as const)('the hub passes on %s unchanged', (member) => {
  expect(hub[member]).toBeDefined();
  expect(hub[member]).toBe(config[member]);
});
