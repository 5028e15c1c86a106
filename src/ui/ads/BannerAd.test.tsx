/*
 * Checks BannerAd from its configuration to its clicks, with simulators standing in for the ad
 * view, both bidders and the app state. Each test draws the banner through show or directly,
 * drives a simulator, then reads the recorders to see what was asked for. The recorders are shared
 * by all tests, so they are emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_CREATIVE_CLICK_URL, adBannerRecorder, adBannerSimulator } from '@native/ad-banner';
import { appStateRecorder, simulateAppStateChange } from '@native/app-state';
import { LinkServicesContext } from '../content/linkServices';
import { AmazonAdsSDK, amazonAdsRecorder, amazonAdsSimulator } from '@native/amazon-ads';
import { openWrapRecorder, openWrapSimulator } from '@native/openwrap';
import { BannerAd, HEADER_BID_TIMEOUT_MS } from './BannerAd';
import type { BannerAdProps } from './BannerAd';

/**
 * The type must equal the placement that show passes, or the banner draws nothing. Cases spread
 * this object and change one field, so a result can be put down to that field.
 */
const details = { type: 'Details', adNetwork: 'AmazonHeaders', unitId: '/1234/details', slotUuid: 'slot-9', size: 'MediumRectangle' };
/**
 * Reads the recorder afresh on each call, so the same helper works before and after a step.
 */
const loads = () => adBannerRecorder.callsTo('load').map(({ args }) => args);

beforeEach(() => {
  for (const recorder of [adBannerRecorder, amazonAdsRecorder, openWrapRecorder]) recorder.clear();
  // Each bidder answers with a key of its own, so the targeting of the request shows whose bid got
  // in.
  amazonAdsSimulator.setBid({ price: '0.80', targeting: { amzn_b: 'bid-a' } });
  openWrapSimulator.setBid({ price: '1.20', targeting: { pwtecp: '1.20' } });
});

/**
 * Given props are spread last and so replace the defaults, even with undefined, which is how the
 * first case below removes the configuration.
 */
async function show(props: Partial<BannerAdProps> = {}) {
  const onAdHeightChanged = jest.fn();
  const onAdReceived = jest.fn();
  await render(
    <BannerAd
      placement="Details"
      placementConfig={details}
      customTargeting={{ is_pay_member: 'false' }}
      additionalParameters={{ dfp_dnt: 'false' }}
      onAdHeightChanged={onAdHeightChanged} onAdReceived={onAdReceived} {...props}>
      <Text>loading ad</Text>
    </BannerAd>,
  );
  return { onAdHeightChanged, onAdReceived };
}

