/*
 * Checks that a press acts one frame later, and that an owner's handler replaces the navigation.
 * Fake timers hold the frame back, so each test can look at the state before and after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { kitLog } from '../platform';
import { GoBackButton } from './GoBackButton';

/**
 * Jest moves mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock".
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('GoBackButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  const pressAndWaitAFrame = async () => {
    await fireEvent.press(screen.getByTestId('goBackButton'), { kind: 'press' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Twenty milliseconds cover one faked animation frame of about 16.
    await act(async () => jest.advanceTimersByTime(20));
  };

  test('logs, then after a frame runs the custom event and the owner’s handler instead of going back', async () => {
    const calls: string[] = [];
    const debug = jest.spyOn(kitLog, 'debug');
    await render(
      <GoBackButton
        customEvent={() => calls.push('customEvent')}
        onPress={(event) => calls.push(`onPress:${String((event as unknown as { kind: string }).kind)}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('goBackButton'), { kind: 'press' });
    expect(debug).toHaveBeenCalledWith('goBackButton::goBack');
    expect(calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(20));
    // The order matters here: the custom event runs first, then the handler with the original
    // event.
    expect(calls).toEqual(['customEvent', 'onPress:press']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('without onPress it goes back when the navigator can (%p)', async (canGoBack, backs) => {
    // Clearing mocks keeps return values, so each row sets its own.
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    await render(<GoBackButton />);
    await pressAndWaitAFrame();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
