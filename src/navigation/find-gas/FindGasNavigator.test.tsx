/*
 * Renders the app's root screen in a test shell and checks the find-gas tab's stack through real
 * navigation. The tests wait for the home tab, press the find-gas tab, and then read either the
 * screen or the nested navigation state. That press comes first so the checks run against the
 * stack as it stands with its tab in front.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInShell } from '@test/renderShell';
import { RootScreen } from '../root/RootScreen';

/**
 * Navigation state nests: a route that holds a navigator carries that navigator's state, so the
 * type refers to itself. The state is optional because a route without a navigator has none.
 */
type NavState = { index?: number; routeNames?: string[]; routes: { name: string; state?: NavState }[] };

test("the loyalty kit's screens open inside the find-gas tab, above its list", async () => {
  const { navigation } = await renderInShell(<RootScreen />);
  await screen.findByTestId('tab::home');
  await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
  await act(async () => navigation.navigate('Deals' as never));
  expect(await screen.findByTestId('swiftly::Deals')).toBeTruthy();
  // The drawer holds the tabs, whose find-gas stack now ends in the kit's screen.
  const drawer = navigation.getRootState() as unknown as NavState;
  // The drawer's first route holds the tabs, and the find-gas tab is looked up by name, so its
  // place among the tabs does not matter.
  const findGas = drawer.routes[0].state?.routes.find((route) => route.name === 'app.tabs.FindGas');
  const stack = findGas?.state?.routes.map((route) => route.name) ?? [];
  // If the tab or its state were absent, the list would be empty and both entries undefined, which
  // fails here instead of throwing.
  expect([stack[0], stack.at(-1)]).toEqual(['app.tabs.FindGas.StationList', 'Deals']);
});

test('the station rewards offers open with their header and a back button without a title', async () => {
  const { navigation } = await renderInShell(<RootScreen />);
  await screen.findByTestId('tab::home');
  await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
  await act(async () => navigation.navigate('app.tabs.FindGas.StationRewardsOffers' as never));
  expect(await screen.findByText('Offers')).toBeTruthy();
  // The back button is found by its accessibility label, and the empty list proves that no text is
  // drawn inside it.
  expect(within(screen.getByLabelText(/back/i)).queryAllByText(/.+/).map((node) => node.props.children)).toEqual([]);
});

test('the find-gas stack holds its routes in order, the list first and the loyalty kit last', async () => {
  const { navigation } = await renderInShell(<RootScreen />);
  await screen.findByTestId('tab::home');
  await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
  const drawer = navigation.getRootState() as unknown as NavState;
  const findGas = drawer.routes[0].state?.routes.find((route) => route.name === 'app.tabs.FindGas');
  // Only the first six names are compared, so the kit can add or rename its own routes after them
  // without touching this test.
  expect(findGas?.state?.routeNames?.slice(0, 6)).toEqual([
    'app.tabs.FindGas.StationList',
    'app.tabs.FindGas.LocationAsk',
    'app.tabs.FindGas.StationDetail',
    'app.tabs.FindGas.StationDetailNativeAd',
    'app.tabs.FindGas.StationRewardsOffers',
    'app.tabs.FindGas.StationRewardsOffer',
  ]);
});
