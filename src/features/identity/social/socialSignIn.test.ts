/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { socialAuthSimulator } from '@native/social-auth';
import { SocialFailureResult } from '@stores/identity/login';
import { withLocalBackend } from '@test/localBackend';
import {
  SocialLoginError,
  connectFb,
  facebookSocial,
  googleSocial,
  appleSocial,
  handleSocialLogin,
  selectPhoto,
  socialOutcomeKind,
} from './socialSignIn';
import type { SocialIdentityStore } from './socialSignIn';

/**
 * This is an accessor: tests call `backend()` to script answers and to read the recorded requests.
 */
const backend = withLocalBackend();

/**
 * Every method resolves to undefined, which for `socialLogin` means a successful log-in, and the
 * member starts with no linked networks. Overrides are spread last, so a test replaces only what
 * it needs.
 */
function fakeStore(overrides: Partial<SocialIdentityStore> = {}) {
  return {
    socialLogin: jest.fn(async () => undefined),
    sendLoginLink: jest.fn(async () => undefined),
    addSocialNetwork: jest.fn(async () => undefined),
    removeSocialNetwork: jest.fn(async () => undefined),
    ensureMemberInfo: jest.fn(async () => undefined),
    memberInfo: { socialNetworks: [] as string[] },
    ...overrides,
  } as jest.Mocked<SocialIdentityStore> & { memberInfo: { socialNetworks: string[] } };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an alert time to
 * appear or a callback time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the order of the calls, so `toEqual` also catches a spinner hidden twice or never.
 */
const spinnerCalls = () => nativeUtilitiesRecorder.calls.filter((c) => c.method === 'showSpinner' || c.method === 'hideSpinner').map((c) => c.method);

/** Answers the oldest alert with the button of this text. */
function answer(text: string): void {
  const [alert] = AppAlert.pending();
  if (!alert) throw new Error('no alert on screen');
  AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === text));
}

beforeEach(() => {
  socialAuthSimulator.reset();
  nativeUtilitiesRecorder.clear();
  // `answer` takes the oldest alert, so one left over from an earlier test would be answered in
  // place of the new one.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

describe('handleSocialLogin', () => {
  // Expected outcome of the row where the store resolves with a message instead of rejecting: the
  // caller still receives an error.
  const refused = new SocialLoginError('Social login refused', 'Your account is locked.');
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a log-in', async () => undefined, 'loggedIn', undefined],
    ['no member', async () => SocialFailureResult.NotFound, 'notFound', { network: 'google', token: 't-1', result: SocialFailureResult.NotFound }],
    ['an e-mail conflict, link sent', async () => SocialFailureResult.EmailConflict, 'emailConflict', { result: SocialFailureResult.EmailConflict, network: 'google', token: 't-1' }],
    ['a refusal with a text', async () => ({ message: 'Your account is locked.' }), 'error', refused],
    ['a failed call', async () => Promise.reject(new Error('offline')), 'error', new Error('offline')],
  ])('%s calls back once, after the spinner is hidden', async (_label, socialLogin, kind, outcome) => {
    const store = fakeStore({ socialLogin: jest.fn(socialLogin) as SocialIdentityStore['socialLogin'] });
    // Runs at the moment of the callback, so it proves the order. The list holds no 'showSpinner'
    // because `handleSocialLogin` hides the spinner without having shown one itself.
    const callback = jest.fn(() => expect(spinnerCalls()).toEqual(['hideSpinner']));
    await handleSocialLogin(store, 'google', callback, 't-1');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: a log-in must pass exactly one argument, undefined, and
    // not call back with none.
    expect(callback.mock.calls[0]).toEqual([outcome]);
    expect(socialOutcomeKind((callback.mock.calls[0] as unknown[])[0])).toBe(kind);
  });

  test('an e-mail conflict sends the link for the social record before calling back; a failed link is the outcome', async () => {
    // The same object is expected in the callback, so the link's failure takes the place of the
    // conflict as the outcome.
    const failure = Object.assign(new Error('link refused'), { body: { message: 'Too many links' } });
    const store = fakeStore({ socialLogin: jest.fn(async () => SocialFailureResult.EmailConflict), sendLoginLink: jest.fn(async () => Promise.reject(failure)) });
    const callback = jest.fn();
    await handleSocialLogin(store, 'apple', callback, 't-2');
    expect(store.sendLoginLink).toHaveBeenCalledWith({ network: 'apple', token: 't-2' });
    expect(callback).toHaveBeenCalledWith(failure);
  });
});

