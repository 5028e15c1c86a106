/*
 * Checks the choice of footer apart from the footer itself. A table feeds inputs to footerVariant
 * and expects a variant, or undefined where no footer is due. The other tests draw
 * StationMapFooter through a helper that builds a new root store, puts spies on its outward
 * actions and hands them back for the assertions. The navigation mock is shared by the whole
 * module, so its assertions look at the last call.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setTokens } from '@api/tokenStore';
import { Env, clearTokenState } from '@foundation/config';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { footerVariant } from './StationMap';
import type { FooterInputs } from './StationMap';
import { StationMapFooter } from './StationMapFooter';
import type { StationMapFooterVariant } from './StationMapFooter';

const mockNavigation = { navigate: jest.fn(), getParent: () => undefined };
// Jest hoists this call above the imports, which the "mock" prefix of the variable permits. The
// object is read only when useNavigation runs, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * With these values no footer is due, so each row below names just the inputs that differ.
 */
const usual: FooterInputs = {
  hasLocation: true,
  locationReady: true,
  isCurrentLocationSearch: true,
  noLocationDismissed: false,
  filtersApplied: false,
  stationCount: 5,
  stationsWithPreferredFuel: 5,
  itemCount: 5,
};

describe('footerVariant', () => {
  // The rows also fix the order of the checks: with no location and no stations the answer is
  // NoLocation, and once that footer is closed the same inputs fall through to NoStations.
  test.each<[string, Partial<FooterInputs>, StationMapFooterVariant | undefined]>([
    ['stations with the grade', {}, undefined],
    ['no location for a current-location search', { hasLocation: false, stationCount: 0 }, 'NoLocation'],
    ['no location, the footer closed', { hasLocation: false, noLocationDismissed: true, stationCount: 0 }, 'NoStations'],
    ['no location while the location store still starts', { hasLocation: false, locationReady: false }, undefined],
    ['no location for a place search', { hasLocation: false, isCurrentLocationSearch: false }, undefined],
    ['no stations', { stationCount: 0, stationsWithPreferredFuel: 0, itemCount: 0 }, 'NoStations'],
    // With filters on, an empty answer points at the grade, whose reset is one tap away.
    ['no stations with filters', { stationCount: 0, stationsWithPreferredFuel: 0, itemCount: 0, filtersApplied: true }, 'NoFuelType'],
    ['no station with the grade', { stationsWithPreferredFuel: 0 }, 'NoFuelType'],
    ['filters leave nothing', { filtersApplied: true, itemCount: 0 }, 'NoResults'],
    ['nothing left without filters', { itemCount: 0 }, undefined],
  ])('%s', (_name, change, variant) => {
    // The row's changes are spread last so that they win over the usual values.
    expect(footerVariant({ ...usual, ...change })).toBe(variant);
  });
});

describe('StationMapFooter', () => {
  // Can run several times in one test; the queries on screen then see the latest footer drawn.
  async function show(variant: StationMapFooterVariant, options: { loggedIn?: boolean; fuel?: string } = {}) {
    // Tokens are set without going through the root store, so a new root alone would not make the
    // run logged out.
    clearTokenState();
    if (options.loggedIn) await setTokens(Env.LOCAL, 'access', 'refresh', 'Driver8001');
    const root = PumpYardRootStoreModel.create({});
    if (options.loggedIn) root.identityStore.setMemberName('Driver8001');
    // Stubbed so that a press opens no browser; the component ignores the result, so undefined
    // will do.
    const openBrowser = jest.spyOn(root.appService, 'openBrowser').mockResolvedValue(undefined as never);
    const resetFilters = jest.spyOn(root.preferenceStore, 'resetFilters').mockImplementation(() => undefined);
    const onClose = jest.fn();
    await renderWithProviders(
      <PumpYardThemeProvider>
        <RootStoreProvider value={root}>
          <StationMapFooter variant={variant} selectedFuelType={options.fuel} onClose={onClose} />
        </RootStoreProvider>
      </PumpYardThemeProvider>,
    );
    return { openBrowser, resetFilters, onClose };
  }
  afterEach(() => {
    jest.restoreAllMocks();
    clearTokenState();
  });

  // A missing grade and one outside the table both end at "Unknown", while 'e15' is the value that
  // stands for UNL88.
  test.each([
    ['e15', 'No UNL88 Fuel Found'],
    [undefined, 'No Unknown Fuel Found'],
    ['kerosene', 'No Unknown Fuel Found'],
    ['midgrade_gas', 'No Midgrade Fuel Found'],
  ])('the no-fuel title names %p as %p and its button opens the filters', async (fuel, title) => {
    await show('NoFuelType', { fuel });
    expect(screen.getByText(title)).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('stationMapFooter::close')).toBeNull();
    await fireEvent.press(screen.getByText('Reset Fuel Type'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('app.FilterStations', undefined);
  });

  test('no results resets the filters; no stations opens log-in as a modal, or the suggestion form when logged in', async () => {
    const { resetFilters } = await show('NoResults');
    await fireEvent.press(screen.getByText('Reset filters'));
    expect(resetFilters).toHaveBeenCalledTimes(1);

    await show('NoStations');
    expect(screen.getByText('Try a different search or log in/sign up to suggest a station.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Suggest a Station'));
    const [, params] = mockNavigation.navigate.mock.lastCall!;
    // Comparing serialised text finds the fields at whatever depth navigateTo nests them, but it
    // also ties the test to the order in which the component lists them.
    expect(JSON.stringify(params)).toContain('"completionStyle":{"type":"actions","actions":["popToTop","goBack"]},"modal":true,"contentVariant":0,"uiContext":"StationMapFooter"');

    const { openBrowser } = await show('NoStations', { loggedIn: true });
    // Text matches are case-sensitive: the logged-in label has a capital "A", the logged-out one
    // above does not.
    await fireEvent.press(screen.getByText('Suggest A Station'));
    // Only the scheme is checked, so the localised address can change without breaking the test.
    expect(openBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });

  test('only the no-location footer closes', async () => {
    const { onClose } = await show('NoLocation');
    expect(screen.getByText('Enable Location')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stationMapFooter::close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
