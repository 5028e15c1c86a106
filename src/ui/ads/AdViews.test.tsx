/*
 * Checks the ad views by what they draw, log and send out. Components are rendered with fake ad
 * services supplied through context, pressed by testID, and then judged by three records: the
 * analytics recorder, the service mocks and the banner recorder. Small builders make stations and
 * ads with harmless defaults, so each test spells out only the fields it is about. The plain
 * `render` here is the one with providers; `renderBare` serves the tests that count redraws. The
 * analytics recorder is shared by all tests and emptied before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { analyticsRecorder } from '@native/analytics';
import { adBannerRecorder } from '@native/ad-banner';
import { CachedImages } from '@native/cached-image';
import { AdServicesContext } from './adServices';
import type { AdServices } from './adServices';
import { BadgeAdLayout, readSimpleHtml, StationListAd, StitchedAdListItem } from './AdViews';
import type { BadgeStation } from './AdViews';
import { TakeoverAd } from './TakeoverAd';
import type { TakeoverAdRecord } from './TakeoverAd';

/**
 * Each entry is the argument list of one `logEvent` call, event name first, in the order logged.
 */
const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args);

/**
 * Makes new mocks on each call, so call counts start at zero for every rendered tree.
 */
function withServices(ui: React.ReactElement) {
  const services: AdServices = { trackUrl: jest.fn(), followAdLink: jest.fn(), openWebLink: jest.fn(), openBrowser: jest.fn() };
  return { services, ui: <AdServicesContext.Provider value={services}>{ui}</AdServicesContext.Provider> };
}

/**
 * The default station has every fuel and power and no emergency, so an outage badge can come only
 * from a test's overrides.
 */
const station = (overrides: Partial<BadgeStation> = {}): BadgeStation => ({ hasActiveEmergency: false, hasGas: true, hasPower: true, hasDiesel: true, info: {}, ...overrides });
/**
 * Throws when no element has the testID, so reading a style also asserts that the element is
 * there.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The number serves as campaign id and goes into the badge id and URLs: 3 gives `b3` and campaign
 * 3. With `image` false the `image_url` key is absent altogether.
 */
const badgeAd = (id: number, image = true): TakeoverAdRecord => ({ kind: 'badge', badge_id: `b${id}`, campaign_id: id, ...(image ? { image_url: `https://ads.test/${id}.png` } : {}), details_impression_tracking_urls: [`https://ads.test/seen/${id}`] });

beforeEach(() => analyticsRecorder.clear());

