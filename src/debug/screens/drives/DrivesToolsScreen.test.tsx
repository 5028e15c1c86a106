import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PYArity } from '@foundation/device/arity';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { arityStandIn } from '@native/arity';
import { clipboardSimulator } from '@native/clipboard';
import { createTestRoot } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';
import { settleStack } from '@test/renderRouteOverFirst';

/**
 * Styles arrive as nested arrays in which a later entry overrides an earlier one, so the reduction
 * keeps the last colour found.
 */
const colour = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
// Undoes the spies on PYArity, console and log, so that a mocked answer or a silenced console does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

async function openDrives(snapshot = {}) {
  const root = createTestRoot(snapshot);
  const view = await openDebugStack(root);
  fireEvent.press(await screen.findByTestId('debug::Drives'));
  await screen.findByTestId('drivesTools::screen');
  return { root, view };
}

test('the SDK state starts unknown and follows each activation; the saved events copy without their label', async () => {
  arityStandIn.setHasStarted(new Error('no answer'));
  const { root } = await openDrives({
    driveStore: { savedEvents: [{ type: 'didStartTrip', info: {}, timestamp: 1 }, { type: 'didStopRecording', info: { tripId: 't-9' }, timestamp: 5 }] },
  });
  // Without this wait, 'unknown' could pass merely as the initial state, before the screen had
  // asked anything.
  await waitFor(() => expect(arityStandIn.callCount('hasStarted')).toBeGreaterThan(0));
  expect(text('drivesTools::activated')).toBe('unknown');
  // An unknown state takes the same colour as a stopped one; only a definite yes gets the other.
  expect(colour('drivesTools::activated')).toBe('#ee5340');
  expect(text('drivesTools::watching')).toBe('OFF');
  expect(text('drivesTools::location')).toBe('n/a');

  // Two saved events go in, but the expected text holds only didStopRecording. Its tripId stands
  // beside the type instead of under info, and the timestamp 5 appears as "5".
  const events = '[\n  {type: "didStopRecording", tripId: "t-9", timestamp: "5"}\n]';
  expect(screen.getByText(`Drive Events: ${events}`)).toBeTruthy();
  await press('drivesTools::driveEvents');
  expect(clipboardSimulator.contents()).toBe(events);
  await press('drivesTools::clearEvents');
  await screen.findByText('Drive Events: []');
  await press('drivesTools::driveEvents');
  expect(clipboardSimulator.contents()).toBe('[]');
  expect(root.driveStore.savedEvents).toEqual([]);

  // New answers alone change nothing on screen; the activation event makes it ask for both the
  // state and the user again.
  arityStandIn.setHasStarted(true);
  arityStandIn.setUser({ userId: 'u-1', deviceId: 'd-1', orgId: 'o-1' });
  await act(async () => emitEvent(GlobalEvents.DrivesSdkActivated));
  await waitFor(() => expect(text('drivesTools::activated')).toBe('YES'));
  expect(colour('drivesTools::activated')).toBe('#0097A9');
  await screen.findByText('{\n\t"userId": "u-1",\n\t"deviceId": "d-1",\n\t"orgId": "o-1"\n}');
});

test('the user inputs: trimmed, applied only when all three are set, kept on cancel; the refresh follows the apply', async () => {
  const { root } = await openDrives();
  const input = (key: string) => screen.getByTestId(`drivesTools::input::${key}`);
  expect(input('userId').props.editable).toBe(false);
  await press('drivesTools::edit');
  expect(screen.getByTestId('drivesTools::edit')).toBeDisabled();
  expect(screen.getByTestId('drivesTools::clear')).toBeDisabled();
  // Three spaces are trimmed to an empty string, which counts as unset, so Clear stays disabled.
  await type('drivesTools::input::userId', '   ');
  expect(input('userId').props.value).toBe('');
  expect(screen.getByTestId('drivesTools::clear')).toBeDisabled();

  await type('drivesTools::input::userId', ' user-7 ');
  await type('drivesTools::input::deviceId', 'device-7');
  expect(screen.getByTestId('drivesTools::clear')).toBeEnabled();
  // Two of three values are enough for Clear but not for Apply, since orgId is still empty.
  expect(screen.getByTestId('drivesTools::apply')).toBeDisabled();
  await press('drivesTools::cancel');
  expect(screen.getByTestId('drivesTools::cancel')).toBeDisabled();
  await press('drivesTools::edit');
  expect([input('userId').props.value, input('deviceId').props.value]).toEqual(['user-7', 'device-7']);

  await type('drivesTools::input::orgId', 'org-7 ');
  // Opening the screen has already asked for the user, so the count is taken here and exactly one
  // more request is expected after the apply.
  const asked = arityStandIn.callCount('getArityUserInfo');
  await press('drivesTools::apply');
  expect(input('orgId').props.editable).toBe(false);
  await waitFor(() => expect(arityStandIn.callCount('getArityUserInfo')).toBe(asked + 1));
  expect(root.identityStore.arityUser).toEqual({ userId: 'user-7', deviceId: 'device-7', orgId: 'org-7' });
  await screen.findByText('{\n\t"userId": "user-7",\n\t"deviceId": "device-7",\n\t"orgId": "org-7"\n}');

  // Applying ended the editing, and Clear works only while editing, so it has to be switched on
  // again.
  await press('drivesTools::edit');
  await press('drivesTools::clear');
  expect(['userId', 'deviceId', 'orgId'].map((key) => input(key).props.value)).toEqual(['', '', '']);
});

