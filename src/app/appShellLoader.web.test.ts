/*
 * A failed load must not be kept, while a successful one is shared and can then be read
 * synchronously.
 */
import { appShellLoader } from './appShellLoader.web';

/**
 * Jest lets the hoisted mock factory use this outside variable because its name starts with
 * `mock`.
 */
let mockOffline = true;
jest.mock('./AppShell', () => {
  if (mockOffline) throw new Error('Failed to fetch dynamically imported module');
  return { AppShell: 'the shell' };
});

test('the browser shell loads with its first call, a failed fetch being asked again by the next', async () => {
  expect(appShellLoader.loaded()).toBeUndefined();
  await expect(appShellLoader.load()).rejects.toThrow('Failed to fetch');
  expect(appShellLoader.loaded()).toBeUndefined();
  mockOffline = false;
  const first = appShellLoader.load();
  expect(appShellLoader.load()).toBe(first);
  await expect(first).resolves.toBe('the shell');
  expect(appShellLoader.loaded()).toBe('the shell');
});
