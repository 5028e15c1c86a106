/*
 * Checks how a lazily fetched screen behaves when its fetch fails, when its own code throws and
 * when it was fetched ahead. The recovery and preload tests use a mocked loader whose first and
 * later calls answer differently, so the call count and the text on screen together tell a fresh
 * fetch from a reused one. The failure tests open the screen as a route above a first one, since
 * leaving and reopening need a stack; the preload test draws it bare, without navigation props.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { createTestRoot } from '@test/testRoot';
import { lazyScreen } from './lazyScreen';

afterEach(() => jest.restoreAllMocks());

const Loaded = () => <Text testID="loaded">loaded</Text>;

test('a screen whose code cannot be fetched says so in its route; Try Again fetches it afresh', async () => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // React reports the error its boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve, so two calls in total mean one failed fetch and
  // one retry.
  const load = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Loaded);
  const { currentRoute } = await renderRouteOverFirst(createTestRoot(), 'app.StationDetailsModal', lazyScreen(load));
  expect(screen.getByText('Please, check your internet connection and try again.')).toBeTruthy();
  expect(currentRoute()).toBe('app.StationDetailsModal');
  // The screen below is still there.
  expect(screen.getByTestId('test::first', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('lazyScreen::failed')).toBeNull();
});

test('a route opened again after a failed fetch fetches the screen afresh', async () => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  const { navigation } = await renderRouteOverFirst(createTestRoot(), 'app.StationDetailsModal', Screen);
  expect(screen.getByTestId('lazyScreen::failed')).toBeTruthy();
  // Going back takes the failed route off the stack, so the navigate below mounts the same Screen
  // anew. The failed promise must not be remembered between the two.
  await act(async () => navigation.goBack());
  await settleStack();
  expect(screen.queryByTestId('lazyScreen::failed')).toBeNull();
  await act(async () => navigation.navigate('app.StationDetailsModal' as never));
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a failure of the screen itself is not taken for a failed fetch', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('screen bug');
  };
  // Here the fetch succeeds and the drawing throws. The error has to pass through the boundary and
  // reject the render, rather than show the connection text over a bug.
  await expect(renderRouteOverFirst(createTestRoot(), 'app.StationDetailsModal', lazyScreen(async () => Broken))).rejects.toThrow('screen bug');
});

test('a screen fetched ahead is drawn in its first drawing, and one drawn before keeps its state when drawn again', async () => {
  // Fetched once ahead; a second fetch would never end.
  const load = jest.fn().mockResolvedValueOnce(Loaded).mockReturnValue(new Promise(() => undefined));
  const Screen = lazyScreen(load);
  // Must finish before the render, because the check after it uses getByTestId, which does not
  // wait.
  await act(() => Screen.preload());
  // No suspended first drawing: the loaded screen is there at once, without fetching again.
  await render(<Screen />);
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // A screen that first drew suspended stays the same component once its code is in.
  let mounts = 0;
  // The empty dependency list runs the effect once per mount, so a remount caused by a changed
  // component type would raise the count to 2.
  const Counting = () => {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="counting">counting</Text>;
  };
  const Later = lazyScreen(async () => Counting);
  const view = await render(<Later label="one" />);
  expect(await screen.findByTestId('counting')).toBeTruthy();
  await view.rerender(<Later label="two" />);
  expect(screen.getByTestId('counting')).toBeTruthy();
  expect(mounts).toBe(1);
});
