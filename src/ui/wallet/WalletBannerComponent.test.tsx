import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { WalletBannerComponent } from './WalletBannerComponent';

function renderBanner(banner: Record<string, unknown>) {
  const props = { onOpenUrl: jest.fn(), onHide: jest.fn(), onEnrollPressed: jest.fn(), onPerkCashTutorialSeen: jest.fn() };
  return { props, view: render(<WalletBannerComponent banner={banner} {...props} />) };
}

const dealAlerts = { type: 'primary_button', text: 'See deals', url: 'https://pay.test/pay/national-deal-alerts' };

test('the close control hides the banner by its id and marks the tutorial seen when the banner leads to the deal alerts', async () => {
  const { props, view } = renderBanner({ id: 'dynamicDiscountBanner', hidable: true, items: [dealAlerts] });
  await view;
  await fireEvent.press(screen.getByTestId('wallet_banner::close'));
  expect(props.onHide).toHaveBeenCalledWith('dynamicDiscountBanner');
  expect(props.onPerkCashTutorialSeen).toHaveBeenCalledTimes(1);
});

test('a button leading to enrolment reports it and opens its address, without marking the tutorial', async () => {
  const url = 'https://pay.test/enroll?from=pay/national-deal-alerts';
  const { props, view } = renderBanner({ id: 'b', items: [{ type: 'primary_button', text: 'Join', url }] });
  await view;
  await fireEvent.press(screen.getByText('Join'));
  expect([props.onEnrollPressed.mock.calls.length, props.onPerkCashTutorialSeen.mock.calls.length, props.onOpenUrl.mock.calls]).toEqual([1, 0, [[url]]]);
});
