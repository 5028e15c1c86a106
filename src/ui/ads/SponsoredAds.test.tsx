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
  service.setDeepLinkHandler(router);
  const services = appAdServices(service, () => undefined);
  return { inAppBrowser, router, ui: <AdServicesContext.Provider value={services}>{ui}</AdServicesContext.Provider> };
}

const campaign = { campaign_id: 5, image_url: 'https://ads.test/wide.png' };

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a 7 to 1 picture in a 350-point row is drawn 350 by 50', async () => {
  jest.spyOn(CachedImages, 'getSize').mockResolvedValue({ width: 700, height: 100 });
  await render(<SponsoredAdListItem sponsoredCampaignInfo={campaign} />);
  await act(async () => fireEvent(screen.getByTestId('sponsoredAdListItem'), 'layout', { nativeEvent: { layout: { width: 350, height: 60 } } }));
  const { width, height } = StyleSheet.flatten(screen.getByTestId('sponsoredAdListItem::image').props.style);
  expect([width, height]).toEqual([350, 50]);
});

test.each([
  ['an https page opens in the browser', 'https://ads.test/go', 'https://ads.test/go'],
  ['http is made https', 'http://ads.test/go', 'https://ads.test/go'],
  ['no page: only the click is tracked', undefined, undefined],
  ['an app link is not followed', 'pumpyard://wallet', undefined],
  ['a script address is refused', 'javascript:alert(1)', undefined],
])('%s', async (_name, target, opened) => {
  const trackSponsoredClick = jest.fn();
  const { inAppBrowser, router, ui } = withOpener(<SponsoredAdListItem sponsoredCampaignInfo={{ ...campaign, image_target_url: target }} trackSponsoredClick={trackSponsoredClick} />);
  await render(ui);
  await act(async () => fireEvent.press(screen.getByTestId('sponsoredAdListItem')));
  expect(trackSponsoredClick).toHaveBeenCalledTimes(1);
  expect(inAppBrowser.open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  expect(router).not.toHaveBeenCalled();
});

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

test('the ad label and the restaurant row', async () => {
  const onPress = jest.fn();
  const onPressGo = jest.fn();
  await render(
    <>
      <SponsoredAdLabel />
      <DTRListItem ad={{ campaign_id: 9, name: 'Burger Stop', address: '12 Main St' }} onPress={onPress} onPressGo={onPressGo} />
    </>,
  );
  expect(screen.getByText('AD')).toBeTruthy();
  expect(screen.getByText('Burger Stop')).toBeTruthy();
  await fireEvent.press(screen.getByText('GO'));
  await fireEvent.press(screen.getByTestId('dtrListItem::9'));
  expect([onPressGo.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
});
