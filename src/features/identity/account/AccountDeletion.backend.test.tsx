/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { Nav, nestedTarget } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { AccountDeletion } from './AccountDeletion';
import { AccountDeletionStatus } from './AccountDeletionStatus';
import { RestoreMyAccount } from './RestoreMyAccount';
import { isRestorable } from './privacyRequest';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
/**
 * The tests take the server's url, recorded requests, routers and scripted replies from backend().
 */
const backend = withLocalBackend();
const Stack = createStackNavigator();

// The stacks the app mounts the screens in, so their navigation reaches each other as in the app.
const PrivacyChoices = () => (
  <Stack.Navigator>
    <Stack.Screen name={P.AccountDeletion} component={AccountDeletion} />
    <Stack.Screen name={P.RestoreMyAccount} component={RestoreMyAccount} />
    <Stack.Screen name={P.AccountDeletionStatus} component={AccountDeletionStatus} />
  </Stack.Navigator>
);
/**
 * Each wrapper adds one level of the route path, so the nested params that open() builds with
 * nestedTarget find their screen. The outer levels hide their headers, leaving the innermost one.
 */
const AppSettings = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={P.$name} component={PrivacyChoices} />
  </Stack.Navigator>
);
const DrawerDetails = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Nav.App.DrawerDetails.AppSettings.$name} component={AppSettings} />
  </Stack.Navigator>
);
/**
 * The assertion relies on the fixture holding this member; signIn and open both use it by default
 * or directly.
 */
const driver = MEMBERS.find((m) => m.email === 'driver@pumpyard.test')!;
/**
 * Short and distinct, so a test can tell the deleted outcome from the kept one on the same status
 * screen.
 */
const TEXTS = { delete_account_expired_count_down: 'Deleted.', delete_account_canceled: 'Kept.', delete_account_confirmation: 'Sure?', delete_account_count_down: 'Counting' };

/**
 * Tokens are issued straight from the backend's own store, so no log-in screen is needed and the
 * server still accepts the requests that follow.
 */
async function signIn(member = driver) {
  const tokens = backendState(backend().routers).tokens.issue(member);
  // Stored under the same environment that open() gives the identity store; under another one the
  // screens' calls would not find these tokens.
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  return tokens;
}

/** The driver, signed in, with a deletion pending 48 hours away. */
async function signInPendingDeletion() {
  const { access_token } = await signIn();
  // Filed over HTTP with the member's own token before a screen opens, so the restore screen's
  // first load finds a pending deletion.
  const filed = await fetch(`${backend().url}/identity/v1/privacy-request`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ request: { request_type: 'delete' } }),
  });
  // Stops the test at its setup when the filing fails, rather than later at a missing restore
  // button.
  expect(filed.status).toBe(200);
}
afterEach(async () => {
  // Tokens and pending alerts outlast a single test. A leftover alert would be the first one the
  // next test's answerAlert picks up.
  await clearTokens(Env.LOCAL);
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

async function open(first: string, params?: object) {
  // The identity store is given just the fields these tests need, hence the cast.
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, country: 'US', memberName: driver.member_name } } as never);
  // Imported before rendering, because the screens read these texts as they draw.
  root.sessionStore.importPrivacyRequestsStrings(TEXTS);
  const target = nestedTarget(first, params);
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name={target.name} component={DrawerDetails} initialParams={target.params} />
    </Stack.Navigator>,
    root,
  );
  // RestoreMyAccount draws its okay button until a load finds a restorable deletion. This wait can
  // therefore end before the load does, and tests that need the restore button wait for it
  // separately.
  await waitFor(() => expect(screen.getByTestId(first === P.AccountDeletion ? 'accountDeletion::delete' : 'restoreMyAccount::okay')).toBeTruthy());
  return { ...view, root };
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const answerAlert = (button: string) => {
  // Takes the oldest entry of the pending list, so a test must have answered earlier alerts first.
  // The button is found by its visible text and answered by index.
  const [alert] = AppAlert.pending();
  const index = alert.buttons.findIndex((b) => b.text === button);
  return act(async () => AppAlert.answer(alert.id, index));
};

// The end instant itself still counts: offset 0 is restorable, one millisecond past it is not, and
// a missing end date never is.
test.each([
  [0, true],
  [1, true],
  [-1, false],
  [undefined, false],
])('an end date %p ms from now is restorable: %s', (offset, expected) => {
  // The same now builds the end date and is passed in, so the clock cannot move between the two
  // and upset the 0 ms case.
  const now = Date.now();
  expect(isRestorable(offset === undefined ? undefined : now + offset, now)).toBe(expected);
});

