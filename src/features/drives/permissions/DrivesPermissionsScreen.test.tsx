// The permission screen in a stack with the screens it leads to: Continue's rule, and the
// first-time experience's three ways on.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokenState, setTokenState } from '@foundation/config';
import { analyticsRecorder } from '@native/analytics';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleStack } from '@test/renderRouteOverFirst';
import { navigateToName } from '@foundation/navigation';
import { AppNavigation } from '@navigation/AppNavigation';
import { renderInShell } from '@test/renderShell';
import { withLocalBackend } from '@test/localBackend';
import { canContinue } from './continueRules';
import { DrivesPermissionsScreen } from './DrivesPermissionsScreen';

// Rendering the app's navigators and waiting in real time can outlast Jest's default of 5 seconds.
jest.setTimeout(30000);
withLocalBackend();

const Stack = createStackNavigator();
/**
 * Stands in for a screen and shows its route's name.
 */
const Place = ({ route }: { route: { name: string } }) => <Text testID={`at::${route.name}`}>{route.name}</Text>;

interface Setup {
  motionAsked?: boolean;
  access?: LocationAccessStatus;
  params?: object;
  loggedIn?: boolean;
  partner?: boolean;
}

/**
 * The defaults describe a user who has answered everything: motion granted and asked, location at
 * Background and precise. Each case then changes just the facts it is about.
 */
function setUpRoot({ motionAsked = true, access = LocationAccessStatus.Background, loggedIn = false, partner = false }: Setup): PumpYardRootStore {
  const root: PumpYardRootStore = createTestRoot({
    identityStore: { completedFtux: false, ...(loggedIn ? { memberName: 'North' } : {}) },
    motionActivityStore: { permissionStatus: 'granted', motionPermissionRequestedOnce: motionAsked },
    locationStore: partner ? { locationPartnerLocalSetting: { action: 'opt-in', date: '2025-01-01T00:00:00.000Z', context: 'Ftux', uploaded: true } } : {},
  });
  // The root was created as granted; this pairs a refusal with permissionRequestedOnce being
  // false, which the cases below treat as motion not asked yet.
  if (!motionAsked) root.motionActivityStore.setMotionActivityPermissionStatus('denied');
  root.locationStore.setAccess(access);
  root.locationStore.setIsPrecise(true);
  // The token state is not part of the root, so it outlives a test unless afterEach clears it.
  // Without that, a logged-in case would leak into the next one.
  if (loggedIn) setTokenState({ accessToken: 'token', refreshToken: 'refresh' });
  return root;
}

/** Over a first screen, outside the first-time experience. */
async function open(setup: Setup = {}) {
  const root = setUpRoot(setup);
  const { params } = setup;
  // The initial state places "first" under the permission screen, so goBack has somewhere to land
  // and the test can recognise it by name.
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, { name: 'app.DrivesPermissions', params }] }}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={Place} />
            <Stack.Screen name="app.DrivesPermissions" component={DrivesPermissionsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await settleStack();
  // Cleared once the screen has settled, so the tests see just the events that their own presses
  // cause.
  analyticsRecorder.clear();
  const route = () => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { root, route };
}

/**
 * The async act lets promises started by the press resolve before the stack is settled; assertions
 * made earlier could still see the old screen.
 */
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};
/**
 * Accepts either prop by which a button can report being disabled. If neither is present, both
 * comparisons are false and the button counts as enabled.
 */
const continueDisabled = () => {
  const button = screen.getByTestId('drivesPermissions::continue');
  return button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
};
const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args);

afterEach(() => clearTokenState());

