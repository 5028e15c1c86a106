import React from 'react';
import { observable, runInAction } from 'mobx';
import { act, render, screen } from '@testing-library/react-native';
import type { PumpYardRootStore } from '@stores/root';
import { SpinnerOrApp } from './SpinnerOrApp';
import { SPLASH_TIMEOUT_MS } from './useSplashGate';

/**
 * Observable in depth, so changing a nested field re-renders the observer component as the real
 * stores would. Each test builds its own.
 */
function fakeRoot() {
  return observable({
    sessionStore: { sessionLoadStatus: { canProceed: false }, initialLoadComplete: false },
    preferenceStore: { languageMode: 'en' },
    appService: { waitingMessage: 'Connecting to Services' as string | undefined, appError: undefined, retry: () => undefined, clearError: () => undefined },
  });
}
type FakeRoot = ReturnType<typeof fakeRoot>;
const asRoot = (root: FakeRoot) => root as unknown as PumpYardRootStore;

// The gate is under test, not the app behind it, which needs a whole root store.
jest.mock('@navigation/AppScreen', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const { View } = require('react-native');
  return { AppScreen: () => <View testID="app-shell" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const appShown = () => screen.queryByTestId('app-shell') !== null;

describe('splash gate', () => {
  test('without a root store the splash clears the trunk space', async () => {
    await render(<SpinnerOrApp />);
    expect(screen.getByText('Clearing Trunk Space')).toBeTruthy();
    expect(appShown()).toBe(false);
  });

  test("shows the app service's waiting message while the session loads, and follows it", async () => {
    const root = fakeRoot();
    await render(<SpinnerOrApp rootStore={asRoot(root)} />);
    expect(screen.getByText('Connecting to Services')).toBeTruthy();
    // The action makes the change in one MobX batch, and act lets the resulting render finish
    // before the next query.
    await act(async () => runInAction(() => (root.appService.waitingMessage = 'Almost there...')));
    expect(screen.getByText('Almost there...')).toBeTruthy();
  });

  // Either flag is enough by itself; the other stays false in each case.
  test.each([
    ['the session can proceed', (root: FakeRoot) => (root.sessionStore.sessionLoadStatus.canProceed = true)],
    ['its initial load completed', (root: FakeRoot) => (root.sessionStore.initialLoadComplete = true)],
  ])('opens when %s', async (_name, open) => {
    const root = fakeRoot();
    await render(<SpinnerOrApp rootStore={asRoot(root)} />);
    expect(appShown()).toBe(false);
    await act(async () => runInAction(() => open(root)));
    expect(appShown()).toBe(true);
  });

  test('a start-up session that failed is reported once the gate opens, not over the splash', async () => {
    const root = fakeRoot();
    const session = observable({ ...root.sessionStore, startupFailure: 'We seem to be experiencing some technical difficulties.' as string | undefined });
    // Reporting clears the failure, as a one-time message would; the effect then runs again with
    // undefined and does not report twice.
    const report = jest.fn((): void => runInAction(() => (session.startupFailure = undefined)));
    const failing = { ...root, sessionStore: Object.assign(session, { reportStartupFailure: report }) };
    await render(<SpinnerOrApp rootStore={failing as unknown as PumpYardRootStore} />);
    // At 14999 ms the gate is still shut, so the failure is held back; the next millisecond opens
    // it and triggers the report.
    await act(async () => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(report).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(appShown()).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('opens 15000 ms after the splash began to wait, and stays open', async () => {
    const root = fakeRoot();
    await render(<SpinnerOrApp rootStore={asRoot(root)} />);
    // Stops one millisecond short, then adds it, to pin the exact moment of opening.
    await act(async () => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(appShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(appShown()).toBe(true);
  });

  test('a root store that arrives after the time-out shows the app at once', async () => {
    const view = await render(<SpinnerOrApp />);
    // The 15000 ms run out without a root store, and the splash stays because the app cannot be
    // drawn without one. The expired time-out is remembered, so the store's arrival opens the gate
    // although its session is still loading.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(appShown()).toBe(false);
    await view.rerender(<SpinnerOrApp rootStore={asRoot(fakeRoot())} />);
    expect(appShown()).toBe(true);
  });
});