describe('BannerAd', () => {
  // Each row breaks one condition for showing an ad. The bidders are checked along with the load,
  // since a slot that cannot be shown must not ask for bids either.
  test.each([
    ['no configuration', { placementConfig: undefined }],
    ['the configuration of another placement', { placement: 'ListAnchorPortrait' }],
    ['a placement without ads', { placementConfig: { ...details, adNetwork: 'NoAds' } }],
    ['a placement without a unit', { placementConfig: { ...details, unitId: '' } }],
    ['the size Invalid', { placementConfig: { ...details, size: 'Invalid' } }],
    ['a size it does not know', { placementConfig: { ...details, size: 'Skyscraper' } }],
  ])('%s draws nothing and asks for nothing', async (_case, props) => {
    await show(props);
    expect(screen.toJSON()).toBeNull();
    expect([loads(), amazonAdsRecorder.calls.length, openWrapRecorder.calls.length]).toEqual([[], 0, 0]);
  });

  // Both bids are merged with the caller's targeting, and the MediumRectangle size becomes 300 by
  // 250 for the bidder and the request alike.
  test('bids go into the request; the content shows until the banner comes, then the height and the ad are reported', async () => {
    const { onAdHeightChanged, onAdReceived } = await show({ showSponsoredLabel: true, showBorders: true });
    expect(screen.getByText('loading ad')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(amazonAdsRecorder.callsTo('loadBid').map(({ args }) => args)).toEqual([['slot-9', { width: 300, height: 250 }]]);
    expect(loads()).toEqual([
      ['/1234/details', { sizes: [{ width: 300, height: 250 }], customTargeting: { is_pay_member: 'false', amzn_b: 'bid-a', pwtecp: '1.20' }, additionalParameters: { dfp_dnt: 'false' } }],
    ]);

    await act(async () => adBannerSimulator.receive('/1234/details', { width: 300, height: 250, type: 'banner', partner: 'OpenWrap', price: '1.20' }));
    expect(screen.queryByText('loading ad')).toBeNull();
    expect(onAdHeightChanged.mock.calls).toEqual([[250]]);
    expect(onAdReceived.mock.calls).toEqual([['banner', 'OpenWrap', '1.20']]);
  });

  // The two numbers are the bids expected from Amazon and from OpenWrap. The load count stays at
  // 1, because leaving a bidder out must not stop the banner.
  test.each([
    ['Amazon switched off', { disableAmazon: true }, 0, 1],
    ['PubMatic switched off', { disablePubmatic: true }, 1, 0],
    ['a placement that is not Amazon\'s', { placementConfig: { ...details, adNetwork: 'DoubleClick' } }, 0, 1],
  ])('%s leaves that bidder out', async (_case, props, amazonBids, openWrapBids) => {
    await show(props);
    expect([amazonAdsRecorder.callsTo('loadBid').length, openWrapRecorder.callsTo('requestBid').length, loads().length]).toEqual([amazonBids, openWrapBids, 1]);
  });

  test('a bidder that never answers holds the banner only until the bid time-out', async () => {
    // Fake timers go in before the banner is drawn, so that the bid time-out is set on the clock
    // the test moves.
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for the silent bidder. The other bid is already in by
      // then and must survive the time-out, so the request has pwtecp but no amzn_b.
      jest.spyOn(AmazonAdsSDK, 'loadBid').mockReturnValue(new Promise(() => undefined));
      await show();
      expect(loads()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(HEADER_BID_TIMEOUT_MS));
      expect(loads().map(([, request]) => request)).toEqual([
        { sizes: [{ width: 300, height: 250 }], customTargeting: { is_pay_member: 'false', pwtecp: '1.20' }, additionalParameters: { dfp_dnt: 'false' } },
      ]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with a silent
      // bidder or a stopped clock.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  test('a banner left waiting is filled by the test creative at its size', async () => {
    const { onAdHeightChanged, onAdReceived } = await show();
    await act(async () => adBannerSimulator.fillWaiting());
    expect(screen.queryByText('loading ad')).toBeNull();
    expect([onAdHeightChanged.mock.calls, onAdReceived.mock.calls]).toEqual([[[250]], [['banner', 'TestCreative', '0.10']]]);
  });

  test('an unfilled slot goes away and reports no height', async () => {
    const { onAdHeightChanged } = await show();
    // After the failure even the loading content must be gone, hence the check for null on the
    // whole tree.
    await act(async () => adBannerSimulator.fail('/1234/details'));
    expect([screen.toJSON(), onAdHeightChanged.mock.calls]).toEqual([null, []]);
  });
});

describe('BannerAd on screen', () => {
  test('on screen while the app is in front; going to the background hides it, and the listener goes with the banner', async () => {
    const onAdHidden = jest.fn();
    await show({ onAdHidden });
    // Picks the on-screen flag from each recorded call, which gives the full history and not just
    // the latest state.
    const onScreen = () => adBannerRecorder.callsTo('adOnScreen').map(({ args }) => args[1]);
    expect(onScreen()).toEqual([true]);
    await act(async () => simulateAppStateChange('background'));
    expect([onScreen(), onAdHidden.mock.calls.length]).toEqual([[true, false], 1]);
    await act(async () => simulateAppStateChange('active'));
    expect(onScreen()).toEqual([true, false, true]);
    // The banner is removed before the app goes to the background again. A count still at 1 proves
    // that its listener went too.
    screen.unmount();
    appStateRecorder.clear();
    simulateAppStateChange('background');
    expect(onAdHidden).toHaveBeenCalledTimes(1);
    // Puts the simulated app back in front for the tests that follow.
    simulateAppStateChange('active');
  });

  test('a tap on the creative opens its address through the checked opener', async () => {
    const links = { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
    await render(
      <LinkServicesContext.Provider value={links}>
        <BannerAd placement="Details" placementConfig={details} />
      </LinkServicesContext.Provider>,
    );
    // The creative has to arrive before there is anything to tap.
    await act(async () => adBannerSimulator.receive('/1234/details', { width: 300, height: 250, type: 'banner', partner: 'TestCreative' }));
    await act(async () => fireEvent.press(screen.getByTestId('bannerAd::Details::view::creative')));
    // The empty list for openBrowser matters as much as the first: it shows that the address did
    // not also go out through the direct opener.
    expect([links.openCheckedLink.mock.calls, links.openBrowser.mock.calls]).toEqual([[[TEST_CREATIVE_CLICK_URL]], []]);
  });
});
