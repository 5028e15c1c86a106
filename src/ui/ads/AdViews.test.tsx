import React from 'react';
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { analyticsRecorder } from '@native/analytics';
import { adBannerRecorder } from '@native/ad-banner';
import { AdServicesContext } from './adServices';
import type { AdServices } from './adServices';
import { BadgeAdLayout, readSimpleHtml, StationListAd, StitchedAdListItem } from './AdViews';
import type { BadgeStation } from './AdViews';
import { TakeoverAd } from './TakeoverAd';
import type { TakeoverAdRecord } from './TakeoverAd';

const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args);

function withServices(ui: React.ReactElement) {
  const services: AdServices = { trackUrl: jest.fn(), followAdLink: jest.fn() };
  return { services, ui: <AdServicesContext.Provider value={services}>{ui}</AdServicesContext.Provider> };
}

const station = (overrides: Partial<BadgeStation> = {}): BadgeStation => ({ hasActiveEmergency: false, hasGas: true, hasPower: true, hasDiesel: true, info: {}, ...overrides });
const badgeAd = (id: number, image = true): TakeoverAdRecord => ({ kind: 'badge', badge_id: `b${id}`, campaign_id: id, ...(image ? { image_url: `https://ads.test/${id}.png` } : {}), details_impression_tracking_urls: [`https://ads.test/seen/${id}`] });

beforeEach(() => analyticsRecorder.clear());

describe('BadgeAdLayout', () => {
  test('outages replace every other badge, in gas, power, diesel order; their press goes to the host', async () => {
    const didPressBadges = jest.fn();
    const outage = station({ hasActiveEmergency: true, hasGas: false, hasPower: false });
    await render(<BadgeAdLayout station={outage} badgeAdViews={[badgeAd(1)]} isPayNotSupported stationId="7" context="station_list" didPressBadges={didPressBadges} />);
    expect(screen.getAllByTestId(/^badge::/).map((node) => node.props.testID)).toEqual(['badge::icons/NoGas', 'badge::icons/NoPower']);
    await fireEvent.press(screen.getByTestId('badgeAdLayout::outage::7'));
    expect(didPressBadges).toHaveBeenCalledWith(outage);
  });

  test('at most four badge ads count, those without a picture are skipped; the verified badge only off the list', async () => {
    const ads = [badgeAd(1), badgeAd(2, false), badgeAd(3), badgeAd(4), badgeAd(5), badgeAd(6)];
    const enterprise = station({ info: { enterprise: true } });
    await render(<BadgeAdLayout station={enterprise} badgeAdViews={ads} stationId="7" context="station_list" />);
    expect(screen.getAllByTestId(/^badgeAd::/).map((node) => node.props.testID)).toEqual(['badgeAd::17', 'badgeAd::37', 'badgeAd::47']);
    expect(screen.queryByTestId('badgeAdLayout::verified')).toBeNull();
    await render(<BadgeAdLayout station={enterprise} badgeAdViews={ads} stationId="7" context="station_details" />);
    expect(screen.getByTestId('badgeAdLayout::verified')).toBeTruthy();
  });

  test('a badge ad press opens its card once, tracks its details and reports the click; no campaign reads as "0"', async () => {
    const { services, ui } = withServices(<BadgeAdLayout station={station()} badgeAdViews={[{ ...badgeAd(1), campaign_id: undefined }]} stationId="7" context="station_list" />);
    await render(ui);
    await fireEvent.press(screen.getByTestId('badgeAd::7'));
    expect(events()).toEqual([
      ['List_Ad_Clicked', { Station_ID: '7', Ad_ID: '0', Context: 'station_list' }],
      ['Badge_Ad_Modal_Opened', { Ad_ID: '0', Station_ID: '7' }],
    ]);
    expect(services.trackUrl).toHaveBeenCalledTimes(1);
  });
});

