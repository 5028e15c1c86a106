import { act, fireEvent, screen } from '@testing-library/react-native';
import { Env } from '@foundation/config';
import { devMenuRecorder, devMenuSimulator } from '@native/dev-menu';
import { createTestRoot } from '@test/testRoot';
import { renderDebugStack } from '@test/renderDebugStack';

afterEach(() => devMenuSimulator.reset());

const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

test('the developer-menu item opens "Debug Settings" on the current environment; back leaves the stack', async () => {
  const root = createTestRoot({ identityStore: { environment: Env.STAGE } });
  await renderDebugStack(root);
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
  expect(devMenuRecorder.callsTo('addItem')).toHaveLength(1);
});
