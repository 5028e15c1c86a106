/**
 * @jest-environment node
 */
// The road without identity verification through the real stack against the local backend:
// the shipping address with its ZIP lookup and check, then the driver's licence.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { plaidLinkSimulator } from '@native/plaid-link';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { payState } from '../../../../server/src/fixtures/wallets.ts';
import { PayEnrollV2 } from './PayEnrollV2';
import { ShippingStep } from './ShippingStep';

// Each test walks several screens with real requests to the local backend, which takes longer than
// Jest's default limit of five seconds.
jest.setTimeout(40000);
// The fake clock moves along with real time, so backend answers, waitFor and the 300 ms pause in
// the last test finish without advancing timers by hand.
jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
/**
 * Reads the backend's request log at the moment of the call, so a count covers only what has
 * arrived so far; counts that depend on a running submission are put inside waitFor.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
/**
 * A stand-alone view is enough for the flow's log-in screen, because atShipping logs the member in
 * through the store before it renders.
 */
const Login = () => <View testID="login" />;
const Flow = (props: object) => <PayEnrollV2 {...props} loginScreen={Login} />;
const value = (testID: string) => screen.getByTestId(testID).props.value as string | undefined;
/**
 * A control without an accessibility state counts as enabled, while a missing control throws in
 * getByTestId; absence is therefore tested with queryByTestId.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The date picker is the page's own date input, named by `data-testid`. */
interface HostNode {
  props?: Record<string, unknown>;
  children?: (HostNode | string)[];
}
/**
 * Depth-first search that returns the first match. It is needed because the library's getByTestId
 * looks at testID, not at data-testid. Text children and empty nodes end a branch with undefined.
 */
function findByDataTestId(node: HostNode | string | null | undefined, id: string): HostNode | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.props?.['data-testid'] === id) return node;
  for (const child of node.children ?? []) {
    const found = findByDataTestId(child, id);
    if (found) return found;
  }
  return undefined;
}
/**
 * Looked up anew on each call, since the picker is only in the tree while it is open. The cast
 * lets the plain node pass as fireEvent's element type.
 */
const datePicker = () => findByDataTestId(screen.root as unknown as HostNode, 'payEnroll::identity::datePicker') as never;
/**
 * The async act lets the state updates caused by the text settle before the next line reads the
 * screen.
 */
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));

// The simulator, the backend's payment state and the stored tokens outlive a single test. Without
// this reset, an account made in one test would still be there when the next asks for its wallet
// status.
afterEach(async () => {
  plaidLinkSimulator.reset();
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
  await clearTokens(Env.LOCAL);
});

/** Logged in, verification refused, on the shipping step. */
async function atShipping() {
  const root = shellRoot({ identityStore: { country: 'US', authId: 'auth-67' } });
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test');
  // Fails with a clear reason if the fixture changes, and narrows the type for the log-in below.
  if (!member) throw new Error('fixture member missing');
  await root.identityStore.loginWithPassword(member.email, member.password);
  // The log-in and the wallet status come before the render, so the flow opens for a member who is
  // already known and its intro goes straight to verification.
  await root.payStore.getWalletStatus();
  await renderRouteOverFirst(root, 'app.payv2', Flow);
  await fireEvent.press(await screen.findByTestId('payEnroll::continue'));
  // The session opens asynchronously after the press; finishing it before a token is there would
  // leave nothing to finish.
  await waitFor(() => expect(plaidLinkSimulator.openToken()).toBeDefined());
  await act(async () => plaidLinkSimulator.finish('fail'));
  await fireEvent.press(await screen.findByTestId('payEnroll::idvFailed::continue'));
  await screen.findByTestId('payEnroll::shipping');
  return root;
}

