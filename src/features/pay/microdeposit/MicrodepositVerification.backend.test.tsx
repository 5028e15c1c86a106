/**
 * @jest-environment node
 */
// The deposits stack as the wallet link opens it, against the local backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { shellRoot } from '@test/renderShell';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { l10n } from '@ui/resources';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { MicrodepositStack } from './MicrodepositStack';

jest.setTimeout(30000);
// The fake clock moves along with real time, so the requests to the local backend and the waits
// can still finish.
jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
/**
 * Filters what the backend really received, so an empty list proves that nothing was sent.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
const M = l10n.PayOnboarding.Microdeposit;

// Each test must leave nothing for the next: open alerts are answered, the bank accounts on the
// backend removed, the login dropped and the spies taken off.
afterEach(async () => {
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  payState(backend().routers).accounts.clear();
  await clearTokens(Env.LOCAL);
  jest.restoreAllMocks();
});

/** driver@ signed in; with a bank added by its numbers, the service waits for its deposits. */
async function openDeposits({ bankWaits }: { bankWaits: boolean }) {
  const root = shellRoot({ identityStore: { country: 'US', authId: 'auth-67' } });
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test');
  if (!member) throw new Error('fixture member missing');
  await root.identityStore.loginWithPassword(member.email, member.password);
  await root.payStore.getWalletStatus();
  if (bankWaits) {
    await root.payStore.createEnrollment().submitManualBank('021000021', '12345678');
    // The wallet is read again because the status fetched above is older than the bank account.
    await root.payStore.getWalletStatus(false);
  }
  // The stack is opened over another route, so that closing it has somewhere to return to; the
  // tests see that route as 'first'.
  const opened = await renderRouteOverFirst(root, 'app.MicrodepositVerification', MicrodepositStack);
  await screen.findByTestId('microdeposit::entry');
  return { root, ...opened };
}

/**
 * Both fields must be empty beforehand. An edit in a filled field clears it, so typing '2' over
 * '1¢' would leave nothing and Confirm would stay off.
 */
async function enter(first: string, second: string) {
  await type('microdeposit::amount1', first);
  await type('microdeposit::amount2', second);
  await fireEvent.press(screen.getByTestId('microdeposit::confirm'));
}

test('typing: one digit and the cent sign per field, 0 is refused, a deletion empties the field', async () => {
  await openDeposits({ bankWaits: false });
  expect(disabled('microdeposit::confirm')).toBe(true);
  await type('microdeposit::amount1', '0');
  expect(screen.getByTestId('microdeposit::amount1').props.value).toBe('0¢');
  expect(screen.getByText(M.InvalidAmount())).toBeTruthy();
  // The same key again does not give a second 0: any edit of the filled field empties it, and the
  // message goes with the amount.
  await type('microdeposit::amount1', '0');
  expect(screen.getByTestId('microdeposit::amount1').props.value).toBe('');
  expect(screen.queryByText(M.InvalidAmount())).toBeNull();
  await type('microdeposit::amount1', '3');
  await type('microdeposit::amount2', '7');
  expect(disabled('microdeposit::confirm')).toBe(false);
});

test('in English a 0 shows no message, yet it still keeps Confirm off', async () => {
  // The other tests run with all supported languages; here only English is left, where the message
  // for an invalid amount is empty.
  SetLanguagePreference(['en_us', 'en']);
  try {
    await openDeposits({ bankWaits: false });
    await type('microdeposit::amount1', '3');
    await type('microdeposit::amount2', '0');
    expect(screen.getByTestId('microdeposit::amount2').props.value).toBe('0¢');
    // The Spanish text is written out because M.InvalidAmount() is empty in this language and
    // could not be searched for.
    expect(screen.queryByText('Monto invalido')).toBeNull();
    expect(disabled('microdeposit::confirm')).toBe(true);
  } finally {
    // The preference is shared by the whole module, so it is put back even when an expectation
    // fails; otherwise the later tests would run in English.
    SetLanguagePreference(SupportedLanguages);
  }
});

