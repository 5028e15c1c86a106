/**
 * @jest-environment node
 */
// The savings settings in the app's navigator: the rows the real stores give, and a guest's way
// through the log-in to the card-linked offers.
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { navigateToName } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { firebaseStandIn } from '@native/firebase';
import { AppNavigation } from '@navigation/AppNavigation';
import { firebaseRemoteConfig } from '@stores/environment';
import { AlertHost } from '@ui/index';
import { withLocalBackend } from '@test/localBackend';
import { settleStack } from '@test/renderRouteOverFirst';
import { renderInShell, shellRoot } from '@test/renderShell';

// Applies to each test and hook here; logging in through the whole navigator against the local
// backend can outlast Jest's default of five seconds.
jest.setTimeout(30000);
withLocalBackend();

// Alerts, remote config and tokens live outside the rendered tree, so one test's leftovers would
// reach the next.
afterEach(async () => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  firebaseStandIn.reset();
  await firebaseRemoteConfig.refresh(0);
  await clearTokens(Env.LOCAL);
});

/**
 * Starts as a guest who has finished the first-time steps. identity is spread last, so a test can
 * override any of the defaults, country included.
 */
async function openSettings(country: string, identity: object = {}) {
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, authId: 'auth-1', completedFtux: true, country, ...identity } } as never);
  const view = await renderInShell(
    <>
      <AppNavigation />
      <AlertHost />
    </>,
    root,
  );
  // The navigator must have mounted its home tab before navigating by name; hidden elements count
  // because another screen may cover the tab.
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await go(view.navigation, 'app.DrawerDetails.SavingsSettings');
  await screen.findByTestId('savingsSettings');
  return { ...view, root };
}

type Navigation = Awaited<ReturnType<typeof openSettings>>['navigation'];
/**
 * Settles the stack after the act, so callers query the new screen and not one still in
 * transition.
 */
async function go(navigation: Navigation, name: string, params?: object) {
  await act(async () => navigateToName(navigation, name, params));
  await settleStack();
}
const current = (navigation: Navigation) => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

test('outside the US the wallet is off: the header and an empty body', async () => {
  await openSettings('CA');
  // The title is looked for on the whole screen, the rows just inside the settings body, so the
  // header cannot hide a body that is not empty.
  expect(screen.getAllByText('Savings Settings').length).toBeGreaterThan(0);
  // The pattern matches any text of at least one character, so an empty result means no row at
  // all.
  expect(within(screen.getByTestId('savingsSettings')).queryAllByText(/./)).toEqual([]);
});

test('a US guest whose age is not known, with redeem codes on: every row the stores allow, the unenrolled text with the feature\'s discount', async () => {
  firebaseStandIn.publishRemoteConfig({ dynata: '{"redeemCode": true}' });
  await firebaseRemoteConfig.refresh(0);
  const { root } = await openSettings('US');
  // Imported after the screen is open, so the 30 in the expected discount line also shows that the
  // list follows the store.
  await act(async () => root.featureStore.importFeatures([{ n: 'pay_unenrolled', p: { maxDiscount: '30' } }]));
  // Guards the premise of the list below: the age row is expected because the age is undefined,
  // not because it is true or false.
  expect(root.identityStore.ageOver21).toBeUndefined();
  const list = screen.getByTestId('savingsSettings');
  // Comparing the whole array checks the order too, and an extra or missing row fails.
  expect(within(list).getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Payment and Membership',
    'Save up to 30¢/gal, join today for free!',
    'Earn PerkCash',
    'Link a card, shop nearby, get PerkCash',
    'Connect Rewards Accounts',
    'Age Restricted Offers',
    'Redeem Code',
  ]);
  // False is an answer as well: once the age is known, the row goes without the screen being
  // reopened.
  await act(async () => root.identityStore.setAgeOver21(false));
  expect(screen.queryByTestId('drawer::age-verification')).toBeNull();
});

test('a guest\'s "Link a card" goes through the log-in to the card-linked offers, where a member\'s goes at once', async () => {
  const { navigation, root } = await openSettings('US');
  await press('savingsSettings::link-card');
  await settleStack();
  // The guest is stopped at the log-in first; the target has to survive the steps below.
  expect(current(navigation)?.name).toBe('login.start');
  await press('login_content::LoginOrSignup');
  await type('login::identifier_input', 'driver@pumpyard.test');
  await press('login_content::login');
  // The password field appears after the identifier has been submitted, so it has to be awaited.
  await screen.findByTestId('login::password_input');
  await type('login::password_input', 'fill-up-local');
  await press('login::password_login');
  // The log-in finishes asynchronously, and the route changes without another press.
  await waitFor(() => expect(current(navigation)?.name).toBe('app.PayManagement.Main'));
  await settleStack();
  expect(root.identityStore.isLoggedIn).toBe(true);
  // The variant shows that the member lands on the card-linked offers and not on the plain payment
  // screen.
  expect(current(navigation)?.params).toEqual({ variant: 'clo' });
  // Neither the log-in nor the settings remain beneath, so going back leads to the tabs.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs', 'app.PayManagement']);

  // The same row pressed again, now as a member: a single press reaches the same route and variant
  // with no log-in between.
  await go(navigation, 'app.DrawerDetails.SavingsSettings');
  await press('savingsSettings::link-card');
  await settleStack();
  expect(current(navigation)).toMatchObject({ name: 'app.PayManagement.Main', params: { variant: 'clo' } });
});
