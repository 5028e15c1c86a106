/*
 * Keeps a hand-built navigation state in storage, starts the whole `AppScreen` on it and checks
 * which route ends up in focus. The helpers nest states as the navigators do: root stack,
 * first-route stack, drawer, tabs, then a stack inside a tab. `relaunch` writes the state before
 * it renders, so that it is already there when the app starts.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PumpYardRootStoreModel, RootStoreProvider } from '@stores/root';
import type { PumpYardRootStoreSnapshotIn } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppScreen } from './AppScreen';
import { navigationRef } from './navigationRef';

// Kept states written as the navigators write them: keys, params and the focused index.
type Kept = { name: string; key: string; params?: object; state?: object };
const route = (name: string, state?: object, params?: object): Kept => ({ name, key: `${name}-kept`, ...(params ? { params } : {}), ...(state ? { state } : {}) });
/**
 * The last route has the focus unless an index is given, as in a stack after a push; the tabs pass
 * theirs. `stale: false` is how React Navigation marks a state that is already complete.
 */
const navigator = (type: string, routes: Kept[], index = routes.length - 1) => ({ stale: false, type, key: `${type}-kept`, index, routeNames: routes.map((r) => r.name), routes });

const OFFER = { offer_id: 'local-offer-100024', link: { link_type: 'web', detail_url: 'http://127.0.0.1:45983/api/webapi/perkcash/offers/local-offer-100024' } };
// What navigating to a pushed screen leaves on every route above it, as the app navigates.
const toOffer = { screen: 'app.tabs.Savings', params: { screen: 'app.tabs.Savings.OfferDetail', params: { offer: OFFER } } };
/**
 * The offer is kept twice, as the focused route of the inner stack (index 1) and in the tab's
 * params, so a relaunch has to drop both to open the tab at its first screen.
 */
const savingsWithOffer = route(
  'app.tabs.Savings',
  navigator('stack', [route('app.tabs.Savings.Main'), route('app.tabs.Savings.OfferDetail', undefined, { offer: OFFER })]),
  toOffer.params,
);
/**
 * `focused` counts the tabs from 0: Home, Find Gas, Challenges, Savings, Car. Savings holds its
 * offer whichever tab has the focus, unless a plain route is passed instead.
 */
const TABS = (focused: number, savings = savingsWithOffer) =>
  navigator('tab', [route('app.tabs.Home'), route('app.tabs.FindGas'), route('app.tabs.Challenges'), savings, route('app.tabs.Car')], focused);
/** The root stack: the app in its first route, with these tabs, then any app-level routes above it. */
const kept = (tabs: object, ...above: Kept[]) =>
  navigator('stack', [
    route('app.tabs', navigator('stack', [route('app', navigator('drawer', [route('app.tabs', tabs, toOffer)]), { screen: 'app.tabs', params: toOffer })]), { screen: 'app', params: toOffer }),
    ...above,
  ]);
/**
 * Meant for the `above` argument of `kept`, which makes it the focused route of the root stack.
 */
const rewardsConnectBegin = route(
  'app.DrawerDetails',
  navigator('stack', [route('app.DrawerDetails.rewardsconnect', navigator('stack', [route('app.DrawerDetails.rewardsconnect.Begin', undefined, { partner: 'pfj' })]))]),
  { screen: 'app.DrawerDetails.rewardsconnect', params: { screen: 'app.DrawerDetails.rewardsconnect.Begin', params: { partner: 'pfj', modal: true } } },
);

/**
 * The country is what turns the wallet off here; the test using this asserts that before it relies
 * on it.
 */
const WALLET_OFF: PumpYardRootStoreSnapshotIn = { identityStore: { completedFtux: true, country: 'CA' } };
const PASSED_FTUX: PumpYardRootStoreSnapshotIn = { identityStore: { completedFtux: true } };

async function relaunch(stored: unknown, snapshot: PumpYardRootStoreSnapshotIn = PASSED_FTUX) {
  // A string is stored as it stands, so that a case can keep text that does not parse.
  await AsyncStorage.setItem('py::navigation', typeof stored === 'string' ? stored : JSON.stringify(stored));
  const root = PumpYardRootStoreModel.create(snapshot);
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <AppScreen />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await screen.findByTestId('app-shell');
  // An empty async `act` lets pending promises and the updates they cause settle before a test
  // reads the route.
  await act(async () => undefined);
  return root;
}

const current = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/** The root stack holds nothing above the app. */
const rootRoutes = () => (navigationRef.getRootState() as { routes: { name: string }[] } | undefined)?.routes.map((r) => r.name);

describe('a relaunch opens the tab the user was on, at its first screen', () => {
  test.each([
    ['an offer opened in Savings, then For You', kept(TABS(0)), 'app.tabs.Home'],
    ['an offer open in Savings', kept(TABS(3)), 'app.tabs.Savings.Main'],
    ['the member-only rewards-connect screen above My Car', kept(TABS(4), rewardsConnectBegin), 'app.tabs.Car.CarTabs.DrivesStack.Drives'],
    // Find Gas opens on its location primer without the permission, as at any start.
    ['a station open above Find Gas', kept(TABS(1, route('app.tabs.Savings')), route('app.StationDetailsModal', undefined, { stationId: 7 })), 'app.tabs.FindGas.LocationAsk'],
  ])('%s', async (_, stored, expected) => {
    await relaunch(stored);
    expect(current()).toBe(expected);
    // Two of the cases keep a second route in the root stack, so this shows that it was dropped
    // and not merely out of focus.
    expect(rootRoutes()).toEqual(['app.tabs']);
  });

  test('the Savings tab opened later shows its own first screen, not the offer left there', async () => {
    await relaunch(kept(TABS(0)));
    // Home has the focus at the start, so an offer left in the Savings state or params would come
    // to light only on this press.
    await act(async () => fireEvent.press(screen.getByTestId('tabs::savings')));
    expect(current()).toBe('app.tabs.Savings.Main');
  });

  test('Savings kept while this run shows no Savings tab: the first tab, and Savings fresh once it shows', async () => {
    const root = await relaunch(kept(TABS(3)), WALLET_OFF);
    expect(root.payStore.isWalletFeatureActive).toBe(false);
    expect(current()).toBe('app.tabs.Home');
    // Changing the country makes the tab appear within the same run, without another start.
    await act(async () => root.identityStore.setCountry('US'));
    await act(async () => fireEvent.press(screen.getByTestId('tabs::savings')));
    expect(current()).toBe('app.tabs.Savings.Main');
  });

  test('a first-time experience not yet done starts there', async () => {
    // The kept state is valid and would open Find Gas; the empty snapshot, with the experience not
    // completed, is what overrules it.
    await relaunch(kept(TABS(1)), {});
    expect(current()).toBe('ftux.Country');
  });

  // Each row breaks at a different point: the parse, the name of the first root route, the list of
  // known tabs, and the check that nested `routes` is an array.
  test.each([
    ['text that is not JSON', '{"routes": ['],
    ['a focused route above the tabs only', navigator('stack', [rewardsConnectBegin])],
    ['a tab this build does not have', kept(navigator('tab', [route('app.tabs.Gone')]))],
    ['routes of the wrong kind', { routes: [{ name: 'app.tabs', state: { routes: 'app' } }] }],
  ])('%s: a fresh start', async (_, stored) => {
    await relaunch(stored);
    expect(current()).toBe('app.tabs.Home');
  });
});
