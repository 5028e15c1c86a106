/*
 * Renders the sponsored strip, the small label and the restaurant row, and checks what they draw
 * and where a press leads. The test renderer does no layout and loads no pictures, so the tests
 * fire the layout, load and error events by hand, and the sizes drawn follow from the numbers in
 * those events. Link cases wrap the strip in ad services built on a test link opener, where the
 * in-app browser and the router record what gets through. Warnings are silenced before each test,
 * and the spies are removed after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { log } from '@foundation/logging';
import { CachedImages } from '@native/cached-image';
import { linkOpenerService } from '@test/linkOpenerService';
import { AdServicesContext, appAdServices } from './adServices';
import { DTRListItem, SponsoredAdLabel, SponsoredAdListItem } from './SponsoredAds';

// The app's own opener behind the ad services: what reaches the browser and the router is real.
function withOpener(ui: React.ReactElement) {
  const { service, inAppBrowser } = linkOpenerService();
  const router = jest.fn();
  // The router is registered before anything renders, so an app link that got past the services
  // would be recorded here instead of vanishing.
  service.setDeepLinkHandler(router);
  const services = appAdServices(service, () => undefined);
  return { inAppBrowser, router, ui: <AdServicesContext.Provider value={services}>{ui}</AdServicesContext.Provider> };
}

/**
 * It has no landing page on purpose: the press cases add `image_target_url` themselves. The image
 * address must stay a non-empty text, because without one the strip returns null and there is
 * nothing to press.
 */
const campaign = { campaign_id: 5, image_url: 'https://ads.test/wide.png' };

// Besides keeping the output quiet, this spy is what the "GO" cases read. The row warns through
// `kitLog`, so their assertion also relies on `kitLog` ending up in this logger.
beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
// This also takes away the `getSize` spy, so the 700 by 100 picture does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

test('a 7 to 1 picture in a 350-point row is drawn 350 by 50', async () => {
  // The natural size is 700 by 100. At a row width of 350 the height becomes 350 * 100 / 700 = 50.
  jest.spyOn(CachedImages, 'getSize').mockResolvedValue({ width: 700, height: 100 });
  await render(<SponsoredAdListItem sponsoredCampaignInfo={campaign} />);
  // The strip starts from the safe-area width and replaces it with the width measured here. The 60
  // is not read: `onLayout` takes the width alone.
  await act(async () => fireEvent(screen.getByTestId('sponsoredAdListItem'), 'layout', { nativeEvent: { layout: { width: 350, height: 60 } } }));
  const { width, height } = StyleSheet.flatten(screen.getByTestId('sponsoredAdListItem::image').props.style);
  expect([width, height]).toEqual([350, 50]);
});

