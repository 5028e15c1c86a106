/*
 * Checks the heart button through a fake station whose toggle stays pending until the test ends
 * it. That pause lets a test look at the spinner and press again in mid-change. Guests and a
 * missing station are covered separately, since both return before any toggle starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as platform from '../platform';
import { FavoriteNavButton } from './FavoriteNavButton';

afterEach(() => jest.restoreAllMocks());

// A station whose favourite change waits until the test lets it end.
function station(isFavorite: boolean, fails = false) {
  const record = {
    isFavorite,
    // Does nothing until a toggle starts; each call to `toggleFavorite` replaces it with one that
    // settles that call's promise.
    finish: () => undefined as void,
    toggleFavorite: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // A failure rejects and leaves `isFavorite` alone; a success flips it before resolving,
          // so the new value is there when the button stops waiting.
          record.finish = () => {
            if (fails) reject(new Error('offline'));
            else {
              record.isFavorite = !record.isFavorite;
              resolve();
            }
          };
        }),
    ),
  };
  return record;
}

/**
 * The pattern matches both icons, and the full testID tells which one is drawn. It throws while
 * the spinner is up, as no heart is there then.
 */
const heart = () => screen.getByTestId(/^icon-favorite/).props.testID;

test('a guest goes to log-in and nothing is toggled', async () => {
  const favorite = station(false);
  const onLoginRequired = jest.fn();
  await render(<FavoriteNavButton station={favorite} isLoggedIn={false} onLoginRequired={onLoginRequired} />);
  await fireEvent.press(screen.getByTestId('favoriteNavButton'));
  expect(onLoginRequired).toHaveBeenCalledTimes(1);
  expect(favorite.toggleFavorite).not.toHaveBeenCalled();
});

// Columns: name, favourite at the start, whether the toggle fails, heart expected afterwards. A
// failed save starts at false and stays there, so the outline returns.
test.each([
  ['a save', false, false, 'icon-favorite'],
  ['a removal', true, false, 'icon-favorite-outline'],
  ['a failed save', false, true, 'icon-favorite-outline'],
])('%s: the spinner stands in for the heart, presses meanwhile are ignored, then the heart follows', async (_name, isFavorite, fails, after) => {
  const favorite = station(isFavorite, fails);
  const view = await render(<FavoriteNavButton station={favorite} isLoggedIn onLoginRequired={jest.fn()} />);
  expect(heart()).toBe(isFavorite ? 'icon-favorite' : 'icon-favorite-outline');
  // The press waits on the toggle, so it is made inside act without awaiting it.
  await act(async () => void fireEvent.press(screen.getByTestId('favoriteNavButton')));
  expect(screen.getByTestId('favoriteNavButton::busy')).toBeTruthy();
  // Dropped by the button's `running` flag, hence the single toggle call below.
  await act(async () => void fireEvent.press(screen.getByTestId('favoriteNavButton')));
  expect(favorite.toggleFavorite).toHaveBeenCalledTimes(1);
  await act(async () => favorite.finish());
  // The record is a plain object, not a MobX observable, so its change alone redraws nothing. The
  // copy is taken after `finish` and carries the settled `isFavorite`.
  await view.rerender(<FavoriteNavButton station={{ ...favorite }} isLoggedIn onLoginRequired={jest.fn()} />);
  expect(screen.queryByTestId('favoriteNavButton::busy')).toBeNull();
  expect(heart()).toBe(after);
});

test('without a station the press only warns', async () => {
  const warn = jest.spyOn(platform.kitLog, 'warn');
  await render(<FavoriteNavButton isLoggedIn onLoginRequired={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('favoriteNavButton'));
  expect(warn).toHaveBeenCalledWith('No station to toggle favorite on');
});
