import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav, navigateTo } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { airshipRecorder, airshipSimulator } from '@native/airship';
import { simulateAppStateChange } from '@native/app-state';
import { clipboardSimulator } from '@native/clipboard';
import { PYSFMCNativeModule, marketingCloudRecorder, marketingCloudSimulator } from '@native/marketing-cloud';
import { permissions, permissionsRecorder, permissionsSimulator } from '@native/permissions';
import type { PumpYardRootStore } from '@stores/root';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';

let mockAndroid = false;
jest.mock('@foundation/platform', () => {
  const actual = jest.requireActual('@foundation/platform');
  return Object.defineProperty({ ...actual }, 'IS_ANDROID', { get: () => mockAndroid });
});

beforeEach(() => {
  jest.useFakeTimers();
  clipboardSimulator.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockAndroid = false;
});

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const loads = () => marketingCloudRecorder.callsTo('getAllMessagesCount').length;

async function openPush(root: PumpYardRootStore = createTestRoot()) {
  const view = await openDebugStack(root);
  await settle();
  await press('debug::Push Notifications');
  await screen.findByTestId('push::screen');
  await settle();
  return view;
}

async function leaveAndReturn(view: Awaited<ReturnType<typeof openPush>>) {
  await act(async () => navigateTo(view.navigation, Nav.App.Debug.Insight));
  await settle(600);
  await act(async () => view.navigation.goBack());
  await settle(600);
}

test('the default push stack, the ids and values as JSON, a read that times out, and copies of raw values', async () => {
  marketingCloudSimulator.setDelay('getDeviceId', 1500);
  await openPush();
  shown('Airship (enabled)');
  shown('SFMC (disabled)');
  shown('Push Notifications: "denied"');
  shown('Channel ID: "local-push-channel-0001"');
  shown('Registration Token: "local-push-registration-token"');
  // The twelve reads replace the info together: nothing shows before the slowest settles.
  shown('pushToken: undefined');
  await settle(1000);
  shown('isPushEnabled: true');
  shown('pushToken: "local-sfmc-push-token"');
  shown('deviceId: undefined');
  shown('Tags: []');
  shown('Attributes: {}');
  shown('InboxMessagesCount: 4');
  expect(screen.queryByText('BuildType')).toBeNull();
  expect(screen.queryByTestId('push::systemToken')).toBeNull();

  await press('push::channelId');
  expect(clipboardSimulator.contents()).toBe('local-push-channel-0001');
  await press('push::deviceId');
  await press('push::contactKey');
  expect(clipboardSimulator.contents()).toBe('local-push-channel-0001');
});

test('a missing channel id copies nothing; a failed token read is logged and leaves the token missing', async () => {
  const error = jest.spyOn(log, 'error');
  const failure = new Error('no token');
  airshipSimulator.setChannelId(undefined);
  airshipSimulator.failNext('getRegistrationToken', failure);
  await openPush();
  shown('Channel ID: undefined');
  shown('Registration Token: undefined');
  expect(error).toHaveBeenCalledWith('UrbanAirship.getRegistrationToken()', { error: failure });
  await press('push::channelId');
  expect(clipboardSimulator.contents()).toBe('');
});

test('on Android the build type and the system token rows show', async () => {
  mockAndroid = true;
  jest.spyOn(NativeUtilities, 'getBuildType').mockResolvedValue('debugLocal');
  await openPush();
  shown('BuildType');
  shown('debugLocal');
  expect(screen.getByTestId('push::systemToken')).toBeTruthy();
});

test.each([
  ['granted', [2, 3, 4]],
  ['denied', [1, 1, 1]],
] as const)('notifications %s: checked at each focus and return to the foreground, reloading the info only when granted', async (status, expected) => {
  permissionsSimulator.setNotificationStatus(status);
  const view = await openPush();
  const checks = () => permissionsRecorder.callsTo('checkNotifications').length;
  expect([checks(), airshipRecorder.callsTo('trackScreen').map((call) => call.args)]).toEqual([1, [['PushNotificationsScreen']]]);
  const counts = [loads()];

  await leaveAndReturn(view);
  expect([checks(), airshipRecorder.callsTo('trackScreen').length]).toEqual([2, 2]);
  counts.push(loads());

  await act(async () => {
    simulateAppStateChange('background');
    simulateAppStateChange('active');
  });
  await settle();
  expect(checks()).toBe(3);
  counts.push(loads());
  expect(counts).toEqual(expected);
});

test('a failed notification check is logged and shows the status missing', async () => {
  const error = jest.spyOn(log, 'error');
  const failure = new Error('denied by policy');
  permissionsSimulator.setNotificationStatus(failure);
  await openPush();
  shown('Push Notifications: undefined');
  expect(error).toHaveBeenCalledWith('checkNotifications()', { error: failure });
});

test.each([
  ['a listed tester', 'tester@pumpyard.test', 2],
  ['another member', 'driver@pumpyard.test', 0],
])('%s: the tag "Tester" over two openings', async (_who, email, tagged) => {
  const pushStack = JSON.stringify({ testers: ['tester@pumpyard.test'], salesforce_marketing_cloud: { only: ['*'], contactKeys: {} } });
  const root = createTestRoot({ identityStore: { memberInfo: { email } } }, { remoteConfig: fakeRemoteConfig({ push_stack: pushStack }) });
  const view = await openPush(root);
  shown('SFMC (enabled)');
  await act(async () => view.navigation.goBack());
  await settle(600);
  await press('debug::Push Notifications');
  await settle();
  expect(marketingCloudRecorder.callsTo('addTags').map((call) => call.args)).toEqual(Array.from({ length: tagged }, () => [['Tester']]));
});

test('the console line masks the tokens, the contact key and the device id, which the screen shows whole', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await PYSFMCNativeModule.setContactKey('contact-key-123456');
  await openPush();
  shown('contactKey: "contact-key-123456"');
  const lines = consoleLog.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('SFMC info: '));
  expect(lines[0]).toBe('SFMC info: {}');
  const last = lines.at(-1) ?? '';
  expect(last).toContain('"pushToken": "loca…oken"');
  expect(last).toContain('"contactKey": "cont…3456"');
  expect(last).toContain('"deviceId": "loca…vice"');
  for (const secret of ['local-sfmc-push-token', 'contact-key-123456', 'local-sfmc-device']) expect(last).not.toContain(secret);
  expect(consoleLog).toHaveBeenCalledWith('usePushStackConfig(): {"hasAirship":true,"hasSFMC":false}');
});

test('answers that come after the screen closed change nothing', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const consoleError = jest.spyOn(console, 'error');
  marketingCloudSimulator.setDelay('getTags', 900);
  jest.spyOn(permissions, 'checkNotifications').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ status: 'granted' }), 1500)));
  const view = await openDebugStack(createTestRoot());
  await settle();
  await press('debug::Push Notifications');
  await act(async () => view.navigation.goBack());
  const infoLines = () => consoleLog.mock.calls.filter(([line]) => String(line).startsWith('SFMC info: ')).length;
  await settle(600);
  expect(screen.queryAllByTestId('push::screen', { includeHiddenElements: true })).toHaveLength(0);
  const before = [infoLines(), loads()];
  await settle(2000);
  // A late "granted" loads nothing more.
  expect([infoLines(), loads()]).toEqual(before);
  expect(consoleError).not.toHaveBeenCalled();
});
