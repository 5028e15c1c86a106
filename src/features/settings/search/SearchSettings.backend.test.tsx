// The finding-gas settings stack in a real navigator over the app's own root, the favourites
// against the local backend.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { StationSearchType } from '@foundation/types';
import { NativeUtilities } from '@foundation/platform';
import { AppAlert } from '@native/alert';
import { linking } from '@native/linking';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { checkChangesOnDeviceInfo } from '@stores/session';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { switchableOs } from '@test/switchableOs';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { favoritesBook } from '../../../../server/src/fixtures/favorites.ts';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { SearchSettings } from './SearchSettings';
import { MAP_APP_CHECKS, distanceUnitText, mapAppRows } from './searchSettingsValues';

// Real navigation and backend round trips can outlast Jest's default limit of five seconds.
jest.setTimeout(30000);
const backend = withLocalBackend();
const os = switchableOs();
/**
 * Two different accounts: the driver's lists are wiped before each favourites test, while north
 * keeps the lists of the fixture.
 */
const [driver, north] = MEMBERS;
const Stack = createStackNavigator();
const First = () => <Text>first</Text>;

// An alert left open by one test would be the first pending one in the next, where confirmRemoval
// takes the head of the queue. Answering without a button index dismisses it. The stored tokens go
// too, so that a signed-out test does not start with a member's.
afterEach(async () => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.restoreAllMocks();
  await clearTokens(Env.LOCAL);
});

/**
 * Builds the root a test renders. With a member, the tokens are issued by the backend and stored
 * before the root is created, and the session is then reloaded with the favourites. With
 * undefined, the root has no member name and no session is loaded.
 */
async function signedInRoot(member: (typeof MEMBERS)[number] | undefined): Promise<PumpYardRootStore> {
  if (member) {
    // The backend's own state issues the pair, so it recognises the tokens on later requests.
    const pair = backendState(backend().routers).tokens.issue(member);
    await setTokens(Env.LOCAL, pair.access_token, pair.refresh_token, member.member_name);
  }
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', memberName: member?.member_name, completedFtux: true } },
    { remoteConfig: fakeRemoteConfig() },
  );
  // Runs for both kinds of root, and before the session is loaded.
  await checkChangesOnDeviceInfo(root);
  if (member) await root.sessionStore.reloadSessionNoPreferenceStore({ mod: ['favorite_poi'] });
  // Comes after the sign-in traffic, so a test's scripts and requests start from a reset backend.
  backend().reset();
  return root;
}

/**
 * Mounts the settings as the second of two routes. The route "first" below it gives the stack
 * somewhere to go back to. It returns only once the main screen is found, so callers can press
 * rows straight away.
 */
