/*
 * Runs the banner toast against a real root store and a clock moved by hand. Messages are put into
 * the store's queue, and the tests then check the bar on screen together with what is left in the
 * queue. They cover timing, taps, removals by others, records the toast must skip, the image
 * layouts and the position above the keyboard.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '@ui/index';
import { BANNER_DURATION_MS, MomentaryBannerToast } from './MomentaryBannerToast';

// The banner's timers are faked, while microtasks and immediates stay real so that promises and
// async `act` can still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Real timers come back after each test, so a fake clock does not reach code that runs later.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a banner with a title; `extra` adds or replaces top-level fields such as the layout or
 * colour.
 */
const banner = (text: string, extra: object = {}) => ({ Title: { HtmlText: text }, ...extra });
/**
 * A message of the modal's kind, which the toast has to leave alone.
 */
const custom = { ChallengeAndPriceRewards: { MessageType: 'LargeChallengeCompleteCallToAction' } };

/**
 * Mounts the toast with an empty queue and returns the store, through which the tests feed and
 * inspect it.
 */
async function renderToast(): Promise<PumpYardRootStore> {
  const root = PumpYardRootStoreModel.create({});
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <MomentaryBannerToast />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return root;
}

/**
 * Takes one message or an array of them. Wrapped in `act` so that the toast has redrawn before the
 * next check.
 */
const queue = async (root: PumpYardRootStore, message: unknown) =>
  act(async () => root.personalizedContentStore.addMessageToQueue(message));
/**
 * Moves the fake clock inside `act`, so that a banner whose time is up has already left the screen
 * when this resolves.
 */
const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Flattens the style array, so the checks see the values that win in the end.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('momentaryBanner').props.style);

