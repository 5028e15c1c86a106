/*
 * Checks what the rewards-connect page may load, first through the filter functions alone and then
 * through the rendered web view. The rendered tests read the loads from a recorder and use a
 * simulator to play the page's messages and navigations. The deep-link handler is mocked, so a
 * routed link shows up as a call with its arguments.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Env, setLocalApiHost } from '@foundation/config';
import { log } from '@foundation/logging';
import { webViewRecorder, webViewSimulator } from '@native/web-view';
import { handleDeepLink } from '@stores/deep-links/handleDeepLink';
import { RootStoreProvider } from '@stores/root';
import { renderWithProviders } from '@test/renderWithProviders';
import { shellRoot } from '@test/renderShell';
import { PumpYardThemeProvider } from '@ui/index';
import { RewardsConnectWebView } from './RewardsConnectWebView';
import { judgeRequest, partnerOrigin, secureAddress } from './rewardsConnectFilter';

// Jest hoists this call above the imports, so the web view gets the mock. The module's other
// exports stay real, and the mock resolves at once without navigating.
jest.mock('@stores/deep-links/handleDeepLink', () => ({ ...jest.requireActual('@stores/deep-links/handleDeepLink'), handleDeepLink: jest.fn(async () => undefined) }));

const LOCAL = 'http://127.0.0.1:8787';
const PARTNER = 'https://partner.test';
const LINK = 'pumpyard://rewards-connect-webview/account/6000123456/code/2468/type/registration';

// The Env.LOCAL cases compare addresses with this host, so it has to be set before the first of
// them runs.
beforeAll(() => setLocalApiHost(LOCAL));
afterAll(() => setLocalApiHost());

describe('which requests the page may make', () => {
  // Each row holds the requested address, the page shown, the partner's origin and the verdict.
  // The first three rows use the same app link: it is routed from partner.test, but blocked from
  // another page or when no partner origin is known.
  test.each([
    ['an app link from the partner\'s page is routed', LINK, `${PARTNER}/signup`, PARTNER, 'route'],
    ['an app link from any other page is refused', LINK, 'https://elsewhere.test/', PARTNER, 'block'],
    ['an app link without a partner site is refused', LINK, `${PARTNER}/signup`, undefined, 'block'],
    ['an https page loads', 'https://elsewhere.test/a', PARTNER, PARTNER, 'load'],
    ['a plain http page does not', 'http://elsewhere.test/a', PARTNER, PARTNER, 'block'],
    ['the local backend\'s page does', `${LOCAL}/webapi/x`, PARTNER, PARTNER, 'load'],
    ['a script address does not', 'javascript:alert(1)', PARTNER, PARTNER, 'block'],
  ])('%s', (_case, url, shown, partner, verdict) => {
    expect(judgeRequest(url, shown, partner, Env.LOCAL)).toBe(verdict);
  });

  test('addresses are made https, the local backend excepted; the partner site is the programme page\'s, else the loyalty-connect site', () => {
    expect(secureAddress('http://partner.test/signup?a=1', Env.PROD)).toBe('https://partner.test/signup?a=1');
    expect(secureAddress(`${LOCAL}/page`, Env.LOCAL)).toBe(`${LOCAL}/page`);
    // Outside Env.LOCAL the loopback host gets no exception: the scheme becomes https while port
    // 8787 and the path stay.
    expect(secureAddress(`${LOCAL}/page`, Env.PROD)).toBe('https://127.0.0.1:8787/page');
    expect(secureAddress('intent://x', Env.PROD)).toBeUndefined();
    // Only the origin is kept: the scheme is raised to https and the path /signup is dropped.
    expect(partnerOrigin({ webview_url: 'http://partner.test/signup' }, Env.PROD)).toBe(PARTNER);
    expect(partnerOrigin(undefined, Env.PROD)).toMatch(/^https:\/\/connect\./);
  });
});

/**
 * Renders under Env.PROD, so the plain http exception for the local backend plays no part in these
 * tests.
 */
async function show(props: React.ComponentProps<typeof RewardsConnectWebView>) {
  const root = shellRoot({ identityStore: { environment: Env.PROD } });
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <RewardsConnectWebView {...props} />
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return root;
}

describe('the rewards-connect web view', () => {
  // The recorder and the mock outlive a single test, and the exact lists and call counts below
  // hold only if both start empty.
  beforeEach(() => {
    webViewRecorder.clear();
    jest.mocked(handleDeepLink).mockClear();
  });

  // The second row gives the address and the programme different hosts, which proves that
  // webview_url wins over url.
  test.each([
    ['without a programme: a GET of the address', { url: 'https://connect.pumpyard.com/fr' }, ['https://connect.pumpyard.com/fr', {}, { method: 'GET' }]],
    [
      'with one: a POST of its pre-fill data to its page, whatever the address (as a form on iOS)',
      { url: 'https://other.test/', rewardsConnectProgram: { program: 'fr', webview_url: `${PARTNER}/signup`, prefill_data: 'source=pumpyard' } },
      [`${PARTNER}/signup`, { 'Content-Type': 'application/x-www-form-urlencoded' }, { method: 'POST', body: 'source=pumpyard' }],
    ],
  ])('%s', async (_case, props, load) => {
    await show(props);
    expect(webViewRecorder.callsTo('load').map((call) => call.args)).toEqual([load]);
  });

  test('app links reach the router with the programme only from the partner\'s page, and the bridge is offered there only', async () => {
    const program = { program: 'fr', webview_url: `${PARTNER}/signup`, prefill_data: 'a=1' };
    const debug = jest.spyOn(log, 'debug');
    await show({ url: '', rewardsConnectProgram: program });
    const view = webViewSimulator.current();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('window.pyNative');
    await act(async () => view.post('{"m":"ready"}'));
    expect(debug).toHaveBeenCalledWith('RewardsConnectWebView message: {"m":"ready"}');

    let loaded = true;
    // The simulator's navigate returns the handler's answer, false meaning that the web view must
    // not load the address.
    await act(async () => void (loaded = view.navigate(LINK)));
    expect(loaded).toBe(false);
    // Only the third and fourth arguments, the link and the programme, are compared; the first two
    // are the stores and the navigation object.
    expect(jest.mocked(handleDeepLink).mock.calls.map((call) => [call[2], call[3]])).toEqual([[LINK, program]]);

    // Leaving the partner's origin takes the bridge script away, and the link that was routed a
    // moment ago is now refused, so the call count stays at one.
    await act(async () => void view.navigate('https://elsewhere.test/'));
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    await act(async () => void (loaded = view.navigate(LINK)));
    expect(loaded).toBe(false);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
