/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { linkingRecorder } from '@native/linking';
import { SAMPLE_LICENCE_CODE, smartCameraSimulator } from '@native/smart-camera';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { AGE_VERIFICATION_CODE } from '../../../../server/src/services/ageVerification.ts';
import { AgeVerificationStack } from './AgeVerificationStack';

/**
 * Called as a function inside the hooks and tests, so each use gets the backend running at that
 * moment.
 */
const backend = withLocalBackend();
const member = MEMBERS.find((m) => m.email === 'generated@pumpyard.test')!;

// Signs the member in before anything renders. The tokens are issued from the state of the running
// backend, so its requests recognise them, and are saved under the same environment and member
// name that the stores are given later.
beforeEach(async () => {
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  smartCameraSimulator.reset();
  // Granted after the reset, so that the reset cannot undo it; the scanner then opens without a
  // permission step.
  smartCameraSimulator.setPermissionStatus('granted');
});
afterEach(() => clearTokens(Env.LOCAL));

/**
 * Renders the stack with a store root of its own for each test. Left out, ageOver21 is undefined
 * and the flow opens at the intro; true opens the offers screen. The root is returned so that
 * tests can check what the flow wrote to the stores.
 */
async function open(ageOver21?: boolean) {
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, country: 'US', memberName: member.member_name, ageOver21 } } as never);
  const view = await renderInShell(<AgeVerificationStack />, root);
  return { ...view, root };
}

/**
 * The async act lets state updates and settled promises land before the test goes on. A missing
 * element throws here, so a press also proves that the step is on screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Strictly true only: an element that reports no disabled state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The preview count marks both ends of the scan. A code presented before the preview mounts would
 * have no one to receive it, and the count returns to 0 only when the form accepts the licence and
 * closes the scanner.
 */
async function scanTheSampleLicence() {
  await waitFor(() => expect(screen.getByTestId('cameraButton')).toBeTruthy());
  await press('cameraButton');
  await waitFor(() => expect(smartCameraSimulator.mountedPreviews()).toBe(1));
  await act(async () => void smartCameraSimulator.presentCodes([SAMPLE_LICENCE_CODE]));
  await waitFor(() => expect(smartCameraSimulator.mountedPreviews()).toBe(0));
}

