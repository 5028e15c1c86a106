/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { PARTNER_MEMBER_EMAIL } from '../../../../server/src/services/loyalty.ts';
import { RewardsConnectStack } from './RewardsConnectStack';

/**
 * A function, called inside the helpers and cases, so the backend is looked up while a test runs
 * and not when the module loads.
 */
const backend = withLocalBackend();
const FLOW = 'app.DrawerDetails.rewardsconnect';
/**
 * Spelled out instead of read from Nav, so a changed route name in the app makes these cases fail.
 */
const R = {
  Intro: `${FLOW}.Intro`,
  Begin: `${FLOW}.Begin`,
  Login: `${FLOW}.Login`,
  Conflict: `${FLOW}.Conflict`,
  Enroll: `${FLOW}.Enroll`,
  Success: `${FLOW}.Success`,
  View: `${FLOW}.View`,
  VerifyEmail: `${FLOW}.VerifyEmail`,
};

/**
 * Serves both sides: the whole object seeds the app's offer store, and its identifiers alone seed
 * the server's map.
 */
const FR_ACCOUNT = { program: 'fr', identifiers: [{ account_number: '3035550111' }] };

/**
 * Issues tokens from the backend's own token store and saves them for the local environment, so
 * the app's requests carry a session that the server knows. The address must belong to a fixture
 * member, because the result of find is used unchecked.
 */
async function signIn(email: string) {
  const member = MEMBERS.find((entry) => entry.email === email)!;
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  return member;
}

/**
 * Signs in, builds the stores and shows the flow. The accounts option fills only the app's store;
 * a case that reloads the session must also put the link in the server's map, or the reload drops
 * it.
 */
async function open(params: object | undefined, { email = 'driver@pumpyard.test', accounts = [] as object[], verified = true, memberInfo = true, remoteConfig = {} as Record<string, string> } = {}) {
  const member = await signIn(email);
  // With verified or memberInfo false the field is left out altogether, not set to a false value.
  // That is how a case gets an unverified address, or a Begin that has to load the member info
  // itself.
  const root = createTestRoot({
    identityStore: {
      environment: Env.LOCAL,
      authId: 'auth-1',
      completedFtux: true,
      country: member.country,
      memberName: member.member_name,
      ...(memberInfo ? { memberInfo: { email: member.email, postalCode: member.postal_code, phoneNumber: '3035550111' } } : {}),
      ...(verified ? { emailVerifiedAt: Date.parse('2024-01-02T10:00:00.000Z') } : {}),
    },
    offerStore: { connectedRewardsAccounts: accounts },
  } as never, { remoteConfig: fakeRemoteConfig(remoteConfig) });
  // The flow is shown above another route named 'first', which gives "goBack" somewhere to land.
  const rendered = await renderRouteOverFirst(root, FLOW, RewardsConnectStack as never, params);
  return { ...rendered, root, member };
}

/**
 * The async act flushes the state updates and promise callbacks that follow directly from the
 * event. Work that takes longer, such as requests, is awaited in the cases with waitFor or
 * settleStack.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Lists the flow's inner stack from bottom to top, read from the top route of the root state.
 * [Begin, Login] therefore means Login is showing and Begin is under it. The list is empty while
 * the inner navigator has no state.
 */
const routeNames = (navigation: { getRootState(): unknown }) => {
  const state = navigation.getRootState() as { routes: { name: string; state?: { routes: { name: string }[] } }[] };
  return state.routes.at(-1)?.state?.routes.map((route) => route.name) ?? [];
};

// The backend lives for the whole file: each case starts without linked accounts.
beforeEach(() => backendState(backend().routers).rewardsAccounts.clear());
afterEach(async () => {
  // Some cases compare the complete list of pending alerts, so one left open here would be counted
  // in the next case.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  await clearTokens(Env.LOCAL);
});

describe('the flow opens', () => {
  // The 'shell' row has a linked Fuel Rewards account and still expects Intro, because an unknown
  // partner counts as none. In the last row firstScreenOf alone would choose Begin, as pfj is not
  // linked, so the row shows that a named screen wins.
  test.each([
    ['without parameters, whatever is linked', undefined, [FR_ACCOUNT], R.Intro],
    ['for a linked partner', { partner: 'fr' }, [FR_ACCOUNT], R.View],
    ['for a partner not linked', { partner: 'fr' }, [], R.Begin],
    ['for an unknown partner, as for none', { partner: 'shell' }, [FR_ACCOUNT], R.Intro],
    ['at the screen an entry names', { partner: 'pfj', screen: R.Enroll }, [], R.Enroll],
  ])('%s', async (_name, params, accounts, expected) => {
    const { currentRoute } = await open(params, { accounts });
    await waitFor(() => expect(currentRoute()).toBe(expected));
  });
});

