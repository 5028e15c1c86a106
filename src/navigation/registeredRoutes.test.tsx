// The names `navigateTo` checks are the names the navigators register, once they are drawn.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { AppNavigation } from './AppNavigation';
import { registeredRoutes } from './registeredRoutes';

jest.setTimeout(30000);
withLocalBackend();

interface LiveState {
  routeNames?: string[];
  routes: { name: string; state?: LiveState }[];
}

/** Every drawn navigator under the route path that holds it, "" for the root stack. */
function drawnNavigators(state: LiveState, path: string[] = [], found = new Map<string, string[]>()): Map<string, string[]> {
  if (state.routeNames) found.set(path.join('/'), state.routeNames);
  for (const route of state.routes) if (route.state) drawnNavigators(route.state, [...path, route.name], found);
  return found;
}

/** The registry names a navigator by the route that holds it, with the parent route where the name alone is shared. */
function drawnNamesOf(drawn: Map<string, string[]>, key: string): string[] | undefined {
  if (key === '') return drawn.get('');
  const paths = [...drawn.keys()].filter((path) => path === key || path.endsWith(`/${key}`)).sort((a, b) => a.length - b.length);
  return paths.length > 0 ? drawn.get(paths[0]) : undefined;
}

// Registered only while its condition holds: the first-time experience before it is completed.
// The savings tab is drawn here, the user being in the US. Screens' own top tabs need a station to draw.
const CONDITIONAL = new Set(['ftux']);
const NOT_DRAWN_HERE = new Set(['ftux', 'ftux.Login', 'app.EditStationDetails', 'app.StationStatusHistoryModal']);

test('each navigator, once drawn, registers the names the registry gives it', async () => {
  // A vehicle keeps the fuel log list open (it leaves at once without one).
  const root = shellRoot({
    identityStore: { completedFtux: true, country: 'US' },
    vehicleStore: { vehicles: [{ guid: 'local-vehicle', year: 2020, make: 'Ford', model: 'F-150' }], currentVehicleId: 'local-vehicle' },
  });
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  // Opens every navigator behind a route, one after the other, noting each as it is drawn.
  const drawn = new Map<string, string[]>();
  for (const [target, params] of [
    ['app.tabs.Car', undefined],
    ['app.tabs.Savings.Main', undefined],
    ['login.start', undefined],
    ['app.DrawerDetails.ageverification.Intro', undefined],
    ['app.DrawerDetails.AppSettings.MyPrivacyChoices.AccountDeletion', undefined],
    ['app.DrawerDetails.AppSettings.SearchSettings.Main', undefined],
    ['app.DrawerDetails.rewardsconnect.View', { partner: 'pfj' }],
    ['app.WinnersList.UserGeneralProfile', { username: 'north' }],
    ['app.tabs.Challenges.MyPoints', undefined],
    ['EnterToWin', { entryCount: 1 }],
    ['app.tabs.LeaderboardsScreenTabStack.PointsTab', undefined],
    ['app.DrawerDetails.VehiclesDrivesSettings.Main', undefined],
    ['app.SurveyForm.SurveyMain', { survey: [] }],
    ['app.PayManagement.Main', undefined],
    ['app.PayManagement.ResolveBalance.Start', undefined],
    ['app.PayManagement.RequestCard.Reason', undefined],
    ['app.RenewCard.Start', undefined],
    ['app.payv2.LoginOrSignup', { modal: false }],
    ['app.MicrodepositVerification.Start', undefined],
    ['app.VehicleStack.addVehicle', { inModal: true }],
    ['app.VehiclesRecallsStack.recalls', { makeName: 'Ford', modelName: 'F-150' }],
    ['app.VehiclesFuelStack.FuelLog', undefined],
    ['app.FuelLogManagement.AddFuelLog', { mode: 'add' }],
    ['app.FuelLogStation.FuelLogManualEntry.ManualEntry', { mode: 'add' }],
    ['app.mobile-pay', { stationId: 100007 }],
    ['app.AirVacTransact', { stationId: 100007 }],
    ['app.Activation.CardEntry', undefined],
  ] as const) {
    await act(async () => navigateTo(navigation, target, params));
    drawnNavigators(navigation.getRootState() as unknown as LiveState, [], drawn);
    await settleStack();
    drawnNavigators(navigation.getRootState() as unknown as LiveState, [], drawn);
  }
  const mismatches = Object.entries(registeredRoutes)
    .filter(([key]) => !NOT_DRAWN_HERE.has(key))
    .flatMap(([key, names]) => {
      const live = drawnNamesOf(drawn, key);
      const expected = names.filter((name) => !CONDITIONAL.has(name));
      return live && [...live].sort().join() === [...expected].sort().join() ? [] : [{ key, registry: expected, drawn: live }];
    });
  expect(mismatches).toEqual([]);
});
