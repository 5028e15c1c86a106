/*
 * Checks the ad wrappers by what reaches the native modules, read from recorders, and by the
 * events an ad sends back. AmazonAds and OpenWrap are called directly with their flags, app,
 * country or position. RewardedAd is driven through load and show while a subscribed handler
 * collects events; these arrive after the call returns, so its tests wait before comparing.
 */
import { amazonAdsRecorder, AmazonAdsSDK } from '@native/amazon-ads';
import { rewardedAdRecorder, rewardedAdStandIn } from '@native/rewarded-ad';
import type { RewardedAdOutcome } from '@native/rewarded-ad';
import { openWrapRecorder } from '@native/openwrap';
import { log } from '@foundation/logging/log';
import { AmazonAds, OPENWRAP_STORE_PAGES, OpenWrap } from './ads';
import { RewardedAd, RewardedAdEventType } from './rewardedAd';
import type { RewardedAdEvent } from './rewardedAd';

/**
 * A timer callback runs after pending promise callbacks, so awaiting this lets events queued by an
 * earlier load or show arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  rewardedAdStandIn.reset();
  // Removes the throwing initializeSDK and the silenced log.error, which would otherwise stay in
  // place for later tests.
  jest.restoreAllMocks();
});

describe('AmazonAds', () => {
  test('starts the SDK with the flags it is given', () => {
    AmazonAds.initializeSDK(false, true);
    expect(amazonAdsRecorder.callsTo('initializeSDK').map((c) => c.args)).toEqual([[false, true]]);
  });

  test('an SDK that throws does not break the caller', () => {
    jest.spyOn(AmazonAdsSDK, 'initializeSDK').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => AmazonAds.initializeSDK(false, false)).not.toThrow();
  });
});

describe('RewardedAd', () => {
  // Returns the live array, still empty at that moment; the caller must await settle before
  // reading it.
  function play(outcome: RewardedAdOutcome, steps: ('load' | 'show')[]) {
    rewardedAdStandIn.setOutcome(outcome, 'No fill');
    const ad = new RewardedAd('/1234/Mobile_Android_Rewarded_Video', 'tag-7');
    const events: RewardedAdEvent[] = [];
    ad.onAdEvent((event) => {
      events.push(event);
      // Showing waits for LOADED, so an outcome that never loads also never reaches show.
      if (event.name === RewardedAdEventType.LOADED && steps.includes('show')) ad.show();
    });
    if (steps.includes('load')) ad.load();
    else ad.show();
    return events;
  }

  test.each<[string, RewardedAdOutcome, ('load' | 'show')[], unknown[]]>([
    ['a watched ad', 'rewarded', ['load', 'show'], ['LOADED', 'DID_PRESENT', 'EARNED_REWARD', 'DISMISSED']],
    ['an ad closed early', 'aborted', ['load', 'show'], ['LOADED', 'DID_PRESENT', 'DISMISSED']],
    ['a failing ad', 'failed', ['load', 'show'], [{ name: 'ERROR', message: 'No fill' }]],
    ['an ad that never loads', 'silent', ['load', 'show'], []],
    ['show before load', 'rewarded', ['show'], [{ name: 'ERROR', message: 'The ad is not loaded' }]],
  ])('%s', async (_, outcome, steps, expected) => {
    const events = play(outcome, steps);
    await settle();
    // Errors are compared whole to check their message; other events are reduced to their names.
    expect(events.map((e) => (e.name === 'ERROR' ? e : e.name))).toEqual(expected);
  });

  test('events arrive after the call, and an ended subscription gets no more', async () => {
    const ad = new RewardedAd('/1234/unit', 'tag');
    const names: string[] = [];
    const stop = ad.onAdEvent((event) => {
      names.push(event.name);
      // Unsubscribes from inside the handler, midway through the ad, so anything sent after
      // DID_PRESENT must not reach names.
      if (event.name === 'DID_PRESENT') stop();
    });
    ad.load();
    expect(names).toEqual([]);
    await settle();
    ad.show();
    await settle();
    expect(names).toEqual(['LOADED', 'DID_PRESENT']);
    // arrayContaining ignores order and extra calls: this proves the three methods were used, not
    // their sequence.
    expect(rewardedAdRecorder.calls.map((c) => c.method)).toEqual(expect.arrayContaining(['createAd', 'load', 'show']));
  });

  test('a handler that throws does not keep events from the others', async () => {
    const ad = new RewardedAd('/1234/unit', 'tag');
    const seen: string[] = [];
    // RewardedAd wraps each handler in its own try/catch and logs the error, so this throw stays
    // out of the SDK's delivery.
    ad.onAdEvent(() => {
      throw new Error('screen gone');
    });
    ad.onAdEvent((event) => seen.push(event.name));
    ad.load();
    await settle();
    expect(seen).toEqual(['LOADED']);
  });
});

describe('OpenWrap', () => {
  // The ios pages have no "mx" entry, so PumpYard stays off there, while Android ignores the
  // country and uses its single page. AmpHarbor's pages hold the STORE_URL_TBD marker, which
  // counts as no page.
  test.each([
    // app, country, on iOS, the store page it starts with (none: not started)
    ['PumpYard', 'us', true, OPENWRAP_STORE_PAGES.PumpYard.ios.us],
    ['PumpYard', 'ca', true, OPENWRAP_STORE_PAGES.PumpYard.ios.ca],
    ['PumpYard', 'mx', true, undefined],
    ['PumpYard', 'mx', false, OPENWRAP_STORE_PAGES.PumpYard.android],
    ['AmpHarbor', 'us', false, undefined],
    ['AmpHarbor', 'us', true, undefined],
  ])('%s in %s (iOS %s) starts with %s', (app, country, ios, storeURL) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    OpenWrap.initializeOpenWrap(app, country, ios);
    expect(openWrapRecorder.callsTo('initializeOpenWrap').map((call) => call.args)).toEqual(storeURL ? [[storeURL]] : []);
    expect(error.mock.calls).toEqual(storeURL ? [] : [['Cannot initialize OpenWrap because app store URL is unavailable.', { app, country }]]);
  });

  test('positions reach the module as plain decimals', () => {
    // Default number formatting would turn the latitude into "1e-7", the exponent form the module
    // must not receive.
    OpenWrap.setLocation('GPS', 1e-7, -104.9903);
    expect(openWrapRecorder.callsTo('setLocation').map((call) => call.args)).toEqual([['GPS', '0.0000001', '-104.9903']]);
  });
});
