// The membership changes in the pay management stack, on the real root and the local backend:
// cancelling with its survey, restarting, and switching to Plus.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';
import { cleanUpPayMember, PayManagementTestStack } from '@test/payManagementStack';

// The limit for a whole test has to exceed the single waits inside it, which run up to 15 seconds
// for the first screen and 10 seconds for an answer.
jest.setTimeout(60000);
const backend = withLocalBackend();
/**
 * Requests are counted by operation name, and those answered with a scripted error count too, so a
 * test can check what was sent even when the change failed.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const alerts = () => AppAlert.pending().map((alert) => alert.title);

// Runs after failed tests as well, so that neither the member's state nor a pending alert is left
// to a later test by a test that stopped halfway.
afterEach(() => cleanUpPayMember(backend));

/** The payment and membership screen, then its Manage Membership row, as a member gets there. */
async function openManage(root: PumpYardRootStore) {
  const shown = await renderRouteOverFirst(root, 'app.PayManagement', PayManagementTestStack, { screen: 'app.PayManagement.Main' });
  // The row is awaited with a longer limit than the library's default, because it is looked for
  // right after the first render of the stack.
  const row = await screen.findByTestId('payManagement::manageMembership', {}, { timeout: 15000 });
  await act(async () => fireEvent.press(row));
  await screen.findByTestId('manageMembership::screen');
  // The manage screen can be found before the stack has come to rest; settling here lets the
  // callers press its buttons and read the current route straight away.
  await settleStack();
  return shown;
}

// Lets the screen redraw from what the event changed.
const redraw = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
/**
 * Looks the element up anew at each press, so a button that was redrawn or replaced under the same
 * testID is the one that gets the event. getByTestId throws when there is none, which makes each
 * press also a check that the button is there.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await redraw();
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('survey::feedback'), text));
  await redraw();
};
/**
 * Ticks and unticks alike: the same press toggles the entry, so calling it twice with one key
 * restores the tick but not necessarily its place in the order.
 */
const tick = (key: string) => press(`survey::item::${key}`);
const isTicked = (key: string) => screen.getByTestId(`survey::item::${key}`).props.accessibilityState?.checked;
/**
 * Waits for the modal and limits the queries to it. The same label can occur more than once on the
 * way, as "Cancel Membership" does in the offer and in the confirmation.
 */
const inModal = async (testID: string) => within(await screen.findByTestId(testID));

/**
 * Cancels through the store instead of the screens, so the restart tests begin with a membership
 * already ended and do not depend on the survey.
 */
async function cancelledMember() {
  const root = await signedInRoot(backend);
  await root.payStore.getWalletStatus();
  await root.payStore.getMembershipSummary();
  await root.payStore.terminateMembership({ selected_reasons: ['price'], free_form_text: '' });
  return root;
}

