/*
 * Checks what `aritySDK` returns and reports when a native call works or fails. Each case sets up
 * a native outcome, runs one operation and reads the recorded native and analytics calls.
 */
import { analyticsRecorder } from '@native/analytics';
import { arityRecorder, arityStandIn } from '@native/arity';
import { log } from '@foundation/logging';
import { aritySDK } from './aritySDK';

/**
 * The event name is the first recorded argument and its parameters the second, so this lists the
 * parameters for one name.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === name).map((call) => call.args[1]);

describe('aritySDK', () => {
  test('a failed activation reports its message, still sets the driver id and advertising id, and rejects', async () => {
    arityStandIn.failActivations(1);
    await expect(aritySDK.activateDrivesSDK(undefined, 'ttg-1')).rejects.toThrow('Arity activation failed');
    // The calls after an activation are not awaited, so one timer turn lets them finish before the
    // records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events('Drives_SDK_Activation')).toEqual([{ Result: 'Arity activation failed' }]);
    expect(arityRecorder.callsTo('setMetadata').map((call) => call.args[0])).toEqual(['ttg-1']);
    expect(arityRecorder.callsTo('updateIDFA')).toHaveLength(1);
  });

  test('a successful activation logs no activation event', async () => {
    await expect(aritySDK.activateDrivesSDK({ userId: 'u', deviceId: 'd', orgId: 'o' }, 'ttg-1')).resolves.toBe(true);
    expect(arityRecorder.callsTo('activate')[0]?.args).toEqual(['u', 'd', 'o']);
    expect(events('Drives_SDK_Activation')).toEqual([]);
  });

  // The flag silences the analytics event alone; the warning is expected in both rows.
  test.each([
    ['with analytics', true, [{ Result: 'Failure' }]],
    ['without analytics', false, []],
  ])('a failed log-out answers false %s', async (_label, flag, logged) => {
    const warn = jest.spyOn(log, 'warn');
    arityStandIn.failNext('logOut');
    await expect(aritySDK.logOutDrivesSDK(flag)).resolves.toBe(false);
    expect(events('Drives_SDK_Logout')).toEqual(logged);
    expect(warn).toHaveBeenCalledWith('PYArity.logOut() failed.');
  });

  test('a failed setDriverId answers false and reports the failure', async () => {
    arityStandIn.failNext('setMetadata', new Error('no SDK user'));
    await expect(aritySDK.setTripTakerGuid('ttg-1')).resolves.toBe(false);
    // `setTripTakerGuid` only delegates, so this event comes from `PYArity.setDriverId`.
    expect(events('Drives_SDK_SetTripTakerIdFailed')).toEqual([{ Details: 'no SDK user' }]);
  });
});
