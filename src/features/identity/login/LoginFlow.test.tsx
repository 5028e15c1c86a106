/*
 * Runs the log-in and registration flow inside the whole app navigator. Every test starts from
 * openApp, which mounts the shell with the first-time experience done and waits for the home tab;
 * go or a deep link then opens a flow screen, and type and press work its fields and buttons.
 * Spies on the root's identityStore stand in for the service's answers. Results are read from the
 * focused route and its parameters, the texts on screen, global events, and the app's errors and
 * alerts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceError } from '@api/index';
import { navigateToName } from '@foundation/navigation';
import { GlobalEvents, addEventListener, wasHandled } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { AppNavigation } from '@navigation/AppNavigation';
import { handleDeepLink } from '@stores/deep-links';
import { renderInShell, shellRoot } from '@test/renderShell';

// Mounting the full navigator and waiting for its screens can outlast Jest's default of five
// seconds a test.
jest.setTimeout(20000);

/**
 * Derived from what renderInShell resolves to, so the helpers below follow any change of its type.
 */
type Navigation = Awaited<ReturnType<typeof renderInShell>>['navigation'];

/**
 * The style most cases hand in so that a finished flow ends on the home tab; `as const` keeps the
 * action names literal.
 */
const CLOSE = { type: 'actions', actions: ['popToTop', 'goBack'] } as const;

/**
 * Resolves once the home tab is in the tree, so a test never navigates before the app has settled.
 * The root comes back with the view because tests spy on its stores and must reach the same
 * instances the screens use.
 */
