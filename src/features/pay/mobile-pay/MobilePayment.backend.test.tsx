/**
 * @jest-environment node
 */
// Paying at the pump through the flow's real stack against the local backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { MobilePayment } from './MobilePayment';

// Drives the whole flow as a user would, typing and pressing by testID, and checks three things:
// the screen reached, the requests the local backend recorded and the analytics events. open signs
// a member in, prepares the stores and renders the navigator over a first route, so that leaving
// the flow shows as 'first'. toConfirmation then walks from the pump number to the authorised
// pump. The tests share one backend, so afterEach clears its pay state, the tokens and open
// alerts.
jest.setTimeout(40000);
// With advanceTimers the fake clock also moves along with real time, so pauses between status
// reads pass by themselves, while a test can still jump ahead.
jest.useFakeTimers({ advanceTimers: true });
const backend = withLocalBackend();
/**
 * Keeps the order of arrival, so [0] is the first call of an operation and [1] the second.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const pending = () => AppAlert.pending();
/**
 * Presses the first button of the oldest open alert. It throws when no alert is open, so a test
 * waits for the alert first. The act wrapper lets the screen's follow-up work settle.
 */
const answer = () => act(async () => AppAlert.answer(AppAlert.pending()[0].id, 0));
const stations = stationSearchResult(buildStations()).stations;
// The disaster-area station takes phone payments.
const station = stations.find((entry) => String(entry.id) === '100010');

afterEach(async () => {
  // An alert left open would be counted by the next test's pending().
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  // Transactions and accounts live in the backend's memory and would otherwise carry over to the
  // next test.
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});
beforeEach(() => analyticsRecorder.clear());

/**
 * The stores are filled before rendering because the flow reads them on its first render. The
 * default skips the tutorial; params can also name a nested screen, as the restored confirmation
 * test does.
 */
