import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { getApiEnvironment } from '@api/index';
import { Env } from '@foundation/config';
import { LoadStatus } from '@foundation/types';
import { CommonIdentityStoreModel, buildApiEnvironment } from './CommonIdentityStoreModel';

describe('identity store set-up', () => {
  test('a first start makes the installation and trip-taker ids; a later start keeps them', async () => {
    const first = CommonIdentityStoreModel.create({});
    await first.loadAndSetup();
    expect(first.status).toBe(LoadStatus.Complete);
    expect(first.installationId).toBeTruthy();
    expect(first.tripTakerGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.country).toBe('US');
    const stored = { installationId: first.installationId, tripTakerGuid: first.tripTakerGuid, country: 'CA' };
    destroy(first);

    await AsyncStorage.setItem('@identity', JSON.stringify(stored));
    const later = CommonIdentityStoreModel.create({});
    await later.loadAndSetup();
    expect(later.tripTakerGuid).toBe(stored.tripTakerGuid);
    expect(later.country).toBe('CA');
    expect(later.isLoggedIn).toBe(false);
    expect(getApiEnvironment()).toBe(later.environment);
    destroy(later);
  });

  test('a stored installation without a trip-taker id gets one, so the session can still start', async () => {
    await AsyncStorage.setItem('@identity', JSON.stringify({ installationId: 'install-1', installTime: '2024-01-01T00:00:00.000Z' }));
    const store = CommonIdentityStoreModel.create({});
    await store.loadAndSetup();
    expect(store.installationId).toBe('install-1');
    expect(store.tripTakerGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.installTime).toEqual(new Date('2024-01-01T00:00:00.000Z'));
    destroy(store);
  });

  test.each([
    [undefined, Env.PROD],
    ['local', Env.LOCAL],
    ['staging', Env.STAGE],
  ])('the build setting %s selects %s', (setting, env) => {
    const saved = process.env.PY_ENV;
    if (setting === undefined) delete process.env.PY_ENV;
    else process.env.PY_ENV = setting;
    try {
      expect(buildApiEnvironment()).toBe(env);
    } finally {
      if (saved === undefined) delete process.env.PY_ENV;
      else process.env.PY_ENV = saved;
    }
  });
});
