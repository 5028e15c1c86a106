/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PriceTypeId, SearchBarState } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { PumpYardThemeProvider } from '@ui/index';
import { FormattedDistance } from './FormattedDistance';
import { isCoachMarkPosition, QUICK_REPORT_DEBOUNCE_MS, StationListItem, THANKS_SHOWN_MS } from './StationListItem';
import type { StationListItemProps } from './StationListItem';

// Keeps the real navigation module and replaces just useNavigation, as renderRow mounts no
// navigator of its own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // addListener hands back a function, so an effect that returns it as its cleanup still works.
  // The navigate mock is new on each call and can't be used for assertions.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));

withLocalBackend();

/**
 * Mounts one row with mock callbacks and returns the props, so a test can check the mocks or
 * rerender with the same ones. The default index 0 is not a coach mark position, and overrides
 * come last so that they replace the defaults.
 */
async function renderRow(root: PumpYardRootStore, station: Station, overrides: Partial<StationListItemProps> = {}) {
  const props: StationListItemProps = { item: station, index: 0, onPress: jest.fn(), onPressPriceVerification: jest.fn(), ...overrides };
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <StationListItem {...props} />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return { props, ...view };
}

/**
 * The type guard narrows the store's entries, so the searches in the tests work on Station.
 */
const stations = (root: PumpYardRootStore) => root.stationStore.stations.filter(isStationType);

