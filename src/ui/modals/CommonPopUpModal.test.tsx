/*
 * Covers the pop-up and the modal beneath it, chiefly who decides about closing. Mock callbacks
 * record the requests, and since they never change `visible`, the modal stays up for several
 * presses in one test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { BlurModal } from './BlurModal';
import { CommonPopUpModal } from './CommonPopUpModal';

describe('CommonPopUpModal', () => {
  // No `primaryPressed` is given, so the primary button falls back to the same close request as
  // the icon.
  test('close icon, backdrop and a primary button without a handler each ask to close', async () => {
    const visibilityChanged = jest.fn();
    await render(
      <CommonPopUpModal
        visible
        visibilityChanged={visibilityChanged}
        title="T"
        description="D"
        primaryButtonText=""
        primaryButtonEvent="Pop_OK"
      />,
    );
    await fireEvent.press(screen.getByTestId('commonPopUpModal::close'));
    await fireEvent.press(screen.getByTestId('blurModal::backdrop'));
    // The button is found by its event name, so renaming the event breaks this lookup.
    await fireEvent.press(screen.getByTestId('Pop_OK'));
    expect(visibilityChanged.mock.calls).toEqual([[false], [false], [false]]);
  });

  // Passing a handler replaces the default close, so the owner alone decides when the pop-up goes.
  test('a button with its own handler leaves the modal open', async () => {
    const visibilityChanged = jest.fn();
    const secondaryPressed = jest.fn();
    await render(
      <CommonPopUpModal
        visible
        visibilityChanged={visibilityChanged}
        secondaryButtonText="Later"
        secondaryButtonEvent="Pop_Later"
        secondaryPressed={secondaryPressed}
      />,
    );
    await fireEvent.press(screen.getByTestId('Pop_Later'));
    expect(secondaryPressed).toHaveBeenCalledTimes(1);
    expect(visibilityChanged).not.toHaveBeenCalled();
  });
});

describe('BlurModal', () => {
  test("backdrop presses can be disabled; an owner's onRequestClose replaces the default", async () => {
    const visibilityChanged = jest.fn();
    const onRequestClose = jest.fn();
    await render(
      <BlurModal
        visible
        testID="modal"
        visibilityChanged={visibilityChanged}
        disableBackgroundPress
        onRequestClose={onRequestClose}
      />,
    );
    await fireEvent.press(screen.getByTestId('blurModal::backdrop'));
    // Both `testID` and `onRequestClose` reach the platform modal through the spread of the
    // remaining props.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    // Two causes are covered: the backdrop is disabled, and the owner's handler has taken the
    // place of the default close.
    expect(visibilityChanged).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
