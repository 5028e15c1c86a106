/*
 * Renders the ratings section with real Station objects built from small partial records and
 * checks what is on screen. The cases cover the average and count, the best and worst blocks with
 * the three buttons, and the two conditions that hide the buttons. Hiding after a rating depends
 * on a focus event, so the last case supplies its own navigation object.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Station } from '@stores/station/Station';
import { StationDetailsRating } from './StationDetailsRating';

/**
 * Fields in info are merged over the defaults, while extra is spread at the top level beside it.
 * The cast lets a partial record through the constructor's type.
 */
function stationWith(info: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return new Station({ id: 100001, info: { name: 'Summit Fuel', latitude: 39.7, longitude: -105, ...info }, ...extra } as never);
}

describe('the station ratings section', () => {
  // With no rating the average falls back to 0.0. The other two rows pin rounding at the half:
  // 4.25 goes up to 4.3 and 4.24 down to 4.2.
  test.each([
    [{}, '0.0', '(0)'],
    [{ star_rating: 4.25, ratings_count: 30 }, '4.3', '(30)'],
    [{ star_rating: 4.24, ratings_count: 1 }, '4.2', '(1)'],
  ])('shows the average of %p as %s with its count', async (info, average, count) => {
    await render(<StationDetailsRating station={stationWith(info)} rateStation={jest.fn()} />);
    expect(screen.getByTestId('stationDetailsRating::average')).toHaveTextContent(average);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('Top Marks')).toBeNull();
    expect(screen.queryByText('Needs Work!')).toBeNull();
  });

  test('lists best and worst categories and rates the overall category from its buttons', async () => {
    const rateStation = jest.fn();
    // Restrooms has no image on purpose, so the row that draws a blank box in its place is
    // rendered too.
    const station = stationWith(
      { star_rating: 4 },
      { stationRatings: { best_bets: [{ category_name: 'Cleanliness', image_url: 'http://img/1.png' }], watch_outs: [{ category_name: 'Restrooms' }] } },
    );
    await render(<StationDetailsRating station={station} rateStation={rateStation} />);
    expect(screen.getByText('Top Marks')).toBeTruthy();
    expect(screen.getByText('Cleanliness')).toBeTruthy();
    expect(screen.getByText('Needs Work!')).toBeTruthy();
    expect(screen.getByText('Restrooms')).toBeTruthy();
    for (const [button, value] of [['great', 3], ['okay', 2], ['bad', 1]] as const) {
      await fireEvent.press(screen.getByTestId(`ratingButton::${button}`));
      expect(rateStation).toHaveBeenLastCalledWith({ CategoryId: 1, Value: value });
    }
  });

  test('no buttons where reviews are switched off, nor after a rating given today', async () => {
    await render(<StationDetailsRating station={stationWith({}, { reviewSettings: { disabled: true } })} rateStation={jest.fn()} />);
    expect(screen.queryByTestId('ratingButton::great')).toBeNull();
    expect(screen.getByText('STATION RATINGS')).toBeTruthy();

    // The sheet's screen: the buttons go once it is seen again after the rating.
    const focusListeners: (() => void)[] = [];
    // Collects the listeners so that the test can fire them by hand. The returned function matters
    // as well, since the component uses it as its effect cleanup.
    const navigation = { addListener: (_: string, listener: () => void) => (focusListeners.push(listener), () => undefined) };
    const rated = stationWith({});
    await act(async () => {
      screen.rerender(
        <NavigationContext.Provider value={navigation as never}>
          <StationDetailsRating station={rated} rateStation={jest.fn()} />
        </NavigationContext.Provider>,
      );
    });
    expect(screen.getByTestId('ratingButton::great')).toBeTruthy();
    // Setting the date does not rerun the effect, which depends on the navigation and the station.
    // Calling the captured listeners plays the part of coming back to the screen.
    await act(async () => rated.setLastRatedDate(new Date()));
    await act(async () => focusListeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('ratingButton::great')).toBeNull();
  });
});