describe('cancelling', () => {
  test('a premium member is offered Plus, answers the survey and cancels; the manage screen then offers the restart', async () => {
    const { currentRoute } = await openManage(await signedInRoot(backend));
    // Each of the three rows must have exactly two children.
    expect(['manageMembership::current', 'manageMembership::frequency', 'manageMembership::billing'].map((id) => screen.getByTestId(id).children.length)).toEqual([2, 2, 2]);
    expect(screen.getByText('$9.99/month')).toBeTruthy();
    expect(screen.getByText('January 15, 2027')).toBeTruthy();

    await press('manageMembership::cancel');
    const offer = await inModal('fallbackOfferModal');
    expect(offer.getByText('Stay and save!\nFor just $4.99/month')).toBeTruthy();
    expect(offer.getByText('Maintain your current fuel savings - an automatic 25¢/gal - and cancel only the roadside assistance.')).toBeTruthy();
    // Turning the offer down in this first modal is what leads on to the survey; nothing is
    // cancelled on the backend yet.
    await act(async () => fireEvent.press(offer.getByText('Cancel Membership')));
    await screen.findByTestId('cancelSurvey::screen');
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.MembershipCancelSurvey');
    // With no reason ticked there is no answer to send, so the button starts disabled.
    expect(screen.getByTestId('cancelSurvey::submit')).toBeDisabled();

    // The order of these presses is the point. Price and usage are ticked, the second press on
    // price removes it, roadside is added and price is ticked again further down, which puts it
    // last: usage, rsa_not_required, price.
    await tick('price');
    await tick('usage');
    await tick('price');
    await tick('rsa_not_required');
    // Roadside not needed: Plus once more; declining keeps the reason.
    await act(async () => fireEvent.press((await inModal('fallbackOfferModal')).getByText('No Thanks')));
    expect(isTicked('rsa_not_required')).toBe(true);
    await tick('price');
    // A text typed and taken back is not sent.
    await tick('other');
    // The typed text stays out of the request because surveyAnswer passes the free text on only
    // while "Other" is ticked; the body checked below therefore has an empty free_form_text.
    await type('Moving away');
    await tick('other');
    expect(screen.queryByTestId('survey::feedback')).toBeNull();

    await press('cancelSurvey::submit');
    const confirm = await inModal('cancelSurvey::confirm');
    expect(confirm.getByText('Effective 01/15/27, you will no longer save an automatic 25¢/gal or receive roadside assistance.')).toBeTruthy();
    await act(async () => fireEvent.press(confirm.getByText('Cancel Membership')));
    await screen.findByText('Your premium membership has been cancelled.', {}, { timeout: 10000 });
    // Compares the full list of bodies, so this proves both that one request went out and that the
    // reasons kept the order in which they were last ticked.
    expect(calls('post_terminate').map((call) => call.body)).toEqual([{ survey_response: { selected_reasons: ['usage', 'rsa_not_required', 'price'], free_form_text: '' } }]);
    // The sentence is matched in pieces: \s+ accepts whatever white space separates the two
    // paragraphs, and .* skips the wording in between, so only the dates and the card digits are
    // fixed.
    expect(screen.getByText(/will end on 01\/15\/27\.\s+Your premium membership benefits .* ending in 6789 will not be charged on 01\/15\/27\./)).toBeTruthy();
    expect(screen.queryByTestId('cancelSurvey::questions')).toBeNull();
    expect(screen.queryByTestId('cancelSurvey::nevermind')).toBeNull();

    // After the cancellation the same button no longer submits: it leads back to the manage
    // screen, which by then must offer the restart in place of the cancel.
    await press('cancelSurvey::submit');
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.ManageMembership');
    expect(screen.getByText('Your membership will end on January 15, 2027')).toBeTruthy();
    expect(screen.getByTestId('manageMembership::restart')).toBeTruthy();
    expect(screen.queryByTestId('manageMembership::cancel')).toBeNull();
  });

  test('the free text alone counts while "Other" is ticked, and a failed cancel keeps the answers', async () => {
    const root = await signedInRoot(backend);
    // Switched to Plus already: straight to the survey, and no offer for roadside.
    root.preferenceStore.setHasDowngradedPremiumMembership(true);
    await openManage(root);
    // No modal is handled between this press and the survey; the preference set above is what
    // skips the offer, both here and when roadside is ticked.
    await press('manageMembership::cancel');
    await screen.findByTestId('cancelSurvey::screen');
    await settleStack();
    await tick('rsa_not_required');
    expect(screen.queryByTestId('fallbackOfferModal')).toBeNull();
    // Unticked again so that "Other" is the only possible answer below; a remaining reason would
    // enable the button by itself.
    await tick('rsa_not_required');

    await tick('other');
    // White space alone is no answer, though the text is not trimmed for sending: the leading
    // space of " Moving away" is still there in the request body below.
    await type('   ');
    expect(screen.getByTestId('cancelSurvey::submit')).toBeDisabled();
    await type(' Moving away');
    expect(screen.getByTestId('cancelSurvey::submit')).toBeEnabled();
    // Unticking "Other" disables the button but does not discard the text. Ticking it again brings
    // the field back with the earlier text as its default value.
    await tick('other');
    expect(screen.getByTestId('cancelSurvey::submit')).toBeDisabled();
    await tick('other');
    expect(screen.getByTestId('survey::feedback').props.defaultValue).toBe(' Moving away');

    // Scripted just before the submit, so that the cancel request is the one that meets the 503.
    backend().script('post_terminate', { status: 503, body: { error: 'down' } });
    await press('cancelSurvey::submit');
    await act(async () => fireEvent.press((await inModal('cancelSurvey::confirm')).getByText('Cancel Membership')));
    await waitFor(() => expect(alerts()).toEqual(['Failed to cancel membership']), { timeout: 10000 });
    // "Other" is not itself a reason in the list: selected_reasons stays empty and the free text
    // alone carries the answer.
    expect(calls('post_terminate').map((call) => call.body)).toEqual([{ survey_response: { selected_reasons: [], free_form_text: ' Moving away' } }]);
    expect(screen.getByText('Sorry to see you go!\nPlease tell us why.')).toBeTruthy();
    // After the failure the tick is still set and the button is enabled, so the member can try
    // again without filling in the survey a second time.
    expect([isTicked('other'), screen.getByTestId('cancelSurvey::submit').props.accessibilityState?.disabled]).toEqual([true, false]);
  });
  test('taking the offer from the survey replaces it: going back from the switch lands on the manage screen', async () => {
    const { currentRoute } = await openManage(await signedInRoot(backend));
    await press('manageMembership::cancel');
    await act(async () => fireEvent.press((await inModal('fallbackOfferModal')).getByText('Cancel Membership')));
    await screen.findByTestId('cancelSurvey::screen');
    await settleStack();
    // The offer turned down on the way in comes back when roadside is ticked, and this time it is
    // accepted.
    await tick('rsa_not_required');
    await act(async () => fireEvent.press((await inModal('fallbackOfferModal')).getByText('Join Plus')));
    await screen.findByTestId('downgrade::screen');
    await settleStack();
    await press('downgrade::nevermind');
    await settleStack();
    // If the switch had been pushed on top of the survey, going back would land on the survey
    // instead.
    expect(currentRoute()).toBe('app.PayManagement.ManageMembership');
    // Opening the switch and leaving it changes no plan; a request goes out only from its primary
    // button.
    expect(calls('post_plan_plan_offering_name')).toEqual([]);
  });
});

