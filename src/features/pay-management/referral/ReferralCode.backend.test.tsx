// The referral screen in the pay management stack against the local backend, as member@.
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logEvent } from '@foundation/analytics';
import { navigateToName } from '@foundation/navigation';
import { shareSimulator } from '@native/share';
import { renderInShell, shellRoot } from '@test/renderShell';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { withLocalBackend } from '@test/localBackend';
import { PayManagementTestStack, cleanUpPayMember } from '@test/payManagementStack';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';

// Only logEvent is replaced; the rest of the analytics module stays real. Jest moves this call
// above the imports, so the screen gets the mock too, and the resolved promise keeps to the
// asynchronous form of a real call.
jest.mock('@foundation/analytics', () => ({ ...jest.requireActual('@foundation/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));
jest.setTimeout(30000);
const backend = withLocalBackend();
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

afterEach(() => cleanUpPayMember(backend));

/**
 * The wallet status is loaded before the screen opens, so what the screen reads from payStore is
 * there at the first render.
 */
async function openReferral() {
  const root = await signedInRoot(backend, 'member@pumpyard.test');
  await root.payStore.getWalletStatus(false);
  const shown = await renderRouteOverFirst(root, 'app.PayManagement', PayManagementTestStack, { screen: 'app.PayManagement.ReferralCode' });
  return { root, ...shown };
}

test('the code arrives, the spinner goes, Invite Now shares the default text; no partner terms', async () => {
  await openReferral();
  await screen.findByText('LOCAL10');
  expect(screen.queryByTestId('referral::spinner')).toBeNull();
  expect(screen.queryByTestId('referral::terms')).toBeNull();
  await act(async () => void fireEvent.press(screen.getByTestId('referral::invite')));
  // The code must appear twice, in the sentence and at the end of the link; the closing $ makes
  // sure nothing follows the link.
  expect(shareSimulator.lastShared()?.message).toMatch(/use code LOCAL10\.\n\nSign up today: https:\/\/pumpyard\.test\/join\/LOCAL10$/);
});

test('a failure shows the error once, stops the spinner and leaves copy and share disabled', async () => {
  // Has to be scripted before the screen opens, because the fetch starts as soon as it mounts.
  backend().script('get_account_id_referrals', { status: 500, body: {} });
  const { root } = await openReferral();
  await waitFor(() => expect(root.appService.appError).toBeDefined());
  expect(screen.queryByTestId('referral::spinner')).toBeNull();
  for (const id of ['referral::invite', 'referral::shareIcon', 'referral::code']) expect(screen.getByTestId(id)).toBeDisabled();
  // With no details from the service the title falls back to the built-in text, so the page is
  // still readable after the failure.
  expect(screen.getByText('Invite friends.\nSave an extra 10¢/gal!')).toBeTruthy();
});

test('coming back logs the opening again without a second fetch', async () => {
  const logged = jest.mocked(logEvent);
  // The mock is shared by the tests here, so openings logged earlier would otherwise add to the
  // count of two.
  logged.mockClear();
  const { navigation } = await openReferral();
  await screen.findByText('LOCAL10');
  // Opens another screen above the referral in the same stack: the referral loses focus but stays
  // mounted. That is why coming back logs again and yet fetches nothing.
  await act(async () => (navigation.navigate as (name: string, params: object) => void)('app.PayManagement', { screen: 'app.PayManagement.TransactionList' }));
  await settleStack();
  await act(async () => navigation.goBack());
  await settleStack();
  expect(logged.mock.calls.filter(([event]) => (event as { name: string }).name === 'Pay_Referral_Invite_Opened')).toHaveLength(2);
  expect(calls('get_account_id_referrals')).toHaveLength(1);
});

test("the drawer's referral route shows the screen with its own close button, which goes back", async () => {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  await root.identityStore.loginWithPassword('member@pumpyard.test', 'fill-up-local');
  const { navigation } = await renderInShell(<AppNavigation />, root);
  // The home tab may count as hidden from accessibility, so hidden elements are included; it only
  // serves as the sign that the shell is up.
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await act(async () => navigateToName(navigation, 'app.DrawerDetails.DrawerReferralCode'));
  await settleStack();
  await screen.findByText('LOCAL10');
  expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('app.DrawerDetails.DrawerReferralCode');
  await act(async () => void fireEvent.press(screen.getByTestId('referral::close')));
  await settleStack();
  expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).not.toBe('app.DrawerDetails.DrawerReferralCode');
});

test('a partner-programme enrollee reads the referral terms as Markdown: the asterisk and the link as text, no markup', async () => {
  const root = await signedInRoot(backend, 'member@pumpyard.test');
  await root.payStore.getWalletStatus(false);
  // The scripted answer copies the status loaded just before and changes only programs, so nothing
  // else about the member differs. The second getWalletStatus is what brings it into the store.
  backend().script('post_wallet_status', { status: 200, body: { ...root.payStore.walletStatus, programs: [{ type: 'zod' }] } });
  await root.payStore.getWalletStatus(false);
  // Guards the setup: were the member not an enrollee, the terms would be absent for that reason
  // and the later failure would mislead.
  expect(root.payStore.isShopYourWayEnrollee).toBe(true);
  await renderRouteOverFirst(root, 'app.PayManagement', PayManagementTestStack, { screen: 'app.PayManagement.ReferralCode' });
  const terms = await screen.findByTestId('referral::terms');
  // Markdown splits the terms over several text nodes. Their string children are joined into one
  // text, and nested elements are left out.
  const text = within(terms).getAllByText(/./).map((node) => node.props.children).flat().filter((part) => typeof part === 'string').join('');
  expect(text).toMatch(/^\*Shop Your Way® members who refer a friend/);
  // Neither a backslash nor the "](" of a raw link may remain, which would mean the Markdown was
  // shown unparsed.
  expect(text).not.toMatch(/\\|\]\(/);
  expect(within(terms).getByRole('link')).toBeTruthy();
});