describe('TakeoverAd', () => {
  const spread: TakeoverAdRecord = { kind: 'price_spread', campaign_id: 44, caption: 'Brought to you by', image_url: 'https://ads.test/l.png', details_image_url: 'https://ads.test/d.png', details_impression_tracking_urls: ['https://ads.test/seen'], click_tracking_url: 'https://ads.test/click' };

  test('the teaser opens the card and tracks it each time; following without a target only closes, logs and tracks the click', async () => {
    const { services, ui } = withServices(<TakeoverAd ad={spread} shouldShowTakeoverView />);
    await render(ui);
    expect(screen.getByText('Brought to you by')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    await fireEvent.press(screen.getByTestId('takeoverAd::close'));
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    expect(services.trackUrl).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('takeoverAd::details'));
    expect(events().map(([name]) => name)).toEqual(['Price_Spread_Ad_Modal_Opened', 'Price_Spread_Ad_Modal_Opened', 'Price_Spread_Ad_Modal_CTA_Clicked']);
    expect((services.trackUrl as jest.Mock).mock.calls.at(-1)).toEqual(['https://ads.test/click']);
    expect(services.followAdLink).not.toHaveBeenCalled();
  });

  test('an ad of another kind shows no caption and logs nothing, but still follows its target', async () => {
    const { services, ui } = withServices(<TakeoverAd ad={{ ...spread, kind: 'other', target_url: 'pumpyard://deals' }} shouldShowTakeoverView />);
    await render(ui);
    expect(screen.queryByText('Brought to you by')).toBeNull();
    await fireEvent.press(screen.getByTestId('takeoverAd::teaser::44'));
    await fireEvent.press(screen.getByTestId('takeoverAd::details'));
    expect([events(), (services.followAdLink as jest.Mock).mock.calls]).toEqual([[], [['pumpyard://deals']]]);
  });
});

describe('StitchedAdListItem', () => {
  const record = {
    campaign_id: 8101,
    image_url: 'https://ads.test/logo.png',
    title: { html_text: '<font color="#123456">Car &amp; Wash</font>', font_size: 12 },
    button: { text: 'Go' },
    target_url: 'https://ads.test/go',
  };

  test.each([
    ['FullWidthLogoLeft', true, true],
    ['FullWidthNoLogo', false, true],
    ['BannerImage', false, false],
  ])('%s: logo %p, title and button %p', async (layout, logo, content) => {
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout }} />);
    expect(screen.queryByText('Car & Wash') !== null).toBe(content);
    expect(screen.queryByText('Go') !== null).toBe(content);
    expect(screen.queryByTestId('stitchedAd::logo') !== null).toBe(logo);
  });

  test.each(['Unknown', 'Sideways', undefined])('the layout %p draws nothing', async (layout) => {
    await render(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout }} />);
    expect(screen.queryByTestId(/^stitchedAd::/)).toBeNull();
  });

  test('a tap follows the target and logs it; without a target it does neither', async () => {
    const { services, ui } = withServices(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'FullWidthLogoLeft' }} />);
    await render(ui);
    await act(async () => fireEvent.press(screen.getByTestId('stitchedAd::8101')));
    expect(events()).toEqual([['Stitched_Ad_Clicked', { Station_ID: '7', StitchedAdId: '8101', UISource: 'Button', Context: 'Ads' }]]);
    expect(services.followAdLink).toHaveBeenCalledWith('https://ads.test/go');

    analyticsRecorder.clear();
    const bare = withServices(<StitchedAdListItem stationId={7} stitchedAdView={{ ...record, layout: 'FullWidthLogoLeft', target_url: undefined }} />);
    await render(bare.ui);
    await fireEvent.press(screen.getByTestId('stitchedAd::8101'));
    expect([events(), (bare.services.followAdLink as jest.Mock).mock.calls]).toEqual([[], []]);
  });

  test('the title\'s markup is read as text only, with its font colour', () => {
    expect(readSimpleHtml('<font color="#fff" face="Georgia"><b>Save</b> <script>x()</script>5&cent;</font>')).toEqual({ text: 'Save x()5&cent;', color: '#fff', fontFamily: 'Georgia' });
  });
});

describe('StationListAd', () => {
  const slot = { type: 'ListInside3', adNetwork: 'DoubleClick', unitId: '/list/inside3', slotUuid: 'slot-3', size: 'Banner' };
  const loads = () => adBannerRecorder.callsTo('load').length;

  test('holds the placeholder texts and spinner until the banner comes; an unchanged slot and targeting draws nothing new', async () => {
    const view = await renderBare(<StationListAd item={slot} customTargeting={{ is_pay_member: 'false' }} />);
    expect(screen.getByTestId('stationListAd::loading::ListInside3')).toBeTruthy();
    expect([screen.getByText('PumpYard is Free to Use'), screen.getByText('Please Support our Sponsors')]).toHaveLength(2);
    await waitFor(() => expect(loads()).toBe(1));
    await view.rerender(<StationListAd item={slot} customTargeting={{ is_pay_member: 'false' }} />);
    await act(async () => undefined);
    expect(loads()).toBe(1);
    await view.rerender(<StationListAd item={slot} customTargeting={{ is_pay_member: 'true' }} />);
    await waitFor(() => expect(loads()).toBe(2));
  });
});
