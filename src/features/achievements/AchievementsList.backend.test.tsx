// The achievements screen inside the app's own navigators, against the local backend.
import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { shareRecorder, shareSimulator } from '@native/share';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { AppNavigation } from '../../navigation/AppNavigation';
import { achievementListBadgeViewMap } from './badgeViews';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { pressShown } from '@test/pressShown';

// Single waits below may take up to 10 seconds, longer than Jest's default limit of five seconds
// for a whole test, and one test can hold several of them.
jest.setTimeout(30000);
/**
 * This is a function, not the backend itself: the tests call it each time they read requests or
 * script a reply.
 */
const backend = withLocalBackend();
/**
 * Filters the log anew on each call, so it can be polled inside waitFor. Requests of other
 * operations, such as those of signing in, do not count.
 */
const achievementRequests = () => backend().requests.filter((request) => request.operation === 'Achievements_GetAchievementGroupsForRoutePathMemberId');

/**
 * Fills the stores before the first render, so the navigators start with the first-use steps
 * already done. With `member: false` the sign-in is skipped and the rest stays the same.
 */
async function openApp({ member = true } = {}) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  root.preferenceStore.setShowVevIvuOnboarding(false);
  root.identityStore.setHasSeenFindGas(true);
  root.sessionStore.setSessionId('local-session');
  // Signs in through the store against the local backend. The first fixture member is the one the
  // tests later meet as LocalDriver.
  if (member) await root.identityStore.loginWithPassword(MEMBERS[0].email, MEMBERS[0].password);
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  // Asks the navigation at the moment of the call, so a waitFor around it sees the route change.
  const current = () => navigation.getCurrentRoute() as { name?: string; params?: Record<string, unknown> } | undefined;
  // Resolves once the screen's outer view is there, which is drawn while the load still runs.
  // Tests that need cards must wait for them separately.
  const openAchievements = async (params: { memberId?: string; hasBackButton?: boolean }) => {
    await act(async () => navigateTo(navigation, 'app.WinnersList.AchievementsList', params));
    await screen.findByTestId('achievements::screen', {}, { timeout: 10000 });
  };
  return { root, navigation, current, openAchievements };
}

/**
 * The card measures its badge before it reports the press, so the details appear some time after
 * the press and have to be awaited.
 */
async function openDetails(id: number) {
  await pressShown(screen.findByTestId(`achievementCard::${id}`, {}, { timeout: 10000 }));
  return screen.findByTestId(`achievementDetail::${id}`);
}

/**
 * Gathers the texts of the whole screen and keeps those under one card, because the carousel can
 * have neighbouring cards mounted with texts of their own.
 */
const statTexts = (id: number) => {
  const card = screen.getByTestId(`achievementDetail::${id}`);
  return screen.getAllByText(/.*/, { exact: false }).filter((node) => isInside(node, card)).map((node) => node.props.children);
};
/**
 * Climbs the parents and compares by identity. The climb starts at the parent, so a node is not
 * inside itself, and it ends with false at the root, whose parent is null.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === ancestor) return true;
  return false;
}

// The simulator and the recorder are shared by the tests of this module, so a prepared answer or a
// recorded share would otherwise carry over into the next test.
afterEach(() => {
  shareSimulator.reset();
  shareRecorder.clear();
});

test("the member's own badges by group: an untitled group has no header, the details show the statistics as sent, the congratulation and a share", async () => {
  const { root, openAchievements } = await openApp();
  await openAchievements({ memberId: root.identityStore.memberName });
  await screen.findByTestId('achievementCard::7201', {}, { timeout: 10000 });
  expect(screen.getAllByTestId('sectionListStickyTitle').map((header) => header.children.length)).toHaveLength(2);
  expect(screen.getByText('Price Reports')).toBeTruthy();
  expect(screen.getByText('Streaks')).toBeTruthy();
  // Comparing the whole list also proves that opening the screen asked exactly once, with the
  // member's name as the last part of the path.
  expect(achievementRequests().map((request) => request.path)).toEqual(['/en_US/achievementGroups/LocalDriver']);

  await openDetails(7101);
  const texts = statTexts(7101);
  expect(texts).toEqual(expect.arrayContaining(['REPORTS', 'COMMON', '12', '1,204,551', 'Dec 29, 2026 7:42 PM', '1,200', 'Congratulations, LocalDriver! Keep it up.']));
  // The answer has to be queued before the press, since the press is what opens the sheet.
  shareSimulator.answerNext('sharedAction');
  await act(async () => void (await fireEvent.press(screen.getAllByTestId('achievementStats::share')[0])));
  expect(shareSimulator.lastShared()).toEqual({
    title: "If you love saving money, you'll love PumpYard.",
    message: 'I earned an achievement in PumpYard! https://www.pumpyard.test/achievements/LocalDriver/7101',
  });
  // A failing sheet is only logged.
  shareSimulator.failNext(new Error('no sheet'));
  await act(async () => void (await fireEvent.press(screen.getAllByTestId('achievementStats::share')[0])));
  expect(AppAlert.pending()).toEqual([]);
});

test('a badge without a group tag shows neither tag; two statistics leave the other two empty', async () => {
  const { root, openAchievements } = await openApp();
  await openAchievements({ memberId: root.identityStore.memberName });
  await openDetails(7103);
  const card = screen.getByTestId('achievementDetail::7103');
  // The tags are looked up on the whole screen and then narrowed to this card: a neighbour in the
  // carousel may well show a group or a rarity.
  expect(screen.queryAllByTestId('achievementDetail::group').filter((node) => isInside(node, card))).toEqual([]);
  expect(screen.queryAllByTestId('achievementDetail::rarity').filter((node) => isInside(node, card))).toEqual([]);
  const rows = screen.getAllByTestId('achievementStats').find((node) => isInside(node, card))!;
  // Drops nodes without children but keeps empty texts. With two statistics sent, statValues gives
  // '1', '2,045', '' and '', and both empty values must show up beside their labels.
  const values = screen.getAllByText(/.*/).filter((node) => isInside(node, rows) && node.props.children !== undefined).map((node) => node.props.children);
  expect(values).toEqual(['Times collected', '1', 'Times collected (all users)', '2,045', 'Last collected', '', 'Total points gained', '', 'SHARE THIS']);
});