describe('sign-in kits', () => {
  test('Google: the chosen identity reaches the identity store; cancelling calls nobody back', async () => {
    const store = fakeStore();
    const callback = jest.fn();
    // Not awaited yet: the attempt finishes only after its alert is answered, so awaiting it here
    // would hang the test.
    const attempt = googleSocial(store, true, callback);
    await settle();
    answer('Linked member');
    await attempt;
    await settle();
    expect(store.socialLogin).toHaveBeenCalledWith('google', 'local-google-linked');
    expect(callback).toHaveBeenCalledWith(undefined);

    // Reuses the store and the callback, so the counts of one below show that cancelling added no
    // call to either.
    const cancelled = googleSocial(store, true, callback);
    await settle();
    answer('Cancel');
    await cancelled;
    expect(store.socialLogin).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('Facebook cancelled: no spinner, no call back', async () => {
    const store = fakeStore();
    const callback = jest.fn();
    const attempt = facebookSocial(store, true, callback);
    await settle();
    answer('Cancel');
    await attempt;
    // An empty list also rules out a stray 'hideSpinner' for a spinner that was never shown.
    expect(spinnerCalls()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test("Apple's web flow drops an answer whose state is not the one it sent", async () => {
    // On Android the Apple sign-in takes the web flow, the one that sends a state and compares it
    // with the answer's.
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(log, 'warn');
    const store = fakeStore();
    // Makes the simulated answer carry a different state, so the chosen identity must be dropped
    // before it reaches the store.
    socialAuthSimulator.forgeAppleWebState('someone-elses-state');
    const attempt = appleSocial(store, true, jest.fn());
    await settle();
    answer('Linked member');
    await attempt;
    expect(store.socialLogin).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Apple signin answer carries another state');

    // Undefined ends the forging. This second attempt is the control: with a matching state the
    // same steps do reach the store.
    socialAuthSimulator.forgeAppleWebState(undefined);
    const honest = appleSocial(store, true, jest.fn());
    await settle();
    answer('E-mail taken');
    await honest;
    expect(store.socialLogin).toHaveBeenCalledWith('apple', 'local-apple-taken');
  });
});

describe('connectFb', () => {
  test('links a network the member lacks', async () => {
    const store = fakeStore();
    // Left pending until the identity is chosen, as in the sign-in tests.
    const linking = connectFb(store);
    await settle();
    answer('New identity');
    await linking;
    // The token of a new identity has a varying end, so only its prefix is matched.
    expect(store.addSocialNetwork).toHaveBeenCalledWith('facebook', expect.stringMatching(/^local-facebook-new-/));
    expect(spinnerCalls()).toEqual(['showSpinner', 'hideSpinner']);
  });

  test('unlinks a linked network only after Submit', async () => {
    const store = fakeStore({ memberInfo: { socialNetworks: ['facebook'] } });
    // Can be awaited before answering, unlike linking: `connectFb` resolves while the confirmation
    // is still on screen, and the removal starts from the Submit button.
    await connectFb(store);
    expect(AppAlert.pending()[0]).toMatchObject({ title: 'Confirmation', message: 'Are you sure that you want to unlink your Facebook account?' });
    answer('Cancel');
    expect(store.removeSocialNetwork).not.toHaveBeenCalled();
    await connectFb(store);
    answer('Submit');
    await settle();
    expect(store.removeSocialNetwork).toHaveBeenCalledWith('facebook');
    expect(store.addSocialNetwork).not.toHaveBeenCalled();
    // Two confirmations but one spinner pair, so the cancelled one never showed a spinner.
    expect(spinnerCalls()).toEqual(['showSpinner', 'hideSpinner']);
  });
});

describe('selectPhoto', () => {
  const appService = { handleServiceError: jest.fn() };
  // The first row carries a usable asset together with `didCancel`, so the cancel flag has to win
  // over the asset. The others lack a usable address at different depths, down to no result at
  // all.
  test.each([
    ['cancelled', { didCancel: true, assets: [{ uri: 'data:image/png;base64,aGk=' }] }],
    ['failed', { errorCode: 'camera_unavailable' }],
    ['without assets', {}],
    ['with an empty list', { assets: [] }],
    ['with an asset without an address', { assets: [{ fileName: 'a.png' }] }],
    ['missing', undefined],
  ])('a picker result %s uploads nothing and shows no spinner', async (_label, result) => {
    const store = fakeStore();
    await selectPhoto(result, appService, store);
    await settle();
    // Looks at the requests the backend recorded rather than at a mock, so an upload by any route
    // through it would be noticed.
    expect(backend().requests.filter((r) => r.operation === 'post_profile_photo')).toEqual([]);
    expect(spinnerCalls()).toEqual([]);
  });

  test('a picked photo is sent as base64, then the member info is fetched afresh', async () => {
    backend().script('post_profile_photo', { status: 200, body: { photo_key: 'k-1' } });
    const store = fakeStore();
    await selectPhoto({ assets: [{ uri: 'data:image/png;base64,aGVsbG8=' }] }, appService, store);
    // Polls because the upload may outlast the `selectPhoto` promise: up to 50 waits of 10 ms,
    // about half a second, ending early once the spinner is hidden.
    for (let i = 0; i < 50 && !spinnerCalls().includes('hideSpinner'); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    // Only the part after the comma is sent; the 'data:image/png;base64,' prefix of the picked
    // address is removed.
    expect(backend().requests.find((r) => r.operation === 'post_profile_photo')?.body).toEqual({ image: 'aGVsbG8=' });
    expect(store.ensureMemberInfo).toHaveBeenCalledWith(false);
    expect(spinnerCalls()).toEqual(['showSpinner', 'hideSpinner']);
  });
});
