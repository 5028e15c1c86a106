/*
 * Checks how a lazily loaded component behaves when its fetch fails, when it is fetched ahead, and
 * when the component itself throws. Most cases use a loader that fails once and then succeeds, so
 * the count of its calls tells whether a failure was forgotten and a success kept.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { lazyComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;
/**
 * A plain error, as a loader would throw it; `retryableLazy` turns it into the `ChunkLoadError`
 * that the boundary recognises.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // React reports the error its boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The failure notice reads its styles from the theme, so each drawing is wrapped in the provider.
 */
const draw = (ui: React.ReactElement) => render(<PumpYardThemeProvider>{ui}</PumpYardThemeProvider>);

describe('a component whose code cannot be fetched', () => {
  test('keeps its stand-in, says why in its place with Try Again, and loads on Try Again', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, ({ label }: { label: string }) => <Text>{`plain ${label}`}</Text>);
    await draw(
      <>
        <Text>around</Text>
        <Lazy label="text" />
      </>,
    );
    // An empty async `act` lets the rejected load settle and the boundary draw its notice before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('plain text')).toBeTruthy();
    expect(screen.getByText('Please, check your internet connection and try again.')).toBeTruthy();
    expect(screen.getByText('around')).toBeTruthy();
    // The press raises the attempt number, which is the boundary's key: a new boundary is mounted
    // without the old error, and a fresh lazy wrapper calls the loader again.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByTestId('loaded')).toHaveTextContent('text');
    expect(screen.queryByTestId('lazyComponent::failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('is fetched again when next drawn: the failure is not kept', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load);
    const first = await draw(<Lazy label="first" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyComponent::failed')).toBeTruthy();
    // Unmounting drops the component's own state, but the record of the failure lives in the
    // closure made by `lazyComponent`, so the next mount knows to make a new wrapper.
    await first.unmount();
    await draw(<Lazy label="again" />);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure of the component itself is not taken for a failed fetch', async () => {
    const Broken = () => {
      throw new Error('component bug');
    };
    const Lazy = lazyComponent(async () => Broken);
    // The load succeeds here, so the boundary meets an ordinary error and throws it on. Drawing
    // and flushing share one async function because the error may surface in either.
    await expect(
      (async () => {
        await draw(<Lazy />);
        await act(async () => undefined);
      })(),
    ).rejects.toThrow('component bug');
  });
});

describe('a component whose code was fetched ahead', () => {
  test('draws at once, never its stand-in, from one fetch; a failed preload is not kept', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(Loaded);
    const StandIn = jest.fn(() => <Text>stand-in</Text>);
    // The fallback function is called even when the code is in, to prepare its element; only the
    // inner `StandIn` tells whether that element was really drawn.
    const Lazy = lazyComponent(load, () => <StandIn />);
    await expect(Lazy.preload()).rejects.toThrow('Failed to fetch');
    expect(Lazy.isLoaded()).toBe(false);
    await Lazy.preload();
    expect(Lazy.isLoaded()).toBe(true);
    await draw(<Lazy label="at once" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('at once');
    expect(StandIn).not.toHaveBeenCalled();
    // One failed and one successful preload; the drawing adds no third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
