/*
 * Renders the empty state through its real content table and checks what a user meets: the title,
 * the button labels and which callback each button runs. One table drives the states that have
 * content, while separate tests cover `None` and a language switch. The language preference is
 * shared module state, so it is put back after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StationSearchErrorType as T } from '@foundation/types/enums';
import { SetLanguagePreference } from '@l10n/index';
import { EmptyState } from './EmptyState';

// Without this reset the Spanish test would leave its language behind for whatever runs next in
// this module.
afterEach(() => SetLanguagePreference(['en']));

// Each state: its title, its button labels (upper-cased by style only), in English.
test.each<[T, string, string[]]>([
  [T.NoLocation, 'Unable to Find your Location', ['Enable Location', 'Continue Without Location']],
  [T.LocationError, 'Unable to Find your Location', ['Try Again']],
  [T.EmptyStations, 'No Stations Found', ['Suggest a Station']],
  [T.EmptyFavorites, 'No Favorite Stations Saved', ['Find a Station']],
  [T.NotLoggedInFavorites, 'Not Logged In', ['Log In or Sign Up']],
  [T.TooManyFilters, 'No Results Found', ['Reset Filters']],
  [T.NoSuchFuel, 'No Premium Fuel Found', ['Reset Fuel Type']],
  [T.NetworkError, 'Unable to Connect', ['Try Again', 'Go To Settings']],
  [T.Unknown, 'Something Went Wrong', ['Try Again']],
  [T.NoRoutes, 'No Route Found', ['Try Again']],
])('state %s shows its title and buttons, each calling its own action', async (errorType, title, buttons) => {
  const cta = jest.fn();
  const secondaryCta = jest.fn();
  // Every state gets the fuel name, but only the no-such-fuel title uses it: "Premium" becomes "No
  // Premium Fuel Found".
  await render(<EmptyState errorType={errorType} cta={cta} secondaryCta={secondaryCta} fuelName="Premium" />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('emptyState::cta')).toHaveTextContent(buttons[0]);
  await fireEvent.press(screen.getByTestId('emptyState::cta'));
  // Comparing both counts at once also proves that the main button leaves the secondary callback
  // alone.
  expect([cta.mock.calls.length, secondaryCta.mock.calls.length]).toEqual([1, 0]);
  if (buttons[1]) {
    expect(screen.getByTestId('emptyState::secondaryCta')).toHaveTextContent(buttons[1]);
    await fireEvent.press(screen.getByTestId('emptyState::secondaryCta'));
    expect(secondaryCta).toHaveBeenCalledTimes(1);
  } else {
    // Both callbacks are passed in every row, so a secondary button is absent because the content
    // has no label for it, not because its handler is missing.
    expect(screen.queryByTestId('emptyState::secondaryCta')).toBeNull();
  }
});

test('None draws nothing', async () => {
  await render(<EmptyState errorType={T.None} />);
  expect(screen.toJSON()).toBeNull();
});

test('the texts follow the language, the grade name included', async () => {
  // Must come before the render, because the texts are looked up while the component draws.
  SetLanguagePreference(['es']);
  await render(<EmptyState errorType={T.NoSuchFuel} fuelName="Premium" />);
  expect(screen.getByText('No se encontró combustible Premium')).toBeTruthy();
});