async function open(tutorial = false, params: object = { stationId: 100010 }) {
  const root = await signedInRoot(backend);
  await root.payStore.getWalletStatus();
  // Both the pump and driver id screens leave the flow when the station is not in the store.
  root.stationStore.setStations([station]);
  // The navigator reads this once, for its initial route, so setting it after rendering would be
  // too late.
  root.preferenceStore.setShowMobilePaymentTutorial(tutorial);
  const opened = await renderRouteOverFirst(root, 'app.mobile-pay', MobilePayment, params);
  return { root, ...opened };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act waits for promises started by the press handler, so the state after a press can
 * often be read directly.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// A decline or a refusal comes with a status read, one pause (1 s) after the last: more than
// waitFor's own second on a busy machine.
const STATUS_READ = { timeout: 8000 };

/**
 * Expects the flow at the pump number and no held driver-id token, since with one the driver id
 * screen would be skipped. The longer timeout at the end covers the status reads before the pump
 * is authorised.
 */
async function toConfirmation(pump: string) {
  await screen.findByTestId('mobilePay::pumpNumber');
  await type('mobilePay::pumpNumber::input', pump);
  await press('mobilePay::pumpNumber::next');
  await screen.findByTestId('mobilePay::driverId');
  await type('mobilePay::driverId::input', '1234');
  await press('mobilePay::driverId::next');
  await screen.findByTestId('mobilePay::pumpReady', {}, { timeout: 8000 });
}

describe('the inputs', () => {
  test.each<[string, boolean]>([
    ['007', true],
    ['0', true],
    ['', false],
    ['1.5', false],
    ['-', false],
  ])('pump %j: Next enabled %p', async (text, enabled) => {
    // Only typing is tested here; '0' and '007' count as pump numbers, so neither zero nor leading
    // zeros block Next.
    await open();
    await screen.findByTestId('mobilePay::pumpNumber');
    await type('mobilePay::pumpNumber::input', text);
    expect(disabled('mobilePay::pumpNumber::next')).toBe(!enabled);
  });

  test('the map under the pump number is 120 high and as wide as the screen less 30', async () => {
    await open();
    // The style is an array of a shared style and the computed width; flatten merges them into one
    // object.
    const box = StyleSheet.flatten(screen.getByTestId('mobilePay::mapBox').props.style);
    expect([box.height, box.width]).toEqual([120, Dimensions.get('window').width - 30]);
  });
});

describe('a member pays at the pump', () => {
  // One long path on purpose of state: the token taken from the first transaction has to be the
  // one the second sends, and the cancel of the first must be the only cancel at the end.
  test('pump 003 is sent as 3; the tokens never enter the navigation state; Change Pump cancels and reuses the token; Start confirms; Done leaves', async () => {
    const { navigation, currentRoute } = await open();
    await toConfirmation('003');
    expect(screen.getByText(/3/)).toBeTruthy();
    expect(requests('post_transactions')[0]?.body).toMatchObject({ purchase_point_id: '3' });
    const token = (requests('post_transactions')[0]?.body as { encrypted_token: { value: string } }).encrypted_token.value;
    // Navigation state can be stored and restored, so neither the driver-id token nor a prompt
    // token may appear in it; they belong in the flow's memory.
    const stored = JSON.stringify(navigation.getRootState());
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('local-prompt-');

    await press('mobilePay::pumpReady::change');
    await screen.findByTestId('mobilePay::pumpNumber');
    expect(requests('patch_transactions_transaction_id')[0]?.body).toMatchObject({ prompts: { cancel: true } });
    await type('mobilePay::pumpNumber::input', '4');
    await press('mobilePay::pumpNumber::next');
    await screen.findByTestId('mobilePay::pumpReady', {}, { timeout: 8000 });
    // The same value shows that the second transaction came from the held token, with no second
    // driver id entry.
    expect((requests('post_transactions')[1]?.body as { encrypted_token: { value: string } }).encrypted_token.value).toBe(token);

    await press('mobilePay::pumpReady::start');
    await screen.findByTestId('mobilePay::fueling');
    await press('mobilePay::fueling::done');
    await waitFor(() => expect(currentRoute()).toBe('first'));
    // Confirm once, no cancel of the fueling transaction.
    expect(requests('patch_transactions_transaction_id').map((request) => request.body)).toEqual([
      { prompts: { cancel: true, token: expect.any(String) } },
      { prompts: { token: expect.any(String) } },
    ]);
  });

  test('a failed cancel keeps the confirmation, for Change Pump and for close', async () => {
    await open();
    await toConfirmation('2');
    // Six failures cover two cancels, as each is tried three times before it gives up: three for
    // Change Pump and three for close.
    backend().script('patch_transactions_transaction_id', { status: 500, body: { code: 'ECONNREFUSED' }, times: 6 });
    await press('mobilePay::pumpReady::change');
    await waitFor(() => expect(requests('patch_transactions_transaction_id')).toHaveLength(3));
    // The third request being recorded does not mean the screen has handled its failure. The extra
    // second gives a wrong navigation the time to show itself.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.getByTestId('mobilePay::pumpReady')).toBeTruthy();
    await press('mobilePayHeader::back');
    await waitFor(() => expect(requests('patch_transactions_transaction_id')).toHaveLength(6));
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.getByTestId('mobilePay::pumpReady')).toBeTruthy();
    // The scripted answer has a body, which is the condition for the screen to log this event.
    expect(analyticsRecorder.callsTo('logEvent').some(({ args }) => args[0] === 'Pay_Flow_Error')).toBe(true);
  });

  test('a wrong driver id empties the entry and a new Next makes a new transaction', async () => {
    const { currentRoute } = await open();
    await screen.findByTestId('mobilePay::pumpNumber');
    await type('mobilePay::pumpNumber::input', '5');
    await press('mobilePay::pumpNumber::next');
    await screen.findByTestId('mobilePay::driverId');
    await type('mobilePay::driverId::input', '123');
    // Three digits are too few for a driver id, so Next stays disabled.
    expect(disabled('mobilePay::driverId::next')).toBe(true);
    await type('mobilePay::driverId::input', '9999');
    await press('mobilePay::driverId::next');
    await waitFor(() => expect(pending().map((alert) => alert.title)).toEqual(['Invalid Driver ID']), STATUS_READ);
    await answer();
    // The emptying happens in the invalidDriverId callback, and the test sees it after the alert
    // is answered.
    expect(screen.getByTestId('mobilePay::driverId::input').props.value).toBe('');
    expect(disabled('mobilePay::driverId::next')).toBe(true);
    expect(requests('post_transactions')).toHaveLength(1);
    await type('mobilePay::driverId::input', '9999');
    await press('mobilePay::driverId::next');
    await waitFor(() => expect(pending()).toHaveLength(1), STATUS_READ);
    // A retry posts afresh instead of reading the refused transaction again: the count goes from 1
    // to 2.
    expect(requests('post_transactions')).toHaveLength(2);
    await answer();
    expect(currentRoute()).toBe('DriverIdEntry');
  });

  test('pump 8 declines: the site message, and OK leaves the flow', async () => {
    const { currentRoute } = await open();
    await screen.findByTestId('mobilePay::pumpNumber');
    await type('mobilePay::pumpNumber::input', '8');
    await press('mobilePay::pumpNumber::next');
    await screen.findByTestId('mobilePay::driverId');
    await type('mobilePay::driverId::input', '1234');
    await press('mobilePay::driverId::next');
    // The text is the site's own display message, not a general one from the app.
    await waitFor(() => expect(pending()[0]?.message).toBe('Pump 8 is out of service. Please pick another pump.'), STATUS_READ);
    await answer();
    await waitFor(() => expect(currentRoute()).toBe('first'));
  });

  // Both rows start from a held token, so the answer is handled by the pump number screen's
  // callbacks: one drops the token and opens the driver id entry, the other leaves.
  test.each<[string, unknown, string, string]>([
    ['a token the card no longer takes asks for the driver id', { code: 'InvalidDriverId' }, 'Invalid Driver ID', 'DriverIdEntry'],
    ['a refusal says why and leaves', { code: 'Declined', display_message: 'Pump closed' }, 'Transaction Failed', 'first'],
  ])('after Change Pump, %s', async (_name, error, title, landing) => {
    const { currentRoute } = await open();
    await toConfirmation('2');
    await press('mobilePay::pumpReady::change');
    await screen.findByTestId('mobilePay::pumpNumber');
    // Scripted after the first confirmation, so the first transaction passes normally. The status
    // still says authorized, so the error inside the response has to decide the outcome.
    backend().script('get_transactions_transaction_id', { status: 200, body: { transaction_id: 'scripted', status: 'authorized', response: { error } } });
    await type('mobilePay::pumpNumber::input', '4');
    await press('mobilePay::pumpNumber::next');
    await waitFor(() => expect(pending().map((alert) => alert.title)).toEqual([title]), STATUS_READ);
    await answer();
    await waitFor(() => expect(currentRoute()).toBe(landing));
  });

  test('a confirmation restored from stored navigation, without its token, goes to the pump number', async () => {
    // The nested screen and params open the confirmation directly, as restored state would. The
    // flow's memory is new, so it holds no prompt token for local-tx-1.
    await open(false, { stationId: 100010, screen: 'PumpReady', params: { stationId: 100010, pumpNumber: 3, transactionId: 'local-tx-1' } });
    await screen.findByTestId('mobilePay::pumpNumber');
    // Without the token no cancel may be attempted for the old transaction.
    expect(requests('patch_transactions_transaction_id')).toHaveLength(0);
  });

  test('the tutorial: Next reports the slides, Got it turns it off and opens the pump number', async () => {
    const { root } = await open(true);
    await screen.findByTestId('mobilePay::tutorial');
    await press('mobilePay::tutorial::next');
    await press('mobilePay::tutorial::next');
    const help = analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Drives_Onboarding_Carousel').map(({ args }) => (args[1] as { index: number }).index);
    // The opening slide is not reported, so two presses over three slides give exactly two events.
    expect(help).toEqual([1, 2]);
    await press('mobilePay::tutorial::gotIt');
    await screen.findByTestId('mobilePay::pumpNumber');
    expect(root.preferenceStore.showMobilePaymentTutorial).toBe(false);
  });
});
