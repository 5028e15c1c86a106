/*
 * Plain mocks stand in for the app service, so the test sees which of its methods each link
 * callback reaches.
 */
import { appLinkServices } from './appLinkServices';

describe('the app link services', () => {
  test('kit links go through the checked opener; app links with the caller\'s navigation', () => {
    const openBrowser = jest.fn(() => Promise.resolve());
    const openDeepLinkOrInAppBrowser = jest.fn(() => undefined);
    const services = appLinkServices({ appService: { openBrowser, openDeepLinkOrInAppBrowser } });
    const navigation = { navigate: jest.fn() };
    services.openCheckedLink('javascript:alert(1)');
    services.handleDeepLink({}, navigation, 'pumpyard://offers');
    // Whole call lists are compared, so argument counts matter: a checked link passes its address
    // alone, a deep link adds the navigation.
    expect(openDeepLinkOrInAppBrowser.mock.calls).toEqual([['javascript:alert(1)'], ['pumpyard://offers', navigation]]);
    expect(openBrowser).not.toHaveBeenCalled();
    services.openBrowser('https://pumpyard.test/help');
    expect(openBrowser).toHaveBeenCalledWith('https://pumpyard.test/help');
  });
});
