import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { renderInShell } from '@test/renderShell';
import { createTestRoot } from '@test/testRoot';
import { swiftlyRecorder } from '@native/swiftly';
import { ChallengesScreen } from './ChallengesScreen';

/**
 * A real navigator, so that focus and blur reach the screen as they do in the app.
 */
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

/**
 * Only the first of the three addresses is a web address, so one round with both cards in view
 * adds exactly one tracking request. The second challenge has no pixels and shows that a view is
 * marked all the same.
 */
const GROUPS = [
  {
    Title: 'Daily',
    Challenges: [
      { ChallengeId: 1, Title: 'One', Hint: { Button: { ViewTrackingPixelUrls: ['https://t.example/1?cb=[CACHEBUSTER]', 'javascript:alert(1)', 'ftp://t.example/x'] } } },
      { ChallengeId: 2, Title: 'Two' },
    ],
  },
];

/**
 * A promise ended from outside. The executor runs synchronously, so `resolve` already holds the
 * real function when it is returned; the initial no-op only satisfies the compiler.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Passing `groups: null` leaves the store as it is before any answer, which differs from an empty
 * list of groups.
 */
async function renderList({ kit = false, groups = GROUPS as unknown[] | null } = {}) {
  const root = createTestRoot({ challengeStore: { swiftlyChallengesOnChallengeScreenEnabled: kit } });
  // Foreground access lets the screen past its permission card; the test of that card differs here
  // by starting from `NotDetermined`.
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  root.locationStore.setBackgroundGeolocationReady(true);
  jest.spyOn(root.locationStore, 'hasValidUnexpiredLocation').mockReturnValue(true);
  if (groups) root.challengeStore.setChallengeGroups(groups);
  // One entry for each request still open, so a test can act while a refresh is running.
  const loads: ReturnType<typeof deferred>[] = [];
  const getChallenges = jest.spyOn(root.challengeStore, 'getChallenges').mockImplementation((() => {
    const load = deferred();
    loads.push(load);
    return load.promise;
  }) as never);
  const tracked: string[] = [];
  jest.spyOn(root.appService, 'addTrackingRequest').mockImplementation((({ url }: { url: string }) => {
    tracked.push(url);
    return Promise.resolve();
  }) as never);
  const view = await renderInShell(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="challenges" component={ChallengesScreen} />
      <Tabs.Screen name="elsewhere" component={Elsewhere} />
    </Tabs.Navigator>,
    root,
  );
  // `splice(0)` empties the queue as it hands over its contents, so a later call resolves only the
  // loads started since.
  const finishLoads = () => act(async () => loads.splice(0).forEach((load) => load.resolve()));
  // What the list reports when both cards are three-quarters on screen.
  const tokens = GROUPS[0].Challenges.map((item, index) => ({ item, index: index + 1, key: `${item.Title}-${index}`, isViewable: true }));
  // Calls the list's handler directly, because nothing is really laid out or scrolled in the test.
  const seeBoth = () => act(async () => screen.getByTestId('challenges::list').props.onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
  return { root, view, getChallenges, tracked, finishLoads, seeBoth };
}

test('focus, a milestone and a pull while one refresh runs make one request; the next pull after it ends makes another', async () => {
  const { getChallenges, finishLoads } = await renderList();
  await screen.findByTestId('challengeCard::1');
  // The request made on focus is still open here, so the milestone and the pull have to join it
  // rather than start their own.
  await act(async () => emitEvent(GlobalEvents.ChallengeMilestoneCompleted));
  await act(async () => screen.getByTestId('challenges::list').props.refreshControl.props.onRefresh());
  expect(getChallenges).toHaveBeenCalledTimes(1);
  await finishLoads();
  await act(async () => screen.getByTestId('challenges::list').props.refreshControl.props.onRefresh());
  expect(getChallenges).toHaveBeenCalledTimes(2);
  await finishLoads();
});

test('view tracking: web pixels once per visit, again after a refresh and after coming back; a first view is marked', async () => {
  const { root, view, tracked, finishLoads, seeBoth } = await renderList();
  await screen.findByTestId('challengeCard::1');
  await finishLoads();
  // The second report of the same cards in the same round must add nothing to `tracked`.
  await seeBoth();
  await seeBoth();
  expect(tracked).toHaveLength(1);
  // The digits show that the `[CACHEBUSTER]` macro was filled in before the request.
  expect(tracked[0]).toMatch(/^https:\/\/t\.example\/1\?cb=\d+$/);
  expect(root.challengeStore.viewedChallenges.map((viewed) => viewed.id)).toEqual([1, 2]);
  // A refresh starts a new round.
  await act(async () => screen.getByTestId('challenges::list').props.refreshControl.props.onRefresh());
  await finishLoads();
  await seeBoth();
  expect(tracked).toHaveLength(2);
  // So does leaving the tab and coming back.
  await act(async () => view.navigation.navigate('elsewhere' as never));
  // Coming back starts a refresh as well, so the load has to be finished before the cards are seen
  // again.
  await act(async () => view.navigation.navigate('challenges' as never));
  await finishLoads();
  await seeBoth();
  expect(tracked).toHaveLength(3);
});

test('without location only the permission card shows and nothing is asked; a granted permission reloads the list', async () => {
  // Builds its own root, since `renderList` grants access before the first render.
  const root = createTestRoot();
  root.locationStore.setAccess(LocationAccessStatus.NotDetermined);
  root.locationStore.setBackgroundGeolocationReady(true);
  jest.spyOn(root.locationStore, 'hasValidUnexpiredLocation').mockReturnValue(true);
  const getChallenges = jest.spyOn(root.challengeStore, 'getChallenges').mockResolvedValue(undefined as never);
  // Access changes in the store before the answer is returned, so the screen can leave the
  // permission card on its own.
  jest.spyOn(root.locationStore, 'locationAsk').mockImplementation((async () => {
    root.locationStore.setAccess(LocationAccessStatus.Foreground);
    return 'granted';
  }) as never);
  await renderInShell(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="challenges" component={ChallengesScreen} />
    </Tabs.Navigator>,
    root,
  );
  await screen.findByTestId('challenges::locationError');
  expect(getChallenges).not.toHaveBeenCalled();
  await act(async () => void (await fireEvent.press(screen.getByTestId('challenges::enableLocation'))));
  await screen.findByTestId('challenges::list');
  // The card's callback and the screen's own location effect both ask for a refresh after this
  // grant, yet only one request may come of it.
  expect(getChallenges).toHaveBeenCalledTimes(1);
});

test("the kit's challenges stand in the list as its widget, titled and sized as the kit is asked to", async () => {
  // The recorder is shared by the whole module, so calls from earlier tests are dropped first.
  swiftlyRecorder.clear();
  await renderList({ kit: true });
  await screen.findByTestId('swiftly::challenges');
  expect(screen.getByText('NEARBY STORE CHALLENGES')).toBeTruthy();
  // Looks at the latest call only, as the widget may be shown more than once. `objectContaining`
  // leaves the colours and coordinates unchecked.
  expect(swiftlyRecorder.callsTo('showWidget').at(-1)?.args).toEqual(['challenges', expect.objectContaining({ maxToShow: 10, storeId: null, titleFontSize: '18', activateFontSize: '18' })]);
});

// Both rows expect the same footer, because the kit's own section does not count as a challenge
// group.
test.each([
  ['the kit off', false],
  ['the kit on (its widget alone)', true],
])('an empty list with %s has no footer before the first answer, and the no-challenges card after it', async (_, kit) => {
  const { root, finishLoads } = await renderList({ kit, groups: null });
  await screen.findByTestId('challenges::list');
  // Reads the prop itself: no footer has been passed at all, rather than one that renders nothing.
  expect(screen.getByTestId('challenges::list').props.ListFooterComponent).toBeUndefined();
  expect(screen.queryByTestId('challenges::viewAchievements')).toBeNull();
  await act(async () => root.challengeStore.setChallengeGroups([]));
  await finishLoads();
  expect(await screen.findByTestId('challenges::notFound')).toBeTruthy();
  expect(screen.getByTestId('challenges::emptyFooter')).toBeTruthy();
  // With the kit on, its widget stays in the list above the no-challenges card.
  expect(screen.queryByTestId('swiftly::challenges') !== null).toBe(kit);
});
