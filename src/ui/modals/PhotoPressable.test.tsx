/*
 * Drives the photo button from the press through the action sheet to the camera, the library or
 * the settings alert. A shared helper plays the user's choice, and recorders and spies then show
 * which native call was made and what reached the owner.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { cameraRecorder } from '@native/camera';
import { imageLibraryRecorder } from '@native/image-library';
import { linking, linkingRecorder } from '@native/linking';
import { permissions } from '@native/permissions';
import { log } from '@foundation/logging';
import { PhotoPressable } from './PhotoPressable';
import type { ShowActionSheet } from '../action-sheet/ActionSheet';

/**
 * Renders the button, opens the sheet, checks its options and answers with `index`, then hands
 * back the owner's callback for the test to inspect.
 */
async function pressAndChoose(index: number | undefined, onPhotoSelected = jest.fn()) {
  let answer: ((index?: number) => void) | undefined;
  // Keeps the sheet's callback instead of answering at once, so the choice can be made later
  // inside `act`.
  const opener = jest.fn<ReturnType<ShowActionSheet>, Parameters<ShowActionSheet>>((_options, callback) => {
    answer = callback;
  });
  await render(
    <PhotoPressable
      testID="photo"
      onPhotoSelected={onPhotoSelected}
      showActionSheetWithOptions={opener}
      maxWidth={800}
    />,
  );
  // The component listens to `onPressIn`, so that event is fired in place of a full press.
  await fireEvent(screen.getByTestId('photo'), 'pressIn');
  expect(opener.mock.calls[0][0]).toMatchObject({
    options: ['Take a Photo', 'Choose an Image', 'Cancel'],
    cancelButtonIndex: 2,
    showSeparators: true,
  });
  await act(async () => answer?.(index));
  return onPhotoSelected;
}

describe('PhotoPressable', () => {
  afterEach(() => jest.restoreAllMocks());

  // 2 is the Cancel entry and undefined is an answer without a choice; neither matches the two
  // indices that are acted on.
  test.each([2, undefined])('choosing %p opens nothing and calls nothing', async (index) => {
    const onPhotoSelected = await pressAndChoose(index);
    expect(cameraRecorder.callsTo('launchCamera')).toHaveLength(0);
    expect(imageLibraryRecorder.callsTo('launchImageLibrary')).toHaveLength(0);
    expect(onPhotoSelected).not.toHaveBeenCalled();
  });

  test('the camera opens with the fixed options and a cancelled pick still reaches the owner', async () => {
    const onPhotoSelected = await pressAndChoose(0);
    // The launch comes only after an awaited permission check, so the result has to be waited for.
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledWith({ didCancel: true }));
    // `maxWidth` is the value passed by the helper; the size, quality and presentation values not
    // given there show the defaults.
    expect(cameraRecorder.callsTo('launchCamera')[0].args[0]).toMatchObject({
      mediaType: 'photo',
      includeBase64: false,
      saveToPhotos: false,
      selectionLimit: 1,
      maxWidth: 800,
      maxHeight: 0,
      quality: 0.5,
      presentationStyle: 'fullScreen',
    });
  });

  test('the library opens for "Choose an Image"', async () => {
    const onPhotoSelected = await pressAndChoose(1);
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledWith({ didCancel: true }));
    expect(imageLibraryRecorder.callsTo('launchImageLibrary')).toHaveLength(1);
  });

  test('a blocked camera shows the settings alert and calls nothing', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    // Does nothing but record its arguments, from which the test takes the buttons and presses
    // them by hand.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const onPhotoSelected = await pressAndChoose(0);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'PumpYard needs access to your camera',
      'You can allow access by going to your settings.',
      ['Cancel', 'Enable Camera'],
    ]);
    // Index 1 is "Enable Camera", the button that leads to the settings.
    await act(async () => buttons?.[1].onPress?.());
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);
    expect(cameraRecorder.callsTo('launchCamera')).toHaveLength(0);
    expect(onPhotoSelected).not.toHaveBeenCalled();
  });

  test('a settings page that cannot be opened is logged, not left as a failed promise', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    jest.spyOn(linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const warn = jest.spyOn(log, 'warn');
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    await pressAndChoose(0);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The handler catches the rejection itself, so this call completes and the failure shows up
    // only in the log.
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(warn).toHaveBeenCalledWith('Cannot open the app settings', { error: expect.any(Error) });
  });
});