describe('the age verification flow', () => {
  test('intro boxes, phone and code rules, then the licence and the questions to success', async () => {
    const { root } = await open();
    // The 21-and-over box starts checked: the terms box alone enables Start.
    expect(disabled('ageVerification::start')).toBe(true);
    await press('ageVerification::terms');
    expect(disabled('ageVerification::start')).toBe(false);
    // Unchecking the age box must disable Start even with the terms accepted; the next press
    // checks it again so that the flow can begin.
    await press('ageVerification::over21');
    expect(disabled('ageVerification::start')).toBe(true);
    await press('ageVerification::over21');
    await press('ageVerification::start');

    // Ten digits, yet refused: the length alone does not make a number valid, and this one begins
    // with 0.
    await type('ageVerification::phone', '0035550123');
    expect(disabled('ageVerification::submitPhone')).toBe(true);
    // Eleven digits with punctuation. The handler reduces them to 3035550123, and the mask shows
    // that as (303) 555-0123.
    await type('ageVerification::phone', '(303) 555-01234');
    expect(screen.getByTestId('ageVerification::phone').props.value).toBe('(303) 555-0123');
    expect(disabled('ageVerification::submitPhone')).toBe(false);
    await press('ageVerification::submitPhone');

    await waitFor(() => expect(screen.getByTestId('ageVerification::code')).toBeTruthy());
    // One digit short of the six the mask holds.
    await type('ageVerification::code', '12345');
    expect(disabled('ageVerification::submitCode')).toBe(true);
    await type('ageVerification::code', AGE_VERIFICATION_CODE);
    await press('ageVerification::submitCode');

    await scanTheSampleLicence();
    await press('ageVerification::submitIdentity');

    await waitFor(() => expect(screen.getByTestId('ageVerification::question0')).toBeTruthy(), { timeout: 5000 });
    // Looks at what the server received, not at the form, so the mapping from form names to
    // request names is covered too.
    const sent = backend().requests.find((r) => r.operation === 'patch_age_verification_transaction_id')!.body;
    // The birth date has to leave as the same calendar day it was scanned, without a time. A
    // line_2 key holding even an empty string would fail the comparison, so the unused address
    // line must be left out.
    expect(sent).toEqual({ first_name: 'JORDAN', last_name: 'SAMPLE', line_1: '1600 SAMPLE ST', locality: 'DENVER', region: 'CO', postal_code: '80202', birthdate: '1990-07-15' });
    expect(disabled('ageVerification::submitAnswers')).toBe(true);
    // Choice 0 for the first question and choice 1 for the second are the pair the backend
    // accepts; the retry test uses 2 and 2 to be turned down.
    await press('ageVerification::question0::choice0');
    await press('ageVerification::question1::choice1');
    await press('ageVerification::submitAnswers');

    await waitFor(() => expect(screen.getByText('Your age was successfully verified!')).toBeTruthy());
    // Success has to reach the store as well as the screen, since this flag is what opens the
    // offers on a later visit.
    expect(root.identityStore.ageOver21).toBe(true);
    expect(backend().requests.some((r) => r.operation === 'post_age_verification_offers_settings')).toBe(true);
  }, 30000);

  test('the birth date read from the licence shows in the format of the chosen language', async () => {
    // Built here because open takes no language. The country stays US while the language is
    // Spanish, so a month-first date would show that the format follows the country.
    const root = shellRoot({ identityStore: { environment: Env.LOCAL, country: 'US', memberName: member.member_name }, preferenceStore: { languageMode: 'es' } } as never);
    await renderInShell(<AgeVerificationStack />, root);
    await press('ageVerification::terms');
    await press('ageVerification::start');
    await type('ageVerification::phone', '(303) 555-0123');
    await press('ageVerification::submitPhone');
    await waitFor(() => expect(screen.getByTestId('ageVerification::code')).toBeTruthy());
    await type('ageVerification::code', AGE_VERIFICATION_CODE);
    await press('ageVerification::submitCode');
    await scanTheSampleLicence();
    const birthdate = screen.getByTestId('nameAddressEntry::birthdate');
    // The scan mounts the entry anew, hence the wait. 15/7/1990 puts the day first, and searching
    // within the birth date field keeps other inputs from matching.
    await waitFor(() => expect(within(birthdate).getByDisplayValue('15/7/1990')).toBeTruthy());
  });

  test('a failed question submission unsets the answers; wrong answers lead to the failure screen, whose try again restarts', async () => {
    const { root } = await open();
    await press('ageVerification::terms');
    await press('ageVerification::start');
    // Bare digits this time, where the first test typed a formatted number; both end as the same
    // ten digits.
    await type('ageVerification::phone', '3035550123');
    await press('ageVerification::submitPhone');
    await waitFor(() => expect(screen.getByTestId('ageVerification::code')).toBeTruthy());
    await type('ageVerification::code', AGE_VERIFICATION_CODE);
    await press('ageVerification::submitCode');
    await scanTheSampleLicence();
    await press('ageVerification::submitIdentity');
    await waitFor(() => expect(screen.getByTestId('ageVerification::question0')).toBeTruthy(), { timeout: 5000 });

    await press('ageVerification::question0::choice0');
    await press('ageVerification::question1::choice1');
    // Scripted only once the questions are answered, so the earlier steps run against the
    // backend's normal answers.
    backend().script('post_age_verification_transaction_id_confirm_identity', { status: 500, body: {}, times: 3 });
    await press('ageVerification::submitAnswers');
    await waitFor(() => expect(root.appService.appError).toBeDefined(), { timeout: 5000 });
    // The button has to stop being busy first; otherwise the disabled check that follows could
    // pass because of loading and not because the answers were emptied.
    await waitFor(() => expect(screen.getByTestId('ageVerification::submitAnswers').props.accessibilityState?.busy).not.toBe(true));
    expect(disabled('ageVerification::submitAnswers')).toBe(true);
    // Dismisses the error raised by the failed call before the second attempt.
    await act(async () => root.appService.clearError(false));

    // Both questions are answered again, which the emptied array requires. This time the call
    // succeeds and the answers are wrong, so the flow moves to the failure screen instead of
    // staying.
    await press('ageVerification::question0::choice2');
    await press('ageVerification::question1::choice2');
    await press('ageVerification::submitAnswers');
    await waitFor(() => expect(screen.getByTestId('ageVerification::tryAgain')).toBeTruthy());
    await press('ageVerification::tryAgain');
    expect(screen.getByTestId('ageVerification::start')).toBeTruthy();
    // A failed check leaves the flag undefined, not false, so the member can start over from the
    // intro.
    expect(root.identityStore.ageOver21).toBeUndefined();
  }, 30000);

  test('a verified member sees the offers screen; its button opens the link and the screen stays', async () => {
    const { root } = await open(true);
    expect(screen.getByText('Age Verification')).toBeTruthy();
    const routed: string[] = [];
    // Records the link in place of following it, so the test can compare the exact address and the
    // screen is not navigated away.
    root.appService.setDeepLinkHandler((_root, _navigation, link) => void routed.push(link));
    // Drops calls recorded earlier, so the empty openURL list below speaks for this press alone.
    linkingRecorder.clear();
    await press('ageVerification::viewOffers');
    // Without the location permission the link goes on as the service gave it: an app link to the router.
    await waitFor(() => expect(routed).toEqual(['pumpyard://bridgedwebview/pages/age-restricted?source=app']));
    // An app link must go to the router and not to the system as well.
    expect(linkingRecorder.callsTo('openURL')).toEqual([]);
    expect(screen.getByTestId('ageVerification::viewOffers')).toBeTruthy();
  });
});
