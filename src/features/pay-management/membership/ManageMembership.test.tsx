// What the manage screen's rows open: the help pages, the upsell's link and the support number.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { PayManagementTestStack } from '@test/payManagementStack';
import { createTestRoot } from '@test/testRoot';
import { l10n } from '@ui/resources';

/**
 * Opens the manage screen over a first route for a Plus member; the arguments are merged over the
 * default summary and wallet membership. The returned array is live: links routed after this call
 * still show up in it.
 */
async function open(summary: Record<string, unknown>, walletMembership: Record<string, unknown> = {}) {
  const root = createTestRoot({ payStore: { walletStatus: { account_status: 'ready_to_transact', membership: { type: 'plus', ...walletMembership } } } });
  root.payStore.setMembershipSummary({ is_premium: false, ...summary });
  const routed: string[] = [];
  // Stands in for the app's router, recording each link instead of following it.
  root.appService.setDeepLinkHandler((_root, _navigation, link) => void routed.push(link));
  await renderRouteOverFirst(root, 'app.PayManagement', PayManagementTestStack, { screen: 'app.PayManagement.ManageMembership', params: { termination: {} } });
  await screen.findByTestId('manageMembership::screen');
  // Cleared once the screen is there, so that only what a later press opens is counted.
  inAppBrowserRecorder.clear();
  linkingRecorder.clear();
  return routed;
}

/**
 * First arguments of the calls to both openers, in-app browser before system linking, so one
 * comparison also proves the other opener was not used.
 */
const opened = () => [...inAppBrowserRecorder.callsTo('open'), ...linkingRecorder.callsTo('openURL')].map((call) => call.args[0]);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The expected addresses are functions, so the localized ones are read when the test runs and not
// while the table is built.
test.each([
  ['manageMembership::about', () => l10n.ExternalLinks.AboutMembership()],
  ['manageMembership::terms', () => l10n.ExternalLinks.TermsMembership()],
  ['manageMembership::support', () => 'tel:+18005550142'],
])('%s opens its page', async (row, url) => {
  // The hyphens are dropped and the leading plus is kept in the tel link.
  await open({ customer_support_number: '+1-800-555-0142' });
  await press(row);
  await waitFor(() => expect(opened()).toEqual([url()]));
});

// The summary has no number here, so the one in the wallet's membership is used. Its spaces are
// dropped, and no plus is added where none was written.
test('support falls back to the wallet status number', async () => {
  await open({}, { customer_support_number: '1 800 555 0100' });
  await press('manageMembership::support');
  await waitFor(() => expect(opened()).toEqual(['tel:18005550100']));
});

// Neither the summary nor the wallet's membership carries a number, so there is nothing to dial.
test('without any support number the row is disabled', async () => {
  await open({});
  expect(screen.getByTestId('manageMembership::support')).toBeDisabled();
});

test.each([
  ['an app link goes to the router', 'pumpyard://wallet/manage', ['pumpyard://wallet/manage']],
  ['no link: nothing', undefined, []],
])('the upsell: %s', async (_case, url, expected) => {
  // The cta_url key is left out altogether when there is no link, instead of being set to
  // undefined.
  const routed = await open({ upsell: { title: 'Save more with Premium', body: 'Up to 25¢ off', cta_text: 'Upgrade', ...(url ? { cta_url: url } : {}) } });
  expect(screen.getByText('Save more with Premium')).toBeTruthy();
  await press('manageMembership::upsellButton');
  await waitFor(() => expect(routed).toEqual(expected));
  // An app link must reach the deep link handler alone, without also opening a browser or the
  // system's link handling.
  expect(opened()).toEqual([]);
});