test('3 and 7 confirm; a failed reload still shows the success screen, whose close leaves the stack', async () => {
  const { root, currentRoute } = await openDeposits({ bankWaits: true });
  // Only the reload after the confirmation fails. The confirmation itself goes to the local
  // backend, which tells the two failures apart.
  const reload = jest.spyOn(root.personalizedContentStore, 'reloadHomeCardsAndWallet').mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(log, 'warn');
  await enter('3', '7');
  await screen.findByTestId('microdeposit::success');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Reload after confirming deposits failed', { reason: 'offline' });
  // The full body is compared: the fields' '3¢' and '7¢' must arrive as dollar strings with two
  // decimals, in the order of the fields, and in a single request.
  expect(requests('patchInstrument').map((request) => request.body)).toEqual([{ microdeposits: { amount_1: '0.03', amount_2: '0.07' } }]);
  expect(screen.getByText(M.SuccessTitle())).toBeTruthy();
  await fireEvent.press(screen.getByTestId('microdeposit::success::close'));
  // The entry was replaced and not kept underneath, so one close leads straight to the route below
  // the stack.
  await waitFor(() => expect(currentRoute()).toBe('first'));
});

test('no bank waiting: no alert, nothing sent, and the screen ready again', async () => {
  await openDeposits({ bankWaits: false });
  await enter('3', '7');
  // Confirm is enabled again only when the screen is no longer busy and both amounts are still in
  // their fields.
  await waitFor(() => expect(disabled('microdeposit::confirm')).toBe(false));
  expect(AppAlert.pending()).toEqual([]);
  expect(requests('patchInstrument')).toHaveLength(0);
  expect(screen.getByTestId('microdeposit::entry')).toBeTruthy();
});

test('the third wrong pair is refused for good: the too-many-failures alert, whose contact button opens support; no answer shows no alert', async () => {
  const { root } = await openDeposits({ bankWaits: true });
  // Stubbed so that the dropped call raises nothing on the service-error path, and the check for
  // no alert concerns this screen alone.
  jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
  const opened = jest.spyOn(root.appService, 'openBrowser').mockResolvedValue(undefined as never);

  // The backend drops the calls, so the press ends without an answer. That must not be taken for a
  // refusal of the amounts.
  backend().script('payment.patchInstrument', { drop: true, times: 3 });
  await enter('1', '2');
  await waitFor(() => expect(disabled('microdeposit::confirm')).toBe(false));
  expect(AppAlert.pending()).toEqual([]);

  // Each of these pairs is refused and raises the same alert. The drops scripted above are used up
  // by then, so these answers come from the backend itself.
  for (const [first, second] of [['1', '2'], ['2', '1'], ['4', '5']]) {
    // Each field clears with one edit before its next digit.
    await type('microdeposit::amount1', '');
    await type('microdeposit::amount2', '');
    await enter(first, second);
    // Exactly one alert may be pending, which holds only because the previous round answered its
    // own.
    await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
    const [alert] = AppAlert.pending();
    expect([alert.title, alert.message]).toEqual([M.TooManyFailures.Title(), M.TooManyFailures.Desc()]);
    expect(alert.buttons.map((button) => button.text)).toEqual([l10n.PayManagement.Help.Contact(), l10n.Common.Button.Cancel()]);
    // The first two alerts are answered with button 1, Cancel; the last pair, which starts with 4,
    // takes button 0, the contact button. Support is therefore opened by the last round.
    await act(async () => AppAlert.answer(alert.id, first === '4' ? 0 : 1));
  }
  expect(opened).toHaveBeenCalledWith(l10n.ExternalLinks.Support());
  // A refusal does not clear the form: the last amount typed is still there for the member to
  // correct.
  expect(screen.getByTestId('microdeposit::amount1').props.value).toBe('4¢');
});
