// Joining drives from the home prompt through the app's navigators, and the onboarding view's
// own behaviour: its analytics, its little card's page and its self-paging carousel.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateToName } from '@foundation/navigation';
import { SetL10NTransformer, SetLanguagePreference, SupportedLanguages, l10n } from '@l10n/index';
import { analyticsRecorder } from '@native/analytics';
import { AppNavigation } from '@navigation/AppNavigation';
import { RootStoreProvider } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestRoot } from '@test/testRoot';
import { withLocalBackend } from '@test/localBackend';
import { NotOptedIn } from './NotOptedIn';

// Raises Jest's default limit of 5 s, as these tests mount navigators and wait for their screens
// to settle.
jest.setTimeout(30000);
withLocalBackend();

const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args as [string, Record<string, unknown> | undefined]);
/**
 * The incentive flag of the start and toggle events, in the order they were logged, so a test can
 * check that both report the same value.
 */
const incentiveFlags = () => logged().filter(([name]) => name === 'Drives_Onboarding_Started' || name === 'Drives_Opt_In_Toggled').map(([, params]) => params?.Drives_Incentives_Enabled);

// The transformer and the language preference outlive a test, so both are put back; otherwise the
// Spanish set below would reach the tests that follow.
afterEach(() => {
  SetL10NTransformer(undefined);
  SetLanguagePreference(SupportedLanguages);
});

describe('joining from the home prompt', () => {
  // The last column is the incentive flag expected in the events. In the first row nothing is
  // imported, and the built-in feature counts as having an incentive; in the second, a 'drives'
  // feature with empty parameters does not.
  test.each([
    ['the built-in drives feature', undefined, true],
    ['a server feature without an incentive', [{ n: 'drives', p: {} }], false],
  ])('with %s: join, the prompt gives way to the permission screen', async (_case, features, incentive) => {
    const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
    // Imported before drawing, because NotOptedIn logs its start event with the flag of the first
    // render and logs again if the flag changes.
    if (features) root.featureStore.importFeatures(features);
    const { navigation } = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    await act(async () => navigateToName(navigation, 'app.DrivesPrompt', { uiContext: 'DrivesOptInPrompt' }));
    await settleStack();
    await screen.findByTestId('drivesOnboarding::join');
    await act(async () => void fireEvent.press(screen.getByTestId('drivesOnboarding::join')));
    await settleStack();

    // Other events are filtered out, so the check covers the order of these three and that each is
    // logged once. A second start event, such as one from a changed incentive flag, would fail
    // here.
    const names = logged().map(([name]) => name);
    expect(names.filter((name) => ['Drives_Onboarding_Started', 'Join_Drives_Clicked', 'Drives_Opt_In_Toggled'].includes(name))).toEqual([
      'Drives_Onboarding_Started',
      'Join_Drives_Clicked',
      'Drives_Opt_In_Toggled',
    ]);
    // Context is the uiContext given to the prompt's route, carried through the view into the
    // toggle event.
    expect(logged().find(([name]) => name === 'Drives_Opt_In_Toggled')?.[1]).toEqual({ Status: 'On', Context: 'DrivesOptInPrompt', Drives_Incentives_Enabled: incentive });
    expect(incentiveFlags()).toEqual([incentive, incentive]);
    // Joining sets two separate facts: that the user has ever joined, which later picks the
    // turned-off card, and that drives are on now.
    expect([root.preferenceStore.hadOptedInDrives, root.driveStore.isOptedIn]).toEqual([true, true]);
    // The prompt's own route must be gone, so that going back from the permission screen leads to
    // the tabs. uiContext travels on as that screen's parameter.
    const routes = navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
    expect(routes).toEqual([
      ['app.tabs', undefined],
      ['app.DrivesPermissions', { uiContext: 'DrivesOptInPrompt' }],
    ]);
  });
});

