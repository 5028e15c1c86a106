/*
 * Renders the savings header over a test store and checks its figures, varying only the pending
 * amount.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { RootStoreProvider } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestRoot } from '@test/testRoot';
import { HeaderStats } from './HeaderStats';

test.each([
  ['0', undefined],
  ['0.00', undefined],
  ['abc', undefined],
  ['3.255', 'Pending: $3.26'],
])('pending PerkCash %p', async (pending, line) => {
  const root = createTestRoot({
    payStore: { walletStatus: { credit_balances: [{ currency: 'USD', amount: '12.5' }], perkcash: { outstanding_amount: pending }, total_savings: '127.405' } },
  });
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <HeaderStats />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // Both figures are the same in every case; 127.405 rounds up to $127.41.
  expect([screen.getByTestId('headerStats::available').props.children, screen.getByTestId('headerStats::savings').props.children]).toEqual(['$12.50', '$127.41']);
  // A missing line makes queryByTestId return null, so the optional chain yields the undefined
  // expected for zero and unreadable amounts.
  expect(screen.queryByTestId('headerStats::pending')?.props.children).toBe(line);
});
