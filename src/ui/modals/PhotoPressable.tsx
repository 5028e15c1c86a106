/*
 * Opens an action sheet on press-in and sends the choice to the camera or the image library, both
 * with the same base options. Either picker's result passes through one function that logs an
 * empty outcome and then calls the owner. A blocked camera ends in an alert that offers the
 * settings, and the owner hears nothing.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import { AppAlert } from '@native/alert';
import { imageLibrary } from '@native/image-library';
import { log } from '@foundation/logging';
import { PYLaunchCamera, checkIsCameraAccessBlocked, openSettings } from '@foundation/utils';
import type { CameraOptions, PickerResponse } from '@foundation/utils';
import { l10n } from '@l10n/index';
import type { ShowActionSheet } from '../action-sheet/ActionSheet';

export interface PhotoPressableProps extends Omit<PressableProps, 'onPressIn'> {
  /**
   * Also called for cancelled and failed picks, so check `didCancel`, `errorCode` and `assets`
   * before using a photo.
   */
  onPhotoSelected: (result: PickerResponse) => void;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  cameraPresentationStyle?: string;
  showActionSheetWithOptions: ShowActionSheet;
}

/** Lets the user pick one photo from the camera or the library; the owner gets the picker's result. */
export function PhotoPressable({
  onPhotoSelected,
  maxWidth = 0,
  maxHeight = 0,
  quality,
  cameraPresentationStyle,
  showActionSheetWithOptions,
  ...rest
}: PhotoPressableProps) {
  // `||` makes a quality of 0 count as unset, so it becomes 0.5 just as undefined does.
  const options = {
    mediaType: 'photo' as const,
    includeBase64: false,
    saveToPhotos: false,
    selectionLimit: 1,
    maxWidth,
    maxHeight,
    quality: quality || 0.5,
  };

  const answered = (result: PickerResponse) => {
    if (result.didCancel || result.errorCode || !result.assets?.length)
      log.info('Photo selection cancelled or failed', { result });
    onPhotoSelected(result);
  };

  const takePhoto = async () => {
    if (await checkIsCameraAccessBlocked()) {
      const texts = l10n.Permissions.UnblockCamera;
      AppAlert.alert(texts.Title(), texts.Suggestion(), [
        { text: texts.Button.Cancel(), style: 'cancel' },
        {
          text: texts.Button.EnableCamera(),
          onPress: () => openSettings().catch((error) => log.warn('Cannot open the app settings', { error })),
        },
      ]);
      return;
    }
    const cameraOptions: CameraOptions = { ...options, presentationStyle: cameraPresentationStyle ?? 'fullScreen' };
    PYLaunchCamera(cameraOptions, answered);
  };

  const open = () =>
    showActionSheetWithOptions(
      {
        options: [l10n.Common.Button.TakePhoto(), l10n.Common.Button.ChooseImage(), l10n.Common.Button.Cancel()],
        cancelButtonIndex: 2,
        showSeparators: true,
      },
      (index) => {
        // Indices follow the order of the options above; Cancel and undefined match neither
        // branch.
        if (index === 0) void takePhoto();
        else if (index === 1) imageLibrary.launchImageLibrary(options, answered);
      },
    );

  // `hitSlop` stands before the spread so callers can override it, while `onPressIn` comes last so
  // that nothing in `rest` can displace the sheet.
  return <Pressable hitSlop={5} {...rest} onPressIn={open} />;
}
