import { act, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { rewardedAdStandIn } from '@native/rewarded-ad';
import type { RewardedAdOutcome } from '@native/rewarded-ad';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { createTestRoot } from '@test/testRoot';
import { VideoChallengeLoadingScreen } from './VideoChallengeLoadingScreen';

afterEach(() => rewardedAdStandIn.reset());

/**
 * Keeps only the name and Watch_Token of each video event, so the expectations also check that the
 * token is logged as a boolean and not as its text.
 */
const videoEvents = () =>
  analyticsRecorder
    .callsTo('logEvent')
    .map((call) => call.args as [string, Record<string, unknown>])
    .filter(([name]) => name.startsWith('Video_'))
    .map(([name, params]) => [name, params.Watch_Token]);

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * already the real function when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function play(outcome: RewardedAdOutcome, submission: Promise<boolean> | boolean, watchToken = 'token-1') {
  // Set before the render, so that it is in place when the mounted screen loads its ad.
  rewardedAdStandIn.setOutcome(outcome);
  const root = createTestRoot();
  // Promise.resolve takes a plain boolean or a promise, so a case can answer at once or hold its
  // answer back.
  const submit = jest.spyOn(root.challengeStore, 'submitWatchedVideo').mockImplementation(() => Promise.resolve(submission) as never);
  let milestones = 0;
  const subscription = addEventListener(GlobalEvents.ChallengeMilestoneCompleted, () => void (milestones += 1));
  const view = await renderRouteOverFirst(root, 'app.VideoChallengeLoadingScreen', VideoChallengeLoadingScreen, { videoTag: 'tips', watchToken });
  const banners = () => root.personalizedContentStore.messageQueue.map((message) => JSON.stringify(message));
  return { root, view, submit, banners, milestones: () => milestones, done: () => subscription.remove() };
}

/**
 * The hook waits 1000 ms before it loads the ad, so the time limit has to be well above that.
 */
const leftTheScreen = async (view: { currentRoute(): string | undefined }) => waitFor(() => expect(view.currentRoute()).toBe('first'), { timeout: 3000 });

test.each([
  ['rewarded: one submission, one milestone, no banner', 'rewarded' as const, true, [['Video_Watched', true]], 1, []],
  ['aborted: no submission, the abort banner', 'aborted' as const, true, [['Video_Aborted', true]], 0, ['You must watch the full video']],
  ['failed: the error banner', 'failed' as const, true, [['Video_Error', true]], 0, ['Something went wrong']],
  ['a refused submission: the error banner, not the abort one', 'rewarded' as const, false, [], 0, ['Something went wrong']],
])('%s', async (_case, outcome, accepted, events, milestones, bannerTexts) => {
  const run = await play(outcome, accepted);
  await leftTheScreen(run.view);
  // Leaving the screen does not wait for the submission; this empty act lets pending promise
  // callbacks run before the results are read.
  await act(async () => undefined);
  expect(run.submit).toHaveBeenCalledTimes(outcome === 'rewarded' ? 1 : 0);
  if (outcome === 'rewarded') expect(run.submit).toHaveBeenCalledWith('token-1');
  expect(videoEvents()).toEqual(events);
  expect(run.milestones()).toBe(milestones);
  expect(run.banners()).toHaveLength(bannerTexts.length);
  bannerTexts.forEach((text, at) => expect(run.banners()[at]).toContain(text));
  run.done();
});

test('closed while the token is on its way: no abort, and the milestone still comes once it is credited', async () => {
  const answer = deferred<boolean>();
  const run = await play('rewarded', answer.promise);
  // The answer is still unresolved here, which shows that the way back does not depend on the
  // store.
  await leftTheScreen(run.view);
  expect(run.banners()).toEqual([]);
  expect(run.milestones()).toBe(0);
  await act(async () => answer.resolve(true));
  expect([run.milestones(), videoEvents()]).toEqual([1, [['Video_Watched', true]]]);
  run.done();
});

test('an ad that never loads keeps the loading text', async () => {
  const run = await play('silent', true);
  // 1200 ms is past the load delay of 1000 ms, so the ad has been asked to load before the text is
  // checked.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 1200))));
  expect(screen.getByText('Your video is loading, please wait.')).toBeTruthy();
  expect(run.view.currentRoute()).toBe('app.VideoChallengeLoadingScreen');
  run.done();
});
