/*
 * Renders the balance card and the fallback offer inside the theme provider and checks the texts
 * and callbacks a user would meet. The card's cases pin down money formatting, the offer's cases
 * its filled and missing values. Both components get everything through props, so no store is
 * prepared here.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { FallbackOfferModal } from './FallbackOfferModal';
import { OutstandingBalance } from './OutstandingBalance';

const themed = (element: React.ReactElement) => renderWithProviders(<PumpYardThemeProvider>{element}</PumpYardThemeProvider>);

test('balance lines and the total show "$" and two decimals; a missing total is $0.00', async () => {
  // The amount 1.005 must give $1.01: rounding it as a binary float with toFixed(2) would give
  // 1.00, because the nearest double lies just below 1.005.
  await themed(<OutstandingBalance lines={[{ title: 'Colfax Fuel', amount: '3.5' }, { title: 'Fee', amount: '1.005' }]} total="" />);
  expect(screen.getByText('Your outstanding balance is:')).toBeTruthy();
  expect(screen.getByText('$3.50')).toBeTruthy();
  expect(screen.getByText('$1.01')).toBeTruthy();
  expect(screen.getByTestId('outstandingBalance::total').props.children).toBe('$0.00');
});

describe('the fallback offer', () => {
  // A function, so that each test gets fresh mocks with no calls carried over.
  const handlers = () => ({ visible: true, visibilityChanged: jest.fn(), primaryPressed: jest.fn(), secondaryPressed: jest.fn() });

  test('fills its texts from what it is given and calls its owner', async () => {
    const props = handlers();
    await themed(<FallbackOfferModal {...props} cost="4.99" periodType="month" discount="5" secondaryText="No Thanks" />);
    expect(screen.getByText('Stay and save!\nFor just $4.99/month')).toBeTruthy();
    expect(screen.getByText('Maintain your current fuel savings - an automatic 5¢/gal - and cancel only the roadside assistance.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Join Plus'));
      fireEvent.press(screen.getByText('No Thanks'));
      fireEvent.press(screen.getByTestId('translucentModal::backdrop'));
    });
    // The expected [[false]] means one call with the single argument false. It comes from the
    // backdrop, so pressing either button does not report a visibility change by itself.
    expect([props.primaryPressed.mock.calls.length, props.secondaryPressed.mock.calls.length, props.visibilityChanged.mock.calls]).toEqual([1, 1, [[false]]]);
  });

  test('without a secondary text only the primary button shows', async () => {
    await themed(<FallbackOfferModal {...handlers()} />);
    // Missing cost and period become empty strings, which leaves only the "$" and "/" of the
    // template.
    expect(screen.getByText('Stay and save!\nFor just $/')).toBeTruthy();
    expect(screen.getByText('Join Plus')).toBeTruthy();
    expect(screen.queryByText('No Thanks')).toBeNull();
  });
});
