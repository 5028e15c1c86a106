/*
 * Checks the bar's layout numbers and the animation between them, then the live bar, then the
 * dummy bar. The rendered tests share fakeSearch, an observable object whose calls array keeps the
 * order in which the bar asked for things, so a sequence can be compared as one list. Presses run
 * inside an async act, which lets the awaits in the press handlers settle before the assertions
 * read that list.
 */
import React from 'react';
import { Animated, Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import { SearchBarState } from '@foundation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { DummySearchBar } from './DummySearchBar';
import { SearchBar } from './SearchBar';
import { initAnimatedValues, performAnimations, toValues } from './searchBarAnimations';

// Puts the spied Keyboard and Animated functions back. Without it the isVisible stub that returns
// true would leak into later tests, and their Cancel would wait for a keyboard event.
afterEach(() => jest.restoreAllMocks());

describe('search bar layouts', () => {
  // A row names just the fields it is about, since toMatchObject ignores the rest. 43 is the
  // 35-point bar plus 8 of white space, and 86 is twice that for a trip. Hiding the map button
  // takes the blurred location box's right edge from 88 to 0.
  test.each([
    [false, SearchBarState.SearchBlurred, { searchContainerHeight: 43, searchInputContainerRight: 88, inputRight: 40, mapButtonRight: 0, cancelButtonRight: -70, cancelDestinationWidth: 70 }],
    [false, SearchBarState.SearchFocused, { searchInputContainerRight: 78, inputRight: 8, rightIconRight: -40, mapButtonRight: -120, cancelButtonRight: 0, cancelButtonOpacity: 1 }],
    [false, SearchBarState.DestinationBlurred, { searchContainerHeight: 86, destinationIconsPosition: 8, searchBarContainerLeft: 28, leftIconLeft: -28, inputLeft: 8, destinationBarContainerLeft: 28, cancelDestinationWidth: 80 }],
    [false, SearchBarState.DestinationFocused, { destinationInputContainerRight: 78, cancelDestinationWidth: 70, searchInputContainerRight: 78 }],
    [true, SearchBarState.SearchBlurred, { searchInputContainerRight: 0 }],
    [true, SearchBarState.DestinationBlurred, { searchBarContainerLeft: 8, searchInputContainerRight: 0 }],
  ])('without the map button: %s, %s', (hide, state, expected) => {
    expect(toValues(hide)[state]).toMatchObject(expected);
  });

  test('a change animates only the fields that differ; the same state starts nothing', () => {
    // The spy has no implementation of its own, so the real timing still runs and its config can
    // be read back.
    const timing = jest.spyOn(Animated, 'timing');
    const layouts = toValues(false);
    const animated = initAnimatedValues(layouts[SearchBarState.SearchBlurred]);
    performAnimations(SearchBarState.SearchFocused, animated, layouts);
    // Input right, route button, map button, Cancel's place and opacity, both boxes' right edges.
    expect(timing.mock.calls.map(([, config]) => (config as { duration: number }).duration)).toEqual(Array(7).fill(500));
    // Forgets the seven calls above, so the last assertion counts only what the repeated state
    // starts. The first call has already stored the new targets, which leaves nothing to move.
    timing.mockClear();
    expect(performAnimations(SearchBarState.SearchFocused, animated, layouts)).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();
  });
});

/**
 * Starts in the focused state of the wanted kind of search, with the list showing rather than the
 * map.
 */
function fakeSearch(isTrip: boolean) {
  const search = observable({
    searchBarState: isTrip ? SearchBarState.DestinationFocused : SearchBarState.SearchFocused,
    isTripSearch: isTrip,
    shouldShowMap: false,
    calls: [] as string[],
  });
  // The setters change the observable and log the new value, while cancelSearch only logs and
  // toggleShowMap only flips its flag.
  return Object.assign(search, {
    cancelSearch: action(async () => void search.calls.push('cancel')),
    setSearchBarState: action((state: SearchBarState) => void ((search.searchBarState = state), search.calls.push(`state:${state}`))),
    setIsTripSearch: action((trip: boolean) => void ((search.isTripSearch = trip), search.calls.push(`trip:${String(trip)}`))),
    toggleShowMap: action(() => void (search.shouldShowMap = !search.shouldShowMap)),
  });
}

/**
 * Both inputs start empty. Focusing the destination is logged in the same list as the search
 * calls, so its place among them is visible.
 */
async function renderBar(isTrip: boolean, notDetermined = false) {
  const search = fakeSearch(isTrip);
  const onSearchComplete = jest.fn();
  const locationAsk = jest.fn(async () => void search.calls.push('ask'));
  const noop = () => undefined;
  await renderWithProviders(
    <PumpYardThemeProvider>
      <SearchBar
        search={search}
        locationNotDetermined={notDetermined}
        locationAsk={locationAsk}
        searchInputText=""
        onSearchInputTextChange={noop}
        onSearchInputCleared={noop}
        destinationInputText=""
        onDestinationInputTextChange={noop}
        onFocusDestination={() => void search.calls.push('destination focused')}
        onSearchComplete={onSearchComplete}
        onPressReverseTripButton={noop}
      />
    </PumpYardThemeProvider>,
  );
  return { search, onSearchComplete };
}

describe('live search bar', () => {
  test.each([
    [true, 'refresh'],
    [false, 'cancel'],
  ])('Cancel of a trip search (%s) restores, blurs and reports %s once', async (isTrip, report) => {
    const { search, onSearchComplete } = await renderBar(isTrip);
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::cancel_search')));
    // The list is compared whole: the search is cancelled before the bar is sent to its blurred
    // layout, and a trip also ends in SearchBlurred.
    expect(search.calls).toEqual(['cancel', `state:${SearchBarState.SearchBlurred}`]);
    expect(onSearchComplete.mock.calls).toEqual([[report]]);
  });

  test('with the keyboard open Cancel reports only once it has closed', async () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    // Holds the listener the bar registers, so the test decides when the keyboard counts as
    // closed.
    let hidden: () => void = () => undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((_name: string, listener: () => void) => {
      hidden = listener;
      return { remove: jest.fn() };
    }) as never);
    // Does nothing, so dismissing fires no close event and the gap before the report can be
    // observed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { onSearchComplete } = await renderBar(false);
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::cancel_search')));
    expect(dismiss).toHaveBeenCalled();
    expect(onSearchComplete).not.toHaveBeenCalled();
    await act(async () => hidden());
    expect(onSearchComplete.mock.calls).toEqual([['cancel']]);
  });

  test('the route button asks for location first when never asked, then makes a trip', async () => {
    const { search } = await renderBar(false, true);
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::SAR_button')));
    // Only the first two entries matter here, because focusing the destination afterwards may add
    // another.
    expect(search.calls.slice(0, 2)).toEqual(['ask', 'trip:true']);
  });
});

describe('dummy search bar', () => {
  test.each([
    ['Current Location', false, 'placeholder'],
    ['Current Region', false, 'content'],
    ['Current Location', true, 'content'],
  ])('"%s" in a trip search %s is drawn in the %s style; the map button flips the map', async (text, isTrip, look) => {
    const current = fakeSearch(isTrip);
    const noop = () => undefined;
    await renderWithProviders(
      <PumpYardThemeProvider>
        <DummySearchBar search={text} current={current} onPressSearchBar={noop} onPressDestinationInput={noop} onPressAddDestinationButton={noop} onPressCancelTripSearch={noop} />
      </PumpYardThemeProvider>,
    );
    // Flattens the style list and keeps the last colour set, as React Native does when styles are
    // merged. Entries without a colour leave the earlier one in place.
    const color = (screen.getByText(text).props.style as object[]).flat().reduce((found: unknown, s) => (s as { color?: string })?.color ?? found, undefined);
    expect(color).toBe(look === 'placeholder' ? '#8A8D90' : '#636669');
    expect(screen.getByText('Map')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::map_button')));
    expect(current.shouldShowMap).toBe(true);
    expect(screen.getByText('List')).toBeTruthy();
  });
});
