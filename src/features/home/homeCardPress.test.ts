/*
 * Checks what a press on a home card sets off: where its link goes, whether the seen cards are
 * reported and the list rebuilt, and which challenge is submitted. The link cases use a real root
 * store with a recording deep-link handler and read browser openings from the native recorders.
 * The step cases use plain fakes, so calls can be counted without running the stores behind them.
 */
import { analyticsRecorder } from '@native/analytics';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import {
  initializeImpressionTrackingRecords,
  trackHomeScreenListItemsImpression,
} from '@stores/personalized-content/homeCardImpressions';
import { PumpYardRootStoreModel } from '@stores/root';
import { pressHomeCard } from './homeCardPress';
import { acquisitionChallengeId } from '@stores/challenge/challengeRecords';

/**
 * Only its identity matters: the cases check that this same object reaches the deep-link handler.
 */
const navigation = { name: 'home navigation' };

// What left the app for a browser, in the order asked.
const browserOpens = () => [
  ...inAppBrowserRecorder.callsTo('open').map((call) => call.args[0]),
  ...linkingRecorder.callsTo('openURL').map((call) => call.args[0]),
];

/**
 * Each call builds a new store and a new array, so links routed in one case cannot show up in
 * another.
 */
function linkRoot() {
  const root = PumpYardRootStoreModel.create({});
  const routed: { link: string; navigation: unknown }[] = [];
  root.appService.setDeepLinkHandler((_root, nav, link) => void routed.push({ link, navigation: nav }));
  return { root, routed };
}

describe('card links', () => {
  test.each([
    [
      "the app's scheme goes to the deep-link router with the screen's navigation",
      'pumpyard://features?airvac=true',
      ['pumpyard://features?airvac=true'],
      [],
    ],
    ['https opens in the browser', 'https://www.pumpyard.test/invite', [], ['https://www.pumpyard.test/invite']],
    ['http is made https', 'http://www.pumpyard.test/winter', [], ['https://www.pumpyard.test/winter']],
    ['no scheme gets https', 'www.pumpyard.test/terms', [], ['https://www.pumpyard.test/terms']],
    ['javascript: is refused', 'javascript:alert(document.cookie)', [], []],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', [], []],
    ['intent: is refused', 'intent://scan/#Intent;scheme=zxing;end', [], []],
    ['an empty link opens nothing', '  ', [], []],
  ])('%s', async (_case, link, deepLinks, browser) => {
    const { root, routed } = linkRoot();
    pressHomeCard(root, navigation, {}, link, false);
    // The press is not awaited; a zero timeout lets promise callbacks already queued run before
    // the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routed.map((entry) => entry.link)).toEqual(deepLinks);
    // Checks nothing when no link was routed; the comparison above is what fixes the number of
    // routed links.
    for (const entry of routed) expect(entry.navigation).toBe(navigation);
    expect(browserOpens()).toEqual(browser);
  });

  test('macros are replaced after the scheme is completed, in app links and web links alike', async () => {
    const { root, routed } = linkRoot();
    // The link lacks a scheme and holds one known and one unknown macro: the result must begin
    // with https, have digits for [CACHEBUSTER] and keep [UNKNOWN] as it was.
    pressHomeCard(root, navigation, {}, 'www.pumpyard.test/rewards?cb=[CACHEBUSTER]&x=[UNKNOWN]', false);
    pressHomeCard(root, navigation, {}, 'pumpyard://campaign-link/[CACHEBUSTER]', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browserOpens()).toEqual([
      expect.stringMatching(/^https:\/\/www\.pumpyard\.test\/rewards\?cb=\d+&x=\[UNKNOWN\]$/),
    ]);
    expect(routed.map((entry) => entry.link)).toEqual([expect.stringMatching(/^pumpyard:\/\/campaign-link\/\d+$/)]);
  });
});

describe('card press steps', () => {
  test.each([
    [
      'the part after the last "/"',
      [{ action: 'webapi', variant: 'challenges/local-challenge-7' }],
      'local-challenge-7',
    ],
    [
      'the first of several',
      [
        { action: 'localytics', variant: 'challenge-x' },
        { action: 'webapi', variant: 'a/challenge/one' },
        { action: 'webapi', variant: 'challenge/two' },
      ],
      'one',
    ],
    ['a variant ending with "/" gives nothing to post', [{ action: 'webapi', variant: 'challenges/' }], undefined],
    ['no "/" gives the whole variant', [{ action: 'webapi', variant: 'challenge-9' }], 'challenge-9'],
    ['a webapi entry that names no challenge', [{ action: 'webapi', variant: 'surveys/3' }], undefined],
    ['no entries', undefined, undefined],
  ])('acquisition challenge: %s', (_case, track, id) => {
    // In the case with several entries, the first is passed over because its action is not webapi,
    // the second gives "one", and the third no longer counts.
    expect(acquisitionChallengeId(track)).toBe(id);
  });

  // replaceUrlMacros hands its input back, so the link that reaches the opener can be compared
  // exactly.
  function fakeStores() {
    return {
      appService: { replaceUrlMacros: jest.fn((url: string) => url), openDeepLinkOrInAppBrowser: jest.fn() },
      personalizedContentStore: { rerenderHomeScreenCards: jest.fn() },
      challengeStore: { submitAcquisitionChallenge: jest.fn() },
    };
  }
  const impressionReports = () =>
    analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Homescreen_Cards_Viewed');

  test('with viewability renewal the seen cards are reported and the list rebuilt; the challenge is submitted either way', () => {
    const stores = fakeStores();
    // The records are set up before the card is marked as viewed, in the order the screen does it.
    // The card's index 0 is what appears as Row 0 in the report.
    initializeImpressionTrackingRecords([{ name: 'weekend-deals' }]);
    trackHomeScreenListItemsImpression([{ item: { name: 'weekend-deals' }, index: 0, isViewable: true }]);
    const card = { track: [{ action: 'webapi', variant: 'challenges/local-challenge-7' }] };

    // First press, without renewal and without a link: no report, no rebuild and nothing opened,
    // although the challenge is still submitted.
    pressHomeCard(stores, navigation, card, undefined, false);
    expect([
      impressionReports().length,
      stores.personalizedContentStore.rerenderHomeScreenCards.mock.calls.length,
    ]).toEqual([0, 0]);
    expect(stores.appService.openDeepLinkOrInAppBrowser).not.toHaveBeenCalled();

    pressHomeCard(stores, navigation, card, 'pumpyard://savings', true);
    // Cards_Viewed is JSON text compared as a whole string, so a change in key order would fail
    // here as well.
    expect(impressionReports().map((call) => (call.args[1] as { Cards_Viewed: string }).Cards_Viewed)).toEqual([
      '{"Cards_Viewed":[{"Card_Name":"weekend-deals","Was_Viewed":true,"Row":0}]}',
    ]);
    expect(stores.personalizedContentStore.rerenderHomeScreenCards).toHaveBeenCalledTimes(1);
    // One entry for each of the two presses, which shows that the submission depends neither on
    // renewal nor on a link.
    expect(stores.challengeStore.submitAcquisitionChallenge.mock.calls).toEqual([
      ['local-challenge-7'],
      ['local-challenge-7'],
    ]);
    expect(stores.appService.openDeepLinkOrInAppBrowser).toHaveBeenCalledWith('pumpyard://savings', navigation);
  });
});
