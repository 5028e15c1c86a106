import { log } from '@foundation/logging';
import { Shake, shakeRecorder, shakeStandIn } from '@native/shake';
import { startShake } from './index';

afterEach(() => shakeStandIn.reset());

test('starts the bug-reporting service once', async () => {
  await expect(Promise.all([startShake(), startShake()])).resolves.toEqual([true, true]);
  await startShake();
  expect(shakeRecorder.callsTo('start')).toHaveLength(1);
});

test('a failed start is a warning and reports that it does not run', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Shake, 'start').mockRejectedValueOnce(new Error('no network'));
  await expect(startShake()).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith('Shake start failed', { reason: 'no network' });
  warn.mockRestore();
});
