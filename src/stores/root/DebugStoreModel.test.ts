import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { Uuid } from '@native/uuid';
import { DebugStoreModel } from './DebugStoreModel';

describe('debug store set-up', () => {
  test('a first start makes the debug device id once; later starts keep it and log nothing', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const first = DebugStoreModel.create({});
    await first.loadAndSetup();
    const id = first._new_device_id;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(debug).toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: new_device_id generated', { new_device_id: id });
    await AsyncStorage.setItem('@debug', JSON.stringify({ _new_device_id: id, debugLogs: [] }));

    debug.mockClear();
    const second = DebugStoreModel.create({});
    await second.loadAndSetup();
    expect(second._new_device_id).toBe(id);
    expect(debug).not.toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: new_device_id generated', expect.anything());
    debug.mockRestore();
    destroy(first);
    destroy(second);
  });

  test('a failed UUID request is logged and leaves the id unset for the next start', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.spyOn(Uuid, 'getRandomUUID').mockRejectedValueOnce(new Error('no entropy'));
    const store = DebugStoreModel.create({});
    await store.loadAndSetup();
    expect(store._new_device_id).toBeUndefined();
    expect(error).toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: uuid.getRandomUUID()', { error: 'no entropy' });
    error.mockRestore();
    destroy(store);
  });
});
