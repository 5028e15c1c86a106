/*
 * Checks how the shell hook loads, retries and gives up, using loaders whose outcomes are scripted
 * and a fake clock. Each test renders the hook, lets pending promises settle inside `act`, then
 * moves the clock and compares the number of loads with the state the hook returns.
 */
import React from 'react';
import { View } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { SHELL_RETRY_MS, useAppShell } from './useAppShell';
import type { AppShellComponent, AppShellLoader } from './useAppShell';

const Shell: AppShellComponent = () => <View testID="shell" />;

/** A loader whose code is not in place yet: each load answers with the next outcome. */
function laterLoader(...outcomes: ('fail' | 'load')[]) {
  // Counts its own calls, so tests can tell a retry that happened from one that is still waiting.
  const loader: AppShellLoader & { loads: number } = {
    loads: 0,
    // Never in place beforehand, which forces the hook to go through `load`.
    loaded: () => undefined,
    load: () => {
      // Once the scripted outcomes run out, further loads succeed.
      const outcome = outcomes[loader.loads++] ?? 'load';
      return outcome === 'load' ? Promise.resolve(Shell) : Promise.reject(new Error('Failed to fetch dynamically imported module'));
    },
  };
  return loader;
}

// Retries wait on a timer; with the fake clock they run only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app shell behind the splash', () => {
  test('is there at once when its code is in place', async () => {
    const loader: AppShellLoader = { loaded: () => Shell, load: jest.fn(() => Promise.resolve(Shell)) };
    const { result } = await renderHook(() => useAppShell(loader, false));
    expect(result.current.component).toBe(Shell);
    expect(loader.load).not.toHaveBeenCalled();
  });

  test('loads only once wanted', async () => {
    const loader = laterLoader('load');
    const { result, rerender } = await renderHook((props: { wanted: boolean }) => useAppShell(loader, props.wanted), { initialProps: { wanted: false } });
    expect(loader.loads).toBe(0);
    await rerender({ wanted: true });
    // The empty `act` gives the load's promise time to settle and the resulting state time to
    // render.
    await act(async () => undefined);
    expect(result.current.component).toBe(Shell);
    expect(loader.loads).toBe(1);
  });

  test('a failed load is tried again until it succeeds, the splash staying meanwhile', async () => {
    const loader = laterLoader('fail', 'fail', 'load');
    const { result } = await renderHook(() => useAppShell(loader, true));
    await act(async () => undefined);
    expect(result.current.component).toBeUndefined();
    // Checks both sides of the delay: after 1999 ms there is still one load, and the next
    // millisecond brings the second.
    await act(async () => jest.advanceTimersByTime(SHELL_RETRY_MS - 1));
    expect(loader.loads).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loader.loads).toBe(2);
    expect(result.current.component).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(SHELL_RETRY_MS));
    expect(loader.loads).toBe(3);
    expect(result.current.component).toBe(Shell);
    // Success ends the cycle: three more delays pass without a fourth load.
    await act(async () => jest.advanceTimersByTime(SHELL_RETRY_MS * 3));
    expect(loader.loads).toBe(3);
  });

  test('a failed load is told, and Try Again loads at once', async () => {
    const loader = laterLoader('fail', 'load');
    const { result } = await renderHook(() => useAppShell(loader, true));
    await act(async () => undefined);
    expect(result.current.failed).toBe(true);
    // The clock isn't moved here, so the second load can only come from `retry` and not from the
    // waiting timer.
    await act(async () => result.current.retry());
    expect(loader.loads).toBe(2);
    expect(result.current).toMatchObject({ component: Shell, failed: false });
  });

  test('stops trying once unmounted', async () => {
    const loader = laterLoader('fail');
    const { unmount } = await renderHook(() => useAppShell(loader, true));
    await act(async () => undefined);
    // The failed load has a retry waiting at this point; unmounting must cancel it, or the count
    // below would rise above 1.
    await unmount();
    await act(async () => jest.advanceTimersByTime(SHELL_RETRY_MS * 3));
    expect(loader.loads).toBe(1);
  });
});
