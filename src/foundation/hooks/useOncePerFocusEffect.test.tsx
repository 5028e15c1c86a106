/*
 * Captures the effect that the hook hands to a mocked navigation library and runs it by hand, in
 * an order that a real focus cycle would make hard to force.
 */
import { renderHook } from '@testing-library/react-native';
import { useOncePerFocusEffect } from './useOncePerFocusEffect';

// The wrapped effect as handed to the navigation library, so a test can run it as it pleases.
let mockWrapped: () => void | (() => void);
jest.mock('@react-navigation/native', () => ({
  useFocusEffect(effect: () => void | (() => void)) {
    mockWrapped = effect;
  },
}));

test('a second run without a cleanup in between runs nothing, and its cleanup still ends the first run once', async () => {
  const log: string[] = [];
  await renderHook(() =>
    useOncePerFocusEffect(() => {
      log.push('run');
      return () => void log.push('cleanup');
    }),
  );
  const firstCleanup = mockWrapped();
  const secondCleanup = mockWrapped();
  expect(log).toEqual(['run']);
  // Both cleanups share the kept one. Whichever comes first uses it up and clears the flag, so the
  // other finds nothing, and the next run counts as new.
  (secondCleanup as () => void)();
  expect(log).toEqual(['run', 'cleanup']);
  (firstCleanup as () => void)();
  expect(log).toEqual(['run', 'cleanup']);
  mockWrapped();
  expect(log).toEqual(['run', 'cleanup', 'run']);
});
