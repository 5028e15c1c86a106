/*
 * Exercises a hook that mirrors React state into AsyncStorage as JSON, mainly the race between its
 * asynchronous read and a value the caller sets. Storage is seeded, or its read held open, before
 * the hook renders, because the read starts in the mount effect. Results are then checked both in
 * the hook's current value and in the stored text, since a write or removal finishes later than
 * the state change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { usePersistentState } from './usePersistentState';

describe('usePersistentState', () => {
  test('shows the initial value until the stored one is read, and stores what is set', async () => {
    // Storage holds JSON text, so '3' comes back as the number 3, the updater makes 4, and '4' is
    // written.
    await AsyncStorage.setItem('DEVComponentLibrary#selectedIndex', '3');
    const { result } = await renderHook(() => usePersistentState('DEVComponentLibrary#selectedIndex', 0));
    await waitFor(() => expect(result.current[0]).toBe(3));
    await act(async () => result.current[1]((previous) => previous + 1));
    expect(result.current[0]).toBe(4);
    await waitFor(async () => expect(await AsyncStorage.getItem('DEVComponentLibrary#selectedIndex')).toBe('4'));
  });

  test('a value set before the stored one is read is kept', async () => {
    await AsyncStorage.setItem('appearanceMode', '"dark"');
    // Assigned only when the hook calls getItem, so the render has to come before finishRead is
    // called.
    let finishRead: () => void = () => undefined;
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          finishRead = () => resolve(key === 'appearanceMode' ? '"dark"' : null);
        }),
    );
    const { result } = await renderHook(() => usePersistentState('appearanceMode', 'system'));
    await act(async () => result.current[1]('light'));
    // The read now delivers "dark" after "light" was set; the hook must drop it.
    await act(async () => finishRead());
    expect(result.current[0]).toBe('light');
    read.mockRestore();
  });

  test('after a set, a new key still reads its own stored value', async () => {
    await AsyncStorage.setItem('second', '"stored"');
    const { result, rerender } = await renderHook(({ key }: { key: string }) => usePersistentState(key, 'initial'), {
      initialProps: { key: 'first' },
    });
    // This set marks the first key as chosen by the caller. The key change has to clear that mark,
    // or "stored" would be ignored.
    await act(async () => result.current[1]('chosen'));
    await rerender({ key: 'second' });
    await waitFor(() => expect(result.current[0]).toBe('stored'));
  });

  test('unparsable stored text leaves the initial value', async () => {
    await AsyncStorage.setItem('appearanceMode', '{oops');
    const { result } = await renderHook(() => usePersistentState('appearanceMode', 'light'));
    // Lets the pending read settle; otherwise the assertion could pass before the bad text was
    // parsed.
    await act(async () => undefined);
    expect(result.current[0]).toBe('light');
  });

  const isMode = (value: unknown): value is string => value === 'light' || value === 'dark';
  // The 5 MB entry is valid JSON, so it is the check that refuses it, not the parser.
  test.each([
    ['unparsable text', '{oops'],
    ['a value it cannot use', '"sepia"'],
    ['a 5 MB value', JSON.stringify('x'.repeat(5 * 1024 * 1024))],
  ])('with a check, %s leaves the initial value and is removed from storage', async (_name, text) => {
    await AsyncStorage.setItem('appearanceMode', text);
    const { result } = await renderHook(() => usePersistentState('appearanceMode', 'light', isMode));
    await waitFor(async () => expect(await AsyncStorage.getItem('appearanceMode')).toBeNull());
    expect(result.current[0]).toBe('light');
  });

  test('with a check, a usable stored value is taken and kept', async () => {
    await AsyncStorage.setItem('appearanceMode', '"dark"');
    const { result } = await renderHook(() => usePersistentState('appearanceMode', 'light', isMode));
    await waitFor(() => expect(result.current[0]).toBe('dark'));
    expect(await AsyncStorage.getItem('appearanceMode')).toBe('"dark"');
  });

  test.each([
    ['a value it cannot use', '"sepia"'],
    ['unparsable text', '{oops'],
  ])('with a check, %s read after the user has chosen leaves the choice stored', async (_name, stale) => {
    let finishRead: () => void = () => undefined;
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = () => resolve(stale))),
    );
    const { result } = await renderHook(() => usePersistentState('appearanceMode', 'light', isMode));
    // This writes "dark" to storage before the stale read ends, so a removal afterwards would
    // erase the user's choice.
    await act(async () => result.current[1]('dark'));
    await act(async () => finishRead());
    read.mockRestore();
    // Gives a wrongly issued removal time to take effect before storage is inspected.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('appearanceMode')).toBe('"dark"');
    expect(result.current[0]).toBe('dark');
  });
});

