/*
 * These tests run the storage helpers against AsyncStorage, seeding or reading it directly where
 * the raw stored text matters. They fix the result for each outcome: load tells nothing stored
 * (undefined) from unreadable (null), writes answer true or false, and remove and clear resolve
 * either way. One block makes the storage methods reject, to show that no rejection gets through
 * to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, load, loadString, remove, save, saveString } from './storage';

const failing = new Error('storage unavailable');

describe('storage helpers', () => {
  test.each([
    ['never written', undefined, undefined],
    ['an empty text', '', undefined],
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['text that is not JSON', 'not json{', null],
    ['the JSON text null', 'null', null],
  ])('load of %s', async (_, stored, expected) => {
    // The check is against undefined rather than for a truthy text, so that the empty text really
    // is written.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(load('k')).resolves.toEqual(expected);
  });

  test('save then load and loadString', async () => {
    await expect(save('k', { a: 1, b: [true] })).resolves.toBe(true);
    await expect(load('k')).resolves.toEqual({ a: 1, b: [true] });
    await expect(loadString('k')).resolves.toBe('{"a":1,"b":[true]}');
  });

  // The two rows fail differently: JSON.stringify throws on the cycle, but for undefined it
  // returns undefined without throwing.
  test.each([
    ['a record that refers to itself', (() => { const r: Record<string, unknown> = {}; r.self = r; return r; })()],
    ['undefined', undefined],
  ])('save of %s yields false and stores nothing', async (_, value) => {
    await expect(save('k', value)).resolves.toBe(false);
    // Read directly, because loadString would also give null if the read itself failed.
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });

  test('loadString of a missing key is null', async () => {
    await expect(loadString('missing')).resolves.toBeNull();
  });

  describe('under failing storage', () => {
    beforeEach(() => {
      for (const method of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
        jest.spyOn(AsyncStorage, method).mockRejectedValue(failing);
      }
    });
    // The next test needs working storage, so the rejections must not outlive this block.
    afterEach(() => jest.restoreAllMocks());

    test('reads yield null, writes false, removal and clearing resolve', async () => {
      await expect(load('k')).resolves.toBeNull();
      await expect(loadString('k')).resolves.toBeNull();
      await expect(save('k', { a: 1 })).resolves.toBe(false);
      await expect(saveString('k', 'x')).resolves.toBe(false);
      await expect(remove('k')).resolves.toBeUndefined();
      await expect(clear()).resolves.toBeUndefined();
    });
  });

  test('remove and clear delete keys', async () => {
    await saveString('a', '1');
    await saveString('b', '2');
    await remove('a');
    await expect(loadString('a')).resolves.toBeNull();
    await clear();
    await expect(loadString('b')).resolves.toBeNull();
  });
});
