/**
 * @jest-environment node
 */
// The card activation and the driver-id reset walked through the real stack against the local backend.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { firebaseRecorder } from '@native/firebase';
import { startFirebase } from '@foundation/firebase/firebase';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { ActivationStack } from './ActivationStack';

// Walks the activation stack from the typed digits to the request body the backend receives and
// the analytics events that follow. `open` signs a member in and mounts the stack over a first
// screen; the helpers then type, press and read back what the recorders and the backend kept.
// Those records and the backend's accounts are shared by the tests, so the hooks empty them
// between runs.
jest.setTimeout(30000);
const backend = withLocalBackend();
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name);
const alertTitles = () => AppAlert.pending().map((alert) => alert.title);
/**
 * The pattern needs at least one character, so an empty box finds no text and yields undefined
 * instead of ''.
 */
const boxes = (prefix: string) => [0, 1, 2, 3].map((index) => within(screen.getByTestId(`${prefix}::box${index}`)).queryByText(/./)?.props.children as string | undefined);
// The purchase is Firebase's standard event, not one of the app's own.
const purchases = () => firebaseRecorder.callsTo('analyticsLogEvent').filter(({ args }) => args[0] === 'purchase').map(({ args }) => args[1]);
const views = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args[0]);

// Alerts still pending are answered and the wallet fixtures emptied, so a card activated in one
// test is not active in the next, which signs in with the same email.
afterEach(async () => {
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});
beforeAll(() => startFirebase());
// Several expectations compare the whole list of purchases or take the first event, so events left
// from an earlier test would break them.
beforeEach(() => {
  analyticsRecorder.clear();
  firebaseRecorder.clear();
});

/**
 * Without `params` the stack opens on its initial route, the card entry; with a nested `screen` it
 * opens straight on the driver id. The wallet status is loaded first, so the screens start with
 * the member's wallet in the store.
 */
async function open(email: string, params?: object) {
  const root = await signedInRoot(backend, email);
  await root.payStore.getWalletStatus();
  const opened = await renderRouteOverFirst(root, 'app.Activation', ActivationStack, params);
  return { root, ...opened };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('activating the mailed card', () => {
  test('three digits keep the entry, wrong digits clear it, the card digits lead to the driver id and on to success', async () => {
    await open('newcard@pumpyard.test');
    await screen.findByTestId('activation::cardEntry');
    await type('activation::last4', '700');
    await press('activation::next');
    expect(alertTitles()).toEqual(['You must enter four digits']);
    // The alert has to be answered here: the next check expects exactly one pending alert, and
    // this one would make it two.
    AppAlert.answer(AppAlert.pending()[0].id);
    expect(screen.getByTestId('activation::last4').props.value).toBe('700');

    // Four digits pass the length check, so this reaches the comparison with the card, whose
    // digits are 7008.
    await type('activation::last4', '1111');
    await press('activation::next');
    expect(alertTitles()).toHaveLength(1);
    AppAlert.answer(AppAlert.pending()[0].id);
    expect(screen.getByTestId('activation::last4').props.value).toBe('');

    // Five characters are handed straight to the change handler, which keeps the first four:
    // "70089" becomes "7008".
    await type('activation::last4', '70089');
    expect(screen.getByTestId('activation::last4').props.value).toBe('7008');
    await press('activation::next');
    await screen.findByTestId('activation::driverId');
    expect(views()).toContain('Pay_DriverID_Set');

    await type('activation::driverIdEntry', '1234');
    // The boxes draw dots, never the digits.
    expect(boxes('activation::driverIdEntry')).toEqual(['●', '●', '●', '●']);
    await press('activation::submit');
    await screen.findByTestId('activation::success');
    // `driverid` is the entry of the second screen and `last_digits` that of the first, which
    // shows that the digits travelled along as the route's `last4`.
    expect(requests('patchInstrument')[0]?.body).toMatchObject({ driverid: '1234', isActive: true, last_digits: '7008' });
    expect(purchases()).toEqual([{ items: [{ item_id: 'card_activation' }], value: 50, currency: 'USD' }]);
    expect(events('purchase')).toHaveLength(0);
  });

  test('a failed activation keeps the entry and the button ready', async () => {
    // Opens on the driver id, so `last4` has to come with the params; without it submit would stop
    // at the alert and send nothing.
    await open('newcard@pumpyard.test', { screen: 'app.Activation.DriverId', params: { last4: '7008' } });
    await screen.findByTestId('activation::driverId');
    // Scripted for three calls, so up to two repeats of the request within the one press would
    // meet the same error.
    backend().script('patchInstrument', { status: 500, body: { code: 'ECONNREFUSED' }, times: 3 });
    await type('activation::driverIdEntry', '4321');
    await press('activation::submit');
    await waitFor(() => expect(alertTitles()).toContain('Something went wrong, please try again later.'));
    expect(screen.getByTestId('activation::driverIdEntry').props.value).toBe('4321');
    // The spinner goes because submit clears `busy` after a failure as well.
    expect(screen.queryByTestId('activation::submit-spinner')).toBeNull();
  });
});

describe('resetting the driver id', () => {
  test('a reset reaches success and counts as the card activation purchase', async () => {
    await open('member@pumpyard.test', { screen: 'app.Activation.DriverId', params: { isReset: true } });
    await screen.findByTestId('activation::driverId');
    expect(screen.getByText('Reset Driver ID')).toBeTruthy();
    expect(views()).toContain('Pay_DriverID_Last4');
    await type('activation::driverIdEntry', '5678');
    await press('activation::submit');
    await screen.findByTestId('activation::success');
    // An exact match, unlike the activation's: a reset sends the new id alone, with no `isActive`
    // and no `last_digits`.
    expect(requests('patchInstrument')[0]?.body).toEqual({ driverid: '5678' });
    expect(purchases()).toEqual([{ items: [{ item_id: 'card_activation' }], value: 50, currency: 'USD' }]);
    expect(events('Pay_DriverID_Done')[0]?.args[1]).toMatchObject({ Card_Action: 'Reset_Driver_ID' });
  });
});

describe('leaving the driver-id screen', () => {
  // The screen is the stack's only one (it replaced the card entry, or opened the reset): its back
  // control leaves the stack for the screen that opened it.
  test.each([
    ['a reset opened from the pay management', 'member@pumpyard.test', { screen: 'app.Activation.DriverId', params: { isReset: true } }],
    ['an activation after the card digits', 'newcard@pumpyard.test', undefined],
  ])('%s: back returns to the screen below', async (_case, email, params) => {
    const { currentRoute } = await open(email, params);
    // Only the activation case has no params; it has to pass the card entry before both cases meet
    // on the driver id.
    if (!params) {
      await type('activation::last4', '7008');
      await press('activation::next');
    }
    await screen.findByTestId('activation::driverId');
    await act(async () => void fireEvent.press(screen.getByLabelText('Go back')));
    await waitFor(() => expect(currentRoute()).toBe('first'));
  });
});
