// The redeem screen against the local backend's reward codes, signed in as a fixture member.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { log } from '@foundation/logging';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { renderInShell } from '@test/renderShell';
import { Redeem } from './Redeem';

// Above Jest's five-second default, as each test signs in, renders the shell and waits for backend
// answers.
jest.setTimeout(20000);
const backend = withLocalBackend();
const Stack = createStackNavigator();

const INVALID = 'Invalid code - Please try again';
const CHECK_INTERNET = 'Something unexpected has gone wrong. Please, check your internet connection and try again.';
const SERVER = 'We seem to be experiencing some technical difficulties.';
/**
 * Counts both claim paths, so a claim sent to the second one would also show up in the number of
 * requests.
 */
const claims = () => backend().requests.filter((request) => request.path.startsWith('/v1/offer-codes/') || request.path === '/v1/claim');
const submit = () => screen.getByTestId('redeemCode::submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * The sign-in has to finish before rendering, since the screen works on the root it returns.
 * Waiting for the entry view means the tests can use the field right away.
 */
async function openRedeem() {
  const root = await signedInRoot(backend, 'driver@pumpyard.test');
  await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="app.DrawerDetails.RedeemCode" component={Redeem} />
    </Stack.Navigator>,
    root,
  );
  await screen.findByTestId('redeemCode::entry');
}

async function type(code: string) {
  await act(async () => void fireEvent.changeText(screen.getByTestId('redeemCode::input'), code));
}

/**
 * Suits claims that end in the success view or leave the code in the field. An accepted claim
 * without a usable amount empties the field, so the button stays disabled and this wait would time
 * out.
 */
async function redeem(code: string) {
  await type(code);
  await act(async () => void fireEvent.press(submit()));
  // Done when the success view shows or the button is back.
  await waitFor(() => expect(screen.queryByTestId('redeemCode::success') !== null || !isDisabled()).toBe(true));
}

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

test('the button waits for a code and sends one claim per press, off while it runs', async () => {
  // The 300 ms delay keeps the claim running long enough to see the button disabled after the
  // presses.
  backend().script('post_offer_codes_offer_code_claim', { delayMs: 300, body: { amount: '7.05' } });
  await openRedeem();
  expect(isDisabled()).toBe(true);
  await type('PERK705');
  expect(isDisabled()).toBe(false);
  // Both presses share one act, so the second can arrive before the button is redrawn as disabled;
  // still only one claim may go out.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  expect(isDisabled()).toBe(true);
  await screen.findByText('You Redeemed $7.05 Perkcash savings!');
  expect(screen.getByText('Your reward code just scored you $7.05 in PerkCash Savings. $7.05 will be awarded to your account within 24 hours.')).toBeTruthy();
  // Checks the method and path as well as the count: the code travels in the path.
  expect(claims().map((request) => [request.method, request.path])).toEqual([['POST', '/v1/offer-codes/PERK705/claim']]);
});

// The last column is the number of claims the backend receives. It is 0 for "..", which is refused
// before a request is made.
test.each([
  ['an unknown code', 'NOPE', INVALID, 1],
  ['a server fault', 'BROKEN', SERVER, 1],
  ['a code that would step out of its path', '..', INVALID, 0],
])('%s shows its text under the field and keeps the code', async (_case, code, text, sent) => {
  await openRedeem();
  await redeem(code);
  expect(screen.getByText(text)).toBeTruthy();
  // The code stays in the field after a failure, so the user can correct it or try again.
  expect(screen.getByTestId('redeemCode::input').props.value).toBe(code);
  expect(claims()).toHaveLength(sent);
});

