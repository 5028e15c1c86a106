/**
 * @jest-environment node
 */
// The enrollment walked through its real stack against the local backend, with the link SDK's stand-in.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { plaidLinkSimulator } from '@native/plaid-link';
import type { SessionEnding } from '@native/plaid-link';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { PayEnrollV2 } from './PayEnrollV2';

// A test walks several screens with real requests to the local backend, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(30000);
// The fake clock moves along with real time, so timeouts in the app and in the tests fire without
// being advanced by hand.
jest.useFakeTimers({ advanceTimers: true });

/**
 * A function, not the backend itself, so it is called inside the hooks and tests when the backend
 * is needed.
 */
const backend = withLocalBackend();
/**
 * Keeps the order of arrival and counts repeated attempts too, so a call that failed and was
 * retried shows up several times.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name);
const Login = () => <View testID="login" />;
/**
 * The stub stands after the spread, so route params can't put another log-in screen in its place.
 */
const Flow = (props: object) => <PayEnrollV2 {...props} loginScreen={Login} />;

// The simulator, the alerts, the backend's wallet data and the tokens all outlive a single test.
// Without this a bank account made in one test would still be there in the next, and its member
// would still be logged in.
afterEach(async () => {
  plaidLinkSimulator.reset();
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});
beforeEach(() => analyticsRecorder.clear());

/**
 * Opens the flow and returns once the intro is shown. An email that matches no member, undefined
 * included, skips the log-in and opens the flow logged out. The flow lies over a route named
 * 'first', which lets a test recognise a closed flow by the current route.
 */
async function openFlow(email: string | undefined, params?: object) {
  const root = shellRoot({ identityStore: { country: 'US', authId: 'auth-65' } });
  const member = MEMBERS.find((entry) => entry.email === email);
  if (member) {
    await root.identityStore.loginWithPassword(member.email, member.password);
    // Loaded before rendering, so the intro starts with the member's wallet status already in the
    // store.
    await root.payStore.getWalletStatus();
  }
  const opened = await renderRouteOverFirst(root, 'app.payv2', Flow, params);
  await screen.findByTestId('payEnroll::intro');
  return { root, ...opened };
}

/**
 * Ends the link session in the given way. The token is fetched after the press, so the session is
 * not open at once; finishing it before then would end nothing.
 */
async function finish(ending: SessionEnding) {
  await waitFor(() => expect(plaidLinkSimulator.openToken()).toBeDefined());
  await act(async () => plaidLinkSimulator.finish(ending));
}

/**
 * The finished and the open steps in screen order. On step 2 of 3 it gives 'steps::1::done',
 * 'steps::2::done', 'steps::3', so the current step already counts as done. The pattern is
 * anchored at both ends, which keeps other ids starting with 'steps::' out.
 */
const progress = () => screen.getAllByTestId(/^steps::\d+(::done)?$/).map((step) => step.props.testID as string);
/**
 * Reads the state from the spinner that the button renders under its own id, so it works for any
 * button that follows this naming.
 */
const busy = (testID: string) => screen.queryByTestId(`${testID}-spinner`) !== null;

