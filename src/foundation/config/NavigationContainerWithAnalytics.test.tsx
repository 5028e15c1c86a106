/*
 * Drives the navigation container with a real router and a minimal navigator, and checks which
 * screens it reports and which state it keeps. Stored states are planted in AsyncStorage before
 * rendering, and the visible text then tells which screen the container opened on. The last two
 * tests cover a state read ahead of the first drawing, where timing matters: the read must survive
 * a discarded drawing, yet serve only one mounted container.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState, StackRouterOptions } from '@react-navigation/native';
import { analyticsRecorder } from '@native/analytics';
import { NavigationContainerWithAnalytics } from './NavigationContainerWithAnalytics';
import { createReportScreenFn } from './screenReporting';

// A bare stack navigator that draws only the focused screen: enough to drive the container.
function BareStack({ initialRouteName, children }: StackRouterOptions & { children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    object
  >(StackRouter, { initialRouteName, children });
  // Only the focused route's descriptor is rendered, so finding a screen's text proves that it has
  // the focus.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(BareStack)();

const KEY = 'py::navigation';
/**
 * Reported names differ from the route names, so an assertion can tell a mapped name from a raw
 * one; false marks a route that is not reported.
 */
const reportScreen = createReportScreenFn({ Home: 'Home_Screen', Details: 'Station_Details', Toast: false });
const reported = () => analyticsRecorder.callsTo('logScreen').map((c) => c.args[0]);

/**
 * Each call makes its own navigation reference, as a new run of the app would. An omitted restore
 * arrives as undefined, and the container's default parameter takes over.
 */
async function renderApp(restore?: (stored: unknown) => undefined) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <NavigationContainerWithAnalytics navigationRef={navigationRef} reportScreen={reportScreen} navStateKey={KEY} restore={restore}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Details">{() => <Text>details</Text>}</Stack.Screen>
        <Stack.Screen name="Toast">{() => <Text>toast</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainerWithAnalytics>,
  );
  // The stored state is read before the screens mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The async act lets the state change, its effects and the resulting callbacks settle before the
  // test goes on.
  const go = (action: () => void) => act(async () => action());
  return { navigationRef, go, view };
}

/**
 * With nothing stored the fallback object has no routes, so the map throws and the test fails
 * instead of comparing an empty list.
 */
const storedRouteNames = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as { routes: { name: string }[] }).routes.map((r) => r.name);

test('reports each newly focused screen, skipping routes marked false and repeats', async () => {
  const { navigationRef, go } = await renderApp();
  await go(() => navigationRef.navigate('Details'));
  // Changing parameters fires a state change while the focused route's name stays Details, so no
  // second report follows.
  await go(() => navigationRef.setParams({ id: 7 }));
  await go(() => navigationRef.navigate('Toast'));
  await go(() => navigationRef.goBack());
  await go(() => navigationRef.goBack());
  // Home is reported when the container is ready, then Details. Toast is silent but still becomes
  // the last focused route, so going back reports Details again, and the final step back reports
  // Home.
  expect(reported()).toEqual(['Home_Screen', 'Station_Details', 'Station_Details', 'Home_Screen']);
});