async function renderSettings(root: PumpYardRootStore) {
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, { name: 'settings' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="settings" component={SearchSettings} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await screen.findByTestId('searchSettings');
  // getCurrentRoute follows nested navigators down to the focused leaf, so this gives the name of
  // the inner settings screen, not "settings".
  const current = () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
  return { navigation, current };
}

/**
 * The async act lets promises started by the press settle, and their state updates land, before
 * the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const rowValue = (testID: string) => within(screen.getByTestId(testID));
/**
 * Each message as text, so a test can look for its wording with stringContaining and leave the
 * styling aside.
 */
const notices = (root: PumpYardRootStore) => root.personalizedContentStore.messageQueue.map((message) => JSON.stringify(message));

describe('directions app chooser', () => {
  type Answer = boolean | 'rejects';
  // What the phone says for "maps:", "comgooglemaps://" and "waze://", and the rows it leaves.
  const CASES: [os: string, maps: Answer, google: Answer, waze: Answer, rows: string[]][] = [
    ['ios', true, true, true, ['apple', 'google', 'waze']],
    ['ios', false, false, false, ['apple']],
    ['ios', 'rejects', true, 'rejects', ['apple', 'google']],
    ['android', false, false, false, ['google']],
    ['android', true, 'rejects', true, ['apple', 'google', 'waze']],
    ['android', 'rejects', false, 'rejects', ['google']],
  ];

  // The platform's own row is expected whatever its check says, the others only on a yes. For ios
  // with "rejects", true, "rejects", Apple stays as the platform's own, Google was answered yes
  // and Waze drops out, which leaves apple and google.
  test.each(CASES)('on %s (maps: %s, Google Maps: %s, Waze: %s) the rows are %j', async (platform, maps, google, waze, rows) => {
    os.set(platform);
    // The keys must equal the addresses in MAP_APP_CHECKS. An address that is not listed here
    // gives undefined, which the mock turns into a no.
    const answers: Record<string, Answer> = { 'maps:': maps, 'comgooglemaps://?center=0,0': google, 'waze://': waze };
    jest.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => {
      const answer = answers[url];
      if (answer === 'rejects') throw new Error('no answer');
      return answer === true;
    });
    // Spied without a replacement, so warnings are still logged while the calls are recorded.
    const warn = jest.spyOn(log, 'warn');
    const root = await signedInRoot(undefined);
    await renderSettings(root);
    await press('searchSettings::direction-app');
    await screen.findByTestId('directionApp');
    // The checks are answered asynchronously, so rows can appear after the screen does. The last
    // expected row is awaited before the whole list is compared.
    await waitFor(() => expect(screen.getByTestId(`directionApp::${rows[rows.length - 1]}`)).toBeTruthy());
    // The filter keeps the order apple, google, waze, so the expected rows must be written in that
    // order as well.
    const shown = ['apple', 'google', 'waze'].filter((app) => screen.queryByTestId(`directionApp::${app}`));
    expect(shown).toEqual(rows);
    // One warning for each rejected check and none for a plain no: the third case has two
    // rejections and so expects two warnings.
    const rejected = Object.values(answers).filter((answer) => answer === 'rejects').length;
    expect(warn.mock.calls.filter(([message]) => message === 'Cannot ask whether a map app is there')).toHaveLength(rejected);
  });

  // The kit's pressables cannot be drawn as in a browser here: the browser's answers and the rows they leave.
  test('in the browser, which says yes to any address, no map app is found and Google Maps alone is listed', async () => {
    // Only the answers and the row logic are exercised; nothing is rendered in this test.
    os.set('web');
    const urls = Object.values(MAP_APP_CHECKS);
    const answers = await Promise.all(urls.map((url) => linking.canOpenURL(url)));
    expect(answers).toEqual([false, false, false]);
    // With every answer false, the one row left is the one mapAppRows gives to "web" as its own.
    expect(mapAppRows('web', { apple: false, waze: false, google: false }).map((row) => row.app)).toEqual(['google']);
  });

  test('a choice is kept and shown on the main screen as stored; the chooser names Waze without "Maps"', async () => {
    // Set to android while the store's default is still Apple Maps. All checks answer yes, so the
    // Apple row is there to carry the check mark.
    os.set('android');
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const root = await signedInRoot(undefined);
    const { current } = await renderSettings(root);
    // Jest runs as an iPhone: Apple Maps until chosen otherwise.
    expect(rowValue('searchSettings::direction-app').getByText('Apple Maps')).toBeTruthy();
    await press('searchSettings::direction-app');
    await screen.findByText('Waze');
    // Before the choice, the mark sits on the stored app and not on Waze, so the later change is
    // due to the press.
    expect(within(screen.getByTestId('directionApp::apple')).getByTestId('navListButton::check')).toBeTruthy();
    expect(within(screen.getByTestId('directionApp::waze')).queryByTestId('navListButton::check')).toBeNull();
    await press('directionApp::waze');
    // Choosing a row also leaves the chooser; nothing in the test presses back.
    await waitFor(() => expect(current()).toBe('app.DrawerDetails.AppSettings.SearchSettings.Main'));
    // The stored value is itself the text of the main screen's row, whereas the chooser takes its
    // titles from the resources. That is why "Waze" there becomes "Waze Maps" here.
    expect(root.preferenceStore.mapType).toBe('Waze Maps');
    expect(rowValue('searchSettings::direction-app').getByText('Waze Maps')).toBeTruthy();
  });
});

