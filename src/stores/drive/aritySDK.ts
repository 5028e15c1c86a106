// The driving SDK operations the drive store runs, each reporting its own outcome.
import { Platform } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { PYArity } from '@foundation/device/arity';
import type { ArityUserInfo } from '@foundation/device/arity';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * Each id may be missing: without a known user, `activate` receives undefined for all three.
 */
export interface ArityUser {
  userId?: string;
  deviceId?: string;
  orgId?: string;
}

/**
 * The text sent to analytics. Anything but an Error with a message becomes "Unknown failure".
 */
const failureText = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Unknown failure');

// The driver id and advertising id follow every attempt, answered or not; nobody waits for them.
function afterActivation(tripTakerGuid: string): void {
  void PYArity.updateIDFA();
  void PYArity.setDriverId(tripTakerGuid);
}

/**
 * Turns a throw and an answer of false into the same false, so callers need no catch. Any other
 * answer, undefined included, counts as success.
 */
async function reported(name: string, eventName: string, run: () => Promise<unknown>, withEvent = true): Promise<boolean> {
  let ok: boolean;
  try {
    ok = (await run()) !== false;
  } catch {
    ok = false;
  }
  if (ok) log.info(`PYArity.${name}() succeeded.`);
  else log.warn(`PYArity.${name}() failed.`);
  // The log line above is written either way; `withEvent` affects analytics alone.
  if (withEvent) void logEvent({ name: eventName, Result: ok ? 'Success' : 'Failure' });
  return ok;
}

export const aritySDK = {
  async activateDrivesSDK(user: ArityUser | undefined, tripTakerGuid: string): Promise<true> {
    try {
      await PYArity.activate(user?.userId, user?.deviceId, user?.orgId);
    } catch (error) {
      // Called in both branches because the error is thrown on below.
      afterActivation(tripTakerGuid);
      log.error('PYArity.activate() failed.', { reason: errorMessage(error) });
      void logEvent({ name: 'Drives_SDK_Activation', Result: failureText(error) });
      // The store's retry logic hangs on this rejection, so the failure must not end here.
      throw error;
    }
    afterActivation(tripTakerGuid);
    return true;
  },
  async deactivateDrivesSDK(): Promise<true> {
    try {
      await PYArity.deactivate();
    } catch (error) {
      log.warn('PYArity.deactivate() failed.', { reason: errorMessage(error) });
      void logEvent({ name: 'Drives_SDK_Deactivation', Result: 'Failure' });
      // Thrown on so the store can log it; its `finally` has reset the state by then.
      throw error;
    }
    log.info('PYArity.deactivate() succeeded.');
    void logEvent({ name: 'Drives_SDK_Deactivation', Result: 'Success' });
    return true;
  },
  logOutDrivesSDK(withAnalytics = true): Promise<boolean> {
    // The store passes false when it switches SDK users, so that restart is not counted as a
    // log-out.
    return reported('logOut', 'Drives_SDK_Logout', () => PYArity.logOut(), withAnalytics);
  },
  optOutDrivesSDK(): Promise<boolean> {
    return reported('optOut', 'Drives_SDK_Opt_Out', () => PYArity.optOut());
  },
  async forceShutdown(): Promise<unknown> {
    // Other platforms resolve to undefined without a native call.
    return Platform.OS === 'android' ? PYArity.forceShutdown() : undefined;
  },
  dataSaleOptOut: (): Promise<unknown> => PYArity.dataSaleOptOut(),
  getArityUserInfo: (): Promise<ArityUserInfo | undefined> => PYArity.getArityUserInfo(),
  setTripTakerGuid: (tripTakerGuid: string): Promise<unknown> => PYArity.setDriverId(tripTakerGuid),
  hasStarted: (): Promise<boolean | undefined> => PYArity.hasStarted(),
};