// Each expected pair holds the partner and whether its row has a bottom border. Citgo, as the last
// row, has none; when it is switched off, both remaining rows keep theirs.
test.each([
  ['the defaults: Pilot Flying J, then Citgo closing the section', {}, [['pfj', true], ['citgo', false]]],
  ['without Citgo no row closes the section', { rewardsconnect_partners: 'pfj,fr', webview_rc_partners: '' }, [['pfj', true], ['fr', true]]],
])('the programme list, %s', async (_case, remoteConfig, rows) => {
  await open(undefined, { remoteConfig });
  await screen.findByTestId('rewardsConnect::intro');
  // The id 'rewardsConnect::program::pfj' splits into three parts, and index 2 is the partner.
  // Styles can be nested arrays, so they are flattened fully before the border is looked for; a
  // width of 0 counts as no border.
  const listed = screen.getAllByTestId(/^rewardsConnect::program::/).map((row) => [
    String(row.props.testID).split('::')[2],
    [row.props.style].flat(Infinity).some((style: { borderBottomWidth?: number } | null) => !!style?.borderBottomWidth),
  ]);
  // The comparison includes the order of the rows, so it also checks the fixed order of
  // listedPrograms.
  expect(listed).toEqual(rows);
});

describe('Done on Success', () => {
  // Both ways of having nothing to complete, an empty action list and no completion at all, must
  // end on the new account's View. Only a completion with an action leaves the flow.
  test.each([
    ['the "goBack" completion leaves the flow', { type: 'actions', actions: ['goBack'] }, 'first'],
    ['an empty completion shows the new account', { type: 'actions', actions: [] }, R.View],
    ['no completion shows the new account', undefined, R.View],
  ])('%s', async (_name, completionStyle, expected) => {
    // The link is the server's too: Success's session reload keeps it.
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    // The server keeps links as account id, then programme, then the list of identifiers.
    backendState(backend().routers).rewardsAccounts.set(member.account_id, new Map([['fr', FR_ACCOUNT.identifiers]]));
    const { currentRoute } = await open({ partner: 'fr', screen: R.Success, completionStyle }, { accounts: [FR_ACCOUNT] });
    await press('rewardsConnect::done');
    await settleStack();
    await waitFor(() => expect(currentRoute()).toBe(expected));
  });
});

describe('Begin submits the lookup', () => {
  // Fills in Begin and submits it. The prefilled address is awaited before anything is typed, so
  // each case starts from a loaded form, and consent is pressed before submit. Without an email
  // argument the member's own address is sent.
  async function submitFuelRewards(email?: string) {
    const opened = await open({ partner: 'fr' }, { accounts: [] });
    await waitFor(() => expect(screen.getByTestId('rewardsConnect::email').props.value).toBe('driver@pumpyard.test'));
    if (email) await type('rewardsConnect::email', email);
    await type('rewardsConnect::phone', '(303) 555-0111');
    await press('rewardsConnect::consent');
    await press('rewardsConnect::submit');
    await settleStack();
    return opened;
  }

  // The expected value is the complete inner stack, which tells replacing from pushing: [Enroll]
  // means Begin is gone, [Begin, Login] means it is still underneath. Rows without a reply get the
  // local backend's own answer.
  test.each([
    ['no partner account: Enroll in place of Begin', undefined, undefined, [R.Enroll]],
    ['an account for the address: Login above Begin', PARTNER_MEMBER_EMAIL, undefined, [R.Begin, R.Login]],
    ['the phone of another member: Conflict above Begin', undefined, { status: 409, body: { source: 'phone' } }, [R.Begin, R.Conflict]],
    ['found: Success in place of Begin', undefined, { status: 200, body: { identifiers: [{ account_number: '3035550111' }] } }, [R.Success]],
  ])('%s', async (_name, email, reply, expected) => {
    // Scripted before the form is submitted, because the lookup goes out during submitFuelRewards.
    if (reply) backend().script('get_rewards_connect_partner_account', reply);
    const { navigation } = await submitFuelRewards(email);
    await waitFor(() => expect(routeNames(navigation)).toEqual(expected));
    const lookup = backend().requests.filter((request) => request.operation === 'get_rewards_connect_partner_account');
    // Compares the full list, so a second lookup would fail the case. The phone is expected with
    // its brackets and dash, just as typed.
    expect(lookup.map((request) => request.query)).toEqual([{ alt_id: '(303) 555-0111', email: email ?? 'driver@pumpyard.test' }]);
  });

  test.each([
    ['the reloaded session lists the link: Success', true, [R.Success]],
    ['nothing linked after the reload: Begin stays, with the alert', false, [R.Begin]],
  ])('found without identifiers; %s', async (_name, listed, expected) => {
    // A 200 with an empty body names no account, so the outcome rests on what the server lists
    // when the session is reloaded.
    backend().script('get_rewards_connect_partner_account', { status: 200, body: {} });
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    const linked = backendState(backend().routers).rewardsAccounts;
    // The server's map has to be ready before the submit, since the reload reads it.
    if (listed) linked.set(member.account_id, new Map([['fr', [{ account_number: '3035550111' }]]]));
    else linked.delete(member.account_id);
    const { navigation, root } = await submitFuelRewards();
    // Begin is also where the flow starts, so in the unlisted case the route check alone would
    // pass before anything had happened. Waiting for the session request rules that out.
    await waitFor(() => expect(backend().requests.some((request) => request.operation === 'post_session')).toBe(true));
    await waitFor(() => expect(routeNames(navigation)).toEqual(expected));
    expect(root.offerStore.isCardLinked('fr')).toBe(listed);
    expect(AppAlert.pending().map((alert) => alert.message)).toEqual(listed ? [] : ["I'm sorry, we are unable to connect accounts at the moment. Please try again later."]);
  });

  // Unverified here means that the root is built without emailVerifiedAt.
  test('Pilot Flying J with an unverified address sends the e-mail instead of the lookup', async () => {
    const { navigation } = await open({ partner: 'pfj' }, { verified: false });
    await waitFor(() => expect(screen.getByText("Let's start by verifying your email address")).toBeTruthy());
    await press('rewardsConnect::consent');
    await press('rewardsConnect::submit');
    await settleStack();
    await waitFor(() => expect(routeNames(navigation)).toEqual([R.VerifyEmail]));
    // An empty list proves that no lookup was sent, and the outbox check below proves that the
    // mail went to the member's address.
    expect(backend().requests.filter((request) => request.operation === 'get_rewards_connect_partner_account')).toEqual([]);
    expect(backendState(backend().routers).outbox.at(-1)?.to).toBe('driver@pumpyard.test');
  });
});