// Each case gives a name, the campaign's target and the address expected in the browser, or
// undefined when nothing may open. The strip itself drops only a missing or empty target; the
// other refusals happen behind `openBrowser`, which is why these cases need the real ad services.
test.each([
  ['an https page opens in the browser', 'https://ads.test/go', 'https://ads.test/go'],
  ['an http page opens as given', 'http://ads.test/go', 'http://ads.test/go'],
  ['a landing page opens as given: no macro is filled in', 'https://ads.test/go?t=[TIMESTAMP]&id=[ADVERTISING_IDENTIFIER_PLAIN]', 'https://ads.test/go?t=[TIMESTAMP]&id=[ADVERTISING_IDENTIFIER_PLAIN]'],
  ['no page: only the click is tracked', undefined, undefined],
  ['an app link is not followed', 'pumpyard://wallet', undefined],
  ['a script address is refused', 'javascript:alert(1)', undefined],
  ['a mail address is refused', 'mailto:ads@ads.test', undefined],
  ['a text that is no address is refused', 'ads.test/go', undefined],
])('%s', async (_name, target, opened) => {
  const trackSponsoredClick = jest.fn();
  const { inAppBrowser, router, ui } = withOpener(<SponsoredAdListItem sponsoredCampaignInfo={{ ...campaign, image_target_url: target }} trackSponsoredClick={trackSponsoredClick} />);
  await render(ui);
  await act(async () => fireEvent.press(screen.getByTestId('sponsoredAdListItem')));
  // The click is counted before the target is looked at, so the count is one even when the address
  // is missing or refused.
  expect(trackSponsoredClick).toHaveBeenCalledTimes(1);
  // Only the first argument of each call is compared. An expected undefined turns into an empty
  // list, meaning the browser was not called at all.
  expect(inAppBrowser.open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  expect(router).not.toHaveBeenCalled();
});

// The campaign's fields are untyped, and only a non-empty text counts as an image. A missing
// campaign, a missing address and the number 12 therefore all end in the same early null.
test.each([
  ['no campaign', undefined],
  ['a campaign without an image', { campaign_id: 5, image_target_url: 'https://ads.test/go' }],
  ['an image that is not a text', { image_url: 12 }],
])('%s draws no strip', async (_name, info) => {
  await render(<SponsoredAdListItem sponsoredCampaignInfo={info} />);
  expect(screen.queryByTestId('sponsoredAdListItem')).toBeNull();
});

test('the ad label keeps its 9 points when the system font grows', async () => {
  await render(<SponsoredAdLabel />);
  const label = screen.getByText('AD');
  expect([label.props.allowFontScaling, StyleSheet.flatten(label.props.style).fontSize]).toEqual([false, 9]);
});

test('the ad label over a row', async () => {
  await render(<SponsoredAdLabel />);
  expect(screen.getByText('AD')).toBeTruthy();
});

describe('the restaurant row', () => {
  const restaurant = { campaign_id: 9, name: 'Burger Stop', image_url: 'https://ads.test/logo.png', info: { address: '12 Main St', lat: 39.7, lng: -104.9 } };
  // The merge is shallow: a case that passes `info` replaces the whole object, address and
  // position included. The cases below use this to remove the position or the street.
  const drawn = async (ad: object, flags: { showsMoreButton?: boolean; showsSmallPromotionImage?: boolean } = {}) => {
    const onPress = jest.fn();
    const onPressGo = jest.fn();
    await render(<DTRListItem ad={{ ...restaurant, ...ad }} onPress={onPress} onPressGo={onPressGo} {...flags} />);
    return { onPress, onPressGo };
  };

  // The "GO" button lies inside the row's own pressable, so the first check shows that its press
  // does not reach the row as well. The button below the row shares the row's handler, hence two
  // row presses at the end: one direct, one through "VIEW MORE".
  test('"GO" opens the directions only; the row and "VIEW MORE" press the row', async () => {
    const { onPress, onPressGo } = await drawn({}, { showsMoreButton: true });
    expect(screen.getByText('12 Main St')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('GO')));
    expect([onPressGo.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await act(async () => fireEvent.press(screen.getByTestId('dtrListItem::9')));
    await act(async () => fireEvent.press(screen.getByText('VIEW MORE')));
    expect([onPressGo.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 2]);
  });

  // Both coordinates must be finite numbers. Numeric texts are not converted, and one bad
  // coordinate is enough to stop the press, as the last two cases show with a valid partner beside
  // it.
  test.each([
    ['no position', {}],
    ['a position in texts', { lat: '39.7', lng: '-104.9' }],
    ['a latitude that is not a number', { lat: Number.NaN, lng: -104.9 }],
    ['an endless longitude', { lat: 39.7, lng: Number.POSITIVE_INFINITY }],
  ])('"GO" with %s logs and opens nothing', async (_case, position) => {
    const { onPress, onPressGo } = await drawn({ info: { address: '12 Main St', ...position } });
    await act(async () => fireEvent.press(screen.getByText('GO')));
    expect([onPressGo.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 0]);
    // The campaign is logged as the text '9', although the ad carries the number 9.
    expect(log.warn).toHaveBeenCalledWith('Restaurant ad directions: no position', { campaign: '9' });
  });

  test('the street comes from the ad when its info has none', async () => {
    await drawn({ info: { lat: 1, lng: 2 }, address: '9 Side St' });
    expect(screen.getByText('9 Side St')).toBeTruthy();
  });

  // The two cases reach the pump by different ways: an empty address skips the picture altogether,
  // while the second keeps the default logo and has it replaced once its error event fires.
  test.each([
    ['no logo', { image_url: '' }, false],
    ['a logo that fails', {}, true],
  ])('%s: the unbranded pump stands in the circle', async (_case, ad, fails) => {
    await drawn(ad);
    if (fails) await act(async () => fireEvent(screen.getByTestId('dtrListItem::logo'), 'error', { nativeEvent: {} }));
    expect(screen.getByTestId('dtrListItem::unbranded')).toBeTruthy();
    expect(screen.queryByTestId('dtrListItem::logo')).toBeNull();
  });

  // A function rather than a value, because the style must be read again after the load event has
  // redrawn the row.
  const promotionHeight = () => StyleSheet.flatten(screen.getByTestId('dtrListItem::promotion').props.style).height;
  // For the first case, 350 * 140 / 700 = 70. A source without sizes is stored as 0 by 0, so it
  // must end at height 0 like the picture of no width.
  test.each([
    ['a 5 to 1 picture', { width: 700, height: 140 }, 70],
    ['a picture of no width', { width: 0, height: 140 }, 0],
    ['a picture whose size is unknown', {}, 0],
  ])('the promotion picture takes no height until loaded; then %s in a 350-point row', async (_case, source, height) => {
    await drawn({ small_promotion_image_url: 'https://ads.test/promo.png' }, { showsSmallPromotionImage: true });
    // The row's width starts at 0 and comes from this event alone, so it has to fire for the
    // loaded picture to get a height.
    await act(async () => fireEvent(screen.getByTestId('dtrListItem::9'), 'layout', { nativeEvent: { layout: { width: 350, height: 80 } } }));
    expect(promotionHeight()).toBe(0);
    await act(async () => fireEvent(screen.getByTestId('dtrListItem::promotion'), 'load', { nativeEvent: { source } }));
    expect(promotionHeight()).toBe(height);
  });

  // The picture needs both the option and an address; each case takes away one of the two.
  test.each([
    ['the option off', { small_promotion_image_url: 'https://ads.test/promo.png' }, false],
    ['no picture', {}, true],
  ])('with %s no promotion picture is drawn', async (_case, ad, shows) => {
    await drawn(ad, { showsSmallPromotionImage: shows });
    expect(screen.queryByTestId('dtrListItem::promotion')).toBeNull();
  });
});
