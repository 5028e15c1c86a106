/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell } from '@test/renderShell';
import { createTestRoot } from '@test/testRoot';
import { nativeAds } from '../../../../server/src/fixtures/stationAds.ts';
import { StationDetailsNativeAd } from './StationDetailsNativeAd';

/**
 * Called as a function inside tests and helpers, so its address and request list are read at the
 * moment of use.
 */
const backend = withLocalBackend();
const Stack = createStackNavigator();
/**
 * Waits 150 ms of real time inside act, giving requests time to reach the local backend and
 * letting the state updates they cause be applied before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

type Ad = ReturnType<typeof nativeAds>[number];
/**
 * Builds a new ad per call around the running backend's address, so a test can alter its copy
 * without touching another's.
 */
const localAd = (): Ad => nativeAds(backend().url)[0];

/**
 * The three recorders tell the ways a link can leave the sheet apart: the in-app browser, the
 * device browser and the app's own deep-link router. A test can check not just that a link opened
 * but where.
 */
function testRoot() {
  const inAppBrowser = { isAvailable: jest.fn(() => Promise.resolve(true)), open: jest.fn((_url: string, _options?: unknown) => Promise.resolve()), close: jest.fn() };
  const openURL = jest.fn();
  const root = createTestRoot({ identityStore: { authId: 'auth-1' } }, { inAppBrowser: inAppBrowser as never, openURL });
  const router = jest.fn();
  root.appService.setDeepLinkHandler(router);
  return { root, inAppBrowser, openURL, router };
}

/**
 * `prepare` runs before rendering, so an ad it puts in the store is there on the first draw. The
 * result joins the recorders with the render helpers, and the first view events have had time to
 * arrive.
 */
async function openSheet(prepare: (root: ReturnType<typeof testRoot>['root']) => void, overrideStationData?: Record<string, unknown>) {
  const opened = testRoot();
  prepare(opened.root);
  const Sheet = () => <StationDetailsNativeAd snapPoints={[120, '90%']} index={1} overrideStationData={overrideStationData} />;
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="app.tabs.FindGas.StationDetailNativeAd" component={Sheet} />
    </Stack.Navigator>,
    opened.root,
  );
  await settle();
  return { ...opened, ...view };
}

/** The native-ad events posted so far, as [event type, promotion id, request id]. */
const adEvents = () =>
  backend()
    .requests.filter((request) => request.operation === 'Ads_TrackAds')
    .map((request) => (request.body as { AdViews: { EventType: number; NativeAd: { StoreId: unknown; PromotionId?: unknown } }[] }).AdViews[0])
    .map((event) => [event.EventType, event.NativeAd.StoreId, event.NativeAd.PromotionId]);
/**
 * Reads the last path segment of the tracking requests, which names the promotion whose impression
 * was counted.
 */
const impressionHits = () =>
  backend()
    .requests.filter((request) => request.operation === 'get_test_events_track_tracking_id')
    .map((request) => request.path.split('/').pop());

/**
 * Sorts a copy by JSON text, for events whose arrival order isn't fixed; the source list keeps its
 * order.
 */