describe('restarting', () => {
  test('pressed twice it resumes once, then the success page and back to Cancel', async () => {
    const { currentRoute } = await openManage(await cancelledMember());
    await press('manageMembership::restart');
    const confirm = await inModal('manageMembership::restartConfirm');
    expect(confirm.getByText('Your membership will restart on 01/15/2027 and you will be billed 9.99/month to the account ending in 6789.')).toBeTruthy();
    // Both presses sit in one act, so the second arrives before the screen can redraw. A button
    // disabled by the next render would come too late to stop it, and the single post_resume below
    // shows that the repeat is dropped earlier.
    await act(async () => {
      fireEvent.press(confirm.getByText('Restart your membership'));
      fireEvent.press(confirm.getByText('Restart your membership'));
    });
    await screen.findByTestId('resumeSuccess::screen', {}, { timeout: 10000 });
    expect(calls('post_resume')).toHaveLength(1);
    expect(screen.getByText('Your premium membership has been restarted!')).toBeTruthy();
    expect(screen.getByText('Your membership will automatically restart and you will be billed $9.99/month on 01/15/2027 to the account ending in 6789.')).toBeTruthy();
    // The success page must have come to rest before its button is pressed, or the way back would
    // start in the middle of a transition.
    await settleStack();
    await press('resumeSuccess::done');
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.ManageMembership');
    expect(screen.getByTestId('manageMembership::cancel')).toBeTruthy();
    expect(screen.queryByTestId('manageMembership::restart')).toBeNull();
  });

  test('a failed restart alerts and keeps the confirmation, which shows no progress of its own meanwhile', async () => {
    await openManage(await cancelledMember());
    // The 300 ms delay leaves a gap in which the request is still open, so the next check can look
    // at the confirmation before any answer has come.
    backend().script('post_resume', { status: 503, body: { error: 'down' }, delayMs: 300 });
    await press('manageMembership::restart');
    const confirm = await inModal('manageMembership::restartConfirm');
    await act(async () => fireEvent.press(confirm.getByText('Restart your membership')));
    // Checked while the answer is outstanding: no alert yet, and the button still has its plain
    // title.
    expect([alerts(), confirm.getByText('Restart your membership').props.children]).toEqual([[], 'Restart your membership']);
    await waitFor(() => expect(alerts()).toEqual(['Failed to restart membership']), { timeout: 10000 });
    // The modal is looked up again after the alert, to prove that it is still open and the restart
    // can be repeated from there.
    expect((await inModal('manageMembership::restartConfirm')).getByText('Are you sure you want to restart your membership?')).toBeTruthy();
  });
});