async function openApp(country: 'US' | 'CA' = 'US') {
  const root = shellRoot({ identityStore: { completedFtux: true, country } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  return { ...view, root };
}

/**
 * The async act lets the transition's state updates and already settled promises run before the
 * caller looks at the route.
 */
async function go(navigation: Navigation, name: string, params?: object) {
  await act(async () => navigateToName(navigation, name, params));
}

/**
 * getByTestId throws when nothing matches, so the field's screen must already be showing.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Handlers here await mocked requests; the async act lets those continuations run, so a test can
 * check the resulting route straight after the press.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Gives the innermost focused route: inside the flow that is a name such as login.start, not the
 * app.LoginAndRegistration that holds it.
 */
const current = (navigation: Navigation) => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;

afterEach(() => {
  // One test compares the complete list of pending alerts, so an alert left over from an earlier
  // test would break it.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

describe('the log-in stack', () => {
  test('opened with its own parameters: the start screen, default texts, a close button that runs no completion', async () => {
    const { navigation } = await openApp();
    // emitPrimary is in the style on purpose: had the close button run the completion, the
    // listener below would have been called.
    await go(navigation, 'app.LoginAndRegistration', { completionStyle: { type: 'actions', actions: ['emitPrimary', 'popToTop', 'goBack'] } });
    expect(await screen.findByText('More ways to save.\nMore places to save.')).toBeTruthy();
    expect(screen.queryByTestId('login_content::skip')).toBeNull();
    // The test passes no modal flag, so finding it here shows that the stack adds it to the first
    // screen's parameters.
    expect(current(navigation)).toMatchObject({ name: 'login.start', params: { modal: true } });
    const primary = jest.fn();
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowWithBackPrimary, primary);
    // The wait for one animation frame sits inside act, so work the press puts off to the next
    // frame is done before the route is read.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('goBackButton')[0]);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // Removed before the assertions, so that a failing one can't leave the listener behind for
    // later tests.
    subscription.remove();
    expect(current(navigation)?.name).toBe('app.tabs.Home');
    expect(primary).not.toHaveBeenCalled();
  });

  test('with allowLoginLater there is no close button: "Later" closes the flow and says so once', async () => {
    const { navigation } = await openApp();
    await go(navigation, 'app.LoginAndRegistration', { completionStyle: CLOSE, allowLoginLater: true });
    await screen.findByTestId('login_content::later');
    // LaterButton replaces the close button in the start screen's header; the two are not shown
    // together.
    expect(screen.queryByTestId('goBackButton')).toBeNull();
    const later = jest.fn();
    const subscription = addEventListener(GlobalEvents.LoginLater, later);
    await press('login_content::later');
    subscription.remove();
    expect(current(navigation)?.name).toBe('app.tabs.Home');
    expect(later).toHaveBeenCalledTimes(1);
  });

  // Only an empty configured text falls back to the built-in one. Three blanks are not empty, so
  // they are shown unchanged rather than trimmed into a fallback.
  test.each([
    ['the session\'s own text', 'Enter today and win big.', 'Enter today and win big.'],
    ['the built-in text when the session\'s is empty', '', /earn 1,000 points/],
    ['a text of blanks as it stands', '   ', '   '],
  ])('the Win variant\'s subtitle: %s', async (_case, configured, shown) => {
    const { navigation, root } = await openApp();
    // Set before the flow opens, so the start screen finds the text on its first draw.
    await act(async () => root.sessionStore.importConfigStrings({ VevIvuRegistrationDialogMessage: configured }));
    await go(navigation, 'app.LoginAndRegistration', { completionStyle: CLOSE, contentVariant: 3 });
    expect(await screen.findByText('Register now and win!')).toBeTruthy();
    // The library's default normalizer trims and collapses white space, which would turn the three
    // blanks into an empty string; the identity function compares the text as drawn.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    // Skipped for the empty case, where the built-in text is exactly what is expected.
    if (configured !== '') expect(screen.queryByText(/earn 1,000 points/)).toBeNull();
  });

  test('opened on an inner screen: its parameters over the initial ones', async () => {
    const { navigation } = await openApp();
    await go(navigation, 'login.check', { identifier: 'north@pumpyard.test', completionStyle: CLOSE });
    // modal was not passed to go; it comes from the stack's initial parameters, over which the
    // given identifier and completionStyle are merged.
    expect(current(navigation)).toMatchObject({ name: 'login.check', params: { modal: true, identifier: 'north@pumpyard.test', completionStyle: CLOSE } });
    expect(screen.getByTestId('login::identifier_input').props.value).toBe('north@pumpyard.test');
  });
});

describe('the identifier screen', () => {
  // Each row gives the lookup's answer, the route it leads to and a text found there. A null
  // answer stays on login.check with an error; email_verification alone sends a link; otp asks for
  // the code as well; an empty list asks for the password alone.
  test.each([
    ['no account', null, 'login.check', 'Account Not Found'],
    ['a link-only account', { required_credentials: ['email_verification'] }, 'login.sent', 'Check your email'],
    ['a two-step account', { required_credentials: ['otp'] }, 'login.auth', 'Authenticator Token'],
    ['a password account', { required_credentials: [] }, 'login.auth', 'Log In With Password'],
  ])('%s', async (_label, info, route, text) => {
    const { navigation, root } = await openApp();
    const lookup = jest.spyOn(root.identityStore, 'getLoginInfo').mockResolvedValue(info);
    const link = jest.spyOn(root.identityStore, 'sendLoginLink').mockResolvedValue(undefined);
    // startOnLogin makes the stack open on the identifier screen, so no press on the start screen
    // is needed.
    await go(navigation, 'app.LoginAndRegistration', { startOnLogin: true, completionStyle: CLOSE });
    await screen.findByTestId('login::identifier_input');
    // The surrounding blanks must be gone by the time the lookup, the link request and the next
    // screen's parameters receive the identifier.
    await type('login::identifier_input', '  someone@pumpyard.test ');
    await press('login_content::login');
    expect(lookup).toHaveBeenCalledWith('someone@pumpyard.test');
    expect(current(navigation)?.name).toBe(route);
    // With exact off, a part of the text is enough and case is ignored, so the row needn't hold
    // the whole sentence.
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    if (route === 'login.sent') expect(link).toHaveBeenCalledWith('someone@pumpyard.test');
    // The expected flag is derived from the row: true for the two-step account, false for the
    // password account.
    if (route === 'login.auth') expect(current(navigation)?.params).toMatchObject({ identifier: 'someone@pumpyard.test', requireOtp: text === 'Authenticator Token' });
  });

  test('an empty identifier is required; a failed lookup shows the app error', async () => {
    const { navigation, root } = await openApp();
    const lookup = jest.spyOn(root.identityStore, 'getLoginInfo').mockRejectedValue(new Error('offline'));
    await go(navigation, 'login.check', { completionStyle: CLOSE });
    // Three blanks trim to nothing, so the field counts as empty and no lookup is made, although
    // the spy would have rejected.
    await type('login::identifier_input', '   ');
    await press('login_content::login');
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
    // Typing takes the field's error away at once, before another submit.
    await type('login::identifier_input', 'x');
    expect(screen.queryByText('Required Field')).toBeNull();
    await press('login_content::login');
    // The rejection's own text, "offline", doesn't reach the user; the app error carries a general
    // message and asks for a reachability check.
    expect(root.appService.appError).toMatchObject({ code: 'GetLoginInfoFailed', domain: 'Auth', message: "I'm sorry, something unexpected has gone wrong.", verifyReachability: true });
  });
});

describe('the password screen', () => {
  // The password route gets no initial parameters from the stack, so identifier, requireOtp, modal
  // and the completion style are all handed over here.
  async function openPassword(requireOtp: boolean) {
    const app = await openApp();
    await go(app.navigation, 'login.auth', { identifier: 'twostep@pumpyard.test', requireOtp, completionStyle: CLOSE, modal: true });
    await screen.findByTestId('login::password_input');
    return app;
  }

  // The code is trimmed before its length is compared with six: five and seven digits and an empty
  // field are refused, while ' 246810 ' becomes 246810 and passes.
  test.each([
    ['24681', false],
    ['2468101', false],
    ['', false],
    [' 246810 ', true],
  ])('the code %p is accepted: %p', async (code, accepted) => {
    const { root, navigation } = await openPassword(true);
    const logIn = jest.spyOn(root.identityStore, 'loginWithPassword').mockResolvedValue(undefined);
    // The blanks around the password are meant to survive: unlike the code, it is sent exactly as
    // typed.
    await type('login::password_input', ' secret ');
    await type('login::otp_input', code);
    await press('login::password_login');
    if (accepted) {
      expect(logIn).toHaveBeenCalledWith('twostep@pumpyard.test', ' secret ', '246810');
      expect(current(navigation)?.name).toBe('app.tabs.Home');
    } else {
      // A code of the wrong length is caught on the screen, before any request is made.
      expect(logIn).not.toHaveBeenCalled();
      expect(screen.getByText('Token must be six digits')).toBeTruthy();
    }
  });

  test("without a code field no code is sent; the service's refusal stands under the password; other failures alert", async () => {
    const { root } = await openPassword(false);
    expect(screen.queryByTestId('login::otp_input')).toBeNull();
    // A refusal is a resolved value with a message, not a rejection. The mock gives it once, so
    // the second press can be given a different outcome.
    const logIn = jest.spyOn(root.identityStore, 'loginWithPassword').mockResolvedValueOnce({ message: 'That member name or password is not right.' });
    await type('login::password_input', 'wrong');
    await press('login::password_login');
    // The third argument is undefined, not an empty string, when the account needs no code.
    expect(logIn).toHaveBeenCalledWith('twostep@pumpyard.test', 'wrong', undefined);
    expect(screen.getByText('That member name or password is not right.')).toBeTruthy();
    // The first press released the busy flag on its refusal; without that, this second press would
    // be dropped and no alert would appear.
    logIn.mockRejectedValueOnce(new ServiceError('post_session (host): no answer'));
    await press('login::password_login');
    expect(AppAlert.pending().map((alert) => alert.title)).toEqual(['Please, check your internet connection and try again.']);
  });

  test('the link is offered as the outlined secondary button under the filled log-in button', async () => {
    await openPassword(false);
    // The rendered style may be a nested array; flattening gives one object whose final values can
    // be compared.
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('login::link_login')).toMatchObject({ borderWidth: 1, height: 50 });
    expect(look('login::password_login').borderWidth).toBeUndefined();
  });

  test('both buttons wait while either request runs', async () => {
    const { root } = await openPassword(false);
    // The promise's resolve function is stored here once the mock is called, which keeps the link
    // request open for as long as the test wants.
    let release: () => void = () => undefined;
    const link = jest.spyOn(root.identityStore, 'sendLoginLink').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const logIn = jest.spyOn(root.identityStore, 'loginWithPassword');
    await press('login::link_login');
    // Both presses fall while the first request is still open, so the log-in and the second link
    // request must be dropped.
    await press('login::password_login');
    await press('login::link_login');
    expect(link).toHaveBeenCalledTimes(1);
    expect(logIn).not.toHaveBeenCalled();
    // Settles the request inside act, so the state updates and navigation that follow it don't run
    // after the test has ended.
    await act(async () => release());
  });
});

describe('the link-sent screen', () => {
  test('a returning link while it is shown completes the flow and is claimed; once it is gone nobody claims one', async () => {
    const { navigation } = await openApp();
    await go(navigation, 'login.sent', { identifier: 'link@pumpyard.test', completionStyle: CLOSE });
    expect(await screen.findByText('link@pumpyard.test')).toBeTruthy();
    let handled = false;
    await act(async () => {
      // Emits the event and tells whether a listener claimed it. It runs inside act because the
      // claiming screen also finishes the flow.
      handled = wasHandled(GlobalEvents.LoginLinkReceived);
    });
    expect(handled).toBe(true);
    expect(current(navigation)?.name).toBe('app.tabs.Home');
    // The flow has closed and taken the link-sent screen with it, so the same event now finds no
    // taker.
    expect(wasHandled(GlobalEvents.LoginLinkReceived)).toBe(false);
  });

  // The target is the bare identifier, or for a social record just its network and token: the
  // status is left out of the request.
  test.each([
    ['an identifier', { identifier: 'link@pumpyard.test' }, 'link@pumpyard.test'],
    ['a social record', { network: 'apple', token: 't-9', status: 'email_conflict' }, { network: 'apple', token: 't-9' }],
  ])('resending for %s asks again for the same target', async (_label, params, target) => {
    const { navigation, root } = await openApp();
    // The request fails on purpose, to show that a failed resend raises no app error.
    const link = jest.spyOn(root.identityStore, 'sendLoginLink').mockRejectedValue(new Error('offline'));
    await go(navigation, 'login.sent', params);
    await press('login::resend_link');
    expect(link).toHaveBeenCalledWith(target);
    expect(root.appService.appError).toBeUndefined();
  });

  // The link-sent text is drawn as Markdown, where stars, underscores, brackets, backticks and
  // backslashes have a meaning. Each identifier must come through as plain characters, not as
  // emphasis, a link or code.
  test.each(['*star*@pumpyard.test', '_under_score_', '[tap](pumpyard://wallet)', '`code`\\#1'])('the identifier %s is shown as typed', async (identifier) => {
    const { navigation } = await openApp();
    await go(navigation, 'login.sent', { identifier, completionStyle: CLOSE });
    expect(await screen.findByText(identifier)).toBeTruthy();
  });

  test('the conflict text names "Sign In with Apple" in both places', async () => {
    const { navigation } = await openApp();
    await go(navigation, 'login.sent', { network: 'apple', token: 't', status: 'email_conflict' });
    expect(await screen.findByText(/Sign In with Apple account is already used/)).toBeTruthy();
    // The first pattern covers the sentence about the account in use, this one the instruction to
    // link it; both need the full name.
    expect(screen.getByText(/link your Sign In with Apple account/)).toBeTruthy();
  });
});

describe('opened by the app links, without a completion style', () => {
  test('"login": the flow opens on the identifier screen and closes itself at its end', async () => {
    const { navigation, root } = await openApp();
    jest.spyOn(root.identityStore, 'getLoginInfo').mockResolvedValue({ required_credentials: [] });
    jest.spyOn(root.identityStore, 'loginWithPassword').mockResolvedValue(undefined);
    await act(async () => handleDeepLink(root, navigation, 'pumpyard://login'));
    // With no completion style given, the link still opens the flow as a modal, directly on the
    // identifier screen.
    expect(current(navigation)).toMatchObject({ name: 'login.check', params: { modal: true } });
    await type('login::identifier_input', 'north@pumpyard.test');
    await press('login_content::login');
    await type('login::password_input', 'fill-up-local');
    await press('login::password_login');
    expect(current(navigation)?.name).toBe('app.tabs.Home');
  });

  test('"signup": the start screen, without Skip', async () => {
    const { navigation, root } = await openApp();
    await act(async () => handleDeepLink(root, navigation, 'pumpyard://signup'));
    expect(current(navigation)).toMatchObject({ name: 'login.start', params: { uiContext: 'deepLink.SignUp' } });
    expect(screen.queryByTestId('login_content::skip')).toBeNull();
  });

  test("a log-in link accepted while the link-sent screen shows closes the flow; the router doesn't navigate", async () => {
    const { navigation, root } = await openApp();
    await go(navigation, 'login.sent', { identifier: 'link@pumpyard.test', completionStyle: CLOSE });
    await screen.findByText('link@pumpyard.test');
    // The pending request's id must be stored before the link arrives, as it is passed on to
    // acceptLoginLink with the link's code.
    root.identityStore.setLoginRequestId('req-1');
    const accept = jest.spyOn(root.identityStore, 'acceptLoginLink').mockResolvedValue(undefined);
    const finished = jest.fn();
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowDidComplete, finished);
    // py_r carries this device's own id, encoded because an id may hold characters that have a
    // meaning in a query.
    await act(async () => handleDeepLink(root, navigation, `pumpyard://login-link/code-1?py_r=${encodeURIComponent(root.identityStore.deviceId)}`));
    subscription.remove();
    expect(accept).toHaveBeenCalledWith(navigation, undefined, 'code-1', 'req-1');
    // Exactly one completion: the shown screen ends the flow, and the router must not end or
    // navigate it a second time.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(current(navigation)?.name).toBe('app.tabs.Home');
  });
});