describe('a new enrollment with identity verification', () => {
  // The longest path, from the first press to the closed flow. The later tests branch off from it
  // at one point each.
  test('intro, verification, bank 2 of 3, review 3 of 3, consent, card, completion and the flow closed', async () => {
    const { root, currentRoute } = await openFlow('driver@pumpyard.test');
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await finish('pass');
    await screen.findByTestId('payEnroll::bank');
    expect(progress()).toEqual(['steps::1::done', 'steps::2::done', 'steps::3']);
    // No shipping step was shown, so the address in the enrollment must have come with the
    // verification.
    expect(root.payStore.enrollment).toMatchObject({ identity_verified: true, line_1: '1600 Champa St', locality: 'Denver', postal_code: '80202' });

    await fireEvent.press(screen.getByTestId('payEnroll::bank::instant'));
    await finish('two');
    await screen.findByTestId('payEnroll::review');
    expect(progress()).toEqual(['steps::1::done', 'steps::2::done', 'steps::3::done']);
    // Verified through the partner: no identity row.
    expect(screen.queryByTestId('payEnroll::review::identity')).toBeNull();
    expect(requests('post_bank_accounts')[0]?.body).toMatchObject({ value: 'local-public-checking' });

    // Without the consent Submit creates nothing.
    await fireEvent.press(screen.getByTestId('payEnroll::review::submit'));
    // The one instrument is the bank account from the step before; a card would make it two.
    expect(requests('createInstrument')).toHaveLength(1);
    // Every press of the consent reports a confirmation, unchecking too.
    for (let press = 0; press < 3; press += 1) await fireEvent.press(screen.getByTestId('payEnroll::review::consent'));
    // Three presses check, uncheck and check again, so the box ends checked and the Submit below
    // can go through. An even number would leave it unchecked.
    expect(events('Pay_Enroll_Consent_Checkbox_Tapped').map(({ args }) => (args[1] as { Consent_Confirmed?: boolean }).Consent_Confirmed)).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('payEnroll::review::submit'));
    await screen.findByTestId('payEnroll::complete');
    // Linked through the partner: two next steps, 1 and 2.
    expect(screen.queryByTestId('payEnroll::complete::step3')).toBeNull();
    // Pins the order as well as the number: the bank account is made at the bank step, the card at
    // the review's Submit.
    expect(requests('createInstrument').map((request) => (request.body as { instrument_type?: string }).instrument_type)).toEqual(['checking_account', 'private_card']);

    await fireEvent.press(screen.getByTestId('payEnroll::complete::dismiss'));
    await waitFor(() => expect(currentRoute()).toBe('first'));
    expect(root.preferenceStore.hasWalletBannerChanges).toBe(true);
  });

  // In both rows the link session itself passes. What differs is the service's reply, and that
  // alone decides the outcome. The second row drops three replies in a row, so the retries get no
  // answer either.
  test.each([
    ['the service says failed: the failed screen replaces the intro', { status: 200, body: { status: 'failed' } }, 'payEnroll::idvFailed'],
    ['no answer: not verified, the failed screen replaces the intro', { drop: true, times: 3 }, 'payEnroll::idvFailed'],
  ])('%s', async (_case, reply, lands) => {
    const { root } = await openFlow('driver@pumpyard.test');
    // Scripted before the session ends, because passing it sends the request at once.
    backend().script('payment.post_identity_verification_enrollment_token', reply);
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await finish('pass');
    await waitFor(() => expect(requests('post_identity_verification_enrollment_token').length).toBeGreaterThan(0));
    await screen.findByTestId(lands);
    // The intro must be gone, not merely covered, so that going back can't return to it.
    expect(screen.queryByTestId('payEnroll::intro')).toBeNull();
    expect(root.payStore.enrollment?.identity_verified).toBe(false);
  });

  // Without verification the address has to be typed, which adds a step: the total grows from
  // three to four, and shipping is the second.
  test('declining verification replaces the failed screen with the shipping step, 2 of 4', async () => {
    await openFlow('driver@pumpyard.test');
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await finish('fail');
    await fireEvent.press(await screen.findByTestId('payEnroll::idvFailed::continue'));
    await screen.findByTestId('payEnroll::shipping');
    expect(screen.queryByTestId('payEnroll::idvFailed')).toBeNull();
    expect(progress()).toEqual(['steps::1::done', 'steps::2::done', 'steps::3', 'steps::4']);
  });

  // The service has the last word over the session's own report. The first session is left without
  // a result, so there is nothing to send; the second reports a failure that the service accepts,
  // and the flow goes on to the bank.
  test('a session reported failed that the service accepts goes on verified; one left early submits nothing', async () => {
    await openFlow('driver@pumpyard.test');
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await finish('leave');
    // Waits until the press has been dealt with; a count of zero taken earlier would prove
    // nothing.
    await waitFor(() => expect(busy('payEnroll::continue')).toBe(false));
    expect(requests('post_identity_verification_enrollment_token')).toHaveLength(0);
    // A pass event from another session after this one ended counts for nothing.
    await act(async () => plaidLinkSimulator.emit({ eventName: 'IDENTITY_VERIFICATION_PASS_SESSION', metadata: {} }));
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await finish('fail-accepted');
    await screen.findByTestId('payEnroll::bank');
  });

  // The failure affects the next opening only. Besides the error in the app service, the test
  // checks that the spinner goes away, since a button left busy would block another try.
  test('a session that cannot open shows the failure and leaves Continue ready', async () => {
    const { root } = await openFlow('driver@pumpyard.test');
    plaidLinkSimulator.failNextOpen(new Error('no link'));
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await waitFor(() => expect(root.appService.appError?.code).toBe('PlaidIdvError'));
    await waitFor(() => expect(busy('payEnroll::continue')).toBe(false));
  });

  // The order matters: the member is stored first, and the event comes after. The flow reacts to
  // the event, so by then it must find someone logged in.
  test('logged out at the start: the log-in stores the member before its completion emits, and the intro goes on unpressed', async () => {
    const { root } = await openFlow(undefined);
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await screen.findByTestId('login');
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    // The stub screen has no form, so the test logs in through the store in its place.
    await act(async () => void (await root.identityStore.loginWithPassword(member.email, member.password)));
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowWithBackPrimary));
    // Continue was pressed once, before the log-in. An open verification session therefore shows
    // that the flow went on by itself.
    await waitFor(() => expect(plaidLinkSimulator.openToken()).toMatch(/idv/));
  });
});

