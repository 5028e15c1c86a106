/*
 * Renders the button row against simulated sign-in and checks which networks appear on each
 * platform, then follows one Google attempt from press to callback. The simulator is shared state,
 * so it is reset before each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@foundation/analytics';
import { AppAlert } from '@native/alert';
import { socialAuthSimulator } from '@native/social-auth';
import { SocialFailureResult } from '@stores/identity/login';
import { renderInShell, shellRoot } from '@test/renderShell';
import { SocialButtons } from './SocialButtons';

// Replaces only `logEvent`, with a mock that resolves; the rest of the module stays real.
jest.mock('@foundation/analytics', () => ({ ...jest.requireActual('@foundation/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));

beforeEach(() => socialAuthSimulator.reset());

describe('social buttons', () => {
  test.each([
    ['android', true, ['facebook', 'google']],
    ['ios', false, ['facebook', 'google']],
    ['ios', true, ['apple', 'facebook', 'google']],
  ] as const)('on %s with Apple sign-in supported %p: %j', async (os, appleSupported, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    socialAuthSimulator.setAppleSupported(appleSupported);
    await renderInShell(<SocialButtons onComplete={jest.fn()} />);
    // Strips the prefix to leave the network names, so the comparison covers order as well as
    // presence.
    const ids = screen.getAllByRole('button').map((button) => String(button.props.testID).replace('social_buttons::', ''));
    expect(ids).toEqual(shown);
  });

  test('every outcome is logged with the network and context before the owner hears of it', async () => {
    const root = shellRoot();
    jest.spyOn(root.identityStore, 'socialLogin').mockResolvedValue(SocialFailureResult.NotFound);
    // The assertion sits inside the callback because the event must already be logged at that
    // moment, not merely by the end.
    const onComplete = jest.fn(() => expect(logEvent).toHaveBeenCalledWith({ name: 'LoginOrSignup_Social_Completed', Social: 'Google', Context: 'home' }));
    await renderInShell(<SocialButtons onComplete={onComplete} uiContext="home" />, root);
    await act(async () => fireEvent.press(screen.getByTestId('social_buttons::google')));
    const [alert] = AppAlert.pending();
    // Index 1 is the second button of the simulated chooser, the one that yields a
    // `local-google-new-` token.
    await act(async () => AppAlert.answer(alert.id, 1));
    // Gives the remaining promise steps a turn before the callback is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onComplete).toHaveBeenCalledWith({ network: 'google', token: expect.stringMatching(/^local-google-new-/), result: SocialFailureResult.NotFound });
  });
});
