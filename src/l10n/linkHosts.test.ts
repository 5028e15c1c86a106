/*
 * Checks that a bare host name, with or without a port, is kept, while a missing, empty or
 * malformed setting gives the fallback.
 */
import { pickHost } from './linkHosts';

describe('pickHost', () => {
  test.each([
    ['staging.pumpyard.dev', 'staging.pumpyard.dev'],
    ['localhost:8080', 'localhost:8080'],
    [undefined, 'www.pumpyard.com'],
    ['', 'www.pumpyard.com'],
    ['https://evil.example', 'www.pumpyard.com'],
    ['host/{path}', 'www.pumpyard.com'],
    ['a..b', 'www.pumpyard.com'],
  ])('setting %p gives %p', (setting, expected) => {
    expect(pickHost(setting, 'www.pumpyard.com')).toBe(expected);
  });
});