describe('the bank step', () => {
  // This member is already verified, so Continue on the intro leads straight to the bank step
  // without a link session.
  async function atBank(email = 'verified@pumpyard.test') {
    const opened = await openFlow(email);
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await screen.findByTestId('payEnroll::bank');
    return opened;
  }

  test('the token is asked at the press: an expired one is fetched again; a failed fetch ends busy with the message', async () => {
    const { root } = await atBank();
    // Expired one second ago. The token is still present, so a check for its mere existence would
    // wrongly use it; the next expectation looks for a freshly fetched one.
    root.payStore.enrollment!.setToken('plaid', 'old-token', new Date(Date.now() - 1000));
    await fireEvent.press(screen.getByTestId('payEnroll::bank::instant'));
    await waitFor(() => expect(plaidLinkSimulator.openToken()).toMatch(/^local-link-token-/));
    // Leaving the session frees the button, which the second half of the test needs for its own
    // press.
    await act(async () => plaidLinkSimulator.finish('leave'));
    await waitFor(() => expect(busy('payEnroll::bank::instant')).toBe(false));

    // The first half stored a valid token. It is replaced by an expired one again, otherwise the
    // press would not need the fetch that is scripted to fail.
    root.payStore.enrollment!.setToken('plaid', 'old-token', new Date(Date.now() - 1000));
    backend().script('payment.get_bank_enrollment_token', { status: 500, body: { code: 'Down' } });
    await fireEvent.press(screen.getByTestId('payEnroll::bank::instant'));
    await waitFor(() => expect(root.appService.appError?.message).toBe('We are currently unable to accept new enrollments, please try again later.'));
    await waitFor(() => expect(busy('payEnroll::bank::instant')).toBe(false));
    // A failed fetch must not open a session, with the old token or without one.
    expect(plaidLinkSimulator.openToken()).toBeUndefined();
  });

  // The session reports success but brings no account, so there is nothing to link and the user
  // stays on the bank step.
  test('a success without accounts stays, logging which part was missing and never the token', async () => {
    await atBank();
    const error = jest.spyOn(log, 'error');
    await fireEvent.press(screen.getByTestId('payEnroll::bank::instant'));
    await finish('none');
    await waitFor(() => expect(busy('payEnroll::bank::instant')).toBe(false));
    expect(error).toHaveBeenCalledWith('Unknown plaid result', { missing: 'first account' });
    // Searches all arguments of all error calls, not just the expected one. 'local-public' is the
    // beginning of the simulator's public tokens.
    expect(JSON.stringify(error.mock.calls)).not.toContain('local-public');
    expect(screen.getByTestId('payEnroll::bank')).toBeTruthy();
    error.mockRestore();
  });

  // Both screens stay mounted in the stack and both have an instant button. If each button logged
  // whatever event arrives, one search would be counted twice.
  test('with the manual screen above the bank step, each event of a session is logged once', async () => {
    await atBank();
    await fireEvent.press(screen.getByTestId('payEnroll::bank::manual'));
    await screen.findByTestId('payEnroll::manualBank');
    // An event of no session of these buttons is not theirs.
    await act(async () => plaidLinkSimulator.emit({ eventName: 'OPEN', metadata: {} }));
    expect(events('Pay_Enroll_Bank_Search')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('manualBank::instant'));
    await finish('not-found');
    expect(events('Pay_Enroll_Bank_Search')).toHaveLength(1);
    expect(events('Pay_Enroll_Bank_Search_MicroDeposit_Tapped')).toHaveLength(1);
    // Ending on a bank that was not found counts as a switch to the small deposits, not as an
    // exit, so one event is logged and the other is not.
    expect(events('Pay_Enroll_Bank_Search_Exit')).toHaveLength(0);
    expect(screen.getByTestId('payEnroll::manualBank')).toBeTruthy();
  });

  test('manual numbers go out trimmed; a retry after a failed card step only creates the card', async () => {
    await atBank();
    await fireEvent.press(screen.getByTestId('payEnroll::bank::manual'));
    await screen.findByTestId('payEnroll::manualBank');
    // Spaces around the numbers, and zeros at the start of the account number: the first must be
    // removed, the second must survive, which they would not if the text were turned into a
    // number.
    await fireEvent.changeText(screen.getByTestId('manualBank::routing'), ' 123456789 ');
    await fireEvent.changeText(screen.getByTestId('manualBank::account'), '000123456789 ');
    // The bank account is made; the card's creation then fails on every attempt.
    backend().script('payment.createInstrument', { status: 201, body: { instrument_id: 'local-bank-manual', friendly_name: 'Manual Checking' } });
    // Queued behind the reply above, so the first call makes the bank account and the next three,
    // all for the card, fail.
    backend().script('payment.createInstrument', { status: 500, body: { code: 'Down' }, times: 3 });
    await fireEvent.press(screen.getByTestId('manualBank::submit'));
    // One bank call and three card attempts make four.
    await waitFor(() => expect(requests('createInstrument')).toHaveLength(4));
    // A press while the button is still busy would be ignored, and the retry below would never
    // start.
    await waitFor(() => expect(busy('manualBank::submit')).toBe(false));
    expect(requests('createInstrument')[0]?.body).toMatchObject({ routing_number: '123456789', account_number: '000123456789' });

    await fireEvent.press(screen.getByTestId('manualBank::submit'));
    await screen.findByTestId('payEnroll::review');
    const types = requests('createInstrument').map((request) => (request.body as { instrument_type?: string }).instrument_type);
    // Four calls from the first press and one from the second. The second press adds a card and no
    // second 'checking_account', because the numbers have not changed.
    expect(types).toEqual(['checking_account', 'private_card', 'private_card', 'private_card', 'private_card']);
  });
});

