/**
 * @jest-environment node
 */
// Paying for an air/vacuum machine through the flow's real stack against the local backend.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { cardPaymentsRecorder, cardPaymentsSimulator } from '@native/card-payments';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { AirVacTransact } from './AirVacTransact';

// Drives the air/vacuum flow from the begin screen to its end and checks the requests sent, the
// payment sheets shown and the route it lands on. `open` signs a member in, seeds one station and
// mounts the stack; `secondMachine` and `tick` then pick the machine and move the wait's clock.
// The machine decides how the wait ends: the first one times out, the second one starts. Backend
// accounts, alerts and the payment recorder are shared, so the hooks reset them.
jest.setTimeout(40000);
// With `advanceTimers` the fake clock also follows real time, so requests to the backend and
// `waitFor` go on working while `tick` can still jump ahead.
jest.useFakeTimers({ advanceTimers: true });
const backend = withLocalBackend();
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
/**
 * The same station id that `open` passes as the route's `stationId`. String() makes the match
 * independent of whether the fixture holds a number or a string.
 */
const station = stationSearchResult(buildStations()).stations.find((entry) => String(entry.id) === '100010');

afterEach(async () => {
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});
beforeEach(() => cardPaymentsRecorder.clear());

const Details = () => <Text testID="test::details">details</Text>;