describe('BadgeAdLayout', () => {
  test('outages replace every other badge, in gas, power, diesel order; their press goes to the host', async () => {
    const didPressBadges = jest.fn();
    // Diesel stays available, so exactly two of the three outage badges are due, gas before power.
    const outage = station({ hasActiveEmergency: true, hasGas: false, hasPower: false });
    await render(<BadgeAdLayout station={outage} badgeAdViews={[badgeAd(1)]} isPayNotSupported stationId="7" context="station_list" didPressBadges={didPressBadges} />);
    expect(screen.getAllByTestId(/^badge::/).map((node) => node.props.testID)).toEqual(['badge::icons/NoGas', 'badge::icons/NoPower']);
    await fireEvent.press(screen.getByTestId('badgeAdLayout::outage::7'));
    expect(didPressBadges).toHaveBeenCalledWith(outage);
  });

  test('at most four badge ads count, those without a picture are skipped; the verified badge only off the list', async () => {
    // The cut to four comes before the skipping: ads 1 to 4 are taken, 2 drops out for want of a
    // picture, and 5 does not move up into its place.
    const ads = [badgeAd(1), badgeAd(2, false), badgeAd(3), badgeAd(4), badgeAd(5), badgeAd(6)];
    const enterprise = station({ info: { enterprise: true } });
    await render(<BadgeAdLayout station={enterprise} badgeAdViews={ads} stationId="7" context="station_list" />);
    // The testID joins campaign id and station id, so `badgeAd::37` is ad 3 at station 7.
    expect(screen.getAllByTestId(/^badgeAd::\d/).map((node) => node.props.testID)).toEqual(['badgeAd::17', 'badgeAd::37', 'badgeAd::47']);
    expect(screen.queryByTestId('badgeAdLayout::verified')).toBeNull();
    // Same station and ads; only the context differs, so it alone decides whether the verified
    // badge shows.
    await render(<BadgeAdLayout station={enterprise} badgeAdViews={ads} stationId="7" context="station_details" />);
    expect(screen.getByTestId('badgeAdLayout::verified')).toBeTruthy();
  });

  // The expected lists are the left margins of the two logos. The gap separates a logo from
  // whatever stands before it: after the pay badge both logos need the 4 points, without it the
  // first logo opens the row and has no margin.
  test.each([
    ['with the pay badge, the first logo keeps its gap', true, [4, 4]],
    ['without it, the first logo has none', false, [undefined, 4]],
  ])('%s', async (_name, isPayNotSupported, gaps) => {
    await render(<BadgeAdLayout station={station()} badgeAdViews={[badgeAd(1), badgeAd(2)]} isPayNotSupported={isPayNotSupported} stationId="7" context="station_list" />);
    expect(screen.getAllByTestId(/^badgeAd::logo::/).map((node) => StyleSheet.flatten(node.props.style).marginLeft)).toEqual(gaps);
    expect(screen.queryByTestId('badgeAdLayout::payNotSupported') !== null).toBe(isPayNotSupported);
  });

  test('the pay-not-accepted card closes only through its 18-point close picture; the verified card also through its backdrop', async () => {
    await render(<BadgeAdLayout station={station({ info: { enterprise: true } })} isPayNotSupported stationId="7" context="station_details" />);
    await fireEvent.press(screen.getByTestId('badgeAdLayout::payNotSupported'));
    expect(screen.getByText('This station does not accept Pay with PumpYard')).toBeTruthy();
    expect(screen.getByTestId('icons/Close').props).toMatchObject({ width: 18, height: 18 });
    // This press must change nothing, which is why the card is looked up again before its own
    // close button is used.
    await fireEvent.press(screen.getByTestId('blurModal::backdrop'));
    expect(screen.getByTestId('badgeAdLayout::payModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('badgeAdLayout::payModal::close'));
    expect(screen.queryByTestId('badgeAdLayout::payModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('badgeAdLayout::verified'));
    expect(screen.getByText('This station is verified!')).toBeTruthy();
    // The verified card sits in the closeable kind of modal, whose backdrop has a testID of its
    // own and does close it.
    await fireEvent.press(screen.getByTestId('blurModalCloseable::backdrop'));
    expect(screen.queryByTestId('badgeAdLayout::verifiedModal')).toBeNull();
  });

  test('the row follows its station: an outage that ends gives the badge ads back', async () => {
    // An observable station lets the test change fields on the object already passed in; the row
    // has to notice by itself, as no new props arrive.
    const live = observable(station({ hasActiveEmergency: true, hasDiesel: false }));
    await render(<BadgeAdLayout station={live} badgeAdViews={[badgeAd(1)]} stationId="7" context="station_details" />);
    expect(screen.getByTestId('badge::icons/NoDiesel')).toBeTruthy();
    // Both fields change in one action, so observers do not see a state between, with the
    // emergency over but diesel still missing. `act` waits for the redraw.
    await act(async () => runInAction(() => Object.assign(live, { hasActiveEmergency: false, hasDiesel: true })));
    expect([screen.queryByTestId('badge::icons/NoDiesel'), screen.getAllByTestId(/^badgeAd::\d/).length]).toEqual([null, 1]);
  });

  test('of two ads that share a badge id, a press opens only the card tapped', async () => {
    // Both ads carry badge id `b1` and differ in campaign id, 1 and 2, which is what keeps their
    // testIDs apart.
    const twins = [badgeAd(1), { ...badgeAd(2), badge_id: 'b1' }];
    await render(<BadgeAdLayout station={station()} badgeAdViews={twins} stationId="7" context="station_list" />);
    await fireEvent.press(screen.getByTestId('badgeAd::27'));
    // Open state kept by badge id would open both cards at this press.
    expect(screen.getAllByTestId('takeoverAd::modal')).toHaveLength(1);
    // The event names campaign 2, proving that the open card belongs to the ad tapped and not to
    // its twin.
    expect(events().at(-1)).toEqual(['Badge_Ad_Modal_Opened', { Ad_ID: '2', Station_ID: '7' }]);
  });

  test('a badge ad press opens its card once, tracks its details and reports the click; no campaign reads as "0"', async () => {
    // Without a campaign the testID holds the station id alone, hence `badgeAd::7` below, while
    // the events carry "0" in its place.
    const { services, ui } = withServices(<BadgeAdLayout station={station()} badgeAdViews={[{ ...badgeAd(1), campaign_id: undefined }]} stationId="7" context="station_list" />);
    await render(ui);
    await fireEvent.press(screen.getByTestId('badgeAd::7'));
    // The whole list is compared, so the order counts, click before opening, and a second opening
    // would fail the test.
    expect(events()).toEqual([
      ['List_Ad_Clicked', { Station_ID: '7', Ad_ID: '0', Context: 'station_list' }],
      ['Badge_Ad_Modal_Opened', { Ad_ID: '0', Station_ID: '7' }],
    ]);
    // The ad lists a single details tracking URL, so one opening makes one call.
    expect(services.trackUrl).toHaveBeenCalledTimes(1);
  });
});

describe('TakeoverAd', () => {
  // Has a click tracking URL but no `target_url`; the tests that need a target add it.
  const spread: TakeoverAdRecord = { kind: 'price_spread', campaign_id: 44, caption: 'Brought to you by', image_url: 'https://ads.test/l.png', details_image_url: 'https://ads.test/d.png', details_impression_tracking_urls: ['https://ads.test/seen'], click_tracking_url: 'https://ads.test/click' };

  test('the teaser opens the card and tracks it each time; following without a target only closes, logs and tracks the click', async () => {
    const { services, ui } = withServices(<TakeoverAd ad={spread} shouldShowTakeoverView />);
    await render(ui);
    expect(screen.getByText('Brought to you by')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    await fireEvent.press(screen.getByTestId('takeoverAd::close'));
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    // Two openings, one impression URL each time; the close between them tracks nothing.
    expect(services.trackUrl).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('takeoverAd::details'));
    // Closing leaves no event of its own: two openings and the press on the details make three.
    expect(events().map(([name]) => name)).toEqual(['Price_Spread_Ad_Modal_Opened', 'Price_Spread_Ad_Modal_Opened', 'Price_Spread_Ad_Modal_CTA_Clicked']);
    expect((services.trackUrl as jest.Mock).mock.calls.at(-1)).toEqual(['https://ads.test/click']);
    // The click is tracked even though there is nowhere to go.
    expect(services.followAdLink).not.toHaveBeenCalled();
  });

  test('an ad of another kind shows no caption and logs nothing, but still follows its target', async () => {
    // The caption is still in the record, copied from `spread`, so its absence on screen comes
    // from the kind alone.
    const { services, ui } = withServices(<TakeoverAd ad={{ ...spread, kind: 'other', target_url: 'pumpyard://deals' }} shouldShowTakeoverView />);
    await render(ui);
    expect(screen.queryByText('Brought to you by')).toBeNull();
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    await fireEvent.press(screen.getByTestId('takeoverAd::details'));
    // The empty first list covers both the opening and the press on the details, while the target
    // is handed over exactly once.
    expect([events(), (services.followAdLink as jest.Mock).mock.calls]).toEqual([[], [['pumpyard://deals']]]);
  });
});

describe('StitchedAdListItem', () => {
  // Has no `layout`, so each test must name one. The title carries a colour in its markup and an
  // escaped ampersand, which the card has to show as "Car & Wash" in #123456.
  const record = {
    campaign_id: 8101,
    image_url: 'https://ads.test/logo.png',
    title: { html_text: '<font color="#123456">Car &amp; Wash</font>', font_size: 12 },
    button: { text: 'Go' },
    target_url: 'https://ads.test/go',
  };

  // What the card draws of a record: logo, title (text, size, colour), button (text, colours) and the card's colours.
  const drawn = () => {
    // The parts are looked up with `queryBy`, which gives null for an absent one, so a missing
    // logo, title or button becomes part of the result instead of an exception.
    const title = screen.queryByTestId('stitchedAd::title');
    const button = screen.queryByTestId('stitchedAd::button');
    // The card itself is required: `style` throws if it was not drawn, even for layouts that show
    // none of the other parts.
    const card = style('stitchedAd::8101');
    // An unset border reads as width 0 and colour null, so the expected values can spell out "no
    // border". A button without text likewise gives null for its text but still reports its
    // background.
    return {
      logo: screen.queryByTestId('stitchedAd::logo') !== null,
      title: title ? [title.props.children, StyleSheet.flatten(title.props.style).fontSize, StyleSheet.flatten(title.props.style).color] : null,
      button: button ? [screen.queryByTestId('stitchedAd::buttonText')?.props.children ?? null, StyleSheet.flatten(button.props.style).backgroundColor] : null,
      card: [card.backgroundColor, card.borderWidth ?? 0, card.borderColor ?? null],
    };
  };
  // The theme's background is pinned to an exact value, while its text colour may be any string,
  // so the cases do not depend on the shade.
  const light = { background: 'white', text: expect.any(String) };

  // Overrides replace whole top-level fields: a case that changes the title's size must repeat its
  // `html_text`, and the empty pill comes from a `button` object that has no `text`. In the last
  // case the card's background has five hex digits and the border a stray semicolon, so the card
  // keeps the theme's background and gets no border; the size -3 is treated like 0 and becomes 18.
  test.each([
    ['FullWidthLogoLeft draws the record whole', { layout: 'FullWidthLogoLeft' }, { logo: true, title: ['Car & Wash', 12, '#123456'], button: ['Go', light.background], card: [light.background, 0, null] }],
    ['FullWidthNoLogo keeps title and button, no logo', { layout: 'FullWidthNoLogo' }, { logo: false, title: ['Car & Wash', 12, '#123456'], button: ['Go', light.background], card: [light.background, 0, null] }],
    ['BannerImage draws its picture alone', { layout: 'BannerImage' }, { logo: false, title: null, button: null, card: [light.background, 0, null] }],
    ['no button text: an empty pill', { layout: 'FullWidthLogoLeft', button: { background_color: '#FF0000' } }, { logo: true, title: ['Car & Wash', 12, '#123456'], button: [null, '#FF0000'], card: [light.background, 0, null] }],
    ['a border and a background colour', { layout: 'FullWidthLogoLeft', border_color: '#00FF00', background_color: 'white' }, { logo: true, title: ['Car & Wash', 12, '#123456'], button: ['Go', light.background], card: ['white', 1, '#00FF00'] }],
    ['font size 0 reads as 18', { layout: 'FullWidthLogoLeft', title: { html_text: 'Wash', font_size: 0 } }, { logo: true, title: ['Wash', 18, light.text], button: ['Go', light.background], card: [light.background, 0, null] }],
    ['no font size reads as 18', { layout: 'FullWidthLogoLeft', title: { html_text: 'Wash' } }, { logo: true, title: ['Wash', 18, light.text], button: ['Go', light.background], card: [light.background, 0, null] }],
    [
      'colours the phone cannot read fall back to the theme',
      { layout: 'FullWidthLogoLeft', title: { html_text: '<font color="bluish">Wash</font>', font_size: -3 }, background_color: '#12345', border_color: 'red;', button: { text: 'Go', background_color: 'javascript:x', text_color: '12' } },
      { logo: true, title: ['Wash', 18, light.text], button: ['Go', light.background], card: [light.background, 0, null] },
    ],
  ])('%s', async (_name, overrides, expected) => {
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, ...overrides }} />);
    expect(drawn()).toEqual(expected);
  });

  test('the background picture takes the card\'s width and its own proportions; one without a size draws the content alone', async () => {
    // The two answers are used up in order: the first card gets 700 by 100, the second a picture
    // without a size.
    jest.spyOn(CachedImages, 'getSize').mockResolvedValueOnce({ width: 700, height: 100 }).mockResolvedValueOnce({ width: 0, height: 0 });
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'BannerImage' }} />);
    // The test renderer measures nothing, so the card's width has to be sent as a layout event.
    // The picture's height follows from it: 350 * 100 / 700 = 50. The event's own height of 40
    // plays no part.
    await act(async () => fireEvent(screen.getByTestId('stitchedAd::8101'), 'layout', { nativeEvent: { layout: { width: 350, height: 40 } } }));
    expect([style('stitchedAd::background').width, style('stitchedAd::background').height]).toEqual([350, 50]);
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'BannerImage', image_url: 'https://ads.test/zero.png' }} />);
    await act(async () => fireEvent(screen.getByTestId('stitchedAd::8101'), 'layout', { nativeEvent: { layout: { width: 350, height: 40 } } }));
    // A size of 0 by 0 gives no proportions to scale by, so the background is left out though the
    // width is known.
    expect(screen.queryByTestId('stitchedAd::background')).toBeNull();
    // Puts the real `getSize` back before the tests that follow.
    jest.restoreAllMocks();
  });

  test('a fresh copy of the same record draws nothing anew; another record or station does', async () => {
    // The card's props are made on each drawing: the same object means it was not drawn again.
    const cardProps = () => screen.getByTestId('stitchedAd::8101').props.style;
    // Builds a new object on each call, equal in content but not in identity, so a comparison by
    // reference would count every rerender as a change.
    const banner = () => ({ ...record, layout: 'BannerImage' });
    // Rendered bare, so `rerender` swaps the component's own props with no provider tree around
    // it.
    const view = await renderBare(<StitchedAdListItem stationId={7} stitchedAdView={banner()} />);
    const first = cardProps();
    await view.rerender(<StitchedAdListItem stationId={7} stitchedAdView={banner()} />);
    // `toBe` compares identity: equal styles in a new object would fail here.
    expect(cardProps()).toBe(first);
    await view.rerender(<StitchedAdListItem stationId={8} stitchedAdView={banner()} />);
    expect(cardProps()).not.toBe(first);
    // Taken again after the station change, so the next check measures the change of the record
    // alone.
    const second = cardProps();
    await view.rerender(<StitchedAdListItem stationId={8} stitchedAdView={{ ...banner(), background_color: '#000000' }} />);
    expect([cardProps() === second, style('stitchedAd::8101').backgroundColor]).toEqual([false, '#000000']);
  });

  // Covers a layout named "Unknown", a name the card has no drawing for, and none at all. The
  // pattern matches the card and all its parts, so not even an empty frame may remain.
  test.each(['Unknown', 'Sideways', undefined])('the layout %p draws nothing', async (layout) => {
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout }} />);
    expect(screen.queryByTestId(/^stitchedAd::/)).toBeNull();
  });

  test('a tap follows the target and logs it; without a target it does neither', async () => {
    const { services, ui } = withServices(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'FullWidthLogoLeft' }} />);
    await render(ui);
    // The async `act` lets work started by the press settle before events and calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('stitchedAd::8101')));
    // Station and campaign ids go in as numbers and are logged as strings.
    expect(events()).toEqual([['Stitched_Ad_Clicked', { Station_ID: '7', StitchedAdId: '8101', UISource: 'Button', Context: 'Ads' }]]);
    expect(services.followAdLink).toHaveBeenCalledWith('https://ads.test/go');

    // The first half's click is still recorded and would otherwise show up in the second half's
    // list.
    analyticsRecorder.clear();
    // An explicit `undefined` after the spread overrides the record's target.
    const bare = withServices(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'FullWidthLogoLeft', target_url: undefined }} />);
    await render(bare.ui);
    await fireEvent.press(screen.getByTestId('stitchedAd::8101'));
    expect([events(), (bare.services.followAdLink as jest.Mock).mock.calls]).toEqual([[], []]);
  });

  test('the title\'s markup is read as text only, with its font colour', () => {
    // Tags are dropped wherever they stand and the text between them stays, so the script's `x()`
    // is plain text here. `&cent;` is left as written, unlike the `&amp;` decoded in the card
    // tests. `face` comes back as `fontFamily`.
    expect(readSimpleHtml('<font color="#fff" face="Georgia"><b>Save</b> <script>x()</script>5&cent;</font>')).toEqual({ text: 'Save x()5&cent;', color: '#fff', fontFamily: 'Georgia' });
  });
});

