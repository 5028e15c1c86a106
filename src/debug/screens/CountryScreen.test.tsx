import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { createTestRoot } from '@test/testRoot';
import { openDebugScreen } from '@test/openDebugScreen';

const picker = () => screen.getByTestId('country::picker');
// The platform picker lists Canada, then the United States.
const shownCountry = () => ['CA', 'US'][picker().props.selectedIndex as number];
const backOnMain = async () => {
  await act(async () => undefined);
  expect(screen.queryByTestId('debug::country')).toBeNull();
  expect(screen.getByTestId('debug::main')).toBeTruthy();
};

test.each<[string, 'CA' | 'US' | undefined, string]>([
  ['Canada', 'CA', 'CA'],
  ['the United States', 'US', 'US'],
  ['no country', undefined, 'US'],
])('stored %s: the picker shows it and "OK" stores what it shows, then goes back', async (_case, country, shown) => {
  const root = createTestRoot({ identityStore: { country } });
  const setCountry = jest.spyOn(root.identityStore, 'setCountry');
  await openDebugScreen(root, 'Country', 'debug::country');
  expect(shownCountry()).toBe(shown);
  expect(screen.getByText('Select your Country')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('country::ok'));
  expect(setCountry.mock.calls).toEqual([[shown]]);
  expect(root.identityStore.country).toBe(shown);
  await backOnMain();
});

test('Canada chosen and "OK" stores "CA"; "Cancel" stores nothing whatever is chosen; the selection follows the stored country', async () => {
  const root = createTestRoot({ identityStore: { country: 'US' } });
  await openDebugScreen(root, 'Country', 'debug::country');
  await fireEvent(picker(), 'valueChange', 'CA', 0);
  expect(shownCountry()).toBe('CA');
  await act(async () => root.identityStore.setCountry('US'));
  expect(shownCountry()).toBe('CA');
  await act(async () => root.identityStore.setCountry('CA'));
  await act(async () => root.identityStore.setCountry('US'));
  expect(shownCountry()).toBe('US');
  await fireEvent(picker(), 'valueChange', 'CA', 0);
  await fireEvent.press(screen.getByTestId('country::ok'));
  expect(root.identityStore.country).toBe('CA');
  await backOnMain();

  const setCountry = jest.spyOn(root.identityStore, 'setCountry');
  await fireEvent.press(screen.getByTestId('debug::Country'));
  await fireEvent(picker(), 'valueChange', 'US', 1);
  await fireEvent.press(screen.getByTestId('country::cancel'));
  expect(setCountry).not.toHaveBeenCalled();
  expect(root.identityStore.country).toBe('CA');
  await backOnMain();
});

test('"Press me" writes one debug line per press', async () => {
  await openDebugScreen(createTestRoot(), 'Dev Screen', 'debug::dev');
  const debug = jest.spyOn(log, 'debug');
  await fireEvent.press(screen.getByTestId('dev::press'));
  await fireEvent.press(screen.getByTestId('dev::press'));
  expect(debug.mock.calls.filter(([line]) => line === 'pressed')).toEqual([['pressed'], ['pressed']]);
});
