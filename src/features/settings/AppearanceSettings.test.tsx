// The appearance screen in a real stack, over a first screen it goes back to; timers are fake so
// the restart's wait is in the test's hands.
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { analyticsRecorder } from '@native/analytics';
import { OtaUpdate, otaUpdateRecorder } from '@native/ota-update';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ActionSheetProvider, PumpYardThemeProvider } from '@ui/index';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppearanceSettings } from './AppearanceSettings';
import { LANGUAGE_RESTART_DELAY_MS } from './useLanguageRestart';

const Stack = createStackNavigator();
const First = () => <Text>first</Text>;

// The three named functions stay real because promise and act handling leans on them; faked, an
// await could wait for a clock that nobody moves.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Undoes the spy on restartApp as well as the clock, so the next test starts with neither.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen above "first", so goBack has somewhere to go, with languageMode as the mode
 * already in the store. It returns with both recorders cleared, so what a test counts afterwards
 * comes from its own actions.
 */
async function renderAppearance(languageMode: 'en' | 'es' = 'en') {
  const root: PumpYardRootStore = createTestRoot({ preferenceStore: { languageMode } });
  // Loaded, as at start-up: only then does the store write its changes.
  await root.preferenceStore.load();
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <ActionSheetProvider>
          <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, { name: 'appearance' }] }}>
            <Stack.Navigator>
              <Stack.Screen name="first" component={First} />
              <Stack.Screen name="appearance" component={AppearanceSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // Gives work scheduled during mounting a second of fake time before the screen is looked up.
  // Hidden elements are included so that the lookup does not depend on the screen already counting
  // as visible.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await screen.findByTestId('appearanceSettings', { includeHiddenElements: true });
  // What "@prefs" held when the restart came.
  const prefsAtRestart: (string | null)[] = [];
  // Still records the call, which restarts() counts, and reads the storage at that same moment,
  // which shows whether the new mode was written ahead of the restart.
  jest.spyOn(OtaUpdate, 'restartApp').mockImplementation(() => {
    otaUpdateRecorder.record('restartApp');
    void AsyncStorage.getItem('@prefs').then((text) => prefsAtRestart.push(text));
  });
  otaUpdateRecorder.clear();
  analyticsRecorder.clear();
  return { root, navigation, prefsAtRestart };
}

/**
 * Opens a row's sheet and presses an option by its zero-based place, or the backdrop. In the
 * language sheet 0 is the system's language, 1 English, 2 Español and 3 Cancel. Each press has its
 * own act, since the option can be found only after the sheet has been drawn.
 */
const choose = async (row: string, option: number | 'backdrop') => {
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  await act(async () => fireEvent.press(screen.getByTestId(option === 'backdrop' ? 'actionSheet::backdrop' : `actionSheet::option${option}`)));
};
const restarts = () => otaUpdateRecorder.callsTo('restartApp').length;
/**
 * The parameters of the language events in call order: argument 0 is the event's name, argument 1
 * its parameters.
 */
const languageEvents = () => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'LanguageMode_Chosen').map(({ args }) => args[1]);

describe('interface language', () => {
  test('Español, then leaving at once: one restart after the wait, with the new mode already stored', async () => {
    const { root, navigation, prefsAtRestart } = await renderAppearance();
    expect(screen.getByText('English')).toBeTruthy();
    await choose('appearance::language', 2);
    expect(root.preferenceStore.languageMode).toBe('es');
    expect(screen.getByText('Español')).toBeTruthy();
    expect(languageEvents()).toEqual([{ Context: 'es' }]);
    // Leaving in the same moment: the store's own write would come with the restart.
    await act(async () => {
      // The screen is left and the clock stops one millisecond short of the delay, so a restart
      // counted after this step would have come too early.
      navigation.goBack();
      jest.advanceTimersByTime(LANGUAGE_RESTART_DELAY_MS - 1);
    });
    expect(restarts()).toBe(0);
    // The missing millisecond completes the delay.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Four more delays go by, so that a second restart would show in the count.
    await act(async () => jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS * 4));
    expect(restarts()).toBe(1);
    // One entry per restart. If nothing had been stored, the text would be null, "{}" would be
    // parsed in its place and the mode would come out undefined, which fails the comparison.
    expect(prefsAtRestart.map((text) => JSON.parse(text ?? '{}').languageMode)).toEqual(['es']);
  });

  // Each case gives the starting mode, the options pressed and the events expected, and each ends
  // in the mode it began with: [2, 1] goes from en to es and back to en. Choosing the mode already
  // set is still logged, while a dismissed sheet logs nothing.
  test.each([
    ['Español, then English again', 'en', [2, 1], [{ Context: 'es' }, { Context: 'en' }]],
    ['English while English', 'en', [1], [{ Context: 'en' }]],
    ['a dismissed sheet after Español was stored', 'es', ['backdrop'], []],
  ] as const)('%s: no restart on leaving', async (_case, start, options, events) => {
    const { root, navigation } = await renderAppearance(start);
    // One after the other, because each choice opens a sheet of its own.
    for (const option of options) await choose('appearance::language', option);
    expect(root.preferenceStore.languageMode).toBe(start);
    expect(languageEvents()).toEqual(events);
    await act(async () => {
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS * 4);
    });
    expect(restarts()).toBe(0);
  });
});

// In this sheet 0 is system, 1 light, 2 dark and 3 Cancel, so the second choice has to leave "Dark
// Mode" standing.
test('colour theme: light until chosen; the sheet sets each mode and Cancel keeps it', async () => {
  await renderAppearance();
  expect(screen.getByText('Light Mode')).toBeTruthy();
  await choose('appearance::colour', 2);
  expect(screen.getByText('Dark Mode')).toBeTruthy();
  await choose('appearance::colour', 3);
  expect(screen.getByText('Dark Mode')).toBeTruthy();
  await choose('appearance::colour', 0);
  expect(screen.getByText('System')).toBeTruthy();
  await choose('appearance::colour', 1);
  expect(screen.getByText('Light Mode')).toBeTruthy();
  // A phone has no tablet section.
  expect(screen.queryByText('Tablet Settings')).toBeNull();
});

test('the system font switch keeps its choice in the preferences', async () => {
  const { root } = await renderAppearance();
  // Searched inside the font row because the switch's test ID does not say which row it belongs
  // to, and searched again on each call so that the props are those of the latest render.
  const fontSwitch = () => within(screen.getByTestId('appearance::font')).getByTestId('navListButton::switch');
  expect(fontSwitch().props.value).toBe(true);
  // The event carries the new value itself; it is not a request to flip the old one.
  await act(async () => fireEvent(fontSwitch(), 'valueChange', false));
  expect(root.preferenceStore.allowFontScaling).toBe(false);
  expect(fontSwitch().props.value).toBe(false);
});