describe('StationListAd', () => {
  const slot = { type: 'ListInside3', adNetwork: 'DoubleClick', unitId: '/list/inside3', slotUuid: 'slot-3', size: 'Banner' };
  // A running count: the test compares it after each step, so a rise by one means one more banner
  // request.
  const loads = () => adBannerRecorder.callsTo('load').length;

  test('holds the placeholder texts and spinner until the banner comes; an unchanged slot and targeting draws nothing new', async () => {
    // Each drawing below gets a new targeting object, so only a comparison by content can tell
    // "unchanged" from "changed".
    const view = await renderBare(<StationListAd item={slot} customTargeting={{ is_pay_member: 'false' }} />);
    expect(screen.getByTestId('stationListAd::loading::ListInside3')).toBeTruthy();
    // `getByText` throws when a text is missing, so building this list is already the check for
    // both.
    expect([screen.getByText('PumpYard is Free to Use'), screen.getByText('Please Support our Sponsors')]).toHaveLength(2);
    // The request is not expected to be out when the render returns, so the count is polled until
    // it reaches 1.
    await waitFor(() => expect(loads()).toBe(1));
    await view.rerender(<StationListAd item={slot} customTargeting={{ is_pay_member: 'false' }} />);
    // An empty `act` gives effects and promises a turn; a wrongly started second load would be
    // counted by the next check instead of arriving after it.
    await act(async () => undefined);
    expect(loads()).toBe(1);
    // One targeting value differs now, and that must be enough for a new request with the slot
    // unchanged.
    await view.rerender(<StationListAd item={slot} customTargeting={{ is_pay_member: 'true' }} />);
    await waitFor(() => expect(loads()).toBe(2));
  });
});
