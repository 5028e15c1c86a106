import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { Clipboard } from '@native/clipboard';
import { ExitApp } from '@native/exit-app';
import { createTestRoot } from '@test/testRoot';
import { openDebugScreen } from '@test/openDebugScreen';
import { stationRecord } from '@test/stationDataRoot';

const segment = (text: string) => Buffer.from(text).toString('base64url');
const APP_TOKEN = `${segment('{"alg":"HS256"}')}.${segment('{"sub":"member-1","iat":1709651229}')}.secret-signature`;

const radio = (env: string) => screen.getByRole('radio', { name: env });
const lastAlert = () => AppAlert.pending().at(-1);
const answer = (text: string) => act(async () => {
  const alert = lastAlert()!;
  AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === text));
});

afterEach(() => jest.useRealTimers());

test('tokens show and copy masked; their claims show in full with their times', async () => {
  const root = createTestRoot({ identityStore: { skuposSignedTokenApp: APP_TOKEN, skuposPartnerIdApp: 'partner-7' } } as never);
  await openDebugScreen(root, 'Swiftly', 'debug::swiftly');
  expect(screen.queryByText(/secret-signature/)).toBeNull();
  const masked = screen.getByTestId('swiftly::tokenApp');
  await fireEvent.press(masked);
  expect(await Clipboard.getString()).toBe(`${APP_TOKEN.slice(0, APP_TOKEN.lastIndexOf('.') + 1)}…`);
  expect(JSON.parse(screen.getByTestId('swiftly::tokenApp::parsed').props.children as string)).toEqual({
    parsed: { sub: 'member-1', iat: 1709651229, iatString: 'Tue, 05 Mar 2024 15:07:09 GMT' },
  });
  expect(JSON.parse(screen.getByTestId('swiftly::tokenSdk::parsed').props.children as string)).toEqual({ jwt: '' });
  expect(screen.getByText('Status: Unknown')).toBeTruthy();
  expect(screen.getAllByText('Refreshed: undefined')).toHaveLength(2);
});

test('the environment: the selected one opens nothing, Cancel changes nothing, Continue stores the choice and ends the app after the write', async () => {
  const root = createTestRoot();
  await root.challengeStore.load();
  const order: string[] = [];
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  // A slow storage: the write lands well after the exit's second has passed.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    if (key === '@challenges') order.push(`write ${JSON.parse(value).swiftlyEnv}`);
    return setItem(key, value);
  });
  const exit = jest.spyOn(ExitApp, 'exitApp').mockImplementation(() => void order.push('exit'));
  await openDebugScreen(root, 'Swiftly', 'debug::swiftly', () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  const alerts = AppAlert.pending().length;

  await fireEvent.press(radio('Production'));
  expect(AppAlert.pending()).toHaveLength(alerts);

  await fireEvent.press(radio('Staging'));
  expect(lastAlert()).toMatchObject({ title: 'Swiftly Service Environment', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }] });
  await answer('Cancel');
  expect(root.challengeStore.swiftlyEnv).toBe('Production');

  await fireEvent.press(radio('Staging'));
  await answer('Continue');
  expect(root.challengeStore.swiftlyEnv).toBe('Staging');
  expect(radio('Staging').props.accessibilityState).toMatchObject({ selected: true });
  await act(async () => void jest.advanceTimersByTime(999));
  expect(exit).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(exit).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1500));
  await act(async () => undefined);
  expect(order).toEqual(['write Staging', 'exit']);
});

test('the store id: Edit, Cancel restores the text, Save stores it, and every station then carries it', async () => {
  const root = createTestRoot();
  await openDebugScreen(root, 'Swiftly', 'debug::swiftly');
  expect(screen.queryByTestId('swiftly::storeId')).toBeNull();
  await fireEvent(screen.getByTestId('swiftly::spoof'), 'valueChange', true);
  expect(root.preferenceStore._hardcodedSkuposStoreIdEnabled).toBe(true);

  await fireEvent.press(screen.getByTestId('swiftly::edit'));
  await fireEvent.changeText(screen.getByTestId('swiftly::storeId'), ' 111 ');
  await fireEvent.press(screen.getByTestId('swiftly::cancel'));
  expect(screen.getByTestId('swiftly::storeId').props.value).toBe('');
  expect(root.preferenceStore._hardcodedSkuposStoreId).toBeUndefined();

  await fireEvent.press(screen.getByTestId('swiftly::edit'));
  await fireEvent.changeText(screen.getByTestId('swiftly::storeId'), ' 778075 ');
  await fireEvent.press(screen.getByTestId('swiftly::save'));
  expect(root.preferenceStore._hardcodedSkuposStoreId).toBe('778075');
  expect(screen.getByTestId('swiftly::edit')).toBeTruthy();

  root.stationStore.setStations([stationRecord(1, {}, { lookups: [{ organization_id: 'skupos', org_lookup_id: 'sk-1' }] })]);
  expect(root.stationStore.stations[0].skuposStoreId).toBe('778075');
  // Switched off, the stations keep their own id; the stored one stays.
  await fireEvent(screen.getByTestId('swiftly::spoof'), 'valueChange', false);
  expect(root.stationStore.stations[0].skuposStoreId).toBe('sk-1');
  expect(root.preferenceStore._hardcodedSkuposStoreId).toBe('778075');
});
