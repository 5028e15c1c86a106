/*
 * Drives the location primer through its two buttons and checks what reaches the stores, analytics
 * and the completion callback. The location ask is replaced by one the test answers itself, so the
 * time between the press and the answer can be examined. Both contexts are covered, because only
 * one of them marks Find Gas as seen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { renderScreen } from '../../../test/renderScreen';
import { LocationAsk } from './LocationAsk';
import { deferredLocationAsk as deferredAsk } from '../../../test/deferredLocationAsk';

// Undoes the spies of a test so that a replaced location ask does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the primer inside a screen because it needs a navigation object and reports on focus.
 * The returned view also carries the root store the tests inspect.
 */
async function renderPrimer(context: 'FTUX' | 'findGas') {
  const onComplete = jest.fn();
  const view = await renderScreen(({ navigation }) => <LocationAsk context={context} onComplete={onComplete} navigation={navigation} />);
  return { ...view, onComplete };
}

/**
 * The attributes of each consent event recorded so far, without the screen event and other
 * analytics.
 */
const toggles = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Location_Partner_Opt_In_Toggled').map((call) => call.args[1]);

describe('location primer', () => {
  test.each([
    ['the Find Gas tab', 'findGas' as const, true],
    ['the first-time experience', 'FTUX' as const, false],
  ])('on %s it reports the screen; only Find Gas marks itself seen', async (_name, context, seen) => {
    const { root } = await renderPrimer(context);
    expect(screen.getByText('Enable Location Services')).toBeTruthy();
    expect(root.identityStore.hasSeenFindGas).toBe(seen);
  });

  // Runs with an ask that succeeds and one that fails, and expects the same outcome from both: the
  // primer must never trap the user because the ask failed.
  test.each([[false], [true]])('ALLOW asks once while pressed twice, then completes and opts in (ask fails: %s)', async (fails) => {
    const { ask, answer } = deferredAsk(fails);
    const { onComplete, root } = await renderPrimer('FTUX');
    await act(async () => fireEvent.press(screen.getByTestId('location_ask::cta')));
    // The ask is still unanswered here, so this second press must be swallowed.
    await act(async () => fireEvent.press(screen.getByTestId('location_ask::cta')));
    expect(ask).toHaveBeenCalledTimes(1);
    // Completion has to wait for the answer; without this check an early call would pass the count
    // below.
    expect(onComplete).not.toHaveBeenCalled();
    await answer();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Compares the two counts instead of fixing a number: each spinner shown must be hidden again,
    // also after a failure.
    expect(nativeUtilitiesRecorder.callsTo('hideSpinner').length).toBe(nativeUtilitiesRecorder.callsTo('showSpinner').length);
    expect(screen.getByTestId('location_ask::cta')).not.toBeDisabled();
    // The consent follows the button, whatever the system prompt answered.
    expect(root.locationStore.locationPartnerLocalSetting).toMatchObject({ action: 'opt-in', context: 'FTUX' });
    expect(toggles()).toContainEqual(expect.objectContaining({ Status: 'On', Context: 'FTUX' }));
  });

  // Declining needs no system prompt, so completion is expected straight after the press, with no
  // answer to wait for.
  test('No Thanks completes and records an opt-out without asking', async () => {
    const { ask } = deferredAsk();
    const { onComplete, root } = await renderPrimer('findGas');
    await act(async () => fireEvent.press(screen.getByTestId('location_ask::deny')));
    expect(ask).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(root.locationStore.locationPartnerLocalSetting).toMatchObject({ action: 'opt-out', context: 'findGas' });
    expect(toggles()).toContainEqual(expect.objectContaining({ Status: 'Off', Context: 'findGas' }));
  });
});
