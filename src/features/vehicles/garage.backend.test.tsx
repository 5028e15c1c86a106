/**
 * @jest-environment node
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import type { PumpYardRootStore } from '@stores/root';
import { ActionSheetProvider } from '@ui/index';
import { RecallsStack } from './recalls/RecallsStack';
import { VehicleStack } from './VehicleStack';
import { VehiclesScreen } from './VehiclesScreen';

jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
const Stack = createStackNavigator();
const Login = () => <View testID="login" />;
const TRUCK = 'local-vehicle-truck';
const CIVIC = 'local-vehicle-civic';

async function openTab(root: PumpYardRootStore, params?: object) {
  const view = await renderInShell(
    <ActionSheetProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="app.tabs.Car.CarTabs.Vehicles" component={VehiclesScreen} initialParams={params} />
        <Stack.Screen name="app.VehiclesRecallsStack" component={RecallsStack} />
        <Stack.Screen name="app.VehicleStack" component={VehicleStack} />
        <Stack.Screen name="app.LoginAndRegistration" component={Login} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    root,
  );
  return view;
}

async function driver() {
  const root = shellRoot();
  await root.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local');
  return root;
}

async function answer(title: string, button: string) {
  await waitFor(() => expect(AppAlert.pending().some((alert) => alert.title === title)).toBe(true));
  const alert = AppAlert.pending().find((pending) => pending.title === title)!;
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((candidate) => candidate.text === button)));
}

const focusedRoute = (navigation: Awaited<ReturnType<typeof openTab>>['navigation']) => navigation.getCurrentRoute()?.name;

describe('the Vehicles tab', () => {
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

  test('a guest waits for the list, then gets the add form, also when the list fails', async () => {
    backend().script('get_vehicles', { status: 500, body: {} });
    await openTab(shellRoot());
    expect(screen.getByTestId('vehicles::loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('vehicles::add')).toBeTruthy());
  });

  test("the driver's truck: three of its four recalls, and all four behind View All Recalls", async () => {
    const root = await driver();
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details::allRecalls')).toBeTruthy());
    expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('vehicles::details::allRecalls'));
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehiclesRecallsStack.recalls'));
    expect(screen.getByText('My Ford F-150')).toBeTruthy();
    expect(screen.getAllByTestId(/^recall::/)).toHaveLength(4);
  });

  test('a recalls link for a vehicle not current makes it current and opens its list, once', async () => {
    const root = await driver();
    await root.vehicleStore.getVehicles();
    root.vehicleStore.setCurrentVehicle(root.vehicleStore.vehicles.find((vehicle) => vehicle.guid === CIVIC));
    const { navigation } = await openTab(root, { deepLinkVehicleGuid: TRUCK });
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehiclesRecallsStack.recalls'));
    expect(root.vehicleStore.currentVehicle?.guid).toBe(TRUCK);
    expect(screen.getByText('My Ford F-150')).toBeTruthy();
    const state = navigation.getRootState();
    expect(state.routes.map((route) => route.name)).toEqual(['app.tabs.Car.CarTabs.Vehicles', 'app.VehiclesRecallsStack']);
    expect(state.routes[0].params).toEqual({ deepLinkVehicleGuid: undefined });
  });

  test('recalls that fail show the not-now text, and load at the next focus', async () => {
    const root = await driver();
    backend().script('getVehicleRecalls', { status: 500, body: {} });
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getByText("We're sorry, we seem to be having some trouble. Please try again later.")).toBeTruthy());
    expect(screen.queryByText('Your car currently has no recalls.')).toBeNull();
    await act(async () => navigation.navigate('app.LoginAndRegistration'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3));
    expect(screen.queryByText("We're sorry, we seem to be having some trouble. Please try again later.")).toBeNull();
  });
});
