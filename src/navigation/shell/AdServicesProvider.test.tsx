// The ads' links and tracking as the app provides them: under the real navigator, from the home
// tab's takeover, which draws in the header, outside its screen.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { RootStoreProvider } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleStack } from '@test/renderRouteOverFirst';
import { shellRoot } from '@test/renderShell';
import { AppNavigation } from '../AppNavigation';
import { navigationRef } from '../navigationRef';
import { AdServicesProvider } from './AdServicesProvider';
import { pressShown } from '@test/pressShown';

jest.setTimeout(30000);
const backend = withLocalBackend();

const home = (target: string) => ({
  campaign_id: 9101,
  caption: 'Presented by',
  image_url: 'https://ads.test/logo.png',
  details_image_url: 'https://ads.test/details.png',
  details_impression_tracking_urls: [`${backend().url}/ad/imp/9101-details?cb=[CACHEBUSTER]`],
  click_tracking_url: `${backend().url}/ad/click/9101`,
  target_url: target,
});

async function openHomeWith(target: string) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  root.adStore.importHomeScreenAds([home(target)]);
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigationRef}>
          <AdServicesProvider>
            <AppNavigation />
          </AdServicesProvider>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await pressShown(screen.findByTestId('takeoverAd::teaser::9101'));
  await pressShown(screen.findByTestId('takeoverAd::details'));
  await settleStack();
  return root;
}

const current = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const hits = async (operation: string) => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  return backend().requests.filter((request) => request.operation === operation).map((request) => [request.path, request.query.cb ?? '']);
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn');
});
afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.restoreAllMocks();
});

test('the home takeover\'s app link opens its screen, and its details and click reach the ad network', async () => {
  await openHomeWith('pumpyard://inbox');
  expect(current()).toBe('app.MessageCenter');
  // The macros are filled before anything goes out.
  expect(await hits('ad_impression')).toEqual([['/imp/9101-details', expect.stringMatching(/^\d+$/)]]);
  expect(await hits('ad_click')).toEqual([['/click/9101', '']]);
});

test('a script target is refused and logged; the user stays on the home tab', async () => {
  await openHomeWith('javascript:alert(1)');
  expect(current()).toBe('app.tabs.Home');
  expect(warn).toHaveBeenCalledWith('Link refused: not a web address', { scheme: 'javascript' });
});
