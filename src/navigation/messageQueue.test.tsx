/*
 * Plays queued messages through the real navigator under a fake clock and checks what the user
 * sees and when. Messages enter through the content store's queue; a banner shows in the toast
 * drawn beside the navigator, while a reward opens as a modal route. The tests step time by hand,
 * then compare the current route with what is left in the queue, since a message must leave both
 * the screen and the queue. Time moves only through the wait helper, so a step left out leaves the
 * app where it was.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { MomentaryBannerToast } from '@features/messaging';
import { renderInShell, shellRoot } from '@test/renderShell';
import { AppNavigation } from './AppNavigation';

// The queue as the user meets it: the bottom banner and the reward modal over the real app navigator.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const banner = (text: string) => ({ Title: { HtmlText: text } });
/**
 * Builds a reward message. The extra fields are spread last and replace whole top-level fields
 * without merging: passing TotalPoints as { After: 1 } drops Before and Earned as well.
 */
const reward = (header: string, extra: object = {}) => ({
  ChallengeAndPriceRewards: {
    MessageType: 'LargeChallengeCompleteCallToAction',
    Header: header,
    TotalPoints: { Before: 15000, Earned: 600, After: 15600 },
    Rewards: [
      {
        Title: 'Price reporter',
        Description: 'Report 5 prices',
        PointsEarned: 500,
        ChallengeId: 42,
        RewardType: 'Challenges',
      },
      { Title: 'Prices reported', PointsEarned: 0, RewardType: 'Prices' },
    ],
    Button: { Text: 'See challenges', TargetUri: 'pumpyard://inbox' },
    ...extra,
  },
});

/**
 * Draws the navigator and the toast over one root, then runs the clock 100 ms so that start-up
 * timers are done before a test queues anything. The helpers wrap their work in act, so the screen
 * is up to date when they return.
 */
async function renderApp() {
  const root = shellRoot({ identityStore: { completedFtux: true } });
  const view = await renderInShell(
    <>
      <AppNavigation />
      <MomentaryBannerToast />
    </>,
    root,
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
  const content = root.personalizedContentStore;
  const wait = async (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const current = () => (view.navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
  const queue = async (messages: unknown) => act(async () => content.addMessageToQueue(messages));
  return { root, content, wait, current, queue, navigation: view.navigation };
}

describe('queued messages', () => {
  test('a custom message behind a banner opens 1000 ms after the banner leaves; closing it shows the next custom message in place', async () => {
    analyticsRecorder.clear();
    const { content, wait, current, queue } = await renderApp();
    const first = reward('First reward');
    // One point checks the singular text '1 POINT' against the plural '15600 POINTS' of the first
    // message. The reward has no PointsEarned, and its ChallengeId is a string where the first
    // message has a number.
    const second = reward('Second reward', {
      TotalPoints: { After: 1 },
      Rewards: [{ Title: 'Once', ChallengeId: '7' }],
    });
    await queue([banner('Thanks for reporting'), first, second]);
    expect(screen.getByText('Thanks for reporting')).toBeTruthy();
    await wait(4000);
    expect(screen.queryByTestId('momentaryBanner')).toBeNull();
    // Steps to just short of the delay and then over it: at 999 ms the modal must not be open, and
    // the next 1 ms completes the 1000. The further 600 ms give the modal time to open.
    await wait(999);
    expect(current()).not.toBe('app.CustomMessageModal');
    await wait(1);
    await wait(600);
    expect(current()).toBe('app.CustomMessageModal');
    expect(await screen.findByText('First reward')).toBeTruthy();
    expect(screen.getByText('15600 POINTS')).toBeTruthy();
    // The tag shows for earned points only.
    expect(screen.getAllByTestId('customMessage::tag').map((tag) => tag.props.children)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('customMessage::close')));
    await wait(1600);
    expect([current(), screen.getByText('Second reward'), screen.getByText('1 POINT')]).toEqual([
      'app.CustomMessageModal',
      expect.anything(),
      expect.anything(),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('customMessage::close')));
    await wait(1600);
    expect([current(), content.messageQueue]).toEqual(['app.tabs.Home', []]);
    // Each message's slides report their challenges as they are drawn, the first message's first.
    const challenges = analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Challenge_Completed');
    // Drawing a slide again can report its challenge again, so the ids go through a Set, which
    // keeps the order of first appearance. The number 42 is expected as the string '42'.
    const ids = challenges.map(({ args }) => (args[1] as { ChallengeId: string }).ChallengeId);
    expect([...new Set(ids)]).toEqual(['42', '7']);
  });

  test('a double press follows the link once and removes once; the modal closes when the user comes back', async () => {
    const { content, wait, current, queue, navigation } = await renderApp();
    const first = reward('Follow me');
    const later = banner('Later');
    await queue(first);
    await wait(1600);
    expect(current()).toBe('app.CustomMessageModal');
    // Queued while the modal is open, to serve as a witness: if the second press removed a message
    // too, this one would be gone and the queue would be empty.
    await queue(later);
    // Both presses share one act, so the second arrives before the test lets any time pass, while
    // the button is still there.
    await act(async () => {
      fireEvent.press(screen.getByTestId('customMessage::button'));
      fireEvent.press(screen.getByTestId('customMessage::button'));
    });
    await wait(1600);
    expect(current()).toBe('app.MessageCenter');
    const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    expect(stack().filter((name) => name === 'app.MessageCenter')).toHaveLength(1);
    expect(content.messageQueue).toEqual([later]);
    // The inbox was opened above the modal, so going back uncovers the modal, which then has to
    // close by itself now that its message is gone.
    await act(async () => navigation.goBack());
    await wait(1600);
    expect(stack()).not.toContain('app.CustomMessageModal');
  });

  test('a link to a tab lands there in the one tab navigator, and the modal leaves the stack', async () => {
    const { content, wait, current, queue, navigation } = await renderApp();
    await queue(reward('Your challenges', { Button: { Text: 'See challenges', TargetUri: 'pumpyard://challenges' } }));
    await wait(1600);
    expect(current()).toBe('app.CustomMessageModal');
    await act(async () => fireEvent.press(screen.getByTestId('customMessage::button')));
    await wait(1600);
    expect(current()).toMatch(/^app\.tabs\.Challenges/);
    // The modal and any second copy of the tabs would show up in this list, so a single entry
    // rules out both.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['app.tabs']);
    expect(content.messageQueue).toEqual([]);
  });

  test('a failing link still takes the message off; an unknown head holds nothing back', async () => {
    const { content, wait, current, queue } = await renderApp();
    // The first message has neither a Title nor a reward, so it matches neither shape. The reward
    // behind it must still open within the usual wait.
    await queue([
      { Text: 'Thank you!' },
      reward('Broken link', { Button: { Text: 'Go', TargetUri: 'pumpyard://no-such-host' } }),
    ]);
    await wait(1600);
    expect(current()).toBe('app.CustomMessageModal');
    await act(async () => fireEvent.press(screen.getByTestId('customMessage::button')));
    await wait(1600);
    // The link leads nowhere, yet the modal closes to the home tab and the queue is empty, so the
    // message cannot open again.
    expect([current(), content.messageQueue]).toEqual(['app.tabs.Home', []]);
  });
});