test('ZIP 80202 fills Denver, CO; a corrected spelling is chosen in the modal and sent once before the licence step', async () => {
  const root = await atShipping();
  // The city field is not shown until a ZIP has been entered, so its later value can only come
  // from the lookup.
  expect(screen.queryByTestId('payEnroll::shipping::locality')).toBeNull();
  await type('payEnroll::shipping::line_1', '1600 Champa Stret');
  await type('payEnroll::shipping::postal_code', '80202');
  await waitFor(() => expect(value('payEnroll::shipping::locality')).toBe('Denver'));
  // The field shows the state's name, while the body checked further down carries the code CO.
  expect(value('payEnroll::shipping::regionField')).toBe('Colorado');
  await waitFor(() => expect(disabled('payEnroll::shipping::continue')).toBe(false));

  await fireEvent.press(screen.getByTestId('payEnroll::shipping::continue'));
  await screen.findByTestId('addressModal');
  expect(screen.getByTestId('addressModal::recommended::lines')).toHaveTextContent(/1600 CHAMPA ST/);
  // The open modal holds the submission back: nothing may be posted until the user has chosen a
  // spelling.
  expect(requests('post_identity')).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('addressModal::use'));

  await screen.findByTestId('payEnroll::identity');
  const sent = requests('post_identity').map((request) => request.body);
  // Comparing the whole list also proves that there was one submission. The token comes from the
  // address check and has to travel with the recommended line.
  expect(sent).toEqual([{ address: expect.objectContaining({ line_1: '1600 CHAMPA ST', locality: 'Denver', region: 'CO', postal_code: '80202', deliverability_token: expect.stringMatching(/^local-dt-/) }) }]);
  // The token is dropped from the enrollment once it has been used, while the address stays.
  expect(root.payStore.enrollment).toMatchObject({ line_1: '1600 CHAMPA ST', deliverability_token: undefined });
});

test('a typed address the service returns in capitals passes at once with the typed spelling; a refused submission keeps the user on the step', async () => {
  const root = await atShipping();
  await type('payEnroll::shipping::line_1', '1437 Bannock St');
  await type('payEnroll::shipping::postal_code', '80202');
  await waitFor(() => expect(disabled('payEnroll::shipping::continue')).toBe(false));
  // One press makes three attempts, so three scripted refusals use up exactly the first submission
  // and the next press reaches the normal answer.
  backend().script('payment.post_identity', { status: 400, body: { domain: 'payment', code: 'Refused' }, times: 3 });
  // Replaced so that the refusal is not handled by the app's own error path during the test.
  jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('payEnroll::shipping::continue'));
  await waitFor(() => expect(requests('post_identity')).toHaveLength(3));
  // The button becoming enabled again marks the end of the refused submission; only then do the
  // missing modal and missing licence step mean anything.
  await waitFor(() => expect(disabled('payEnroll::shipping::continue')).toBe(false));
  expect(screen.queryByTestId('addressModal')).toBeNull();
  expect(screen.queryByTestId('payEnroll::identity')).toBeNull();

  await fireEvent.press(screen.getByTestId('payEnroll::shipping::continue'));
  await screen.findByTestId('payEnroll::identity');
  const last = requests('post_identity').at(-1)?.body as { address?: { line_1?: string } };
  // The service's answer differs only in capitals, so the typed spelling is sent and no choice is
  // offered.
  expect(last.address?.line_1).toBe('1437 Bannock St');
  // Three attempts of the refused one, then one accepted: no second submission by focus.
  expect(requests('post_identity')).toHaveLength(4);
});

test('lookups answering out of order: only the ZIP still typed fills the city; busy ends with the last', async () => {
  await atShipping();
  await type('payEnroll::shipping::line_1', '1600 Champa St');
  await type('payEnroll::shipping::postal_code', '80301');
  await type('payEnroll::shipping::postal_code', '80401');
  await waitFor(() => expect(value('payEnroll::shipping::locality')).toBe('Golden'));
  // Golden is already filled in, yet the spinner remains: the lookup for 80301 is still open and
  // answers after the later one.
  expect(screen.queryByTestId('payEnroll::shipping::continue-spinner')).not.toBeNull();
  // The slow answer can take longer than waitFor's default of one second.
  await waitFor(() => expect(screen.queryByTestId('payEnroll::shipping::continue-spinner')).toBeNull(), { timeout: 4000 });
  // Read again after the late answer has come in, to show that it did not replace the city of the
  // ZIP now typed.
  expect(value('payEnroll::shipping::locality')).toBe('Golden');
  expect(requests('getPostalCode').map((request) => request.path)).toEqual(['/v1/postal-code/US/80301', '/v1/postal-code/US/80401']);
});

