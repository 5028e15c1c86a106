// What the main debug screen's controls do, apart from drawing them.
import { getSnapshot } from 'mobx-state-tree';
import { clearTokens } from '@api/index';
import { Env, userAgent } from '@foundation/config';
import { isRemoteLogging, isSensitiveKey, setRemoteLogging } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { clear as clearStorage } from '@foundation/storage';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { Clipboard } from '@native/clipboard';
import { DevMenu } from '@native/dev-menu';
import { resetSecureStore } from '@native/secure-storage';
import { flushPersistedStores } from '@stores/index';
import { overrideRemoteConfig } from '@stores/feature';
import type { PumpYardRootStore } from '@stores/root';

export const ENVIRONMENTS: readonly Env[] = [Env.PROD, Env.STAGE, Env.LOCAL];
const RELOAD_DELAY_MS = 500;

type Stores = Pick<PumpYardRootStore, 'identityStore' | 'sessionStore'>;

const quietly = (run: () => Promise<unknown>) => run().catch(() => undefined);

/**
 * Logs out, points the app at the environment and opens a new session, each step after the last;
 * a failed step ends the switch with an alert naming it. The spinner goes on every path.
 */
export async function switchEnvironment(stores: Stores, environment: Env): Promise<void> {
  await quietly(() => NativeUtilities.showSpinner({ title: 'Setting environment' }));
  let step = 'Log out';
  try {
    await stores.identityStore.logout('switch_env');
    step = 'Set environment';
    await stores.identityStore.setEnvironment(environment);
    step = 'Create session';
    await stores.sessionStore.createSession();
  } catch (error) {
    AppAlert.alert('Environment switch failed', `${step}: ${errorMessage(error)}`);
  } finally {
    await quietly(() => NativeUtilities.hideSpinner());
  }
}

/** Turns remote logging on (copying the id to send) or off; answers whether it is on afterwards. */
export async function toggleRemoteLogging(): Promise<boolean> {
  if (isRemoteLogging()) {
    await quietly(() => setRemoteLogging());
    return isRemoteLogging();
  }
  try {
    const id = await NativeUtilities.getAppInstanceId();
    await setRemoteLogging('debug');
    Clipboard.setString(id);
    AppAlert.alert('Identifier copied', `Send ${id} to a developer`, [{ text: 'OK' }]);
  } catch (error) {
    AppAlert.alert('Remote logging failed', errorMessage(error));
  }
  return isRemoteLogging();
}

/** Sets the identity-verification override so the app reads `next`; none where the remote value agrees. */
export function setIdvOverride(remoteValue: boolean, next: boolean): void {
  overrideRemoteConfig('plaid_idv', next === remoteValue ? undefined : next);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once every waiting store write has landed and at least `ms` have passed. */
export async function afterStoresWritten(ms: number): Promise<void> {
  await Promise.all([flushPersistedStores(), delay(ms)]);
}

/** Reloads once the flag is written: a reload before the coalesced write would lose it. */
export async function reloadAfterWrite(): Promise<void> {
  await afterStoresWritten(RELOAD_DELAY_MS);
  DevMenu.reload();
}

/**
 * Logs out, lets pending writes land (so none lands after the clear), clears storage and every
 * environment's tokens, then empties the secure storage, its key too. The app goes on running.
 */
export async function clearStorageAndTokens(stores: Pick<PumpYardRootStore, 'identityStore'>): Promise<void> {
  try {
    await stores.identityStore.logout();
    await flushPersistedStores();
    await Promise.all([clearStorage(), ...ENVIRONMENTS.map((environment) => clearTokens(environment))]);
    await resetSecureStore();
  } catch (error) {
    AppAlert.alert('Clear storage failed', errorMessage(error));
  }
}

/** The diagnostic snapshot: every store's state, its credential and personal-identifier fields left out. */
export function diagnosticText(root: PumpYardRootStore): string {
  const mst: unknown = JSON.parse(JSON.stringify(getSnapshot(root), (key: string, value: unknown) => (key !== '' && isSensitiveKey(key) ? undefined : value)));
  return JSON.stringify({ mst, userAgent });
}
