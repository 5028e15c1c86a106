/*
 * Checks that the hook adds its developer-menu item once per mount and survives a menu that
 * throws. The first test counts recorded calls, the second replaces addItem with a throwing one.
 */
import { renderHook } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { DevMenu, devMenuRecorder } from '@native/dev-menu';
import { useDebugMenu } from './useDebugMenu';

const navigation = { navigate: jest.fn(), getParent: () => undefined } as never;

// Puts the real log and menu functions back, so the throwing addItem cannot reach another test.
afterEach(() => jest.restoreAllMocks());

test('each mounted screen asks for the menu item once, however often it renders', async () => {
  const first = await renderHook(() => useDebugMenu(navigation));
  await first.rerender(undefined);
  await first.rerender(undefined);
  expect(first.result.current).toBe(true);
  expect(devMenuRecorder.callsTo('addItem')).toHaveLength(1);
  await renderHook(() => useDebugMenu(navigation));
  // The recorder still holds the first screen's call, so the second mount brings the total to two.
  expect(devMenuRecorder.callsTo('addItem')).toHaveLength(2);
});

test('a menu that refuses at once is a warning, and the hook still answers true', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Throws before any promise exists, which reaches the hook's catch block and not its promise
  // handler.
  jest.spyOn(DevMenu, 'addItem').mockImplementation(() => {
    throw new Error('no dev menu');
  });
  const { result } = await renderHook(() => useDebugMenu(navigation));
  expect(result.current).toBe(true);
  expect(warn).toHaveBeenCalledWith('Could not setup PumpYard Debug menu item');
});
