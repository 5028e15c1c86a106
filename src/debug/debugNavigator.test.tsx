/*
 * Tests the debug stack from outside: it is opened through a simulated developer-menu item, used
 * and left again, and its route table is compared with a fixed list. The menu's recorder and
 * simulator are shared between tests, so the simulator is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Env } from '@foundation/config';
import { devMenuRecorder, devMenuSimulator } from '@native/dev-menu';
import { createTestRoot } from '@test/testRoot';
import { renderDebugStack } from '@test/renderDebugStack';
import { debugRoutes } from './debugRoutes';

afterEach(() => devMenuSimulator.reset());

/**
 * Waits 50 ms of real time inside act, so that the updates of a screen change are applied before
 * the next check.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

test('the developer-menu item opens "Debug Settings" on the current environment; back leaves the stack', async () => {
  const root = createTestRoot({ identityStore: { environment: Env.STAGE } });
  await renderDebugStack(root);
  // One call with one argument, made by rendering alone, before the item is pressed.
  expect(devMenuRecorder.callsTo('addItem').map((call) => call.args)).toEqual([['PumpYard Debug']]);
  await act(async () => devMenuSimulator.press('PumpYard Debug'));
  await screen.findByText('Debug Settings');
  expect(screen.getByTestId('debug::env::Stage').props.accessibilityState).toEqual({ selected: true });
  // A tap on the selected segment does nothing.
  fireEvent.press(screen.getByTestId('debug::env::Stage'));
  expect(screen.queryByText('Setting environment')).toBeNull();
  fireEvent.press(screen.getByTestId('debug::back'));
  await settle();
  expect(screen.queryByText('Debug Settings')).toBeNull();
  expect(screen.getByTestId('below')).toBeTruthy();
  // Opening and leaving the stack must not register the menu item a second time.
  expect(devMenuRecorder.callsTo('addItem')).toHaveLength(1);
});

test('the stack declares its twelve routes in order, each with its header title', () => {
  // The shared prefix is cut off, so 'app.Debug.Main' compares as 'Main'. Order counts, so adding,
  // moving or retitling a route means changing this list.
  expect(debugRoutes.map((route) => [route.name.replace('app.Debug.', ''), route.title])).toEqual([
    ['Main', 'Debug Settings'],
    ['Ads', 'Ads'],
    ['ComponentLibrary', 'Component Library'],
    ['Country', 'Country'],
    ['DevScreen', 'Dev Screen'],
    ['DrivesTools', 'Drives'],
    ['Insight', 'Insight'],
    ['Location', 'Location'],
    ['Messages', 'Messages'],
    ['Permissions', 'Permissions'],
    ['PushNotifications', 'Push Notifications'],
    ['Swiftly', 'Swiftly'],
  ]);
});