describe('switching to Plus', () => {
  // Takes the short way to the switch by accepting the first offer, so the survey is never opened.
  async function openDowngrade(root: PumpYardRootStore) {
    const shown = await openManage(root);
    await press('manageMembership::cancel');
    await act(async () => fireEvent.press((await inModal('fallbackOfferModal')).getByText('Join Plus')));
    await screen.findByTestId('downgrade::screen');
    await settleStack();
    return shown;
  }

  test('before, during and after: one request, then the success texts on every visit', async () => {
    const root = await signedInRoot(backend);
    const { currentRoute } = await openDowngrade(root);
    expect(screen.getByText('Are you sure you’d like to switch to Plus membership?')).toBeTruthy();
    expect(screen.getByText(/Your Plus membership will begin on 01\/15\/27 and you will be charged \$4\.99\/month to the bank account ending in 6789\./)).toBeTruthy();
    // 15¢ is base and add-on together and holds for the first 20 gallons; the 5¢ after that is the
    // base alone.
    expect(screen.getByText('You’ll still maintain your current fuel savings of an automatic 15¢/gal on the first 20 gallons (5¢/gal after that).')).toBeTruthy();

    // The delay keeps the request open long enough to see the button disabled; answered at once,
    // that state could be over before the check.
    backend().script('post_plan_plan_offering_name', { body: { plan_offering_name: 'plus' }, delayMs: 400 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('downgrade::primary'));
      fireEvent.press(screen.getByTestId('downgrade::primary'));
    });
    expect(screen.getByTestId('downgrade::primary')).toBeDisabled();
    await screen.findByText('Woo hoo! You’re now enrolled in Plus membership.', {}, { timeout: 10000 });
    expect(calls('post_plan_plan_offering_name').map((call) => call.path)).toEqual(['/plan/plus']);
    // The switch is also remembered in the preference store, the same flag that suppresses the
    // Plus offers when the member cancels later.
    expect(root.preferenceStore.hasDowngradedPremiumMembership).toBe(true);
    expect(screen.queryByTestId('downgrade::nevermind')).toBeNull();
    // Once enrolled, the primary button only leads back, so pressing it again does not ask for the
    // plan a second time.
    await press('downgrade::primary');
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.ManageMembership');
    expect(screen.getByText('Premium (Plus membership starts on 01/15/27)')).toBeTruthy();
  });

  test('a failed switch alerts and stays; an offer without a name only goes back', async () => {
    const { currentRoute, navigation } = await openDowngrade(await signedInRoot(backend));
    // After this refusal the question is still on the screen and the button is enabled again,
    // ready for another try.
    backend().script('post_plan_plan_offering_name', { status: 404, body: { domain: 'membership', code: 'UnknownPlan', message: 'No such plan' } });
    await press('downgrade::primary');
    await waitFor(() => expect(alerts()).toEqual(['Failed to switch to plus membership. Please try again']), { timeout: 10000 });
    expect(screen.getByText('Are you sure you’d like to switch to Plus membership?')).toBeTruthy();
    expect(screen.getByTestId('downgrade::primary')).toBeEnabled();

    // Swaps the route's offer for one with a price but no offering_name. The source key directs
    // the action at the route now on top, so no other screen's params are touched.
    await act(async () => navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { fallbackOffer: { initial_price: '4.99' } } }, source: (navigation.getCurrentRoute() as { key?: string } | undefined)?.key }));
    await press('downgrade::primary');
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.ManageMembership');
    // The one request is the refused one from above; without a name there is no plan to ask for,
    // so the second press sent nothing.
    expect(calls('post_plan_plan_offering_name')).toHaveLength(1);
  });
});