test('keeps the navigation state and starts from it next time', async () => {
  const first = await renderApp();
  await first.go(() => first.navigationRef.navigate('Details', { id: 7 }));
  // The container does not wait for its save, so this empty turn lets the write land before the
  // storage is read.
  await act(async () => undefined);
  expect(await storedRouteNames()).toEqual(['Home', 'Details']);
  await first.view.unmount();
  // Drops the first run's reports, so the list checked below belongs to the second run alone.
  analyticsRecorder.clear();

  const second = await renderApp();
  expect(screen.getByText('details')).toBeTruthy();
  expect(second.navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  // Home is absent here: the container mounts its screens only once the stored state is known, so
  // the app never opens on the initial route first.
  expect(reported()).toEqual(['Station_Details']);
  // Going back works because the whole stack was restored, with Home beneath Details, and not just
  // the focused screen.
  await second.go(() => second.navigationRef.goBack());
  expect(screen.getByText('home')).toBeTruthy();
});

describe('a stored state that cannot be used starts fresh', () => {
  // The rows run from text that cannot be parsed, through JSON of the wrong shape, to states that
  // look right but name an unknown screen or point past their routes.
  test.each([
    ['text that is not JSON', '{"routes": ['],
    ['JSON of another kind', '"Details"'],
    ['null', 'null'],
    ['routes that are not a list', '{"routes": "Details"}'],
    ['an empty route list', '{"routes": []}'],
    ['a route without a name', '{"routes": [{"key": "a"}]}'],
    ['a malformed nested state', '{"routes": [{"name": "Details", "state": {"routes": [7]}}]}'],
    [
      'only screens this build does not have',
      '{"stale": false, "type": "stack", "key": "s", "index": 0, "routeNames": ["Gone"], "routes": [{"name": "Gone", "key": "g"}]}',
    ],
    ['an index past the routes', '{"index": 5, "routes": [{"name": "Home"}]}'],
  ])('%s', async (_, stored) => {
    // Written as raw text, bypassing the app's own save, which would only produce well-formed
    // JSON.
    await AsyncStorage.setItem(KEY, stored);
    await renderApp();
    expect(screen.getByText('home')).toBeTruthy();
    expect(reported()).toEqual(['Home_Screen']);
  });

  test('a restore choice that throws', async () => {
    // The stored state names Details, so seeing home shows that the throw led to a fresh start and
    // the state was not used.
    await AsyncStorage.setItem(KEY, '{"routes": [{"name": "Details"}]}');
    await renderApp(() => {
      throw new Error('unreadable');
    });
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('a failed read', async () => {
    // The container draws nothing until its read is done, so a rejected read that went unanswered
    // would leave the app blank.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

// The container over a stack of Home and Details, keeping its state under `key`.
const homeAndDetails = (key: string) => (
  <NavigationContainerWithAnalytics navigationRef={createNavigationContainerRef<ParamListBase>()} reportScreen={reportScreen} navStateKey={key}>
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="Details">{() => <Text>details</Text>}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainerWithAnalytics>
);

test('a first drawing that is thrown away (a part of it suspended) leaves the kept screen to the drawing that stays', async () => {
  const { readKeptNavigationState } = await import('./keptNavigationState');
  // A key of its own: no read left by another test stands in for this one.
  const key = 'py::navigation::retried';
  await AsyncStorage.setItem(key, JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }));
  // Completes the read before anything is rendered, so the container can look the result up during
  // its first drawing.
  await readKeptNavigationState(key);
  // The container's own read would never answer: only the kept read can draw the screen.
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
  let arrive = () => undefined as void;
  // The executor runs synchronously, so arrive already holds the resolver when the next line runs.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let ready = false;
  // Drawn after the container in the same boundary: while it waits, the boundary's drawing,
  // the container's with it, is thrown away and done again once it is in.
  function Later() {
    // Throwing a promise is how a component suspends: React shows the nearest Suspense fallback
    // and retries once the promise resolves.
    if (!ready) throw arrived;
    return null;
  }
  await render(
    <React.Suspense fallback={<Text>loading</Text>}>
      {homeAndDetails(key)}
      <Later />
    </React.Suspense>,
  );
  // The container has been drawn once by now, but its boundary is suspended, so its output is not
  // on screen.
  expect(screen.queryByText('details')).toBeNull();
  await act(async () => {
    // Set before the promise resolves; otherwise the retry would find ready still false and
    // suspend again.
    ready = true;
    arrive();
    await arrived;
  });
  // The container only peeks at the kept read while drawing and takes it in an effect. Effects do
  // not run for a discarded drawing, so the retry still finds the read; taking it while drawing
  // would leave this screen empty for good.
  expect(screen.getByText('details')).toBeTruthy();
  getItem.mockRestore();
});

test('a state read before the container is drawn gives its first drawing the kept screen; the read is taken once', async () => {
  const { readKeptNavigationState } = await import('./keptNavigationState');
  await AsyncStorage.setItem(KEY, JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }));
  await readKeptNavigationState(KEY);
  const tree = homeAndDetails(KEY);
  // Nothing waited for (a read of the container's own would never end): the kept screen is drawn.
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
  const view = await render(tree);
  expect(screen.getByText('details')).toBeTruthy();
  view.unmount();
  // The second container depends on a read of its own, so getItem has to answer again before it is
  // rendered.
  getItem.mockRestore();
  // A container drawn later reads the storage afresh, and so finds what was kept since.
  await AsyncStorage.setItem(KEY, JSON.stringify({ index: 0, routes: [{ name: 'Home' }] }));
  // The first container took the kept read, so this one has to go to storage. It finds the Home
  // state written just above; had the old read been reused, details would appear instead.
  await render(tree);
  // Its own read answers in a later turn, later still on a busy machine.
  expect(await screen.findByText('home', {}, { timeout: 5000 })).toBeTruthy();
});