test('settling the carousel on a badge of another group scrolls the grid to that group', async () => {
  // Replaces the real scrolling by a recorder on the prototype, which the list's instance
  // inherits. It has to be restored at the end, or later tests would run with a list that cannot
  // scroll.
  const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  const { root, openAchievements } = await openApp();
  await openAchievements({ memberId: root.identityStore.memberName });
  await openDetails(7101);
  // Far past the end: the carousel rests on its last badge, the untitled group's.
  await act(async () => void (await fireEvent.scroll(screen.getByTestId('achievementDetailModal::carousel'), { nativeEvent: { contentOffset: { x: 100000, y: 0 } } })));
  // Item 0 is the group's entire grid, because a section holds its badges as one single row.
  await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0, animated: false })));
  scrolled.mockRestore();
});

test("another member's badges from the profile: the back chevron, no share and no congratulation; leaving empties the store", async () => {
  const { root, navigation, current } = await openApp();
  await act(async () => navigateTo(navigation, 'app.WinnersList.UserGeneralProfile', { username: 'GasGuru', hasBackButton: true }));
  await pressShown(screen.findByTestId('userProfile::achievements', {}, { timeout: 10000 }));
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.AchievementsList'));
  // The profile passes the name on as memberId. As it differs from the signed-in LocalDriver, the
  // screen counts as someone else's.
  expect(current()?.params).toEqual({ memberId: 'GasGuru', hasBackButton: true });
  await screen.findByTestId('winnersList::back');
  // A laid-out badge is kept for the flight back, and goes with its grid.
  const badge = within(await screen.findByTestId('achievementCard::7101')).getByTestId('achievementCard::badge');
  // The card hands its badge view over in its layout handler, so the test fires that event itself.
  await act(async () => void (await fireEvent(badge, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } })));
  expect(achievementListBadgeViewMap.has(7101)).toBe(true);
  await openDetails(7101);
  expect(screen.queryByTestId('achievementStats::share')).toBeNull();
  expect(screen.queryByTestId('achievementDetail::congratulations')).toBeNull();
  await act(async () => void (await fireEvent.press(screen.getByTestId('achievementDetailModal::close'))));
  // Waits for the details to be gone before going back, as the closing need not be finished when
  // the press returns.
  await waitFor(() => expect(screen.queryByTestId('achievementDetailModal')).toBeNull());
  await act(async () => navigation.goBack());
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.UserGeneralProfile'));
  // The store is cleared by the screen's effect cleanup, so this holds only after the screen has
  // unmounted, not as soon as the route changes.
  await waitFor(() => expect(root.achievementStore.achievementGroups).toEqual([]));
  expect(achievementListBadgeViewMap.has(7101)).toBe(false);
});

test('no member name: the alert, nothing asked, OK goes back', async () => {
  const { current, openAchievements } = await openApp({ member: false });
  // An empty memberId makes the load stop at its alert, before the store is asked.
  await openAchievements({ memberId: '' });
  await waitFor(() => expect(AppAlert.pending().map(({ title, message }) => [title, message])).toEqual([['Error', 'Invalid Member']]));
  // Index 0 is the alert's only button, OK, whose handler goes back.
  await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 0));
  await waitFor(() => expect(current()?.name).not.toBe('app.WinnersList.AchievementsList'));
  expect(achievementRequests()).toEqual([]);
});

// Each row gives a label, the scripted reply and whether the empty view is expected. Both replies
// end with no badges, so what differs is whether the load succeeded.
test.each([
  ['no groups: the empty view after the load', { body: { Payload: { AchievementGroups: [] }, Messages: [] } }, true],
  ['a failed first load: a blank list, without the empty view', { status: 500, body: {} }, false],
])('%s', async (_label, reply, empty) => {
  // Scripted before the app opens, so that the screen's first load already gets this reply.
  backend().script('webapi.Achievements_GetAchievementGroupsForRoutePathMemberId', reply);
  const { openAchievements } = await openApp();
  await openAchievements({ memberId: 'LocalDriver' });
  await waitFor(() => expect(achievementRequests()).toHaveLength(1));
  // Refreshing starts as true and turns false after success and failure alike. Checking for the
  // empty view any earlier could pass merely because the load was still running.
  await waitFor(() => expect(screen.getByTestId('achievements::list').props.refreshControl.props.refreshing).toBe(false));
  expect(screen.queryByText('No achievements yet') !== null).toBe(empty);
});