const sorted = <T,>(list: T[]) => [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/**
 * Compared with the first entry of what adEvents returns; the other two entries are the store id
 * and the promotion id.
 */
const VIEW = 21;
const CLICK = 22;
const LINK_CLICK = 14;

describe('what the sheet draws of the promotions', () => {
  // test.each needs its table while the tests are being collected, so these are built outside a
  // test. The same objects serve as input and expectation, so their base address doesn't matter.
  const [first, primary, third] = nativeAds('').at(0)!.promotions;
  test.each([
    ['three with the second primary', [first, primary, third], primary.image_url, [first.id, third.id]],
    ['only a primary one', [primary], primary.image_url, []],
    ['a primary and one other', [primary, third], primary.image_url, [third.id]],
    ['none', [], undefined, []],
    ['a record instead of a list', { 0: primary }, undefined, []],
    ['a text instead of a list', 'promotions', undefined, []],
    ['entries that are no records beside one', [null, 'x', first], undefined, [first.id]],
  ])('%s', async (_case, promotions, primaryImage, pages) => {
    // Only the promotions differ from a complete ad, so a difference in the drawing comes from
    // them.
    await openSheet((root) => root.stationStore.setCurrentNativeAd({ ...localAd(), promotions }));
    const image = screen.queryByTestId('stationDetailsNativeAd::primary-image');
    // A missing image gives undefined on the left, which is how the cases without a primary
    // promotion expect it.
    expect(image?.props.source.uri).toBe(primaryImage);
    const carousel = screen.queryByTestId('promotionCarousel');
    expect(carousel ? within(carousel).getByText('PROMOTIONS') : null).toEqual(pages.length > 0 ? expect.anything() : null);
    // Compares the whole list of ids, so it checks the order of the pages as well as the primary
    // promotion's absence from them.
    expect(screen.queryAllByTestId(/^promotionCarousel::page::/).map((page) => page.props.testID)).toEqual(pages.map((id) => `promotionCarousel::page::${id}`));
    // One dot per promotion, a lone one included.
    expect(screen.queryAllByTestId(/^carousel::dot/).length).toBe(pages.length);
  });

  test.each([
    ['both buttons', {}, ['Order ahead', 'See the menu']],
    ['a main title without its address', { link_url: undefined }, ['See the menu']],
    ['a second button without its title', { secondary_cta_label: '' }, ['Order ahead']],
  ])('%s', async (_case, fields, titles) => {
    await openSheet((root) => root.stationStore.setCurrentNativeAd({ ...localAd(), ...fields }));
    // Main button first, then the second; a missing one adds nothing, so the titles line up with
    // those actually drawn.
    const buttons = ['stationDetailsNativeAd::link', 'stationDetailsNativeAd::secondary'].flatMap((id) => screen.queryAllByTestId(id));
    expect(buttons.map((button) => within(button).queryAllByText(/./)[0]?.props.children)).toEqual(titles);
  });

  test('without an ad a spinner stands in for the sheet', async () => {
    // Neither the store nor the host supplies an ad here.
    await openSheet(() => undefined);
    expect(screen.getByTestId('stationDetailsNativeAd::loading')).toBeTruthy();
    expect(screen.queryByTestId('stationDetailsNativeAd')).toBeNull();
  });
});

describe('views, taps and the sheet going', () => {
  test("the primary promotion's view goes out once per ad: a fresh copy reports nothing, a new promotion reports again", async () => {
    const { root } = await openSheet((stores) => stores.stationStore.setCurrentNativeAd(localAd()));
    // The primary view and the carousel's first page, in either order.
    expect(sorted(adEvents())).toEqual([
      [VIEW, 7001, 70011],
      [VIEW, 7001, 70012],
    ]);
    // Views are reported twice over, as ad events and as hits on the promotions' own tracking
    // addresses, so both are checked.
    expect(sorted(impressionHits())).toEqual(['promo-70011', 'promo-70012']);
    // The JSON round trip gives an equal ad with new object identities. The count must stay at 2,
    // which would fail if the sheet compared by reference.
    await act(async () => root.stationStore.setCurrentNativeAd(JSON.parse(JSON.stringify(localAd()))));
    await settle();
    expect(adEvents().length).toBe(2);
    const [first, primary, third] = localAd().promotions;
    // Only the primary's id changes, from 70012 to 70019, so exactly one more event is due; the
    // carousel's first page was already reported.
    await act(async () => root.stationStore.setCurrentNativeAd({ ...localAd(), promotions: [first, { ...primary, id: 70019 }, third] }));
    await settle();
    expect(adEvents().slice(2)).toEqual([[VIEW, 7001, 70019]]);
  });

  test('swiping to the second page and back reports each page once', async () => {
    await openSheet((root) => root.stationStore.setCurrentNativeAd(localAd()));
    const pages = screen.getByTestId('promotionCarousel::pages');
    // The test renderer does no layout, so the width of 300 is handed in; the scroll offsets below
    // are multiples of it.
    await act(async () => fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 250 } } }));
    // With pages 300 wide, offsets 300, 0 and 300 mean second page, first page, second page. The
    // first was reported on opening, so just one new view, 70013, may follow.
    for (const x of [300, 0, 300]) await act(async () => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 600, height: 250 }, layoutMeasurement: { width: 300, height: 250 } } }));
    await settle();
    expect(sorted(adEvents().slice(0, 2))).toEqual([
      [VIEW, 7001, 70011],
      [VIEW, 7001, 70012],
    ]);
    expect(adEvents().slice(2)).toEqual([[VIEW, 7001, 70013]]);
    const carouselViews = backend()
      .requests.filter((request) => request.operation === 'Ads_TrackAds')
      .slice(1)
      .map((request) => request.body as { AdViews: { NativeAd: unknown }[] });
    // Guards that carousel events carry the ad's id as their store id; the slice leaves out the
    // first event.
    expect(carouselViews.every((body) => JSON.stringify(body.AdViews[0].NativeAd).includes('"StoreId":7001'))).toBe(true);
  });

  test('the primary picture and the main button open the in-app browser; a carousel page the device browser, or the app screen it links to', async () => {
    const { inAppBrowser, openURL, router } = await openSheet((root) => root.stationStore.setCurrentNativeAd(localAd()));
    const [first, primary, third] = localAd().promotions;
    // Five presses in a fixed order: primary picture, main button, both carousel pages, second
    // button. The lists below depend on it.
    await act(async () => fireEvent.press(screen.getByTestId('stationDetailsNativeAd::primary')));
    await act(async () => fireEvent.press(screen.getByTestId('stationDetailsNativeAd::link')));
    await act(async () => fireEvent.press(screen.getByTestId(`promotionCarousel::page::${first.id}`)));
    await act(async () => fireEvent.press(screen.getByTestId(`promotionCarousel::page::${third.id}`)));
    await act(async () => fireEvent.press(screen.getByTestId('stationDetailsNativeAd::secondary')));
    await settle();
    expect(inAppBrowser.open.mock.calls.map(([url]) => url)).toEqual([primary.link_url, localAd().link_url, localAd().secondary_cta_url]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([first.link_url]);
    // The third promotion links into the app, so it reaches the router and appears in neither
    // browser's list.
    expect(router.mock.calls.map(([, , link]) => link)).toEqual(['pumpyard://inbox']);
    // The second button is no ad event.
    expect(adEvents().slice(2)).toEqual([
      [CLICK, 7001, primary.id],
      [LINK_CLICK, 7001, undefined],
      [CLICK, 7001, first.id],
      [CLICK, 7001, third.id],
    ]);
  });

  test('closing clears the shown ad, also one the host handed over; the details flag is set while it shows', async () => {
    // The ad comes through the host's prop while the store is still empty, so the picture proves
    // the fallback works.
    const { root, unmount } = await openSheet(() => undefined, localAd());
    expect(screen.getByTestId('stationDetailsNativeAd::primary-image')).toBeTruthy();
    expect(root.preferenceStore.onStationDetails).toBe(true);
    // The tablet's list sets the store's ad too.
    await act(async () => root.stationStore.setCurrentNativeAd(localAd()));
    // Unmounting is what triggers the clean-up; by then the store holds an ad of its own, so the
    // check for undefined means something.
    await act(async () => unmount());
    expect([root.stationStore.currentNativeAd, root.preferenceStore.onStationDetails]).toEqual([undefined, false]);
  });
});