/** The flow opened over the first screen, or over a station's details when `overDetails`. */
async function open(email = 'member@pumpyard.test', { tutorialSeen = true, overDetails = false } = {}) {
  // The order matters: the wallet, the station and the tutorial flag are all in the stores before
  // the stack mounts, because the first screen and the buttons it offers depend on them.
  const root = await signedInRoot(backend, email);
  await root.payStore.getWalletStatus();
  root.stationStore.setStations([station]);
  root.preferenceStore.setHasSeenAirVacTutorial(tutorialSeen);
  const opened = await renderRouteOverFirst(root, 'app.AirVacTransact', AirVacTransact, { stationId: 100010 }, { details: Details }, overDetails ? ['details'] : []);
  // An unseen tutorial comes first and stays below the begin screen, which changes where the flow
  // ends when it is left.
  if (!tutorialSeen) await press('airVac::tutorial::start');
  await screen.findByTestId('airVac::begin');
  return { root, ...opened };
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * An offset of 5000 lies far beyond the last item, so the carousel lands on its last machine, here
 * the second, whatever the item width is.
 */
const secondMachine = () => act(async () => void fireEvent.scroll(screen.getByTestId('airVac::machines'), { nativeEvent: { contentOffset: { x: 5000, y: 0 } } }));
/**
 * The async variant lets promises settle between timers, which a poll needs when it waits for an
 * answer before the next timer is set.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('prices and buttons', () => {
  // Each row gives the name, the member, whether to move to the second machine, the buttons
  // expected and the total. The member decides the buttons and the machine the price: owing takes
  // the programme away on both machines.
  test.each<[string, string, boolean, string[], string]>([
    ['a member, the unpriced machine: both, at the standard $2', 'member@pumpyard.test', false, ['airVac::begin::programme', 'airVac::begin::card'], '$2'],
    ['a member, the priced machine: both, $1.5', 'member@pumpyard.test', true, ['airVac::begin::programme', 'airVac::begin::card'], '$1.5'],
    ['a member who owes, the unpriced machine: the card only', 'owes@pumpyard.test', false, ['airVac::begin::card'], '$2'],
    ['a member who owes, the priced machine: the card only', 'owes@pumpyard.test', true, ['airVac::begin::card'], '$1.5'],
  ])('%s', async (_name, email, second, buttons, total) => {
    await open(email);
    if (second) await secondMachine();
    const shown = ['airVac::begin::programme', 'airVac::begin::card'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
    // The total is the bare number after a dollar sign, so 1.5 reads "$1.5", not "$1.50".
    expect(within(screen.getByTestId('airVac::begin::total')).getByText(total)).toBeTruthy();
  });

  test('the card sheet of an unpriced machine asks for 2 dollars', async () => {
    await open();
    await press('airVac::begin::card');
    await screen.findByTestId('airVac::wait');
    // Purchase point 11 is the machine selected at the start; the tests that move the carousel get
    // 12.
    expect(requests('post_transactions').map((request) => (request.body as { purchase_point_id: string }).purchase_point_id)).toEqual(['11']);
    // The sheet's amount goes out in cents: the standard 2 dollars become 200.
    expect(requests('post_third_party_token').map((request) => (request.body as { options: { cents: number } }).options.cents)).toEqual([200]);
  });
});

describe('paying by card', () => {
  test('a paid sheet whose create fails is offered again with the same payment, no second sheet; then the machine starts', async () => {
    const { currentRoute } = await open();
    await secondMachine();
    // Scripted without `times`; the second press below gets through to the backend's normal
    // answer.
    backend().script('post_transactions', { status: 400, body: { code: 'Busy', display_message: 'Try again' } });
    await press('airVac::begin::card');
    await waitFor(() => expect(requests('post_transactions')).toHaveLength(1));
    expect(cardPaymentsSimulator.sheetsShown()).toBe(1);
    // The failed create has been answered once the button is free again.
    await waitFor(() => expect(screen.getByTestId('airVac::begin::card').props.accessibilityState?.disabled).not.toBe(true));
    // No transaction is pending after the failed create, so this press asks for a payment again
    // and gets the one already made.
    await press('airVac::begin::card');
    await screen.findByTestId('airVac::wait');
    expect(cardPaymentsSimulator.sheetsShown()).toBe(1);
    const [first, second] = requests('post_transactions').map((request) => request.body as { payment_token: string; purchase_point_id: string });
    // The equal `payment_token` is the point of the test: the member pays once although two
    // creates were sent.
    expect(second).toMatchObject({ purchase_point_id: '12', payment_token: first.payment_token, type: 'airvac' });
    expect(screen.getByText('Press the green button on the card reader on the machine labeled.')).toBeTruthy();
    // Three steps of 2500, 7500 ms in all, take the wait to its end: the dispense screen here, the
    // time-out for the first machine.
    await tick(2500 * 3);
    await screen.findByTestId('airVac::dispense');
    await press('airVac::dispense::done');
    await waitFor(() => expect(currentRoute()).toBe('first'));
  });

  test('a cancelled sheet creates nothing', async () => {
    await open();
    await secondMachine();
    // Has to be set before the press, as the simulator's answer applies to the next sheet.
    cardPaymentsSimulator.answerNext('canceled');
    await press('airVac::begin::card');
    expect(requests('post_transactions')).toHaveLength(0);
    expect(screen.getByTestId('airVac::begin')).toBeTruthy();
  });
});

describe('the wait', () => {
  test('the first machine times out: the alert, and OK leads back to the begin screen', async () => {
    await open();
    await press('airVac::begin::programme');
    await screen.findByTestId('airVac::wait');
    await tick(2500 * 3);
    await waitFor(() => expect(AppAlert.pending()[0]?.title).toBe('Timed Out'));
    // Index 0 is the alert's OK button.
    await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 0));
    await screen.findByTestId('airVac::begin');
  });

  test('Cancel, Got it leaves the flow and sends nothing: the service drops the transaction itself', async () => {
    const { currentRoute } = await open();
    await press('airVac::begin::programme');
    await screen.findByTestId('airVac::wait');
    await press('airVac::wait::cancel');
    // Index 1 is Got it, the button that confirms leaving.
    await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 1));
    await waitFor(() => expect(currentRoute()).toBe('first'));
    // Counted only after the flow has closed, so the slice below holds just what is sent later. An
    // empty slice after another 5000 ms shows that the polling stopped with the screen.
    const sent = backend().requests.length;
    await tick(2500 * 2);
    expect(backend().requests.slice(sent)).toEqual([]);
    // The one patch is the activation sent on paying, with `cancel` false; leaving adds no second
    // one with true.
    expect(requests('patch_transactions_transaction_id').map((request) => request.body)).toEqual([{ prompts: { cancel: false } }]);
  });
});

describe('leaving the flow opened over a station', () => {
  // With the tutorial below, the flow pops to it and backs out; alone, the dispense screen asks
  // for a pop to the top, which closes the details too.
  test.each<[string, boolean, string]>([
    ['the dispense screen alone: Done ends on the first screen', true, 'first'],
    ['the tutorial below the dispense screen: Done ends on the details', false, 'details'],
  ])('%s', async (_name, tutorialSeen, landing) => {
    // Both cases have the details below the flow; only the tutorial differs, and with it the
    // screen where Done ends.
    const { currentRoute } = await open('member@pumpyard.test', { tutorialSeen, overDetails: true });
    await secondMachine();
    await press('airVac::begin::programme');
    await screen.findByTestId('airVac::wait');
    await tick(2500 * 3);
    await screen.findByTestId('airVac::dispense');
    await press('airVac::dispense::done');
    await waitFor(() => expect(currentRoute()).toBe(landing));
  });

  test('Cancel, Got it on the wait screen alone closes the details too', async () => {
    // `tutorialSeen` keeps its default of true, so the wait screen is alone in the flow and
    // leaving pops to the top, past the details.
    const { currentRoute } = await open('member@pumpyard.test', { overDetails: true });
    await press('airVac::begin::programme');
    await screen.findByTestId('airVac::wait');
    await press('airVac::wait::cancel');
    await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 1));
    await waitFor(() => expect(currentRoute()).toBe('first'));
  });
});
