import { permissions, permissionsSimulator } from '@native/permissions';
import type { PermissionResult } from '@native/permissions';

const CAMERA = 'ios.permission.CAMERA';

/**
 * The awaits run in order, so the third answer shows what the request changed.
 */
const asked = async () => [await permissions.check(CAMERA), await permissions.request(CAMERA), await permissions.check(CAMERA)];

// A grant lasts until the simulator's reset, so rows starting with 'denied' need a camera not
// granted earlier.
test.each<[string, () => void, PermissionResult[]]>([
  ['unscripted: askable, a request grants it', () => undefined, ['denied', 'granted', 'granted']],
  ['a scripted answer: checks and requests answer it', () => permissionsSimulator.answer(CAMERA, 'limited'), ['limited', 'limited', 'limited']],
  ['a camera status: checks answer it, a request is granted', () => permissionsSimulator.setCameraStatus('limited'), ['limited', 'granted', 'limited']],
  ['a blocked camera: a request is refused too', () => permissionsSimulator.setCameraStatus('blocked'), ['blocked', 'blocked', 'blocked']],
  ['a camera status taken back: the default again', () => [permissionsSimulator.setCameraStatus('blocked'), permissionsSimulator.setCameraStatus(undefined)], ['denied', 'granted', 'granted']],
])('%s', async (_case, script, answers) => {
  script();
  expect(await asked()).toEqual(answers);
});

test('a scripted Error fails checks and requests', async () => {
  // One Error is stored for both check and request, so both promises reject.
  permissionsSimulator.answer(CAMERA, new Error('no service'));
  await expect(permissions.check(CAMERA)).rejects.toThrow('no service');
  await expect(permissions.request(CAMERA)).rejects.toThrow('no service');
});
