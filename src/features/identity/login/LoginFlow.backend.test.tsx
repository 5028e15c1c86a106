/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { navigateToName } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { AppNavigation } from '@navigation/AppNavigation';
import { handleDeepLink } from '@stores/deep-links';
import { AlertHost } from '@ui/index';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import type { ScriptedReply } from '../../../../server/src/index.ts';

jest.setTimeout(20000);

// The log-in screens in the app's navigator against the local backend.
const backend = withLocalBackend();
/**
 * Passed to the flow as its completion style, so a finished log-in ends up back on the tabs.
 */
const CLOSE = { type: 'actions', actions: ['popToTop', 'goBack'] } as const;

// Alerts and tokens are held outside the root store that each test builds, so they would carry
// over into the next test if left alone.
afterEach(async () => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  await clearTokens(Env.LOCAL);
});

/**
 * AlertHost is rendered beside the navigator so that an alert would show up in the text queries;
 * without it, the check that a message appears just once could miss a duplicate in an alert.
 */
async function openApp() {
  // A known country and a completed first-time experience make the app open on the home tab, where
  // each test begins.
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, authId: 'auth-1', completedFtux: true, country: 'US' } } as never);
  const view = await renderInShell(
    <>
      <AppNavigation />
      <AlertHost />
    </>,
    root,
  );
  await screen.findByTestId('tab::home');
  return { ...view, root };
}

type Navigation = Awaited<ReturnType<typeof openApp>>['navigation'];
const go = (navigation: Navigation, name: string, params?: object) => act(async () => navigateToName(navigation, name, params));
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the backend's record afresh on each call, so a count covers the requests made up to that
 * moment.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const currentName = (navigation: Navigation) => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;

describe('a password log-in that fails shows why', () => {
  const connection = 'Please, check your internet connection and try again.';
  const server = 'We seem to be experiencing some technical difficulties.';
  const unknown = "I'm sorry, something unexpected has gone wrong.";
  const notVerified = 'We were unable to verify your account.';

  // Each row holds a label, the scripted reply and the text expected on screen. No script means
  // the backend answers by itself. The message depends on what the reply carries, not on its
  // status alone: a 401 with an empty body gives the unknown-error text, while a 401 whose code is
  // NotVerified gives the verification text.
  test.each<[string, ScriptedReply | undefined, string]>([
    ['refused (401)', undefined, 'That member name or password is not right.'],
    ['refused (401) with an empty body', { status: 401, body: {} }, unknown],
    ['refused (401) with no body', { status: 401 }, unknown],
    ['refused (401) with a body that is no record', { status: 401, body: 'denied' }, unknown],
    ['refused (401) for an account not verified', { status: 401, body: { domain: 'identity', code: 'NotVerified' } }, notVerified],
    ['answered without a member name', { body: { access_token: 'a', refresh_token: 'r', trip_taker_id: 't' } }, unknown],
    ['answered without a member name, with the service\'s message', { body: { access_token: 'a', display_message: 'Try again in a minute.' } }, 'Try again in a minute.'],
    ['answered with no record at all', { body: 'gateway' }, unknown],
    ['with no connection', { drop: true }, connection],
    ['with a server fault (500)', { status: 500, body: { error: 'internal' } }, server],
  ])('%s', async (_case, reply, text) => {
    const { navigation, root } = await openApp();
    // Only the log-in call fails: the app's own session runs as always.
    if (reply) backend().script('identity.post_session', reply);
    await go(navigation, 'login.auth', { identifier: 'driver@pumpyard.test', completionStyle: CLOSE, modal: true });
    // The row without a script types a wrong password, so its refusal comes from the backend's own
    // check.
    await type('login::password_input', reply ? 'fill-up-local' : 'wrong');
    await act(async () => void fireEvent.press(screen.getByTestId('login::password_login')));
    expect(await screen.findByText(text)).toBeTruthy();
    // The text is shown once, under the field: no alert besides it.
    expect(screen.getAllByText(text)).toHaveLength(1);
    // The verification message belongs to one row; the other failures must not be blamed on an
    // unverified account.
    if (text !== notVerified) expect(screen.queryByText(notVerified)).toBeNull();
    // Comparing the whole list checks two things at once: exactly one log-in request was made, and
    // it was the one that got the scripted reply, or none in the first row. The service is
    // filtered as well, since the operation name alone does not say which service was called.
    expect(requests('post_session').filter((request) => request.service === 'identity').map((request) => request.scripted)).toEqual([reply ? 'identity.post_session' : undefined]);
    expect(root.identityStore.isLoggedIn).toBe(false);
    // A failed log-in leaves the user on the password screen, free to try again.
    expect(currentName(navigation)).toBe('login.auth');
  });
});

// Covers both ways out of the identifier screen, since the lock has to hold during the lookup and,
// for a link-only account, while the link is sent.
test.each([
  ['a password account', 'driver@pumpyard.test', 'login.auth'],
  ['a link-only account', 'link@pumpyard.test', 'login.sent'],
])("the identifier screen's keyboard submit is guarded like its button: %s is looked up once", async (_case, identifier, next) => {
  const { navigation } = await openApp();
  await go(navigation, 'login.check', { completionStyle: CLOSE });
  await type('login::identifier_input', identifier);
  // All three events fire inside one act, before the button can be redrawn in its loading state.
  // What stops the second and third must therefore be the ref in Login, which changes
  // synchronously.
  await act(async () => {
    fireEvent(screen.getByTestId('login::identifier_input'), 'submitEditing');
    fireEvent(screen.getByTestId('login::identifier_input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login_content::login'));
  });
  await waitFor(() => expect(currentName(navigation)).toBe(next));
  expect(requests('get_login_info_username_or_email')).toHaveLength(1);
  // The link-only account must also get a single link, not one per submit; the password account
  // gets none.
  expect(requests('post_login_link')).toHaveLength(next === 'login.sent' ? 1 : 0);
});

test('one log-in link delivered twice logs in once and closes the flow, with no error after it', async () => {
  const { navigation, root } = await openApp();
  await go(navigation, 'app.LoginAndRegistration', { startOnLogin: true, completionStyle: CLOSE });
  await type('login::identifier_input', 'link@pumpyard.test');
  await act(async () => void fireEvent.press(screen.getByTestId('login_content::login')));
  await waitFor(() => expect(currentName(navigation)).toBe('login.sent'));
  // Takes the code straight from the backend's state, in place of opening the mail. The entry is
  // found by the request id that the identity store kept when the link was sent.
  const { code } = backendState(backend().routers).loginLinks.get(root.identityStore.loginRequestId!)!;
  // The device id is encoded so that reserved characters in it cannot break the query string.
  const link = `pumpyard://login-link/${code}?py_r=${encodeURIComponent(root.identityStore.deviceId)}`;
  // The two deliveries overlap: the second starts before the first has finished, so at that moment
  // the user is not yet logged in.
  await act(async () => {
    await Promise.all([handleDeepLink(root, navigation, link), handleDeepLink(root, navigation, link)]);
  });
  // A further delivery comes after the log-in is complete, the other moment at which a repeat
  // could cause trouble.
  await act(async () => handleDeepLink(root, navigation, link));
  // Three deliveries, one request: the code is redeemed once, whether the repeat overlaps the
  // first or follows it.
  expect(requests('post_login_link_code')).toHaveLength(1);
  expect(root.identityStore.isLoggedIn).toBe(true);
  // The repeats must stay silent too; an error here would appear over a log-in that succeeded.
  expect(root.appService.appError).toBeUndefined();
  expect(currentName(navigation)).toBe('app.tabs.Home');
});
