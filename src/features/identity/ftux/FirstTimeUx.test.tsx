/*
 * Drives the first-time experience through the app's own navigator and checks both the screens
 * shown and what the identity store holds afterwards. Each test gets a root store in its starting
 * state from start, then moves on by testID with press. The starting country decides whether the
 * country step appears, and location access decides whether Skip leads to the location ask or
 * straight to the home tab.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@foundation/analytics';
import { AppNavigation } from '@navigation/AppNavigation';
import { LocationAccessStatus } from '@stores/location';
import { renderInShell, shellRoot } from '@test/renderShell';

jest.setTimeout(20000);
// Just logEvent is replaced, so its calls can be checked; the module's other exports stay real for
// the screens that use them.
jest.mock('@foundation/analytics', () => ({ ...jest.requireActual('@foundation/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));

async function press(testID: string) {
  // The async act lets state updates and promises started by the press settle before the test
  // reads the screen again.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function start(country?: 'US' | 'CA', canGetLocation = false) {
  const root = shellRoot({ identityStore: { country } });
  // Access is granted before the first render, so the app never draws without it.
  if (canGetLocation) {
    root.locationStore.setBackgroundGeolocationReady(true);
    root.locationStore.setAccess(LocationAccessStatus.Foreground);
  }
  const view = await renderInShell(<AppNavigation />, root);
  return { ...view, root };
}

describe('first-time experience', () => {
  test.each([
    ['left untouched', undefined, 'US'],
    ['Canada chosen', 'CA', 'CA'],
  ] as const)('the country %s is stored and the start screen follows, with Skip', async (_label, choice, stored) => {
    const { root } = await start();
    await screen.findByTestId('ftux::choose_country');
    if (choice) {
      await press('ftux::country_picker');
      await press(`ftux::country_option::${choice}`);
    }
    await press('ftux::country_selection::cta');
    expect(root.identityStore.country).toBe(stored);
    expect(await screen.findByTestId('login_content::skip')).toBeTruthy();
  });

  test('a known country opens on the log-in flow, without a country step', async () => {
    const { navigation } = await start('US');
    await screen.findByTestId('login_content::skip');
    expect(screen.queryByTestId('ftux::choose_country')).toBeNull();
    // The path goes from the root's first route, through its first child, to the first-time stack.
    // Its route names prove that the country screen was not registered at all, rather than just
    // passed over.
    const ftux = navigation.getRootState()?.routes[0].state?.routes[0].state;
    expect(ftux?.routeNames).toEqual(['ftux.Login', 'ftux.Location']);
  });

  test('Skip without location access asks for it; declining still completes the experience', async () => {
    const { root } = await start('US');
    await screen.findByTestId('login_content::skip');
    await press('login_content::skip');
    expect(await screen.findByTestId('location_ask::deny')).toBeTruthy();
    // Skip alone must not complete the experience; the answer to the location ask does, even when
    // it is a refusal.
    expect(root.identityStore.completedFtux).toBe(false);
    await press('location_ask::deny');
    expect(root.identityStore.completedFtux).toBe(true);
    expect(await screen.findByTestId('tab::home')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith({ name: 'Location_Partner_Opt_In_Toggled', Status: 'Off', Context: 'FTUX' });
  });

  test('Skip with location access goes straight to the app', async () => {
    const { root } = await start('CA', true);
    await screen.findByTestId('login_content::skip');
    await press('login_content::skip');
    expect(await screen.findByTestId('tab::home')).toBeTruthy();
    expect(root.identityStore).toMatchObject({ completedFtux: true, completedFtuxThisRun: true });
    expect(screen.queryByTestId('location_ask::deny')).toBeNull();
  });
});
