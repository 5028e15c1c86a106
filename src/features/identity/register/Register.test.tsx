/*
 * Runs registration and social sign-in through the whole app navigator, with store methods
 * replaced by spies where a service answer is needed. Each registration test opens the form over
 * the home tab, types and presses by test id, then checks three outcomes: what the store was
 * called with, which route is current and which error the app service holds. Native alerts are
 * answered through a queue, since they are not part of the rendered tree. The last group starts
 * from the sign-in screen and checks where each service answer leads.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { socialAuthSimulator } from '@native/social-auth';
import { AppNavigation } from '@navigation/AppNavigation';
import { SocialFailureResult } from '@stores/identity/login';
import { renderInShell, shellRoot } from '@test/renderShell';

jest.setTimeout(20000);

type Navigation = Awaited<ReturnType<typeof renderInShell>>['navigation'];
/**
 * The completion style each flow is opened with: pop to the top of the login stack, then go back.
 * It is why a successful registration ends on the home tab.
 */
const CLOSE = { type: 'actions', actions: ['popToTop', 'goBack'] } as const;

/**
 * Waits for the home tab before navigating and for the Continue button before returning, so a test
 * can type straight away. The params are spread last and may add to or replace the completion
 * style.
 */
async function openRegister(params: object = {}, country: 'US' | 'CA' | undefined = 'US') {
  const root = shellRoot({ identityStore: { completedFtux: true, country } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  await act(async () => navigateTo(view.navigation, 'login.register', { completionStyle: CLOSE, ...params }));
  await screen.findByTestId('register::cta');
  return { ...view, root };
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
/** Answers the oldest alert with the button of this text. */
async function answer(text: string) {
  // Takes the first pending alert, so alerts must be answered in the order they were raised.
  const [alert] = AppAlert.pending();
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}
const current = (navigation: Navigation) => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;

afterEach(() => {
  // Answers whatever a test left open, without choosing a button, so that the next test's first
  // alert is its own.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

describe('registration', () => {
  // The country decides the postal label, the fuel unit and whether the opt-in box starts ticked:
  // ticked for US, clear for CA.
  test.each([
    ['US', 'Zip Code', 'gallon', true],
    ['CA', 'Postal Code', 'liter', false],
  ] as const)('a %s user sees %s, "%s" and the box ticked: %p', async (country, postal, unit, ticked) => {
    await openRegister({}, country);
    expect(screen.getByText(postal)).toBeTruthy();
    expect(screen.getByText(new RegExp(`on every ${unit} of gas`))).toBeTruthy();
    expect(screen.getByTestId('register::opt_in_checkbox').props.accessibilityState).toMatchObject({ checked: ticked });
  });

  test('a typo alert: Cancel registers nothing, Yes registers the corrected address', async () => {
    const { root, navigation } = await openRegister();
    // Resolving true stands for a completed registration, which closes the flow.
    const register = jest.spyOn(root.identityStore, 'register').mockResolvedValue(true);
    await type('register::email_input', 'user@gmial.com');
    // The blanks around the code are there to show trimming: the store is expected to receive
    // "80202".
    await type('register::postal_code_input', ' 80202 ');
    await press('register::cta');
    expect(AppAlert.pending()[0]).toMatchObject({ title: 'Possible Typo Detected', message: 'user@gmial.com looks like it could contain a typo. Did you mean user@gmail.com?' });
    await answer('Cancel');
    expect(register).not.toHaveBeenCalled();
    // Cancel leaves the form filled in, so pressing Continue again raises the same question
    // without any retyping.
    await press('register::cta');
    await answer('Yes');
    // The corrected address is sent, not the typed one, and the last argument is the opt-in box,
    // ticked by default for US.
    expect(register).toHaveBeenCalledWith('user@gmail.com', '80202', true);
    expect(current(navigation)?.name).toBe('app.tabs.Home');
  });

  test('a malformed e-mail keeps Continue disabled; an empty postal code is required', async () => {
    const { root } = await openRegister();
    const register = jest.spyOn(root.identityStore, 'register');
    // A space inside the address is reported while typing and blocks the button, before anything
    // is submitted.
    await type('register::email_input', 'a b@pumpyard.com');
    expect(screen.getByText('Invalid Email, the email address should not contain spaces.')).toBeTruthy();
    expect(screen.getByTestId('register::cta').props.accessibilityState).toMatchObject({ disabled: true });
    // With a valid address the button works again, and the postal code, still empty, is only
    // reported once it is pressed.
    await type('register::email_input', 'new.driver@example.com');
    await press('register::cta');
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  test('a pending verification logs the error and leaves the screen as it was, with no link sent', async () => {
    const { root, navigation } = await openRegister();
    // Resolving false is different from rejecting: there is no error object, so the screen logs a
    // line of its own and sets no app error.
    jest.spyOn(root.identityStore, 'register').mockResolvedValue(false);
    const link = jest.spyOn(root.identityStore, 'sendLoginLink');
    const error = jest.spyOn(log, 'error');
    await type('register::email_input', 'new.driver@example.com');
    await type('register::postal_code_input', '80202');
    await press('register::cta');
    expect(error).toHaveBeenCalledWith('Registration Error: Account Not Found');
    expect(link).not.toHaveBeenCalled();
    expect(current(navigation)?.name).toBe('login.register');
    // The typed address and the button's caption are checked to show that the form was neither
    // cleared nor left in a busy state.
    expect(screen.getByTestId('register::email_input').props.value).toBe('new.driver@example.com');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(root.appService.appError).toBeUndefined();
  });

  test('an existing account with a generated password gets a link; its password goes nowhere', async () => {
    const { root, navigation } = await openRegister();
    // The generatedPassword field on the rejection is the only difference from the next test, and
    // it decides between sending a link and offering to log in.
    jest.spyOn(root.identityStore, 'register').mockRejectedValue(Object.assign(new Error('Account already exists'), { code: 'AccountExists', generatedPassword: 'pw-9f3' }));
    const link = jest.spyOn(root.identityStore, 'sendLoginLink').mockResolvedValue(undefined);
    await type('register::email_input', 'driver@example.com');
    await type('register::postal_code_input', '80202');
    await press('register::cta');
    expect(link).toHaveBeenCalledWith('driver@example.com');
    expect(current(navigation)).toMatchObject({ name: 'login.sent', params: { identifier: 'driver@example.com', status: 'account_exists' } });
    // Looks in the route parameters and then on screen, the two places where the value from the
    // error could surface.
    expect(JSON.stringify(current(navigation)?.params)).not.toContain('pw-9f3');
    expect(screen.queryByText(/pw-9f3/)).toBeNull();
  });

  test('an existing account without one offers to log in, which opens the identifier screen prefilled', async () => {
    const { root, navigation } = await openRegister();
    // Without a generated password no link is sent; the choice is put to the user as an app error
    // with two buttons.
    jest.spyOn(root.identityStore, 'register').mockRejectedValue(Object.assign(new Error('Account already exists'), { code: 'AccountExists' }));
    await type('register::email_input', 'driver@example.com');
    await type('register::postal_code_input', '80202');
    await press('register::cta');
    expect(root.appService.appError).toMatchObject({
      code: 'AccountExists',
      message: 'Oops - an account with that email address already exists.',
      primaryButtonText: 'Login',
      secondaryButtonText: 'Use a Different Email',
      canRetry: true,
    });
    // Retry stands for the primary button, Login, and carries the typed address over to the next
    // screen.
    await act(async () => root.appService.retry());
    expect(current(navigation)).toMatchObject({ name: 'login.check', params: { identifier: 'driver@example.com' } });
  });

  test("a social identity: only the postal code; a failed registration shows the service's text", async () => {
    const { root } = await openRegister({ network: 'google', token: 't-1' });
    expect(screen.queryByTestId('register::email_input')).toBeNull();
    // The error's own message is "409" while the body holds readable text, so the later check
    // proves that the body's message is the one shown.
    const socialRegister = jest
      .spyOn(root.identityStore, 'socialRegister')
      .mockRejectedValue(Object.assign(new Error('409'), { status: 409, body: { domain: 'registration', code: 'AccountExists', message: 'This account is already registered.' } }));
    await type('register::postal_code_input', 'M5V 2T6 ');
    await press('register::cta');
    // Only the outer blank is trimmed; the one inside "M5V 2T6" stays. Network and token come from
    // the route parameters unchanged.
    expect(socialRegister).toHaveBeenCalledWith('google', 't-1', 'M5V 2T6', true);
    expect(root.appService.appError).toMatchObject({ message: 'This account is already registered.', domain: 'registration', verifyReachability: false });
  });

  test('the terms line opens the disclaimer page of the country', async () => {
    const { navigation } = await openRegister({}, 'CA');
    await press('register::terms');
    // The pattern checks only the end of the address, so the test does not depend on the host.
    expect(current(navigation)).toMatchObject({ name: 'TermsAndConditions', params: { url: expect.stringMatching(/\/disclaimer\/CA$/) } });
  });
});

describe('social sign-in on the start screen', () => {
  // Each row pairs an answer of socialLogin with the route it must lead to; a plain object with a
  // message stands for a refusal.
  test.each([
    ['no member: registration without an e-mail', SocialFailureResult.NotFound, 'login.register'],
    ['an e-mail conflict: the link-sent screen', SocialFailureResult.EmailConflict, 'login.sent'],
    ['a refusal: stays, with the message', { message: 'This account is locked.' }, 'login.start'],
  ])('%s', async (_label, answerOfService, route) => {
    // The simulator is shared between the rows, so it is reset before each one.
    socialAuthSimulator.reset();
    const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
    const { navigation } = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    jest.spyOn(root.identityStore, 'socialLogin').mockResolvedValue(answerOfService as never);
    jest.spyOn(root.identityStore, 'sendLoginLink').mockResolvedValue(undefined);
    await act(async () => navigateTo(navigation, 'app.LoginAndRegistration', { completionStyle: CLOSE }));
    await screen.findByTestId('social_buttons::google');
    await press('social_buttons::google');
    // The simulated provider asks through an alert which identity to use; this choice lets the
    // sign-in go on to the mocked socialLogin.
    await answer('New identity');
    // A zero timeout inside act lets promise steps already queued finish, so the route is read
    // after the navigation and not before it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(current(navigation)?.name).toBe(route);
    // Staying on the start screen would also match a press that did nothing, so the refusal row
    // checks the error as well.
    if (route === 'login.start') expect(root.appService.appError).toMatchObject({ message: 'This account is locked.', code: 'SocialLoginFailed' });
  });
});