describe('the completion', () => {
  // Takes a verified member through bank and review to the completion screen. `linkCode` is stored
  // after the flow has opened but before the first press, as if the member had come through an
  // invitation. `onIntro` runs while the intro is still on screen, for checks that would be too
  // late at the completion.
  async function atCompletion(params?: object, linkCode?: string, onIntro?: () => void) {
    const opened = await openFlow('verified@pumpyard.test', params);
    if (linkCode) opened.root.identityStore.setReferralCode(linkCode);
    onIntro?.();
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    await fireEvent.press(await screen.findByTestId('payEnroll::bank::instant'));
    await finish('one');
    await fireEvent.press(await screen.findByTestId('payEnroll::review::consent'));
    await fireEvent.press(screen.getByTestId('payEnroll::review::submit'));
    await screen.findByTestId('payEnroll::complete');
    return opened;
  }

  // One modal goes through three replies in turn: a refusal with its message, no answer at all,
  // and success, which closes it.
  test('a refused code shows the message; a call without answer does not; FRIEND5 is applied', async () => {
    await atCompletion();
    await fireEvent.press(screen.getByTestId('payEnroll::complete::referral'));
    await fireEvent.changeText(await screen.findByTestId('payEnroll::codeModal::input'), 'NOPE');
    await fireEvent.press(screen.getByTestId('payEnroll::codeModal::apply'));
    await screen.findByText('Code Invalid. Please try another.');

    backend().script('payment.put_account_id_referrer', { drop: true, times: 3 });
    await fireEvent.changeText(screen.getByTestId('payEnroll::codeModal::input'), 'FRIEND5');
    await fireEvent.press(screen.getByTestId('payEnroll::codeModal::apply'));
    // Counts the scripted replies alone, because the refused 'NOPE' went to the same operation and
    // would make it four.
    await waitFor(() => expect(requests('put_account_id_referrer').filter((request) => request.scripted)).toHaveLength(3));
    await waitFor(() => expect(busy('payEnroll::codeModal::apply')).toBe(false));
    // The earlier refusal still stands; the dropped call added nothing of its own.
    await fireEvent.press(screen.getByTestId('payEnroll::codeModal::apply'));
    await waitFor(() => expect(screen.queryByTestId('payEnroll::codeModal')).toBeNull());
    expect(screen.getByText('Casey INVITE CODE APPLIED')).toBeTruthy();
  });

  test('in Spanish, Continue, the code modal\'s cancel and the friend without a name stay English', async () => {
    // This setting is global to the module, so the `finally` below restores it even when an
    // expectation fails; otherwise later tests would run in Spanish.
    SetLanguagePreference(['es_us', 'es', 'en']);
    try {
      // The intro's Continue is checked through the callback, since the helper returns only after
      // that screen has been passed.
      await atCompletion(undefined, undefined, () => expect(within(screen.getByTestId('payEnroll::continue')).getByText('Continue')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('payEnroll::complete::referral'));
      expect(within(await screen.findByTestId('payEnroll::codeModal::cancel')).getByText('cancel')).toBeTruthy();
      // A referrer the service does not name.
      backend().script('payment.put_account_id_referrer', { status: 200, body: {} });
      await fireEvent.changeText(screen.getByTestId('payEnroll::codeModal::input'), 'FRIEND5');
      await fireEvent.press(screen.getByTestId('payEnroll::codeModal::apply'));
      await waitFor(() => expect(screen.queryByTestId('payEnroll::codeModal')).toBeNull());
      await fireEvent.press(screen.getByTestId('payEnroll::complete::referral'));
      await screen.findByText('Cuando pagues con PumpYard por primera vez, ayudarás a your friend a ahorrar mucho en la bomba.');
    } finally {
      SetLanguagePreference(SupportedLanguages);
    }
  });

  // The code from the link is applied without opening the code modal, and the single request shows
  // that re-renders of the completion screen don't send it again.
  test('a wallet link: its code is applied once, and dismissing with its completion style closes the flow once', async () => {
    const { currentRoute, navigation } = await atCompletion({ completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] } }, 'FRIEND5');
    await screen.findByText('Casey INVITE CODE APPLIED');
    expect(requests('put_account_id_referrer')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('payEnroll::complete::dismiss'));
    await waitFor(() => expect(currentRoute()).toBe('first'));
    // Half a second more, so that a second, delayed close would have happened before the routes
    // are read.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 500))));
    // Looks at the whole stack, not just the top route: 'first' is there once, and nothing of the
    // flow is left above or below it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['first']);
  });
});

describe('the bank change', () => {
  // The 'change-bank' variant shares the intro and the bank step with the enrollment, then ends on
  // its own confirmation. This member already has a bank account, and its last four digits appear
  // on the intro.
  test('intro shows the bank linked now, a linked bank goes to the confirmation without review', async () => {
    const { root, currentRoute } = await openFlow('member@pumpyard.test', { variant: 'change-bank' });
    expect(screen.getByText(/Bank account ending in: 6789/)).toBeTruthy();
    // Its bank is verified, not yet in use: the pending-transactions note stands.
    expect(screen.getByTestId('changeBank::pending')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payEnroll::continue'));
    expect(screen.queryByTestId('pay_enroll::steps')).toBeNull();
    await fireEvent.press(await screen.findByTestId('payEnroll::bank::instant'));
    await finish('one');
    await screen.findByTestId('payEnroll::bankAdded');
    // Linking the new bank also sets the preferred payment method, before the confirmation is
    // dismissed.
    expect(root.preferenceStore.preferredPaymentMethod).toBe('pumpyard');
    await fireEvent.press(screen.getByTestId('payEnroll::complete::continue'));
    await waitFor(() => expect(currentRoute()).toBe('first'));
  });
});