test('SDK events are collected while the screen is open, and forgotten when it closes', async () => {
  const { view } = await openDrives();
  expect(text('drivesTools::collected')).toBe('No trip events');
  await act(async () => {
    arityStandIn.emit({ type: 'didStartTrip', tripId: 'a' });
    arityStandIn.emit({ type: 'didErrorOccur', info: { desc: 'one\ntwo' } });
  });
  // Events are separated by a blank line, and the break inside desc shows as a real line break
  // rather than as JSON's escape.
  expect(text('drivesTools::collected')).toBe('{"type":"didStartTrip","tripId":"a"}\n\n{"type":"didErrorOccur","info":{"desc":"one\ntwo"}}');

  await act(async () => view.navigation.goBack());
  await settleStack();
  // Hidden elements are included because a screen that was merely covered would otherwise seem to
  // be gone.
  expect(screen.queryAllByTestId('drivesTools::screen', { includeHiddenElements: true })).toHaveLength(0);
  expect(arityStandIn.listenerCount()).toBe(0);
  // Emitted while no screen listens; if this event or the earlier ones were kept anywhere, the
  // reopened screen would show them.
  await act(async () => arityStandIn.emit({ type: 'didStopTrip', tripId: 'a' }));
  fireEvent.press(await screen.findByTestId('debug::Drives'));
  await screen.findByTestId('drivesTools::screen');
  expect(text('drivesTools::collected')).toBe('No trip events');
});

test('trips data shows members without a value as null, and a failed fetch keeps it', async () => {
  // Plain JSON.stringify drops a member whose value is undefined, so the "score": null expected
  // below shows that the screen's text conversion fills it in.
  const query = jest.spyOn(PYArity, 'queryTrips').mockResolvedValueOnce([{ id: 'trip-1', score: undefined }]);
  await openDrives();
  expect(text('drivesTools::trips')).toBe('No trips data - tap "FETCH TRIPS DATA" to load');
  await press('drivesTools::fetchTrips');
  const shown = '[\n  {\n    "id": "trip-1",\n    "score": null\n  }\n]';
  await waitFor(() => expect(text('drivesTools::trips')).toBe(shown));
  // The screen reports a failed fetch through console.error; the mock keeps that expected message
  // out of the test output and lets it be checked.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  query.mockRejectedValueOnce(new Error('SDK busy'));
  await press('drivesTools::fetchTrips');
  await waitFor(() => expect(consoleError).toHaveBeenCalledWith('queryTrips', expect.any(Error)));
  expect(text('drivesTools::trips')).toBe(shown);
});

test('the data-sale opt-out logs the answer, or the failure', async () => {
  // These spies have no replacement implementation, so the real log functions still run while
  // their calls are recorded.
  const info = jest.spyOn(log, 'info');
  const error = jest.spyOn(log, 'error');
  await openDrives();
  await press('drivesTools::dataSaleOptOut');
  expect(info).toHaveBeenCalledWith('dataSaleOptOut', { response: true });
  // The expectation names this very error, which must reach the log under the key e.
  const failure = new Error('opt-out refused');
  arityStandIn.failNext('dataSaleOptOut', failure);
  await press('drivesTools::dataSaleOptOut');
  expect(error).toHaveBeenCalledWith('dataSaleOptOut', { e: failure });
});
