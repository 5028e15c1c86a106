// The screens a page of the app web view opens, through the app's own navigators.
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { geolocationSimulator } from '@native/geolocation';
import { permissionsSimulator } from '@native/permissions';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { callFromPage } from '@test/webViewHost';
import { AppNavigation } from './AppNavigation';

// Puts the real BackHandler.addEventListener back, since every case replaces it with a spy.
afterEach(() => jest.restoreAllMocks());

type Exit = 'gotIt' | 'back' | 'system';

test.each<[string, Exit]>([
  ['"GOT IT"', 'gotIt'],
  ['the go-back control', 'back'],
  ['the system back action', 'system'],
])('a permission flow already granted shows the reminders page sheet; %s returns to the main screen, past the web view', async (_case, exit) => {
  // All three permission states are set before the shell renders, so the flow finds them granted
  // when the page calls for it.
  permissionsSimulator.setNotificationStatus('granted');
  geolocationSimulator.setPermission('ios.permission.LOCATION_ALWAYS', 'granted');
  geolocationSimulator.setAccuracy('full');
  // The platform's back presses, played by hand.
  const backListeners: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
  // Listeners are kept in the order they register and leave when removed, so the last element is
  // the newest. React Native also asks the last registered listener first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  const { navigation } = await renderInShell(<AppNavigation />, shellRoot({ identityStore: { completedFtux: true, country: 'US' } }));
  await screen.findByTestId('tab::home');
  await act(async () => navigateTo(navigation, 'app.ModalPyWebView', { url: '/pay/deal-alerts/' }));
  await settleStack();
  await callFromPage('dismissAndGetNotificationPermission');
  await settleStack();
  // Reads the navigator's state on each call, so the same helper serves before and after the exit.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  // The sheet lies on top of the web view and does not replace it. Going back a single step would
  // therefore land on the web view, which is what the final check rules out.
  expect(stack()).toEqual(['app.tabs', 'app.ModalPyWebView', 'app.RemindersOn']);
  expect(await screen.findByText('Reminders are on!')).toBeTruthy();
  if (exit === 'gotIt') await act(async () => fireEvent.press(screen.getByText('GOT IT')));
  if (exit === 'back') await act(async () => fireEvent.press(screen.getByTestId('remindersOn::back')));
  // Only the newest listener is called. With none registered nothing happens, and the stack check
  // below fails.
  if (exit === 'system') await act(async () => void backListeners[backListeners.length - 1]?.({} as never));
  await settleStack();
  expect(stack()).toEqual(['app.tabs']);
});
