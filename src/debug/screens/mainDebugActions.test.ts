import AsyncStorage from '@react-native-async-storage/async-storage';
import { Env } from '@foundation/config';
import { isRemoteLogging, setRemoteLogging } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { clipboardSimulator } from '@native/clipboard';
import { DevMenu } from '@native/dev-menu';
import { nativeUtilitiesRecorder, nativeUtilitiesStandIn } from '@native/native-utilities';
import { SecureAccessible, SecureStore } from '@native/secure-storage';
import { flushPersistedStores } from '@stores/index';
import type { PumpYardRootStore } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { clearStorageAndTokens, diagnosticText, reloadAfterWrite, switchEnvironment, toggleRemoteLogging } from './mainDebugActions';

afterEach(async () => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  nativeUtilitiesStandIn.script('getAppInstanceId');
  await setRemoteLogging();
  jest.restoreAllMocks();
});

const alerts = () => AppAlert.pending().map(({ title, message }) => [title, message]);
const spinner = () => nativeUtilitiesRecorder.calls.filter((call) => /Spinner$/.test(call.method)).map((call) => call.method);

describe('environment switch', () => {
  const stores = (failAt?: string) => {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      steps.push(name);
      if (name === failAt) throw new Error(`${name} refused`);
    };
    return {
      steps,
      stores: {
        identityStore: { logout: step('logout'), setEnvironment: step('setEnvironment') },
        sessionStore: { createSession: step('createSession') },
      } as unknown as Pick<PumpYardRootStore, 'identityStore' | 'sessionStore'>,
    };
  };

  test.each([
    [undefined, ['logout', 'setEnvironment', 'createSession'], []],
    ['logout', ['logout'], [['Environment switch failed', 'Log out: logout refused']]],
    ['setEnvironment', ['logout', 'setEnvironment'], [['Environment switch failed', 'Set environment: setEnvironment refused']]],
  ])('failing at %s: runs %j, alerts %j, and always hides the spinner', async (failAt, ran, alerted) => {
    const { steps, stores: fake } = stores(failAt);
    await switchEnvironment(fake, Env.LOCAL);
    expect(steps).toEqual(ran);
    expect(alerts()).toEqual(alerted);
    expect(spinner()).toEqual(['showSpinner', 'hideSpinner']);
  });
});

describe('remote logging', () => {
  test('on copies the identifier and says so; off turns it off', async () => {
    await expect(toggleRemoteLogging()).resolves.toBe(true);
    const id = clipboardSimulator.contents();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(alerts()).toEqual([['Identifier copied', `Send ${id} to a developer`]]);
    await expect(toggleRemoteLogging()).resolves.toBe(false);
    expect(isRemoteLogging()).toBe(false);
  });

  test('a failing identifier leaves it off', async () => {
    nativeUtilitiesStandIn.script('getAppInstanceId', () => {
      throw new Error('no id');
    });
    await expect(toggleRemoteLogging()).resolves.toBe(false);
    expect(alerts()).toEqual([['Remote logging failed', 'no id']]);
  });
});

test('string reversal reloads only after the flag is written', async () => {
  const root = createTestRoot();
  const reload = jest.spyOn(DevMenu, 'reload').mockImplementation(() => undefined);
  await root.preferenceStore.load();
  root.preferenceStore.setL10NDebug(true);
  const reloading = reloadAfterWrite();
  await expect(Promise.race([reloading.then(() => 'reloaded'), new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))])).resolves.toBe('waiting');
  await reloading;
  const storedAtReload = await AsyncStorage.getItem('@prefs');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(JSON.parse(storedAtReload ?? '{}').l10nDebug).toBe(true);
});

test('clearing storage logs out, lets pending writes land, clears storage and the secure storage, and does not reload', async () => {
  const root = createTestRoot();
  const order: string[] = [];
  await AsyncStorage.setItem('@identity', '{"country":"US"}');
  await SecureStore.setItem('py-kept-elsewhere', 'secret', { accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly });
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => void order.push('clear'));
  jest.spyOn(DevMenu, 'reload').mockImplementation(() => void order.push('reload'));
  const stores = { identityStore: { logout: async () => void order.push('logout') } } as unknown as Pick<PumpYardRootStore, 'identityStore'>;
  root.preferenceStore.setL10NDebug(true);
  await clearStorageAndTokens(stores);
  expect(order).toEqual(['logout', 'clear']);
  expect(await SecureStore.getItem('py-kept-elsewhere')).toBeNull();
  // The write pending before the clear had landed, so nothing writes back after it.
  await flushPersistedStores();
  expect(order).toEqual(['logout', 'clear']);
});

test('the diagnostic copy holds the stores and the user agent, no credential or identifier', () => {
  const root = createTestRoot({
    identityStore: { skuposSignedTokenApp: 'head.body.signature', skuposSignedTokenSdk: 'sdk.body.signature' },
    payStore: {
      enrollment: {
        paymentProgram: 'pay',
        license_number: 'D1234567',
        date_of_birth: '1990-01-01T00:00:00.000Z',
        plaidToken: 'link-sandbox-1',
        idvToken: 'idv-1',
        deliverability_token: 'deliver-1',
      },
    } as never,
  });
  const text = diagnosticText(root);
  const parsed = JSON.parse(text) as { mst: { identityStore: Record<string, unknown>; payStore: { enrollment: Record<string, unknown> } }; userAgent: string };
  expect(parsed.mst.payStore.enrollment.paymentProgram).toBe('pay');
  for (const field of ['plaidToken', 'idvToken', 'deliverability_token', 'license_number', 'date_of_birth']) expect(parsed.mst.payStore.enrollment).not.toHaveProperty(field);
  expect(parsed.userAgent).toMatch(/^PumpYard\//);
  expect(parsed.mst.identityStore).not.toHaveProperty('skuposSignedTokenApp');
  expect(parsed.mst.identityStore).not.toHaveProperty('skuposSignedTokenSdk');
  expect(text).not.toMatch(/signature|D1234567|1990-01-01|sandbox|idv-1|deliver-1|redacted/);
});
