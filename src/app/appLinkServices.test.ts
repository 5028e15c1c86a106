import { appLinkServices } from './appLinkServices';

describe('the app link services', () => {
  test.each([
    ['https', 'https://pumpyard.test/help', true],
    ['http, spaces trimmed', '  http://pumpyard.test/a ', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript in capitals', 'JavaScript:alert(1)', false],
    ['intent', 'intent://scan#Intent;scheme=zxing;end', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['unreadable', 'not a link', false],
  ])('the checked opener with a %s address', (_name, url, opens) => {
    const openBrowser = jest.fn(() => Promise.resolve());
    appLinkServices({ appService: { openBrowser } }).openCheckedLink(url);
    expect(openBrowser.mock.calls).toEqual(opens ? [[url.trim()]] : []);
  });

  test('an app link without a router goes nowhere; a failing browser is caught', async () => {
    const openBrowser = jest.fn(() => Promise.reject(new Error('no browser')));
    const services = appLinkServices({ appService: { openBrowser } });
    services.handleDeepLink({}, {}, 'pumpyard://login-link?token=secret');
    expect(openBrowser).not.toHaveBeenCalled();
    services.openBrowser('pumpyard://offers');
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledWith('pumpyard://offers');
  });
});
