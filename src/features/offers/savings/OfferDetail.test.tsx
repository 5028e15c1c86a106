/*
 * Checks when the offer detail screen loads its page, by reading the load calls that the web view
 * recorder collects. The access token check and the shared refresh are mocks, so each test decides
 * whether the token is valid and when a refresh finishes. Between tests the recorder, the refresh
 * calls and the stored tokens are cleared, because all three outlive a single render.
 */
import { act, screen } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env, coordinatedAccessTokenRefresh, isAccessTokenValid } from '@foundation/config';
import { webViewRecorder } from '@native/web-view';
import { createTestRoot } from '@test/testRoot';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { OfferDetail } from './OfferDetail';

jest.mock('@foundation/config', () => ({
  ...jest.requireActual('@foundation/config'),
  isAccessTokenValid: jest.fn(() => true),
  coordinatedAccessTokenRefresh: jest.fn(async () => undefined),
}));

const PAGE = 'https://m.pumpyard.test/perkcash/offers/o-1';
const offer = { offer_id: 'o-1', partner: { name: 'Cafe' }, link: { link_type: 'web', detail_url: PAGE } };
/**
 * Lists the loaded addresses with everything from the question mark on cut off, so the tests do
 * not depend on query parameters the web view may add.
 */
const loads = () => webViewRecorder.callsTo('load').map(({ args }) => String(args[0]).split('?')[0]);
const refresh = coordinatedAccessTokenRefresh as jest.Mock;

/**
 * Prepares a logged-in member by storing tokens and a member name, and fixes the answer of the
 * token check. The screen refreshes only for a logged-in user whose token is not valid, so both
 * parts matter.
 */
async function member(tokenValid: boolean) {
  const root = createTestRoot();
  await setTokens(Env.LOCAL, 'access', 'refresh', 'Member');
  root.identityStore.setMemberName('Member');
  (isAccessTokenValid as jest.Mock).mockReturnValue(tokenValid);
  return root;
}

afterEach(() => clearTokens(Env.LOCAL));

beforeEach(() => {
  webViewRecorder.clear();
  // This forgets earlier calls but leaves a mock's implementation in place.
  refresh.mockClear();
});

test('a logged-out user gets the page at once, without a token refresh', async () => {
  (isAccessTokenValid as jest.Mock).mockReturnValue(false);
  await renderRouteOverFirst(createTestRoot(), 'app.tabs.Savings.OfferDetail', OfferDetail, { offer });
  expect(loads()).toEqual([PAGE]);
  expect(refresh).not.toHaveBeenCalled();
});

test('an expired token: the spinner shows until the one shared refresh settles, then the page', async () => {
  let settle = () => undefined as void;
  // The refresh hands its resolver to the test, which keeps the promise pending until settle is
  // called.
  refresh.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
  await renderRouteOverFirst(await member(false), 'app.tabs.Savings.OfferDetail', OfferDetail, { offer });
  expect(screen.getByTestId('offerDetail::preparing')).toBeTruthy();
  // While the refresh is pending there has been one refresh call and not a single page load.
  expect([refresh.mock.calls.length, loads()]).toEqual([1, []]);
  await act(async () => settle());
  expect(loads()).toEqual([PAGE]);
});

test('while a linked card asks for it, each return to the screen loads the page again', async () => {
  const root = await member(true);
  // The flag is set before the first focus, yet the page loads just once then: the web view is not
  // mounted at that moment, so there is nothing to reload.
  root.payStore.setShouldRefreshWebView(true);
  const { navigation } = await renderRouteOverFirst(root, 'app.tabs.Savings.OfferDetail', OfferDetail, { offer });
  expect(loads()).toEqual([PAGE]);
  await act(async () => (navigation.navigate as (name: string) => void)('first'));
  // Coming back runs the focus effect again, this time with a mounted web view, and that accounts
  // for the second load.
  await act(async () => (navigation.navigate as (name: string, params: object) => void)('app.tabs.Savings.OfferDetail', { offer }));
  expect(loads()).toEqual([PAGE, PAGE]);
});

// The three cases fail the address check in different ways: no string at all, a scheme other than
// http or https, and no scheme or host.
test.each([
  ['no detail page', { offer_id: 'o-2', partner: { name: 'Nearby' }, link: { link_type: 'web' } }],
  ['an address that is no web address', { offer_id: 'o-3', partner: { name: 'Odd' }, link: { detail_url: 'javascript:alert(1)' } }],
  ['a relative address', { offer_id: 'o-4', partner: { name: 'Base' }, link: { detail_url: '/' } }],
])('an offer with %s says it is unavailable and loads nothing', async (_case, bad) => {
  await renderRouteOverFirst(createTestRoot(), 'app.tabs.Savings.OfferDetail', OfferDetail, { offer: bad });
  expect(screen.getByText('We are not able to provide this offer currently, or the offer no longer exists.')).toBeTruthy();
  expect(loads()).toEqual([]);
});
