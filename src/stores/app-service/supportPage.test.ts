/**
 * Checks that the support page opens through the platform's one opener and leaves the other alone.
 */
const platform = { IS_ANDROID: false };
jest.mock('@foundation/platform', () => ({
  // A getter, so the flag is read at each use and every row can switch platform after the import.
  get IS_ANDROID() {
    return platform.IS_ANDROID;
  },
}));

import { openSupportPage } from './supportPage';

test.each([
  [true, 'openDeviceBrowser'],
  [false, 'openBrowser'],
] as const)('on Android %s the support page opens through %s', (android, used) => {
  platform.IS_ANDROID = android;
  const service = { openBrowser: jest.fn(() => Promise.resolve()), openDeviceBrowser: jest.fn(() => Promise.resolve()) };
  openSupportPage(service, 'https://support.example/form');
  expect(service[used]).toHaveBeenCalledWith('https://support.example/form');
  expect(service[used === 'openBrowser' ? 'openDeviceBrowser' : 'openBrowser']).not.toHaveBeenCalled();
});
