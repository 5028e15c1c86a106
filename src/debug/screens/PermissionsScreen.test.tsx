import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { permissionsRecorder, permissionsSimulator } from '@native/permissions';
import { PERMISSIONS, platformPermissions } from '@native/permissions/tables';
import { noticeMessage } from '@stores/index';
import { light } from '@ui/theme/palettes';
import { createTestRoot } from '@test/testRoot';
import { openDebugScreen } from '@test/openDebugScreen';

const press = async (label: string, button: 'check' | 'request') => {
  await fireEvent.press(screen.getByTestId(`permissions::${label}::${button}`));
  await act(async () => undefined);
};
const outcome = (title: string, status: string, colour: string) => noticeMessage(title, colour, { fontSize: 15, body: status });

async function open() {
  const root = createTestRoot();
  await openDebugScreen(root, 'Permissions', 'debug::permissions');
  return root;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', Object.values(PERMISSIONS.ANDROID).length, 'android.permission.CAMERA'],
  ['ios', Object.values(PERMISSIONS.IOS).length - 1, 'ios.permission.CAMERA'],
  ['windows', Object.values(PERMISSIONS.WINDOWS).length, 'windows.permission.WEB_CAM'],
  ['web', 0, undefined],
])('the %s table', (os, size, member) => {
  const list = platformPermissions(os);
  expect(list).toHaveLength(size);
  if (member) expect(list).toContain(member);
  expect(list).not.toContain(PERMISSIONS.IOS.SIRI);
});

test('one row per permission of the platform, Siri left out, and the notification row last', async () => {
  await open();
  expect(screen.getByText('CAMERA')).toBeTruthy();
  expect(screen.queryByText('SIRI')).toBeNull();
  const labels = screen.getAllByTestId(/::check$/).map((button) => String(button.props.testID).split('::')[1]);
  expect(labels).toHaveLength(platformPermissions('ios').length + 1);
  expect(labels.at(-1)).toBe('NOTIFICATIONS');
});

test('outcomes queue as banners: granted in green, any other status in red, a native status escaped', async () => {
  const root = await open();
  permissionsSimulator.answer('ios.permission.CAMERA', 'granted');
  permissionsSimulator.answer('ios.permission.MICROPHONE', '<b>blocked</b>' as never);
  permissionsSimulator.setNotificationStatus('granted');
  await press('CAMERA', 'check');
  await press('MICROPHONE', 'request');
  await press('NOTIFICATIONS', 'check');
  await press('NOTIFICATIONS', 'request');
  expect(root.personalizedContentStore.messageQueue).toEqual([
    outcome('check(CAMERA)', 'granted', light.cashGreen),
    outcome('request(MICROPHONE)', '<b>blocked</b>', light.sunsetRed),
    outcome('checkNotifications()', 'granted', light.cashGreen),
    outcome('requestNotifications(["alert", "badge", "sound"])', 'granted', light.cashGreen),
  ]);
  expect((root.personalizedContentStore.messageQueue[1] as { Body: { HtmlText: string } }).Body.HtmlText).toBe('<span style="color: #ffffff;">&lt;b&gt;blocked&lt;/b&gt;</span>');
  expect(permissionsRecorder.callsTo('requestNotifications').map((call) => call.args)).toEqual([[['alert', 'badge', 'sound']]]);
});

test('a failed call logs its context and queues nothing; ten quick presses queue ten', async () => {
  const root = await open();
  const error = jest.spyOn(log, 'error');
  permissionsSimulator.answer('ios.permission.CAMERA', new Error('no service'));
  permissionsSimulator.setNotificationStatus(new Error('no service'));
  await press('CAMERA', 'request');
  await press('NOTIFICATIONS', 'request');
  expect(error.mock.calls).toEqual([
    ['RNPermissions.request', { error: 'no service' }],
    ['RNPermissions.requestNotifications', { error: 'no service' }],
  ]);
  expect(root.personalizedContentStore.messageQueue).toEqual([]);

  const check = screen.getByTestId('permissions::MOTION::check');
  await act(async () => {
    for (let press = 0; press < 10; press += 1) void fireEvent.press(check);
  });
  await act(async () => undefined);
  expect(root.personalizedContentStore.messageQueue).toHaveLength(10);
});