describe('Begin loads the member info', () => {
  test('a failed load hides the spinner and alerts; "Try Again" loads it again', async () => {
    // Only one failure is scripted; the retry needs the backend's normal answer for the address to
    // appear.
    backend().script('Members_Get', { status: 500, body: {} });
    // The recorder is shared between cases, so earlier spinner calls have to go before the exact
    // sequence is compared.
    nativeUtilitiesRecorder.clear();
    await open({ partner: 'fr' }, { memberInfo: false });
    await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
    // Keeps just the spinner calls in the order they were made, so a spinner left showing would
    // appear as a missing 'hideSpinner'.
    const spinner = () => nativeUtilitiesRecorder.calls.filter((call) => /Spinner$/.test(call.method)).map((call) => call.method);
    expect(spinner()).toEqual(['showSpinner', 'hideSpinner']);
    const [alert] = AppAlert.pending();
    // The button is found by its text, so the case does not depend on the order of the buttons.
    await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === 'Try Again')));
    await waitFor(() => expect(screen.getByTestId('rewardsConnect::email').props.value).toBe('driver@pumpyard.test'));
    expect(spinner()).toEqual(['showSpinner', 'hideSpinner', 'showSpinner', 'hideSpinner']);
    // Two requests in all: the one that failed and the one from "Try Again".
    expect(backend().requests.filter((request) => request.operation === 'Members_Get')).toHaveLength(2);
  });

  test('Fuel Rewards: a field emptied to type another address stays empty; the member info is not asked again', async () => {
    nativeUtilitiesRecorder.clear();
    await open({ partner: 'fr' });
    await waitFor(() => expect(screen.getByTestId('rewardsConnect::email').props.value).toBe('driver@pumpyard.test'));
    await type('rewardsConnect::email', '');
    await settleStack();
    // Checked after the stack has settled, so a late refill with the member's address would be
    // caught.
    expect(screen.getByTestId('rewardsConnect::email').props.value).toBe('');
    await type('rewardsConnect::email', 'other@pumpyard.test');
    expect(screen.getByTestId('rewardsConnect::email').props.value).toBe('other@pumpyard.test');
    // Loading the member info shows the spinner, as the case above establishes, so no showSpinner
    // call means no new load.
    expect(nativeUtilitiesRecorder.calls.filter((call) => call.method === 'showSpinner')).toEqual([]);
  });
});

describe('Enroll', () => {
  test('a Canadian member enrols with a postal code; the account is added and Success follows', async () => {
    // The entry names Enroll, so Begin and its lookup are skipped.
    const { navigation, root } = await open({ partner: 'pfj', screen: R.Enroll }, { email: 'north@pumpyard.test' });
    await type('firstName', 'Nora');
    await type('lastName', 'North');
    // The phone field is present because Pilot Flying J does not require the number for its check.
    // The postal code is never typed: it comes from the member info through the form's prefill.
    await type('phone', '416 555 0142');
    await press('rewardsConnect::enrollSubmit');
    await settleStack();
    await waitFor(() => expect(routeNames(navigation)).toEqual([R.Success]));
    const sent = backend().requests.find((request) => request.operation === 'post_rewards_connect_partner_account')?.body;
    // The number keeps its spaces since submit does not trim or reformat it. The two opt-ins show
    // the untouched defaults, e-mail on and text off.
    expect(sent).toMatchObject({ postal_code: 'M5V 2T6', country: 'CA', phone_number: '416 555 0142', email_opt_in: true, sms_opt_in: false });
    expect(root.offerStore.isCardLinked('pfj')).toBe(true);
  });
});
