/*
 * Builds a web view host over stub stores and checks where its links go and that it reads the map
 * type and log-in state from those stores.
 */
import { createWebViewHost } from './webViewHost';

test('links reach the checked opener: app links with the screen navigation, web addresses without', () => {
  const openDeepLinkOrInAppBrowser = jest.fn();
  const navigation = { navigate: jest.fn(), getParent: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const host = createWebViewHost(
    {
      appService: { openDeepLinkOrInAppBrowser },
      identityStore: { isLoggedIn: true, shouldShowRateAppAlert: () => false },
      payStore: { getWalletStatus: jest.fn(), getMembershipSummary: jest.fn() },
      preferenceStore: { mapType: 'Waze Maps' },
    },
    navigation,
  );
  host.handleDeepLink('pumpyard://station/12');
  host.openBrowser('https://help.pumpyard.com/');
  // Without keepPage the opener gets the screen's own navigation object, not the wrapper the host
  // exposes to the page; openBrowser passes the address alone.
  expect(openDeepLinkOrInAppBrowser.mock.calls).toEqual([['pumpyard://station/12', navigation], ['https://help.pumpyard.com/']]);
  expect(host.mapType()).toBe('Waze Maps');
  expect(host.isLoggedIn()).toBe(true);
});
