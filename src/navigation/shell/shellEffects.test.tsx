/*
 * Runs the shell's hooks one at a time with fake timers, simulated app state and global events,
 * and checks what they navigate to, open, prompt or store. Time moves only when a test advances
 * it, which lets the delays be checked to the millisecond. Alerts and the app state are held
 * outside the hooks and outlive an unmount, so they are settled after the tests that use them.
 * Mocks passed to a hook are created outside the render callback, because a new identity on a
 * render would restart its effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { simulateAppStateChange } from '@native/app-state';
import { copySwiftlyConfig, FONT_PROMPT_DELAY_MS, useCustomMessageModal, useFontScalePrompt, useSwiftlyDeepLinks, useSwiftlyLocation } from './shellEffects';

// Fake timers before any render, and the microtask queues left real so React's async act settles.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  // Pending alerts are shared between tests; one left open would be counted by the next test's
  // length check.
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  jest.useRealTimers();
});

function preferences(prompted = false) {
  const prefs = {
    hasPromptedForFontScaling: prompted,
    setHasPromptedForFontScaling: jest.fn((value: boolean) => {
      prefs.hasPromptedForFontScaling = value;
    }),
    setAllowFontScaling: jest.fn(),
  };
  return prefs;
}

describe('custom message modal', () => {
  // What makes this one custom is its filled-in MessageType; the table further down shows the same
  // summary with a blank one opening nothing.
  const custom = { ChallengeAndPriceRewards: { MessageType: 'LargeChallengeCompleteCallToAction', Header: 'Well done' } };
  const banner = { Title: { HtmlText: 'Saved' } };

  test('a custom message at the head opens its modal a second later; a head that moves on first cancels it', async () => {
    const navigation = { navigate: jest.fn(), getParent: jest.fn() };
    const view = await renderHook(({ head }: { head: unknown }) => useCustomMessageModal(navigation, head), { initialProps: { head: custom as unknown } });
    // One millisecond short of the delay, so the timer is still waiting when the head changes and
    // the effect's clean-up cancels it.
    await act(async () => jest.advanceTimersByTime(999));
    await view.rerender({ head: banner });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The returning message gets a full new second; the 999 ms spent earlier do not count.
    await view.rerender({ head: custom });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(['app.CustomMessageModal']);
  });

  // The modal sits in the middle of the three routes, so looking only at the top one would miss it
  // and stack a second modal.
  test('a modal already in the stack, under a screen its link opened, takes the next message itself', async () => {
    const navigation = { navigate: jest.fn(), getParent: jest.fn(), getState: () => ({ routes: [{ name: 'app.tabs' }, { name: 'app.CustomMessageModal' }, { name: 'app.MessageCenter' }] }) };
    await renderHook(() => useCustomMessageModal(navigation, custom));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a banner message', banner],
    ['a reward summary without its kind', { ChallengeAndPriceRewards: { MessageType: '' } }],
    ['nothing', undefined],
  ])('%s at the head opens nothing', async (_case, head) => {
    // There is no getState here, which the hook reads as an empty stack, so an open modal cannot
    // be the reason nothing opens.
    const navigation = { navigate: jest.fn(), getParent: jest.fn() };
    await renderHook(() => useCustomMessageModal(navigation, head));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('kit links', () => {
  // Readiness stays as given for the whole test, so a held link can open only through the
  // initialization event, not through a re-render.
  const render = async (ready: boolean) => {
    const open = jest.fn();
    const debug = jest.fn();
    const view = await renderHook(() => useSwiftlyDeepLinks(ready, debug, open));
    return { open, debug, view };
  };

  // There is one waiting slot: Deal Details replaces Deals, and the successful start opens just
  // that one.
  test('two links before the kit is ready: only the second opens after a successful start', async () => {
    const { open } = await render(false);
    await act(async () => emitEvent(GlobalEvents.SwiftlyDeepLink, { screen: 'Deals' }));
    await act(async () => emitEvent(GlobalEvents.SwiftlyDeepLink, { screen: 'Deal Details', params: { dealId: '7' } }));
    expect(open).not.toHaveBeenCalled();
    await act(async () => emitEvent(GlobalEvents.SwiftlyInitialization, { success: true }));
    expect(open.mock.calls).toEqual([[{ screen: 'Deal Details', params: { dealId: '7' } }]]);
    // The slot is emptied at the first start, so a repeated success finds nothing and the count
    // stays at one.
    await act(async () => emitEvent(GlobalEvents.SwiftlyInitialization, { success: true }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A failed start empties the slot too, so the success that follows has nothing to open.
  test('a failed start drops the held link', async () => {
    const { open, debug } = await render(false);
    await act(async () => emitEvent(GlobalEvents.SwiftlyDeepLink, { screen: 'Deals' }));
    await act(async () => emitEvent(GlobalEvents.SwiftlyInitialization, { success: false }));
    await act(async () => emitEvent(GlobalEvents.SwiftlyInitialization, { success: true }));
    expect(open).not.toHaveBeenCalled();
    // The flag in each line is taken before the slot is cleared: true at the failed start, which
    // still held the link, and false at the next.
    expect(debug.mock.calls.map((call) => call[2])).toEqual([
      'GlobalEvents.SwiftlyDeepLink :: setPendingSwiftlyDeepLink: {"screen":"Deals"}',
      'GlobalEvents.SwiftlyInitialization: {"eventArgs":{"success":false},"pendingSwiftlyDeepLink":true}',
      'GlobalEvents.SwiftlyInitialization: {"eventArgs":{"success":true},"pendingSwiftlyDeepLink":false}',
    ]);
  });

  // No initialization event is sent: with the kit running, the link skips the slot.
  test('a link while the kit runs opens at once', async () => {
    const { open } = await render(true);
    await act(async () => emitEvent(GlobalEvents.SwiftlyDeepLink, { screen: 'Challenges' }));
    expect(open).toHaveBeenCalledWith({ screen: 'Challenges' });
  });
});

describe('kit position and configuration', () => {
  test('no position reaches the kit while the app is in the background', async () => {
    const update = jest.fn();
    const input = { sdkEnabled: true, isSwiftlyReady: true, location: { lat: 39.7, lng: -104.9 } };
    // The render callback reads this variable anew each time, so assigning it and re-rendering
    // acts as a position change.
    let location = input.location;
    const { rerender } = await renderHook(() => useSwiftlyLocation(update, { ...input, location }));
    expect(update).toHaveBeenCalledWith(39.7, -104.9);
    await act(async () => simulateAppStateChange('background'));
    location = { lat: 40, lng: -105 };
    // The new coordinates do run the effect again, but it returns early while the state is
    // background, so the count stays at one.
    await rerender(undefined);
    expect(update).toHaveBeenCalledTimes(1);
    // Coming back to the front is itself a dependency change: the latest position is sent without
    // waiting for another move.
    await act(async () => simulateAppStateChange('active'));
    expect(update).toHaveBeenLastCalledWith(40, -105);
  });

  // The simulated state is shared, and the hook takes its starting value from it, so a test left
  // in the background would hold back the next one's position.
  afterEach(() => act(async () => simulateAppStateChange('active')));

  test('a configuration without a maximum leaves the store its own', () => {
    const store = {
      setSwiftlySdkEnabled: jest.fn(),
      setSwiftlyAdsOnHomeScreenEnabled: jest.fn(),
      setSwiftlyRebatesOnStationDetailsScreenEnabled: jest.fn(),
      setSwiftlyChallengesOnChallengeScreenEnabled: jest.fn(),
      setSwiftlyChallengesMaxToShowOnChallengeScreen: jest.fn(),
      setSwiftlyChallengesOnStationDetailsScreenEnabled: jest.fn(),
      setSwiftlyChallengesMaxToShowOnStationDetailsScreen: jest.fn(),
      setSwiftlyDealsOnStationDetailsScreenEnabled: jest.fn(),
      setSwiftlyDealsMaxToShowOnStationDetailsScreen: jest.fn(),
    };
    // A partial configuration: ads are missing entirely, challenges have a switch but no maximum,
    // and deals have a maximum but no switch.
    copySwiftlyConfig({ sdkEnabled: true, challenges: { challengeScreen: { enabled: true } }, deals: { stationDetailsScreen: { maxToShow: 4 } } }, store);
    expect(store.setSwiftlySdkEnabled).toHaveBeenCalledWith(true);
    // A missing switch is written as false rather than skipped; only the maxima keep the store's
    // value when absent.
    expect(store.setSwiftlyAdsOnHomeScreenEnabled).toHaveBeenCalledWith(false);
    expect(store.setSwiftlyChallengesOnChallengeScreenEnabled).toHaveBeenCalledWith(true);
    expect(store.setSwiftlyChallengesMaxToShowOnChallengeScreen).not.toHaveBeenCalled();
    expect(store.setSwiftlyDealsMaxToShowOnStationDetailsScreen).toHaveBeenCalledWith(4);
  });
});

describe('font-size prompt', () => {
  const answerPending = () => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));

  // Columns are scale, tabs in front, prompted before and expected prompts. The scale of exactly 1
  // is the boundary: the prompt needs more than 1.
  test.each([
    ['a large font with the tabs in front', 1.3, true, false, 1],
    ['the standard font', 1, true, false, 0],
    ['an app-level screen over the tabs', 1.3, false, false, 0],
    ['an earlier answer', 1.3, true, true, 0],
  ])('%s: %s, %s, %s, %i prompt(s)', async (_name, scale, focused, prompted, count) => {
    const prefs = preferences(prompted);
    await renderHook(() => useFontScalePrompt(focused, prefs, () => scale));
    // At 1999 ms no row may show an alert; the single millisecond below completes the 2000.
    await act(async () => jest.advanceTimersByTime(FONT_PROMPT_DELAY_MS - 1));
    expect(AppAlert.pending()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(AppAlert.pending()).toHaveLength(count);
    if (count) {
      // Checked before any button is answered: the flag is stored when the alert goes up, not when
      // the user chooses.
      expect(prefs.setHasPromptedForFontScaling).toHaveBeenCalledWith(true);
      const alert = AppAlert.pending()[0];
      expect([alert.title, ...alert.buttons.map((b) => b.text)]).toEqual(['Font Scaling', 'Keep Large Fonts', 'Use Standard Size']);
      // Buttons count from 0, so 1 is Use Standard Size, which turns font scaling off.
      await act(async () => AppAlert.answer(alert.id, 1));
      expect(prefs.setAllowFontScaling).toHaveBeenCalledWith(false);
    }
    answerPending();
  });

  test('shows 2 s after the tabs come back to the front, and only once', async () => {
    const prefs = preferences();
    let focused = false;
    // Kept in one constant because the hook lists the function as a dependency; a new arrow on
    // each render would restart the delay.
    const scale = () => 1.5;
    const { rerender } = await renderHook(() => useFontScalePrompt(focused, prefs, scale));
    // The first timer has fired by now and given up because the tabs were not in front; only the
    // focus change below starts another.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(AppAlert.pending()).toHaveLength(0);
    focused = true;
    await rerender(undefined);
    await act(async () => jest.advanceTimersByTime(FONT_PROMPT_DELAY_MS));
    expect(AppAlert.pending()).toHaveLength(1);
    answerPending();
    // Leaving and returning starts a fresh timer, but the flag set by the first prompt makes it
    // return without an alert.
    focused = false;
    await rerender(undefined);
    focused = true;
    await rerender(undefined);
    await act(async () => jest.advanceTimersByTime(FONT_PROMPT_DELAY_MS));
    expect(AppAlert.pending()).toHaveLength(0);
  });
});