// In these rows the claim itself succeeds and only the amount is unusable. There is no sum to
// show, so the success view is left out, but the event is still logged.
test.each<[string, unknown]>([
  ['an amount that reads as no number', { amount: 'soon', offer_id: 'o-1' }],
  ['no amount', { offer_id: 'o-1' }],
  ['a body that is no record', ['5.00']],
  ['no body', undefined],
])('an accepted claim with %s empties the field and logs success; the entry view stays', async (_case, body) => {
  backend().script('post_offer_codes_offer_code_claim', { body });
  await openRedeem();
  // Types and presses directly, because redeem() would wait for a button that stays disabled here.
  await type('PERK5');
  await act(async () => void fireEvent.press(submit()));
  // The emptied field keeps the button disabled: done once the field is empty.
  await waitFor(() => expect(screen.getByTestId('redeemCode::input').props.value).toBe(''));
  expect(claims()).toHaveLength(1);
  expect(screen.queryByTestId('redeemCode::success')).toBeNull();
  expect(screen.getByTestId('redeemCode::input')).toBeTruthy();
  expect(analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Pay_Reward_Code_Redemption_Submission_Succeeded')).toHaveLength(1);
});

test('a dropped connection asks to check it, and the code is sent once, not retried', async () => {
  // The backend drops the connection instead of answering, which brings the connection text rather
  // than the server one.
  backend().script('post_offer_codes_offer_code_claim', { drop: true });
  await openRedeem();
  await redeem('PERK5');
  expect(screen.getByText(CHECK_INTERNET)).toBeTruthy();
  expect(screen.getByTestId('redeemCode::input').props.value).toBe('PERK5');
  // The backend's own count shows that no second request followed the lost one.
  expect(claims()).toHaveLength(1);
});

test('a refused then an accepted code: the success, then "redeem another code" shows an empty field and no old error; no code reaches a log or an event', async () => {
  // The order of the levels matters: logged[2] further down is the warn spy. The spies still call
  // through to the real log.
  const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(log, level));
  await openRedeem();
  await redeem('SECRET-NOPE');
  expect(screen.getByText(INVALID)).toBeTruthy();
  await redeem('PERK5');
  await screen.findByText('You Redeemed $5 Perkcash savings!');
  // The same code again: the service answers 409.
  await act(async () => void fireEvent.press(screen.getByTestId('redeemCode::another')));
  // Going back to the entry view has to clear both the used code and the error left from the first
  // attempt.
  expect(screen.getByTestId('redeemCode::input').props.value).toBe('');
  expect(screen.queryByText(INVALID)).toBeNull();
  await redeem('PERK5');
  expect(screen.getByText(INVALID)).toBeTruthy();
  // Replaces the backend's own answer for the next claim, giving a server fault with a known error
  // code.
  backend().script('post_offer_codes_offer_code_claim', { status: 500, body: { code: 'InternalError' } });
  await redeem('SECRET-TOO');
  expect(screen.getByText(SERVER)).toBeTruthy();

  const events = analyticsRecorder.callsTo('logEvent').map(({ args }) => args);
  // Checks the whole sequence in order: one opening, four submissions, one success and three
  // failures, with the request for another code after the success.
  expect(events.filter(([name]) => String(name).startsWith('Pay_Reward_Code'))).toEqual([
    ['Pay_Reward_Code_Redemption_Opened', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Code_Submitted', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Submission_Failed', { error: 'OfferCodeNotFound', status: 404, platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Code_Submitted', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Submission_Succeeded', { offer_id: 'local-offer-perk5', promotion_id: 'local-promo-perk5', partner: 'Local Survey Partner', platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Submit_Another_Code_Clicked', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Code_Submitted', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Submission_Failed', { error: 'OfferCodeClaimed', status: 409, platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Code_Submitted', { platform: 'App' }],
    ['Pay_Reward_Code_Redemption_Submission_Failed', { error: 'InternalError', status: 500, platform: 'App' }],
  ]);
  // Gathers the calls at all four log levels and everything analytics recorded. The pattern is
  // case-sensitive, so the lower-case "perk5" in the offer and promotion ids does not match, while
  // a typed code would.
  const everything = JSON.stringify([...logged.flatMap((spy) => spy.mock.calls), ...analyticsRecorder.calls]);
  expect(everything).not.toMatch(/SECRET|PERK5/);
  // Each failure is warned about once, with status and error code only.
  expect(logged[2].mock.calls.filter(([message]) => message === 'Redeem code failed')).toEqual([
    ['Redeem code failed', { status: 404, code: 'OfferCodeNotFound' }],
    ['Redeem code failed', { status: 409, code: 'OfferCodeClaimed' }],
    ['Redeem code failed', { status: 500, code: 'InternalError' }],
  ]);
});