describe('momentary banner toast', () => {
  // Each change is checked one millisecond before it is due and again exactly when it is due,
  // which pins the duration from both sides.
  test('two banners show one after the other for 4 s each; a tap shows the next at once', async () => {
    const root = await renderToast();
    expect(screen.queryByTestId('momentaryBanner')).toBeNull();
    await queue(root, [banner('First'), banner('Second'), banner('Third')]);
    expect(screen.getByText('First')).toBeTruthy();
    // Queued behind it: waits.
    await wait(BANNER_DURATION_MS - 1);
    expect(screen.getByText('First')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // The tap comes at the very start of the second banner's time, so nearly all of its timer is
    // left and could hit the third if it were not cancelled.
    await act(async () => fireEvent.press(screen.getByTestId('momentaryBanner')));
    expect(screen.getByText('Third')).toBeTruthy();
    // The third gets its own full time, not the second's rest.
    await wait(BANNER_DURATION_MS - 1);
    expect(screen.getByText('Third')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('momentaryBanner')).toBeNull();
    // The queue must be empty too: a hidden bar alone would not prove that the shown records were
    // removed.
    expect(root.personalizedContentStore.messageQueue).toEqual([]);
  });

  test('a body alone is shown; a custom message holds the toast, a record of neither kind is dropped with a warning', async () => {
    // Silences the expected warnings and counts them for the check at the end.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const root = await renderToast();
    await queue(root, { Body: { HtmlText: 'Only a body' } });
    expect(screen.getByText('Only a body')).toBeTruthy();
    await wait(BANNER_DURATION_MS);
    // The custom message is at the head, so the banner behind it has to wait until the head is
    // gone.
    await queue(root, [custom, banner('Behind')]);
    // Twice the banner time shows that no timer runs for the custom message or for the banner
    // behind it.
    await wait(BANNER_DURATION_MS * 2);
    expect(screen.queryByTestId('momentaryBanner')).toBeNull();
    expect(root.personalizedContentStore.messageQueue).toEqual([custom, banner('Behind')]);
    // Logging out clears the queue, so the next part does not start behind the custom message.
    await act(async () => root.personalizedContentStore.onLogout());
    // The server's plain-text records and colour-only records used to block the queue until log-out.
    await queue(root, [{ Text: 'Thanks!' }, { MessageBackgroundColor: '#0097A9' }, 'odd', banner('Behind')]);
    expect(screen.getByText('Behind')).toBeTruthy();
    // The three odd records are gone, and the valid banner behind them was not removed along with
    // them.
    expect(root.personalizedContentStore.messageQueue).toEqual([banner('Behind')]);
    // One warning for each dropped record: the plain text one, the colour one and the string.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // Removal must go by the shown record and not by position, because other code can change the
  // queue while a banner is up.
  test('a dismissal removes the shown record only; a removal by others hides it and drops nothing more', async () => {
    const root = await renderToast();
    const content = root.personalizedContentStore;
    const first = banner('First');
    await queue(root, first);
    // Someone else takes the shown one off and another arrives in the same turn: the queue's
    // length is unchanged, the bar must still move on.
    await act(async () => {
      content.removeMessageFromQueue(first);
      content.addMessageToQueue(banner('Second'));
    });
    expect(screen.getByText('Second')).toBeTruthy();
    // Read from the queue while it is the head, so the record can be removed by hand after a third
    // banner has joined.
    const second = content.firstMessage;
    await queue(root, banner('Third'));
    await act(async () => content.removeMessageFromQueue(second));
    expect(screen.getByText('Third')).toBeTruthy();
    // The hidden one's timer is gone: Third keeps its full time and nothing else is removed.
    await wait(BANNER_DURATION_MS - 1);
    // Had the second banner's timer survived its removal, it would have fired within this wait and
    // taken the third one off.
    expect([screen.getByText('Third'), content.messageQueue]).toEqual([expect.anything(), [banner('Third')]]);
    await act(async () => fireEvent.press(screen.getByTestId('momentaryBanner')));
    expect(content.messageQueue).toEqual([]);
  });

  // The first banner has used 3 of its 4 seconds when the queue is emptied. A timer left behind
  // would fire 1 second into the next banner.
  test('emptying the queue hides the banner, and its old timer does not cut the next one short', async () => {
    const root = await renderToast();
    await queue(root, banner('Before log-out'));
    await wait(3000);
    await act(async () => root.personalizedContentStore.onLogout());
    expect(screen.queryByTestId('momentaryBanner')).toBeNull();
    await queue(root, banner('After'));
    // One millisecond short of the full time: still visible only if the new banner got a timer of
    // its own.
    await wait(BANNER_DURATION_MS - 1);
    expect(screen.getByText('After')).toBeTruthy();
  });

  // An image needs both a layout that names a side and a URL. The third row lacks the URL and the
  // fourth has the 'System' layout, so both draw text only, with margins of 10 on each side.
  test.each([
    ['ImageOnLeft', 'https://img.example/a.png', true, { marginLeft: 0, marginRight: 10 }],
    ['ImageOnRight', 'https://img.example/a.png', true, { marginLeft: 10, marginRight: 0 }],
    ['ImageOnRight', undefined, false, { marginLeft: 10, marginRight: 10 }],
    ['System', 'https://img.example/a.png', false, { marginLeft: 10, marginRight: 10 }],
  ])('layout %s with image %s: image drawn %s', async (LayoutType, ImageUrl, drawn, margins) => {
    const root = await renderToast();
    await queue(root, banner('Laid out', { LayoutType, ImageUrl }));
    // Checks presence both ways: the image element must exist when expected and be absent
    // otherwise.
    expect(screen.queryByTestId('momentaryBanner::image')).toEqual(drawn ? expect.anything() : null);
    const style = StyleSheet.flatten(screen.getByTestId('momentaryBanner::text').props.style) as {
      marginLeft?: number;
      marginRight?: number;
      marginHorizontal?: number;
    };
    // The style may hold one-sided margins, the shared one or both. `??` is needed because a
    // one-sided margin of 0 is a real value that must not fall back to 10.
    expect({
      marginLeft: style.marginLeft ?? style.marginHorizontal,
      marginRight: style.marginRight ?? style.marginHorizontal,
    }).toEqual(margins);
  });

  test('the bar takes the message colour or the theme background, and sits above a shown keyboard', async () => {
    // The platform's keyboard events, played by hand.
    const keyboard = new Map<string, (event: object) => void>();
    // Keeps one listener per event name and drops it on removal, so the test can fire the event by
    // hand and a removed listener no longer answers.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: object) => void) => {
      keyboard.set(name, listener);
      return { remove: () => keyboard.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
    const root = await renderToast();
    await queue(root, banner('Plain'));
    // The theme's colour is remembered instead of written out, so the last check can compare
    // against it under any palette.
    const themed = barStyle().backgroundColor;
    expect(themed).toBeTruthy();
    expect(barStyle()).toMatchObject({ bottom: 0, height: 90, paddingBottom: 34 });
    // Dismisses the plain banner first; otherwise the coloured one would wait behind it.
    await act(async () => fireEvent.press(screen.getByTestId('momentaryBanner')));
    await queue(root, banner('Coloured', { MessageBackgroundColor: '#0097A9' }));
    expect(barStyle().backgroundColor).toBe('#0097A9');
    await act(async () => keyboard.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    // The keyboard's 300 less the overlap of 15 gives 285.
    expect(barStyle().bottom).toBe(285);
    // Hiding the keyboard must bring the bar back to the bottom edge, even though this event
    // carries no height.
    await act(async () => keyboard.get('keyboardDidHide')?.({}));
    expect(barStyle().bottom).toBe(0);
    // A colour or size that does not parse is left out, never handed to the view.
    await act(async () => fireEvent.press(screen.getByTestId('momentaryBanner')));
    await queue(root, { Title: { HtmlText: 'Odd', FontSize: 'huge' }, MessageBackgroundColor: 'url(javascript:x)' });
    // The unusable colour falls back to the theme's background, and the record is still shown
    // because its title is valid.
    expect(barStyle().backgroundColor).toBe(themed);
  });
});