describe('StationListItem', () => {
  test('a sponsored station shows the ad label and its image strip, no badges and no deal banner even with a banner discount', async () => {
    const root = await stationListRoot();
    const sponsored = root.stationStore.stationSections[0].data[0] as Station;
    // Checks the assumption about the test data first. Without a banner discount on this station
    // the missing deal banner below would prove nothing.
    expect([sponsored.isSponsored, Boolean(sponsored.filteredBannerDiscount)]).toEqual([true, true]);
    await renderRow(root, sponsored);
    expect(screen.getByTestId('sponsoredAdLabel')).toBeTruthy();
    expect(screen.getByTestId('sponsoredAdListItem')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be compared.
    expect([screen.queryByTestId(`deal_alert::${sponsored.id}`), screen.queryByTestId(`badgeAdLayout::${sponsored.id}`)]).toEqual([null, null]);

    // The counter-case: a station with a banner discount that isn't sponsored does show the deal
    // banner, so it is the sponsorship that hides it above.
    const dealStation = stations(root).find((station) => !station.isSponsored && station.filteredBannerDiscount);
    expect(dealStation).toBeDefined();
    await renderRow(root, dealStation as Station);
    expect(screen.getByTestId(`deal_alert::${(dealStation as Station).id}`)).toBeTruthy();
  });

  // Position 4 passes because 4 + 1 divides by 5, and 1 is the extra early position. A missing
  // index counts as 0 and gives false.
  test.each([
    [0, false],
    [1, true],
    [2, false],
    [4, true],
    [5, false],
    [9, true],
    [14, true],
    [undefined, false],
  ])('the coach mark may stand at position %p: %p', (index, shown) => {
    expect(isCoachMarkPosition(index)).toBe(shown);
  });

  test('the price column follows a price changed in place while the row shows', async () => {
    const root = await stationListRoot();
    // Leaves out sponsored, slashed, discounted and quick-report stations, so those cases play no
    // part in the expected price text.
    const station = stations(root).find((entry) => !entry.isSponsored && !entry.shouldShowSlashedPricing && !entry.filteredBannerDiscount && !entry.shouldShowQuickReport && entry.filteredPrice?.price) as Station;
    await renderRow(root, station);
    const product = station.filteredFuelProduct!;
    // The update has to name the price kind the row is showing; a change to the other kind need
    // not reach the column.
    const kind = station.filteredPriceAndPaymentMethod![1] === 'cash' ? PriceTypeId.CASH : PriceTypeId.CREDIT;
    // The station object is changed in place and no new props are passed, so the redraw has to
    // come from what the row observes. The amount 2.869 is expected to read 2.87.
    await act(async () => station.updateStationFuelPrices([{ Amount: 2.869, FuelProductId: product.legacy_fuel_product_id!, PriceId: kind }]));
    expect(screen.getByTestId('stationPrice::price').props.children).toBe('2.87');
  });

  test('while a route destination is set the row shows the route detail instead of the address', async () => {
    const root = await stationListRoot();
    const station = stations(root).find((entry) => !entry.isSponsored) as Station;
    const { rerender, props } = await renderRow(root, station, { searchBarState: SearchBarState.DestinationBlurred });
    expect(screen.getByTestId(`station_list::route::${station.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`station_list::result::${station.displayAddress}`)).toBeNull();
    // The same station and callbacks are passed again, so the search bar state is what brings the
    // address back.
    await rerender(
      <PumpYardThemeProvider>
        <RootStoreProvider value={root}>
          <StationListItem {...props} searchBarState={SearchBarState.SearchBlurred} />
        </RootStoreProvider>
      </PumpYardThemeProvider>,
    );
    expect(screen.getByText(station.displayAddress)).toBeTruthy();
  });

  // The limit is 160 miles and is exclusive: 159.9 still shows, 160 does not. At 412 miles the
  // distance appears only when it is forced.
  test.each([
    [12, false, true],
    [159.9, false, true],
    [160, false, false],
    [412, false, false],
    [412, true, true],
  ])('%p miles away, always shown %p: the distance shows %p', async (miles, always, shown) => {
    await render(
      <PumpYardThemeProvider>
        <FormattedDistance distanceInMiles={miles} formattedDistance={`${miles} mi`} alwaysShowDistance={always} />
      </PumpYardThemeProvider>,
    );
    expect(screen.queryByText(`${miles} mi`) !== null).toBe(shown);
  });

  test('two quick presses make one price check with the second value, also across a redraw; the thanks follow the recorded report', async () => {
    const root = await stationListRoot({ preferenceStore: { quickReportRange: 1000 } });
    const station = stations(root).find((entry) => entry.shouldShowQuickReport) as Station;
    expect(station).toBeDefined();
    // Timers are faked after the store has been built, so its loading runs on real time. nextTick
    // and setImmediate stay real to let asynchronous work finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { props } = await renderRow(root, station);
      // The first press says wrong and the second says right, so the true expected below shows
      // that the later value wins.
      await fireEvent.press(screen.getByText('Wrong Price'));
      // Anything the row observes redraws it between the two presses.
      await act(async () => root.locationStore.setIsPrecise(false));
      await fireEvent.press(screen.getByText('Right Price'));
      // The fake clock has not moved between the presses, so one full wait is enough to release
      // the pending call.
      await act(async () => jest.advanceTimersByTime(QUICK_REPORT_DEBOUNCE_MS));
      expect(props.onPressPriceVerification).toHaveBeenCalledTimes(1);
      expect(props.onPressPriceVerification).toHaveBeenCalledWith(true, station);
      // The callback is a mock and records no report, so calling it must not bring up the thanks
      // by itself.
      expect(screen.queryByTestId('priceReportThanks')).toBeNull();

      // Now the store records the report, which is what the row waits for after its own price
      // check.
      await act(async () => root.stationStore.reportStation(station.id));
      expect(screen.getByTestId('priceReportThanks')).toBeTruthy();
      expect(screen.queryByText('Right Price')).toBeNull();
      await act(async () => jest.advanceTimersByTime(THANKS_SHOWN_MS));
      expect(screen.queryByTestId('priceReportThanks')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake clock doesn't leak into the next test.
      jest.useRealTimers();
    }
  });

  test('a press that the row no longer waits for is dropped with the row', async () => {
    const root = await stationListRoot({ preferenceStore: { quickReportRange: 1000 } });
    const station = stations(root).find((entry) => entry.shouldShowQuickReport) as Station;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { props, unmount } = await renderRow(root, station);
      await fireEvent.press(screen.getByText('Right Price'));
      // The row goes away before the debounce wait is over, with the press still pending.
      await unmount();
      // Moving the clock past the wait is what would reveal a call left behind; without it the
      // check below would pass trivially.
      await act(async () => jest.advanceTimersByTime(QUICK_REPORT_DEBOUNCE_MS));
      expect(props.onPressPriceVerification).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