describe('distance unit', () => {
  // Only km and automatic have a branch of their own in distanceUnitText. "mi" and an unknown
  // value such as "furlongs" both fall through to the last return, which is miles.
  test.each([
    ['automatic', 'Automatic'],
    ['mi', 'Miles'],
    ['km', 'Kilometers'],
    ['furlongs', 'Miles'],
    ['', 'Miles'],
  ])('%s reads %s', (value, text) => expect(distanceUnitText(value)).toBe(text));

  test('Kilometers chosen is checked, kept and shown on the main screen', async () => {
    const root = await signedInRoot(undefined);
    const { current } = await renderSettings(root);
    // A fresh root starts on automatic, so the Kilometers read at the end can only come from the
    // press.
    expect(rowValue('searchSettings::distance-unit').getByText('Automatic')).toBeTruthy();
    await press('searchSettings::distance-unit');
    await screen.findByTestId('distanceUnit');
    await press('distanceUnit::km');
    // As with the map apps, a choice closes the chooser, and the main screen's row can be read
    // only after that.
    await waitFor(() => expect(current()).toBe('app.DrawerDetails.AppSettings.SearchSettings.Main'));
    expect(root.preferenceStore.distanceType).toBe('km');
    expect(rowValue('searchSettings::distance-unit').getByText('Kilometers')).toBeTruthy();
  });
});

test('clearing the search history empties the saved places and shows the notice', async () => {
  const root = await signedInRoot(undefined);
  // One saved place is put in first, so the empty list below shows that the press cleared
  // something.
  root.searchStore.setSavedLocations([{ id: 'denver', type: StationSearchType.City, title: 'Denver', lat: 39.74, lng: -104.99 }]);
  await renderSettings(root);
  await press('searchSettings::clear-history');
  expect(root.searchStore.savedLocations).toHaveLength(0);
  // The round trip through JSON compares the message as plain data. The size 18 and the background
  // come from showNotice, so a change there has to be made here too.
  expect(root.personalizedContentStore.messageQueue.map((message) => JSON.parse(JSON.stringify(message)))).toEqual([
    { Title: { HtmlText: '<span style="color: #ffffff;">Search History Cleared</span>', FontSize: 18 }, MessageBackgroundColor: '#0097A9' },
  ]);
});