test('the licence step sends the picked calendar day; a refused licence keeps the values', async () => {
  const root = await atShipping();
  await type('payEnroll::shipping::line_1', 'PO BOX 1');
  await type('payEnroll::shipping::postal_code', '80202');
  await waitFor(() => expect(disabled('payEnroll::shipping::continue')).toBe(false));
  await fireEvent.press(screen.getByTestId('payEnroll::shipping::continue'));
  await screen.findByTestId('payEnroll::identity');
  expect(disabled('payEnroll::identity::continue')).toBe(true);

  // The backend refuses this number; D1234567 further down is accepted.
  await type('payEnroll::identity::license_number', 'D0000000');
  await fireEvent.press(screen.getByTestId('payEnroll::identity::birthdate'));
  // The picker reports the day as text, and the last assertion expects the same 1990-05-12, so a
  // shift through a time zone would show up as a neighbouring day.
  await act(async () => void fireEvent(datePicker(), 'change', { target: { value: '1990-05-12' } }));
  // The picker holds the footer's place until it closes.
  expect(screen.queryByTestId('payEnroll::identity::continue')).toBeNull();
  await fireEvent.press(screen.getByTestId('payEnroll::identity::picker::close'));
  await type('payEnroll::identity::first_name', 'Jordan');
  await type('payEnroll::identity::last_name', 'Sample');
  await waitFor(() => expect(disabled('payEnroll::identity::continue')).toBe(false));
  jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('payEnroll::identity::continue'));
  // The address went out through the same operation, so only bodies with a licence are counted;
  // the refused one is tried three times.
  await waitFor(() => expect(requests('post_identity').filter((request) => (request.body as { license?: unknown }).license)).toHaveLength(3));
  await waitFor(() => expect(disabled('payEnroll::identity::continue')).toBe(false));
  expect(value('payEnroll::identity::license_number')).toBe('D0000000');

  await type('payEnroll::identity::license_number', 'D1234567');
  await fireEvent.press(screen.getByTestId('payEnroll::identity::continue'));
  await screen.findByTestId('payEnroll::bank');
  const identity = requests('post_identity').at(-1)?.body;
  // The exact comparison shows that the address is not sent a second time. The licence state CO
  // was never typed in this test.
  expect(identity).toEqual({ license: { number: 'D1234567', state: 'CO' }, first_name: 'Jordan', last_name: 'Sample', birthdate: '1990-05-12' });
});

test('an address held with its token when the step opens logged in is sent once, and its token cleared', async () => {
  const root = shellRoot({ identityStore: { country: 'US', authId: 'auth-67' } });
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test');
  if (!member) throw new Error('fixture member missing');
  await root.identityStore.loginWithPassword(member.email, member.password);
  await root.payStore.getWalletStatus();
  const address = { line_1: '1600 CHAMPA ST', line_2: '', locality: 'Denver', region: 'CO', postal_code: '80202' };
  // A real check against the backend supplies the token, so the submission carries one the backend
  // issued itself.
  const check = (await root.payStore.checkShippingAddress(address)) as { address: { deliverability_token: string } };
  // Stored before the step is rendered, which puts the screen in the situation under test: address
  // and token are there when it opens.
  root.payStore.createEnrollment().setShipping(address, check.address.deliverability_token);
  await renderRouteOverFirst(root, 'app.payv2.ShippingStep', ShippingStep as never);
  await waitFor(() => expect(root.payStore.enrollment?.deliverability_token).toBeUndefined());
  // Leaves time for a second submission to show up; checking right after the token is cleared
  // could miss it.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 300))));
  // The country is not part of the address set above and is added on the way out.
  expect(requests('post_identity').map((request) => request.body)).toEqual([{ address: { ...address, country: 'US', deliverability_token: check.address.deliverability_token } }]);
  expect(screen.getByTestId('payEnroll::shipping::line_1').props.value).toBe('1600 CHAMPA ST');
});
