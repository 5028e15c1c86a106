/*
 * Exercises the path from an `AppAlert` call to the dialog that `AlertHost` draws and back to the
 * caller's callbacks. Alerts wait in a queue outside the component, and answering the front one
 * brings up the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { allRecorders } from '@native/recorder';
import { AlertHost } from './AlertHost';

describe('the alert port in the browser build', () => {
  // The queue outlives a rendered host, so leftovers from a failed test are answered here before
  // they can show up in the next one.
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

  test('shows alerts in order in the app and runs the chosen button', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    // The calls come from outside React, so `act` lets the host redraw before the checks.
    await act(async () => {
      AppAlert.alert('First', 'Are you sure?', [
        { text: 'No', style: 'cancel', onPress: cancel },
        { text: 'Yes', onPress: confirm },
      ]);
      AppAlert.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Button ids follow the position in the array: 0 is No, 1 is Yes.
    await fireEvent.press(screen.getByTestId('alertHost::button1'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    // 'Second' was given no buttons, yet the host still offers one to close it.
    await fireEvent.press(screen.getByTestId('alertHost::button0'));
    expect(screen.queryByTestId('alertHost')).toBeNull();
    // The recorder keeps calls after their alerts are answered; the first argument is the title.
    expect(
      allRecorders()
        .get('alert')
        ?.callsTo('alert')
        .map((call) => call.args[0]),
    ).toEqual(['First', 'Second']);
  });

  test('the back key dismisses only a cancelable alert', async () => {
    const dismissed = jest.fn();
    await render(<AlertHost />);
    await act(async () => AppAlert.alert('Stay', undefined, [{ text: 'OK' }]));
    // `requestClose` is the event React Native's Modal fires for the Android back key.
    await fireEvent(screen.getByTestId('alertHost::modal'), 'requestClose');
    expect(screen.getByText('Stay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alertHost::button0'));
    await act(async () =>
      AppAlert.alert('Go', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed }),
    );
    await fireEvent(screen.getByTestId('alertHost::modal'), 'requestClose');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go')).toBeNull();
  });
});
