// Linking a card from the payment and membership screen, through real encryption against the
// local backend's token provider and card linking.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import type { PumpYardRootStore } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';
import { cleanUpPayMember, PayManagementTestStack } from '@test/payManagementStack';
import { pressShown } from '@test/pressShown';
import { l10n } from '@ui/resources';

jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * Filters the backend's recorded requests anew on each call, so a count taken before a press can
 * be compared with one taken after it.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const VISA = '4111111111111111';

afterEach(async () => {
  // Restores the spy on log.error, so that calls recorded in one case do not count in the next.
  jest.restoreAllMocks();
  await cleanUpPayMember(backend);
});

const Stack = PayManagementTestStack;

/** member@ on the payment and membership screen, then on the link-card screen through its row. */
async function openLinkCard(): Promise<{ root: PumpYardRootStore; currentRoute: () => string | undefined }> {
  const root = await signedInRoot(backend);
  // The wallet and the linked cards are loaded before rendering, so the screen starts with the
  // member's state in the store.
  await root.payStore.getWalletStatus();
  await root.payStore.getLinkedCards();
  const { currentRoute } = await renderRouteOverFirst(root, 'app.PayManagement', Stack, { screen: 'app.PayManagement.Main' });
  await pressShown(screen.findByTestId('payManagement::linkAdditional'));
  await screen.findByTestId('linkCard', {}, { timeout: 10000 });
  // The link-card view can be found before the stack has come to rest, so the route is read only
  // after settling.
  await settleStack();
  expect(currentRoute()).toBe('app.PayManagement.LinkCard');
  return { root, currentRoute };
}

/**
 * Each change gets its own act, so the form has rendered the number before the expiry is entered.
 */
async function enter(number: string, expiry: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('creditCardInput'), number));
  await act(async () => fireEvent.changeText(screen.getByTestId('expirationDateInput'), expiry));
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('Clo_Link_Card')));

test('a linked card is listed on the screen it returns to, and a second press meanwhile sends nothing more', async () => {
  const { root, currentRoute } = await openLinkCard();
  await enter(VISA, '1230');
  const button = screen.getByTestId('Clo_Link_Card');
  // Both presses share one act and use the button found beforehand. The second therefore arrives
  // before a re-render could disable the button, and the component has to hold it back itself.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await screen.findByTestId('payManagement::main', {}, { timeout: 10000 });
  await settleStack();
  expect(currentRoute()).toBe('app.PayManagement.Main');
  expect(screen.getByText('•••• 1111')).toBeTruthy();
  // One key request and one link request for two presses: the second was stopped before the first
  // step, not only at the last.
  expect(calls('get_token_encryption_provider')).toHaveLength(1);
  const [link] = calls('post_clo_cards');
  expect(calls('post_clo_cards')).toHaveLength(1);
  expect(link.body).toEqual({ encrypted_card: expect.any(String), expiration_date: '1230' });
  // The entered number must not appear anywhere in the request, not even next to the encrypted
  // value.
  expect(JSON.stringify(link.body)).not.toContain(VISA);
  expect(root.payStore.shouldRefreshWebView).toBe(true);
  // The new card comes after the two the member already had.
  expect(root.payStore.linkedCards.map((card) => card.last_digits)).toEqual(['1881', '5100', '1111']);
});

describe('a failed attempt shows the error, reloads the cards and keeps the entries', () => {
  // A body that is text where JSON was due is what an answer of invalid JSON reads as.
  test.each<[string, () => void, string | undefined, 'server' | undefined]>([
    ['the key request fails', () => {
      // The failure is scripted three times, so a repeated request meets it again instead of an
      // ordinary answer.
      for (let attempt = 0; attempt < 3; attempt += 1) backend().script('get_token_encryption_provider', { status: 500, body: { error: 'internal' } });
    }, 'cloKey', undefined],
    ['the key does not import', () => backend().script('get_token_encryption_provider', { body: { public_key: 'bm90IGEga2V5' } }), undefined, undefined],
    ['the link request fails', () => {
      for (let attempt = 0; attempt < 3; attempt += 1) backend().script('post_clo_cards', { status: 503, body: { error: 'down' } });
    }, 'linkCard', undefined],
    ['the key answer is no JSON', () => backend().script('get_token_encryption_provider', { body: 'not json' }), 'cloKey', 'server'],
    ['the key answer carries no key', () => backend().script('get_token_encryption_provider', { body: { provider: 'tokenex' } }), 'cloKey', 'server'],
    ['the link answer is no JSON', () => backend().script('post_clo_cards', { body: '<html>OK</html>' }), 'linkCard', 'server'],
  ])('%s', async (_case, script, shownCode, text) => {
    const failed = jest.spyOn(log, 'error');
    const { root, currentRoute } = await openLinkCard();
    // Scripted only after the screen is open, so the requests made while signing in and loading
    // cards are not affected.
    script();
    await enter(VISA, '1230');
    // Opening the screen has already loaded the cards, so the test counts from here and expects
    // exactly one more.
    const reloads = calls('get_clo_cards').length;
    await press();
    // The logged error is the signal that the attempt is over; the checks below rely on waiting
    // for it.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('Card linking failed!', expect.anything()), { timeout: 10000 });
    expect(calls('get_clo_cards').length).toBe(reloads + 1);
    // The card number must stay out of the log as well, including the details passed with the
    // error.
    expect(JSON.stringify(failed.mock.calls)).not.toContain(VISA);
    // The code tells which request failed. A key that does not import sets no app error, so
    // undefined is expected there.
    expect(root.appService.appError?.code).toBe(shownCode);
    if (text === 'server') expect(root.appService.appError?.message).toBe(l10n.Error.generic.ECONNREFUSED());
    // Still the two cards from before the attempt, now read after the reload.
    expect(root.payStore.linkedCards.map((card) => card.last_digits)).toEqual(['1881', '5100']);
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.LinkCard');
    // The fields hold the formatted entries: digits in groups of four, and 1230 shown as 12/30.
    expect(screen.getByTestId('creditCardInput').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('expirationDateInput').props.value).toBe('12/30');
    // Accepts both false and an unset flag, as only true would ask for a refresh.
    expect(root.payStore.shouldRefreshWebView).not.toBe(true);
  });
});

// The first number differs from VISA in its last digit alone: the Luhn sum is 30 for VISA and 31
// here, so it is not a multiple of 10. The second row has a valid number, which leaves the expiry
// with its three digits as the only reason.
test.each([
  ['an invalid number', '4111111111111112', '1230'],
  ['an incomplete expiry', VISA, '123'],
])('%s keeps the button disabled', async (_case, number, expiry) => {
  await openLinkCard();
  await enter(number, expiry);
  await press();
  // Gives a wrongly started request time to show up; without the wait, the count of 0 would prove
  // little.
  await settleStack();
  expect(calls('get_token_encryption_provider')).toHaveLength(0);
  expect(screen.getByTestId('linkCard')).toBeTruthy();
});
