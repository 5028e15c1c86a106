import * as config from '@foundation/config';
import * as hub from '@foundation/hub';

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
