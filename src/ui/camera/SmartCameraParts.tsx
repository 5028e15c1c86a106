/*
 * Provides the visible pieces of the camera screen: the title bar, error bar, waiting or
 * permission view, and the frame around the preview. They keep no camera state and report back
 * only through onCancel. The waiting view reuses the title bar, so the user can close the screen
 * even when no camera runs. The preview frame measures itself, because the size of the licence
 * guide depends on its height.
 */
import React, { useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import { openSettings } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { PrimaryButton } from '../buttons/Buttons';
import { Icon } from '../icons/Icon';
import { getBitmap, getVector } from '../images/imageRegistry';
import { kitLog } from '../platform';
import { BodyText, H2, H4 } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './SmartCamera.styles';

export interface SmartCameraTitleBarProps {
  title?: string;
  onCancel: () => void;
  inCameraMode?: boolean;
}

export function SmartCameraTitleBar({ title, onCancel, inCameraMode }: SmartCameraTitleBarProps) {
  const [styles, palette, mode] = useTheme(ThemedStyles);
  // In camera mode the bar lies over a black screen, so the status bar text must be light even in
  // the light theme.
  const barStyle = inCameraMode || mode === 'dark' ? 'light-content' : 'dark-content';
  return (
    <View style={title ? styles.titled : styles.untitled} testID="smartCamera::titleBar">
      <StatusBar barStyle={barStyle} />
      <View style={FixedStyles.header}>
        <Pressable onPress={onCancel} style={FixedStyles.close} testID="smartCamera::close" accessibilityRole="button">
          <Icon name="close" size={32} color={inCameraMode ? 'white' : palette.primaryText} />
        </Pressable>
      </View>
      {title ? <Text style={FixedStyles.title}>{title}</Text> : null}
    </View>
  );
}

/**
 * The bar is rendered without a message too, so it keeps its space below the preview while there
 * is no error.
 */
export function SmartCameraErrorBar({ message }: { message?: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.errorBar} testID="smartCamera::errorBar">
      <Text style={styles.errorText}>{message ?? ''}</Text>
    </View>
  );
}

export interface SmartCameraLoadingViewProps {
  onCancel: () => void;
  shouldShowPermissionButton?: boolean;
}

const CameraIcon = getVector('icons/Amenities/Camera');

/** The waiting view, or with the button the way to the settings for a refused camera. */
export function SmartCameraLoadingView({ onCancel, shouldShowPermissionButton }: SmartCameraLoadingViewProps) {
  const [styles] = useTheme(ThemedStyles);
  // An eighth of the width is left free on each side, for example 48.75 of 390.
  const { width } = useWindowDimensions();
  const texts = l10n.Permissions.UnblockCamera;
  return (
    <View style={styles.loading} testID="smartCamera::loading">
      <SmartCameraTitleBar onCancel={onCancel} />
      <View style={[FixedStyles.centred, { marginHorizontal: width * 0.125 }]}>
        {CameraIcon ? <CameraIcon width={70} height={70} /> : null}
        {shouldShowPermissionButton ? (
          <>
            <H2 style={FixedStyles.permissionHeading}>{texts.Title()}</H2>
            <H4 style={FixedStyles.permissionHeading}>{texts.Suggestion()}</H4>
            <View style={FixedStyles.permissionButton}>
              <PrimaryButton
                title={texts.Button.EnableCamera()}
                testID="smartCamera::enableCamera"
                onPress={() => {
                  // The owner closes the camera first, so it is not left open behind the settings.
                  // A failure to open them is only logged, after the camera has been dismissed.
                  onCancel();
                  openSettings().catch((error) => kitLog.warn('Cannot open the app settings', { error }));
                }}
              />
            </View>
          </>
        ) : (
          <BodyText style={[FixedStyles.waitingText, styles.waitingText]}>
            {l10n.Permissions.InitializingCamera()}
          </BodyText>
        )}
      </View>
    </View>
  );
}

export interface BoundingBoxFrameProps {
  cameraContainer: ReactElement;
  /**
   * True only for the Barcode scan kind; other scans and photo mode show the preview without a
   * guide.
   */
  isBarcodeScan: boolean;
}

const LicenceGuide = getBitmap('other/LicenseScanBarcode');

/** Frames the preview in a centred box; a licence scan lays the barcode guide over it. */
export function BoundingBoxFrame({ cameraContainer, isBarcodeScan }: BoundingBoxFrameProps) {
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout, which hides the guide until its size can be worked out.
  const [frameHeight, setFrameHeight] = useState(0);
  // The guide takes 60 percent of the frame height, capped at 483: a frame of 600 gives 360, while
  // one of 900 would give 540 and is held at 483.
  const guideHeight = Math.min(483, frameHeight * 0.6);
  return (
    <View
      style={FixedStyles.frame}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      testID="smartCamera::frame"
    >
      <View style={[FixedStyles.previewBox, { width: width * 0.7 }]}>{cameraContainer}</View>
      {isBarcodeScan && LicenceGuide && guideHeight > 0 ? (
        <Image
          source={LicenceGuide}
          resizeMode="contain"
          style={[FixedStyles.guide, { height: guideHeight, width: width * 0.7 }]}
          testID="smartCamera::licenceGuide"
        />
      ) : null}
    </View>
  );
}
