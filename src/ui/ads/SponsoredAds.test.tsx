import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkServicesContext } from '../content/linkServices';
import type { LinkServices } from '../content/linkServices';
import { DTRListItem, SponsoredAdLabel, SponsoredAdListItem } from './SponsoredAds';

function withLinks(ui: React.ReactElement) {
  const links: LinkServices = { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
  return { links, ui: <LinkServicesContext.Provider value={links}>{ui}</LinkServicesContext.Provider> };
}

test('the sponsored image tracks the click and opens its target through the checked opener', async () => {
  const trackSponsoredClick = jest.fn();
  const { links, ui } = withLinks(
    <SponsoredAdListItem sponsoredCampaignInfo={{ campaign_id: 5, image_url: 'https://ads.test/a.png', image_target_url: 'https://ads.test/go' }} trackSponsoredClick={trackSponsoredClick} />,
  );
  await render(ui);
  await fireEvent.press(screen.getByTestId('sponsoredAdListItem'));
  expect(trackSponsoredClick).toHaveBeenCalledTimes(1);
  expect(links.openCheckedLink).toHaveBeenCalledWith('https://ads.test/go');
  expect(links.openBrowser).not.toHaveBeenCalled();
});

test.each([
  ['no campaign', undefined],
  ['a campaign without an image', { campaign_id: 5, image_target_url: 'https://ads.test/go' }],
  ['an image that is not a text', { image_url: 12 }],
])('%s draws no strip', async (_name, info) => {
  await render(<SponsoredAdListItem sponsoredCampaignInfo={info} />);
  expect(screen.queryByTestId('sponsoredAdListItem')).toBeNull();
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
