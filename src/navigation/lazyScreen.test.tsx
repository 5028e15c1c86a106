import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
  await expect(renderRouteOverFirst(createTestRoot(), 'app.StationDetailsModal', lazyScreen(async () => Broken))).rejects.toThrow('screen bug');
});
