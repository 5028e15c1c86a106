
/*
 * Tests two focus-aware hooks against a small replacement for the navigation library's focus
 * effect. The replacement keeps focus in React state, so flipping it re-renders the hook and runs
 * or cleans up its effect as a real focus change would. One hook is checked for repeating its
 * effect at each focus, the other for holding events while hidden and sharing them by scope while
 * focused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { useFocusedViewableItemsChangedFunction } from './useFocusedViewableItemsChangedFunction';
import { useOncePerFocusEffect } from './useOncePerFocusEffect';

// The navigation library's focus effect, driven by a test-owned focus flag.
const mockFocus = { focused: false, set: (_: boolean) => undefined as void };
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect(effect: () => void | (() => void)) {
      const [focused, setFocused] = useState(mockFocus.focused);
      // Each render overwrites the setter, so setFocus reaches only the hook rendered last; tests
      // that change focus mount a single hook.
      mockFocus.set = setFocused;
      // Blur changes the dependency, which makes React run the cleanup the effect returned.
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
const setFocus = (focused: boolean) => act(() => mockFocus.set(focused));

beforeEach(() => {
  mockFocus.focused = false;
});

test('useOncePerFocusEffect runs the cleanup on blur and the effect again on the next focus', async () => {
  const log: string[] = [];
  const effect = () => {
    log.push('run');
    return () => void log.push('cleanup');
  };
  await renderHook(() => useOncePerFocusEffect(effect));
  await setFocus(true);
  await setFocus(false);
  await setFocus(true);
  expect(log).toEqual(['run', 'cleanup', 'run']);
});

const event = (id: number) => ({ viewableItems: [{ id }] });

test('events of a hidden screen are held, the latest only, and handed over directly on focus', async () => {
  const handler = jest.fn();
  const emitted = jest.fn();
  // Listens on the shared event to prove that the handover on focus bypasses it.
  const subscription = addEventListener(GlobalEvents.ViewableItemChange, emitted);
  const { result } = await renderHook(() => useFocusedViewableItemsChangedFunction('StationList', handler));
  result.current(event(1));
  // Replaces event 1, so focus delivers a single call with event 2.
  result.current(event(2));
  expect(handler).not.toHaveBeenCalled();
  await setFocus(true);
  expect(handler.mock.calls).toEqual([[event(2)]]);
  expect(emitted).not.toHaveBeenCalled();
  subscription.remove();
});

test('while focused, events go through the register to every mounted handler of the scope', async () => {
  // Must be set before rendering, as the replacement reads it only as its initial state.
  mockFocus.focused = true;
  const first = jest.fn();
  const second = jest.fn();
  const other = jest.fn();
  const a = await renderHook(() => useFocusedViewableItemsChangedFunction('StationList', first));
  await renderHook(() => useFocusedViewableItemsChangedFunction('StationList', second));
  await renderHook(() => useFocusedViewableItemsChangedFunction('HomeScreen', other));
  const callback = a.result.current;
  // The callback has to keep its identity across renders.
  await a.rerender({});
  expect(a.result.current).toBe(callback);
  callback(event(3));
  expect(first).toHaveBeenCalledWith(event(3));
  expect(second).toHaveBeenCalledWith(event(3));
  expect(other).not.toHaveBeenCalled();
  await a.unmount();
});
