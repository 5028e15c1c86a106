/*
 * Presses a real PrimaryButton and checks what `handleButtonPress` does with its props. Both
 * logging functions are spied on without being replaced, so they still run. Each case pairs a set
 * of props with the testID it should produce and the exact analytics calls it should cause.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as platform from '../platform';
import { PrimaryButton } from './Buttons';

describe('button presses', () => {
  let info: jest.SpyInstance;
  let report: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(platform.kitLog, 'info');
    report = jest.spyOn(platform, 'logButtonPress');
  });
  // Fresh spies for each case keep one case's calls out of the next one's counts.
  afterEach(() => jest.restoreAllMocks());

  // Columns: name, extra props, testID to press, expected reports. Without a testID the button
  // answers to its `eventName`, even when a `richEvent` is what gets reported.
  test.each([
    ['eventName only', { eventName: 'Save_Clicked' }, 'Save_Clicked', [['Save_Clicked']]],
    [
      'richEvent over eventName',
      { eventName: 'Save_Clicked', richEvent: { name: 'Join_Drives_Clicked', uiContext: 'DrivesScreen' } },
      'Save_Clicked',
      [['Join_Drives_Clicked', { Context: 'DrivesScreen' }]],
    ],
    ['noAnalytics', { eventName: 'Save_Clicked', noAnalytics: true }, 'Save_Clicked', []],
    ['neither', { testID: 'plain' }, 'plain', []],
  ])('%s: logs the press line, reports as told, then runs onPress', async (_name, props, testID, reports) => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Save" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(info).toHaveBeenCalledWith('Button pressed', {
      title: 'Save',
      eventName: (props as { eventName?: string }).eventName,
    });
    // Comparing the whole call list also catches an extra report; an empty list means none was
    // made.
    expect(report.mock.calls).toEqual(reports);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a loading button shows a spinner instead of its label and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Save" eventName="Save_Clicked" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('Save_Clicked-spinner')).toBeTruthy();
    // Loading disables the Pressable, so the press never reaches the handler and nothing is logged
    // to analytics.
    await fireEvent.press(screen.getByTestId('Save_Clicked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
