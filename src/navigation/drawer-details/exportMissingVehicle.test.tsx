/**
 * @jest-environment node
 */
// The fuel export without a vehicle sends the user down to the Car tab beneath the drawer's page.
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigateToName } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { l10n } from '@ui/resources';
import { AppNavigation } from '../AppNavigation';

jest.setTimeout(30000);
const backend = withLocalBackend();

// Answers whatever alert is still pending, so a test that fails halfway leaves none for the next
// one.
afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

test('"Add a Vehicle" returns to the tabs at the vehicles screen, with no second copy of the tabs', async () => {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  root.identityStore.setHasSeenFindGas(true);
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  // Scripted before the navigation, so the export page's request for vehicles finds an empty list,
  // the case that raises the alert.
  backend().script('get_vehicles', { status: 200, body: { vehicles: [] } });
  await act(async () => navigateToName(navigation, 'app.DrawerDetails.VehiclesDrivesSettings.ExportLogs', { logType: 'fuel' }));
  await settleStack();
  const title = l10n.Settings.Export.MissingVehicle.Title();
  // The alert comes only after the page has loaded and its request has returned, hence a wait of
  // up to 10 seconds, well inside the 30 allowed for the test.
  await waitFor(() => expect(AppAlert.pending().find((alert) => alert.title === title)).toBeTruthy(), { timeout: 10000 });
  const alert = AppAlert.pending().find((entry) => entry.title === title)!;
  // The alert is answered by button position, looked up by label so that the test doesn't depend
  // on the buttons' order.
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === l10n.Settings.Button.CreateVehicle())));
  await settleStack();
  await waitFor(() => expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('app.tabs.Car.CarTabs.Vehicles'));
  // The focused route alone can't tell a return from a push: tabs, details and a second tabs on
  // top would also end on the vehicles screen. A single root entry proves the details page was
  // removed.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs']);
});