describe('remove all favorites', () => {
  // Keeps only the spinner calls, each as the method followed by its arguments, so one comparison
  // covers their order, their number and the title shown.
  const spinner = () => nativeUtilitiesRecorder.calls.filter(({ method }) => method === 'showSpinner' || method === 'hideSpinner').map(({ method, args }) => [method, ...args]);
  // Counts requests that reached the backend, one for each station taken off a list, whatever the
  // answer was.
  const removals = () => backend().requests.filter((request) => request.operation === 'Members_RemoveStationsFromFavorites').length;
  // Has to match the text logged by useRemoveAllFavorites word for word, as the tests filter the
  // warnings by equality.
  const FAILED = 'FAVORITES:: Error removing all favorites';
  // Each test starts the driver without lists; the northern driver's lists are used once.
  beforeEach(() => void favoritesBook(backend().routers).delete(driver.account_id));

  // Presses the row, checks the alert's wording and buttons, and confirms. The recorder is cleared
  // first because the wait looks at the last spinner call, and one left from earlier would end it
  // too soon. The hook hides the spinner in its finally block, after the notice or the warning, so
  // both can be checked once this returns.
  async function confirmRemoval(root: PumpYardRootStore) {
    nativeUtilitiesRecorder.clear();
    await press('searchSettings::remove-favorites');
    const [alert] = AppAlert.pending();
    expect([alert.title, alert.message, alert.buttons.map((button) => `${button.text}/${button.style}`)]).toEqual([
      'Are you sure?',
      'This will remove all your favorite stations. Are you sure you want to continue?',
      ['Cancel/cancel', 'Yes/destructive'],
    ]);
    // Index 1 is the "Yes" button; index 0 would cancel.
    await act(async () => AppAlert.answer(alert.id, 1));
    await waitFor(() => expect(spinner().at(-1)?.[0]).toBe('hideSpinner'));
    return root;
  }

  // The count is zero, so the hook returns before it builds an alert.
  test('with none, the press shows no alert', async () => {
    const root = await signedInRoot(driver);
    await renderSettings(root);
    expect(screen.getByText('You have 0 favorites.')).toBeTruthy();
    await press('searchSettings::remove-favorites');
    expect(AppAlert.pending()).toEqual([]);
  });

  test('with one: singular texts, then every list emptied and "Favorites Cleared"', async () => {
    const root = await signedInRoot(driver);
    // Added through the store once the session is loaded, so the count on the screen comes from a
    // real favourite.
    await root.preferenceStore.addFavorite(100004);
    await renderSettings(root);
    expect(screen.getByText('You have 1 favorite.')).toBeTruthy();
    await confirmRemoval(root);
    expect(spinner()).toEqual([['showSpinner', { title: 'Removing 1 favorite...' }], ['hideSpinner']]);
    expect(root.preferenceStore.allFavorites).toEqual([]);
    expect(screen.getByText('You have 0 favorites.')).toBeTruthy();
    expect(notices(root)).toEqual([expect.stringContaining('Favorites Cleared')]);
  });

  test('with three over two lists: plural texts, each station off each list, the stations no longer favourites', async () => {
    const root = await signedInRoot(north);
    // Only station 100003 goes into the station store. The same object is kept in a variable and
    // read again after the removal, which shows that its flag follows the favourites.
    root.stationStore.setStations(stationSearchResult(buildStations()).stations.filter((station) => station.id === 100003));
    const station = root.stationStore.findStationById(100003);
    expect(station?.isFavorite).toBe(true);
    await renderSettings(root);
    expect(screen.getByText('You have 3 favorites.')).toBeTruthy();
    // A second press while the removal runs does nothing.
    nativeUtilitiesRecorder.clear();
    await press('searchSettings::remove-favorites');
    // The hook raises its running flag before its first await, so the flag is already up when the
    // next line presses again.
    await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 1));
    await press('searchSettings::remove-favorites');
    expect(AppAlert.pending()).toEqual([]);
    await waitFor(() => expect(spinner().at(-1)?.[0]).toBe('hideSpinner'));
    expect(spinner()).toEqual([['showSpinner', { title: 'Removing 3 favorites...' }], ['hideSpinner']]);
    // Each station off each of its lists.
    expect(removals()).toBe(4);
    expect([root.preferenceStore.allFavorites, station?.isFavorite]).toEqual([[], false]);
    expect(notices(root)).toEqual([expect.stringContaining('Favorites Cleared')]);
  });

  test('a removal the server refuses: the warning, no notice, the spinner hidden and the favourite still counted', async () => {
    const warn = jest.spyOn(log, 'warn');
    const root = await signedInRoot(driver);
    await root.preferenceStore.addFavorite(100004);
    await root.preferenceStore.addFavorite(100005);
    await renderSettings(root);
    // Scripted after both favourites were added and just before the removal, so the refusal meets
    // a removal request.
    backend().script('Members_RemoveStationsFromFavorites', { status: 500, body: { code: 'Down' } });
    await confirmRemoval(root);
    // The refusal reaches the hook as a single error, so there is one warning however many
    // stations were being removed.
    expect(warn.mock.calls.filter(([message]) => message === FAILED)).toHaveLength(1);
    expect(notices(root)).toEqual([]);
    // Of the two favourites, the refused one stays and the other is gone: a failed run can still
    // have removed some, and the count shows what is left.
    expect(root.preferenceStore.allFavorites).toHaveLength(1);
    expect(screen.getByText('You have 1 favorite.')).toBeTruthy();
  });

  test('a call that throws: the warning, no notice, and the spinner still hidden', async () => {
    const warn = jest.spyOn(log, 'warn');
    const root = await signedInRoot(driver);
    await root.preferenceStore.addFavorite(100004);
    await renderSettings(root);
    // The original is kept before the spy replaces it. Calling NativeUtilities.showSpinner inside
    // the mock would call the mock again without end.
    const show = NativeUtilities.showSpinner;
    // Records the call through the original and then throws at once instead of returning a
    // rejected promise. The hook's catch on that promise never gets to run, so the error lands in
    // its outer catch block.
    jest.spyOn(NativeUtilities, 'showSpinner').mockImplementation((options) => {
      void show(options);
      throw new Error('spinner broke');
    });
    await confirmRemoval(root);
    // Only the method names are compared: the point is that hiding follows even when showing
    // threw.
    expect(spinner().map(([method]) => method)).toEqual(['showSpinner', 'hideSpinner']);
    expect(warn.mock.calls.filter(([message]) => message === FAILED)).toHaveLength(1);
    expect(notices(root)).toEqual([]);
  });
});
