// The screens a page of the app web view opens, through the app's own navigators.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { navigateTo } from '@foundation/navigation';
import { geolocationSimulator } from '@native/geolocation';
import { permissionsSimulator } from '@native/permissions';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { callFromPage } from '@test/webViewHost';
import { AppNavigation } from './AppNavigation';

afterEach(() => jest.restoreAllMocks());

test('a permission flow that ends while the reminders screen is not built leaves the page in front and logs the route', async () => {
  permissionsSimulator.setNotificationStatus('granted');
  geolocationSimulator.setPermission('ios.permission.LOCATION_ALWAYS', 'granted');
  geolocationSimulator.setAccuracy('full');
  const warn = jest.spyOn(log, 'warn');
  const { navigation } = await renderInShell(<AppNavigation />, shellRoot({ identityStore: { completedFtux: true, country: 'US' } }));
  await screen.findByTestId('tab::home');
  await act(async () => navigateTo(navigation, 'app.ModalPyWebView', { url: '/pay/deal-alerts/' }));
  await settleStack();
  await callFromPage('dismissAndGetNotificationPermission');
  await settleStack();
  expect(warn).toHaveBeenCalledWith('Route not registered', expect.objectContaining({ route: 'app.RemindersOn' }));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs', 'app.ModalPyWebView']);
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
});
