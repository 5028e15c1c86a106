// The drawer's details and app settings stacks, walked through the app's own navigators.
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { navigateToName } from '@foundation/navigation';
import { handleDeepLink } from '@stores/deep-links';
import { SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { AppNavigation } from '../AppNavigation';

jest.setTimeout(30000);
withLocalBackend();

type Navigation = Awaited<ReturnType<typeof renderInShell>>['navigation'];

/**
 * Starts the whole app as a US guest past the first-run flow and returns once the home tab is
 * mounted, so a test's navigation or link meets a ready navigator. The root store is handed back
 * because handleDeepLink needs it.
 */
async function openApp() {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  return { ...view, root };
}

/**
 * Names the deepest focused route, so an expected value spells out the full path through the
 * nested stacks.
 */
const current = (navigation: Navigation) => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Lists the top-level routes only; screens inside nested stacks don't appear here.
 */
const rootRoutes = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Both spies still call through and only record. They are set before the app opens, so messages
// from its start count too.
beforeEach(() => {
  warn = jest.spyOn(log, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language test changes the preference outside any component, where a remount wouldn't reset
  // it; this puts the full list back.
  SetLanguagePreference(SupportedLanguages);
});

const MENU_ROWS = ['app-settings::notifications', 'app-settings::finding-gas', 'app-settings::app-appearance', 'app-settings::my-privacy-choices'];

test('the details stack opened without a screen shows the app settings menu with its four rows', async () => {
  const { navigation } = await openApp();
  // No screen is named, so each stack falls to its first row: the app settings in
  // drawerDetailsRoutes, then the menu in appSettingsRoutes. Reordering either list changes where
  // this lands.
  await act(async () => navigateToName(navigation, 'app.DrawerDetails'));
  await settleStack();
  expect(current(navigation)).toBe('app.DrawerDetails.AppSettings.AppSettings');
  const menu = await screen.findByTestId('appSettings');
  // A missing row throws inside getByTestId; "&& row" turns each found element back into its ID
  // for the comparison. Neither the order on screen nor extra rows are checked.
  expect(MENU_ROWS.map((row) => within(menu).getByTestId(row) && row)).toEqual(MENU_ROWS);
  expect(screen.getByText('App Settings')).toBeTruthy();
});

// Where each settings link leaves a guest; a path no screen holds leaves them where they were.
const SETTINGS_LINKS: [path: string, endsOn: string, shows: string][] = [
  ['/app-appearance', 'app.DrawerDetails.AppSettings.AppearanceSettings', 'appearanceSettings'],
  ['/search', 'app.DrawerDetails.AppSettings.SearchSettings.Main', 'searchSettings'],
  ['/location/privacy', 'app.DrawerDetails.AppSettings.MyPrivacyChoices.LocationPrivacy', 'locationPrivacy'],
  ['/my-privacy-choices', 'app.DrawerDetails.AppSettings.MyPrivacyChoices.MyPrivacyChoices', 'myPrivacyChoices'],
  ['/pricehikenotification', 'app.DrawerDetails.AppSettings.PriceHikeAlerts', 'priceHikeAlerts'],
  ['/ad-settings', 'app.tabs.Home', 'tab::home'],
];

test.each(SETTINGS_LINKS)('pumpyard://settings%s ends on %s', async (path, endsOn, shows) => {
  const { navigation, root } = await openApp();
  await act(async () => handleDeepLink(root, navigation, `pumpyard://settings${path}`));
  await settleStack();
  expect(current(navigation)).toBe(endsOn);
  expect(screen.getByTestId(shows, { includeHiddenElements: true })).toBeTruthy();
  // For '/ad-settings', ending on Home isn't enough: the root must still hold the tabs alone, with
  // no details stack pushed.
  if (endsOn === 'app.tabs.Home') expect(rootRoutes(navigation)).toEqual(['app.tabs']);
  // Other warnings are allowed; only the one for an unregistered route fails the test, while a
  // single console error of any kind does.
  expect(warn.mock.calls.filter(([message]) => message === 'Route not registered')).toEqual([]);
  expect(error).not.toHaveBeenCalled();
});

test.each([
  ['en', ['en_us', 'en'], 'Redeem Code'],
  ['es', ['es_us', 'es', 'en'], 'Canjear código'],
])('in %s the offers settings read "Offers" and the redeem screen keeps its title', async (_language, preference, redeem) => {
  // Set before the app opens, so titles and texts are first rendered in the tested language.
  SetLanguagePreference(preference);
  const { navigation } = await openApp();
  await act(async () => navigateToName(navigation, 'app.DrawerDetails.OffersSettings'));
  await settleStack();
  // The header's title; the screen's own texts follow the language.
  await screen.findByTestId('offersSettings');
  // The count holds in Spanish as well, because the header takes its title from a constant and not
  // from the l10n texts.
  expect(screen.getAllByText('Offers')).toHaveLength(1);
  await act(async () => navigateToName(navigation, 'app.DrawerDetails.RedeemCode'));
  await settleStack();
  expect(current(navigation)).toBe('app.DrawerDetails.RedeemCode');
  // The header's title and the screen's button.
  expect(within(await screen.findByTestId('redeemCode::entry')).getByText(redeem)).toBeTruthy();
  expect(screen.getAllByText(redeem)).toHaveLength(2);
});