describe('account deletion', () => {
  test('the agreement enables delete; cancel sends nothing; delete files a pending request, then restore keeps the account', async () => {
    await signIn();
    await open(P.AccountDeletion);
    // The screen asks for an existing deletion on focus; this waits until that request has reached
    // the server.
    await waitFor(() => expect(backend().requests.some((r) => r.operation === 'get_privacy_request')).toBe(true));
    expect(screen.getByTestId('accountDeletion::delete').props.accessibilityState?.disabled).toBe(true);
    await press('accountDeletion::agree');
    await press('accountDeletion::delete');
    expect(AppAlert.pending()[0]).toMatchObject({ title: 'Permanently delete your PumpYard Account?', message: 'Sure?' });
    await answerAlert('Cancel');
    // No POST may be recorded at this point, since the request is sent from the Delete button's
    // handler alone.
    expect(backend().requests.some((r) => r.operation === 'post_privacy_request')).toBe(false);

    await press('accountDeletion::delete');
    await answerAlert('Delete');
    // AccountDeletion passes the expired text to the status screen, so a filed request reads
    // 'Deleted.' here.
    await waitFor(() => expect(screen.getByTestId('accountDeletionStatus::text').props.children).toBe('Deleted.'));
    await press('accountDeletionStatus::button');
    // The status button leads to the restore screen, whose own load must find the request just
    // filed before a countdown can appear.
    await waitFor(() => expect(screen.getByTestId('restoreMyAccount::countdown')).toBeTruthy());
    await press('restoreMyAccount::restore');
    await answerAlert('Restore');
    await waitFor(() => expect(screen.getByTestId('accountDeletionStatus::text').props.children).toBe('Kept.'));
    // Exactly one withdrawal went out over the whole walk.
    expect(backend().requests.filter((r) => r.operation === 'delete_privacy_request')).toHaveLength(1);
  }, 20000);

  // A 403 asks the member to log in again; 401 and 500 share the support message.
  test.each([
    [401, 'Click Ok to visit our support page where you can request help.'],
    [403, 'Please log out and log in back, and then try again.'],
    [500, 'Click Ok to visit our support page where you can request help.'],
  ])('a delete request answered %i shows the error dialog, never the status', async (status, message) => {
    await signIn();
    await open(P.AccountDeletion);
    // Scripted for three calls, so up to two repeats of the request would get the same answer.
    backend().script('post_privacy_request', { status, body: { code: 'x' }, times: 3 });
    await press('accountDeletion::agree');
    await press('accountDeletion::delete');
    await answerAlert('Delete');
    await waitFor(() => expect(AppAlert.pending()[0]).toMatchObject({ title: 'Error! We are unable to complete your request.', message }));
    expect(screen.queryByTestId('accountDeletionStatus::text')).toBeNull();
  });

  // Picks out the one event by name. The tests clear the recorder just before pressing, so events
  // from opening the screen are not counted.
  const restoreClicks = () => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Restore_Account_Button_Clicked');

  test.each([401, 403, 500])('a restore answered %i says it was unable to restore and stays', async (status) => {
    await signIn(MEMBERS.find((m) => m.member_name === 'NorthernDriver'));
    await open(P.RestoreMyAccount, { isFromDeepLink: true });
    await waitFor(() => expect(screen.getByTestId('restoreMyAccount::restore')).toBeTruthy());
    backend().script('delete_privacy_request', { status, body: { code: 'x' }, times: 3 });
    analyticsRecorder.clear();
    await press('restoreMyAccount::restore');
    await answerAlert('Restore');
    await waitFor(() => expect(AppAlert.pending()[0]?.title).toBe('Unable to restore your account, Visit our support page where you can request help.'));
    // The restore button must still be there, so the member can try again, and no click event may
    // have been logged.
    expect(screen.getByTestId('restoreMyAccount::restore')).toBeTruthy();
    expect(restoreClicks()).toHaveLength(0);
  });

  // An accepted restore may come with or without a body. RestoreMyAccount takes null and undefined
  // as a refusal, so the bodiless replies must reach it as something else.
  test.each([
    ['its record', undefined],
    ['no content (204)', { status: 204, handled: true }],
    ['an empty 200', { status: 200, handled: true }],
  ])('a restore accepted with %s is a restore: the cancelled status, logged once', async (_case, reply) => {
    await signInPendingDeletion();
    await open(P.RestoreMyAccount, { isFromDeepLink: true });
    await waitFor(() => expect(screen.getByTestId('restoreMyAccount::restore')).toBeTruthy());
    // Without a scripted reply the backend answers from its own record, which
    // signInPendingDeletion created.
    if (reply) backend().script('delete_privacy_request', reply);
    analyticsRecorder.clear();
    await press('restoreMyAccount::restore');
    await answerAlert('Restore');
    await waitFor(() => expect(screen.getByTestId('accountDeletionStatus::text').props.children).toBe('Kept.'));
    expect(AppAlert.pending()).toEqual([]);
    expect(restoreClicks()).toHaveLength(1);
  });

  test('the countdown reaching zero loads again and shows the expired text', async () => {
    await signIn();
    // Served once with an end 1500 ms ahead, long enough for the countdown to be seen.
    backend().script('get_privacy_request', { status: 200, body: { delete: { status: 'pending', end_date: new Date(Date.now() + 1500).toISOString() } }, times: 1 });
    // Serves the later loads with an end already one second past, so the reload at zero turns the
    // screen to the expired text.
    backend().script('get_privacy_request', { status: 200, body: { delete: { status: 'pending', end_date: new Date(Date.now() - 1000).toISOString() } } });
    await open(P.RestoreMyAccount);
    await waitFor(() => expect(screen.getByTestId('restoreMyAccount::countdown')).toBeTruthy());
    // The countdown needs up to 1.5 seconds, more than waitFor's default of one second.
    await waitFor(() => expect(screen.getByTestId('restoreMyAccount::expired').props.children).toBe('Deleted.'), { timeout: 5000 });
  });
});
