import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { createTestRoot } from '@test/testRoot';
import { openDebugScreen } from '@test/openDebugScreen';
import * as locationText from './locationDebugText';

const field = (name: 'Lat' | 'Lng') => screen.getByTestId(`location::${name}`);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

async function openWithOverride(beforeOpen?: () => void) {
  const root = createTestRoot({ locationStore: { debugOverrideLocation: true } } as never);
  await openDebugScreen(root, 'Location', 'debug::location', beforeOpen);
  return root;
}

afterEach(() => jest.useRealTimers());

test('the spoofing editor: Save stores trimmed coordinates, which the app then uses; Cancel keeps the typed texts and the stored fix', async () => {
  const root = await openWithOverride(fakeTimers);
  expect(field('Lat').props.value).toBe('0');
  expect(field('Lat').props.editable).toBe(false);
  // Before the first tick the section is empty; after it, no location (both coordinates 0).
  expect(screen.getByTestId('location::current').props.children).toBe('');
  await tick(1000);
  expect(screen.getByTestId('location::current').props.children).toBe('Unknown');

  await fireEvent.press(screen.getByTestId('location::edit'));
  await fireEvent.changeText(field('Lat'), ' 40.7 ');
  await fireEvent.changeText(field('Lng'), '-74.0');
  expect(field('Lat').props.value).toBe('40.7');
  await fireEvent.press(screen.getByTestId('location::save'));
  expect(root.locationStore.location).toMatchObject({ lat: 40.7, lng: -74, accuracy: 5 });
  expect(screen.getByTestId('location::edit')).toBeTruthy();
  await tick(1000);
  expect(JSON.parse(screen.getByTestId('location::current').props.children as string)).toMatchObject({
    lat: 40.7,
    lng: -74,
    accuracy: 5,
    age: 'n/a',
  });

  await fireEvent.press(screen.getByTestId('location::edit'));
  await fireEvent.changeText(field('Lat'), '12');
  await fireEvent.press(screen.getByTestId('location::cancel'));
  expect(field('Lat').props.value).toBe('12');
  expect(root.locationStore.location?.lat).toBe(40.7);

  // Off hides the editor; on again shows the texts of this visit.
  await fireEvent(screen.getByTestId('location::override'), 'valueChange', false);
  expect(screen.queryByTestId('location::Lat')).toBeNull();
  await fireEvent(screen.getByTestId('location::override'), 'valueChange', true);
  expect(field('Lat').props.value).toBe('12');

  // The timer goes with the screen.
  const rebuilt = jest.spyOn(locationText, 'currentLocationText');
  await tick(1000);
  expect(rebuilt).toHaveBeenCalledTimes(1);
  rebuilt.mockClear();
  await act(async () => screen.unmount());
  await tick(3000);
  expect(rebuilt).not.toHaveBeenCalled();
});

test.each([
  ['letters', 'north', '-74.0', 'Invalid input in latitude'],
  ['both bad', 'abc', '', 'Invalid input in latitude & longitude'],
])('Save with %s alerts, stores nothing and keeps editing', async (_case, latitude, longitude, title) => {
  const root = await openWithOverride();
  await fireEvent.press(screen.getByTestId('location::edit'));
  await fireEvent.changeText(field('Lat'), latitude);
  await fireEvent.changeText(field('Lng'), longitude);
  await fireEvent.press(screen.getByTestId('location::save'));
  expect(AppAlert.pending().at(-1)?.title).toBe(title);
  expect(root.locationStore.debugSpoofedLocation).toBeFalsy();
  expect(screen.getByTestId('location::save')).toBeTruthy();
});

test('a latitude off the globe is stored as typed', async () => {
  const root = await openWithOverride();
  const alerts = AppAlert.pending().length;
  await fireEvent.press(screen.getByTestId('location::edit'));
  await fireEvent.changeText(field('Lat'), '123');
  await fireEvent.changeText(field('Lng'), '-74.0');
  await fireEvent.press(screen.getByTestId('location::save'));
  expect(AppAlert.pending()).toHaveLength(alerts);
  expect(root.locationStore.debugSpoofedLocation?.coords).toMatchObject({ latitude: 123, longitude: -74 });
  expect(screen.getByTestId('location::edit')).toBeTruthy();
});

test('the failure section shows only while the store holds a failure; a failure without a reason reads "None"', async () => {
  const root = createTestRoot();
  await openDebugScreen(root, 'Location', 'debug::location');
  expect(screen.queryByText('Location Failure')).toBeNull();
  await act(async () =>
    root.locationStore.setFailure({ reason: '', observationTime: new Date(2024, 2, 5, 15, 7, 9).getTime() }),
  );
  expect(screen.getByText('Location Failure')).toBeTruthy();
  expect(screen.getByText('Reason: None')).toBeTruthy();
  expect(screen.getByText('Observation Time: Tue Mar 5th, 2024 3:07:09 PM')).toBeTruthy();
  // No search yet: the last-search sections show null.
  expect(screen.getByTestId('location::findGasSearch').props.children).toBe('null');
});

test('"Refresh Location" logs what each refresh answered, nothing included; the watching button follows the service\'s report', async () => {
  const root = createTestRoot();
  await openDebugScreen(root, 'Location', 'debug::location');
  const debug = jest.spyOn(log, 'debug');
  const refreshed = () => debug.mock.calls.filter(([line]) => line === 'Location DEBUG Screen: refreshed');
  const answer = { lat: 40.7, lng: -74, accuracy: 5, observationTime: 1 };
  const refresh = jest
    .spyOn(root.locationStore, 'refreshLocation')
    .mockResolvedValueOnce(answer as never)
    .mockResolvedValueOnce(undefined as never);
  await fireEvent.press(screen.getByTestId('location::refresh'));
  await fireEvent.press(screen.getByTestId('location::refresh'));
  await act(async () => undefined);
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(refreshed()).toEqual([
    ['Location DEBUG Screen: refreshed', { location: answer }],
    ['Location DEBUG Screen: refreshed', { location: undefined }],
  ]);

  const monitor = jest.spyOn(root.locationStore, 'monitorLocation').mockResolvedValue(undefined as never);
  const stop = jest.spyOn(root.locationStore, 'stopMonitoringLocation').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByText('Start Watching Location'));
  expect(monitor).toHaveBeenCalledWith();
  // The label changes only when the service reports itself enabled.
  expect(screen.getByText('Start Watching Location')).toBeTruthy();
  await act(async () => root.locationStore.setIsWatchingLocation(true));
  await fireEvent.press(screen.getByText('Stop Watching Location'));
  expect(stop).toHaveBeenCalledTimes(1);
});