describe('Continue', () => {
  // The last column says whether Continue is enabled. The first three rows each leave at least one
  // permission unasked, and the fourth shows that a refusal counts as an answer.
  test.each([
    ['nothing asked yet', { motionAsked: false, access: LocationAccessStatus.NotDetermined }, false],
    ['motion asked, location not yet', { motionAsked: true, access: LocationAccessStatus.NotDetermined }, false],
    ['location asked, motion not yet', { motionAsked: false, access: LocationAccessStatus.Denied }, false],
    // Both asked is enough on iOS, whatever the answers.
    ['both asked, location refused', { motionAsked: true, access: LocationAccessStatus.Denied }, true],
    ['both granted', { motionAsked: true, access: LocationAccessStatus.Background }, true],
  ])('on iOS: %s', async (_case, setup, enabled) => {
    await open(setup);
    expect(continueDisabled()).toBe(!enabled);
  });

  // Calls the rule directly, since the platform is just a field of its input. The first row gives
  // true && true && (false || !true), which is false; in the third, isIOS is true, so the battery
  // setting has no say.
  test.each([
    [{ motionNotDetermined: false, locationNotDetermined: false, isIOS: false, batteryOptimizationsEnabled: true }, false],
    [{ motionNotDetermined: false, locationNotDetermined: false, isIOS: false, batteryOptimizationsEnabled: false }, true],
    [{ motionNotDetermined: false, locationNotDetermined: false, isIOS: true, batteryOptimizationsEnabled: true }, true],
  ])('battery optimisation holds Continue back on Android only: %o', (state, enabled) => {
    expect(canContinue(state)).toBe(enabled);
  });

  test.each([
    ['with its context', { uiContext: 'In_App_Settings' }, 'In_App_Settings'],
    // Opened without one, the event carries none either, not an empty text.
    ['without a context', undefined, undefined],
  ])('outside the first-time experience it goes back, reporting its press and its event %s', async (_case, params, context) => {
    const { route } = await open({ params });
    await press('drivesPermissions::continue');
    expect(route()?.name).toBe('first');
    // The first event comes from the button's eventName, the second from the press handler.
    // toEqual treats { Context: undefined } and an empty object as equal, so the second row would
    // pass with the key left out too.
    expect(logged()).toEqual([
      ['Drives_Permissions_Complete', undefined],
      ['DrivesPermissions_Continue_Clicked', { Context: context }],
    ]);
  });
});

/** In the app's navigators, opened from the first-time experience. */
async function openInFtux(setup: Setup = {}) {
  // Unlike open, this renders the real navigators, because where Continue and Skip lead can be
  // checked just where those target screens exist.
  const root = setUpRoot(setup);
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await act(async () => navigateToName(navigation, 'app.DrivesPermissions', setup.params));
  await settleStack();
  await screen.findByTestId('drivesPermissionsScreen');
  analyticsRecorder.clear();
  return { root, route: () => navigation.getCurrentRoute() as { name: string; params?: object } | undefined, rootRoutes: () => navigation.getRootState()?.routes.map((entry) => entry.name) };
}

describe('in the first-time experience', () => {
  test('Skip goes to the location step with the context', async () => {
    const { route } = await openInFtux({ params: { isFromMainOnboarding: true, uiContext: 'Ftux' } });
    await press('drivesPermissions::skip');
    expect([route()?.name, route()?.params]).toEqual(['ftux.Location', { uiContext: 'Ftux' }]);
    // Only the first two events are compared, so whatever the location step logs when it opens
    // does not matter.
    expect(logged().map(([name]) => name).slice(0, 2)).toEqual(['Drives_Ftux_Skip', 'DrivesPermissions_Skip_Clicked']);
  });

  // The first row meets all three conditions for ending the experience, with Background access
  // coming from the defaults. Each other row breaks exactly one of them and must end on the
  // location step with completedFtux still false.
  test.each([
    ['logged in, location always, partner opt-in: the experience ends on the tabs', { loggedIn: true, partner: true }, 'app.tabs.Home', true],
    ['logged out: the location step', { loggedIn: false, partner: true }, 'ftux.Location', false],
    ['without the partner opt-in: the location step', { loggedIn: true, partner: false }, 'ftux.Location', false],
    ['without location always: the location step', { loggedIn: true, partner: true, access: LocationAccessStatus.Foreground }, 'ftux.Location', false],
  ])('Continue, %s', async (_case, setup, endsOn, completed) => {
    const { root, route, rootRoutes } = await openInFtux({ ...setup, params: { isFromMainOnboarding: true } });
    await press('drivesPermissions::continue');
    // Continue awaits two location refreshes before it navigates to the tabs, so this real wait of
    // 300 ms gives them time to finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    await settleStack();
    expect([route()?.name, root.identityStore.completedFtux]).toEqual([endsOn, completed]);
    // The experience ends in the one tab navigator, not a second one stacked over it.
    if (completed) expect(rootRoutes()).toEqual(['app.tabs']);
    // The button's own event comes first whichever way Continue leads; later events are left
    // unchecked.
    expect(logged()[0]).toEqual(['Drives_Ftux_Complete', undefined]);
  });
});