describe('turning drives on again from the prompt', () => {
  test('after a first join the turned-off card shows; its button switches drives on and closes the prompt, without the permission screen', async () => {
    // A user who joined once and then turned drives off: isOptedIn is false though an opt-in date
    // is present.
    const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' }, driveStore: { isOptedIn: false, optInDate: '2025-01-01T00:00:00.000Z' } });
    // This flag, not the opt-in date, is what makes NotOptedIn draw the turned-off card in place
    // of the carousel.
    root.preferenceStore.setHadOptedInDrives();
    const { navigation } = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    await act(async () => navigateToName(navigation, 'app.DrivesPrompt', { uiContext: 'DrivesOptInPrompt' }));
    await settleStack();
    // Checked before the press, to show that the carousel is not drawn for this user.
    expect(screen.queryByTestId('drivesOnboarding')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('drivesOptedOut::turnOn')));
    await settleStack();
    expect(root.driveStore.isOptedIn).toBe(true);
    // The toggle event has the same shape as on a first join, but the click before it carries
    // another name. The incentive flag is true because no feature was imported over the built-in
    // one.
    expect(logged().filter(([name]) => name === 'Turn_On_Drives_Clicked' || name === 'Drives_Opt_In_Toggled')).toEqual([
      ['Turn_On_Drives_Clicked', { Context: 'DrivesOptInPrompt' }],
      ['Drives_Opt_In_Toggled', { Status: 'On', Context: 'DrivesOptInPrompt', Drives_Incentives_Enabled: true }],
    ]);
    // Just the tabs are left: the prompt has closed and, unlike after a first join, no permission
    // screen was opened.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs']);
  });
});

/**
 * A small navigator of two screens for the carousel tests; the second exists to cover the first.
 */
const Stack = createStackNavigator();
const Other = () => <Text>other</Text>;

/**
 * Draws the view without the app's own navigators and without an onJoinDrivesPressed or uiContext
 * prop. The navigation ref is returned so a test can cover the view and uncover it again.
 */
async function drawOnboarding() {
  const root = createTestRoot({});
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="drives" component={NotOptedIn} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // An empty act lets pending promises and the state updates they cause finish before the test
  // looks at the screen.
  await act(async () => undefined);
  return { root, navigation, view };
}

describe('the onboarding carousel', () => {
  test("the little card's page is built when drawn, in the language then in force, its texts escaped", async () => {
    // Replaces the text of one key with markup and leaves the other templates alone. It is set
    // before drawing because the page's HTML is built during render.
    SetL10NTransformer((key, template) => (key === 'MyCar.DrivesOnboardingPoint1' ? '<script>Save</script> & <b>earn</b>' : template));
    await drawOnboarding();
    // Escaped, the text reads as written; taken as markup the script would vanish and the bold would be bold.
    expect(screen.getByText('<script>Save</script> & <b>earn</b>')).toBeTruthy();
    // The transformer goes first, so that the second drawing shows the plain Spanish templates.
    SetL10NTransformer(undefined);
    SetLanguagePreference(['es']);
    await drawOnboarding();
    // The expected text is read after the switch, so it is in Spanish too; a page kept from the
    // first drawing would not contain it.
    expect(screen.getByText(l10n.MyCar.DrivesOnboardingPoint2())).toBeTruthy();
  });

  test('pages itself every 5 s while its screen is in front, and stands still behind another', async () => {
    // Switched on before drawing, so that the carousel's timer is started on the fake clock and
    // the test can advance it.
    jest.useFakeTimers();
    try {
      const { navigation } = await drawOnboarding();
      // The navigator draws its first screen on the next tick.
      await act(async () => void jest.advanceTimersByTime(1));
      // While the other screen is in front, the dots are hidden from ordinary queries; this option
      // still finds them.
      const hidden = { includeHiddenElements: true };
      // The current page, read as the position of the active dot among all dots; it would be -1 if
      // none were active.
      const active = () =>
        within(screen.getByTestId('drivesOnboarding::dots', hidden))
          .getAllByTestId(/^carousel::dot/, hidden)
          .findIndex((dot) => dot.props.testID === 'carousel::dot::active');
      expect(active()).toBe(0);
      // One full period moves the carousel from page 0 to page 1.
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(active()).toBe(1);
      // The page change is logged once with the index of the new page; the page shown at the start
      // logs nothing.
      expect(logged().filter(([name]) => name === 'Pay_Mobile_Help').map(([, params]) => params)).toEqual([{ index: 1 }]);
      await act(async () => void navigation.navigate('other' as never));
      // Three periods pass behind the other screen. A timer still running would have moved the
      // carousel on.
      await act(async () => void jest.advanceTimersByTime(15000));
      expect(active()).toBe(1);
      await act(async () => void navigation.goBack());
      // After the return one period leads to page 2, so paging resumes from where it stopped,
      // neither starting over nor catching up on the hidden time.
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(active()).toBe(2);
    } finally {
      // In finally, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
