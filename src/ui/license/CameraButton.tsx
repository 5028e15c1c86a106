/*
 * Draws a pressable card with a camera picture, a headline and a detail line; what a press does is
 * left wholly to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { l10n } from '../resources';
import { getVector } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './CameraButton.styles';

/**
 * Looked up once, when the module is first evaluated. If there is no such vector, the card is
 * drawn with its texts alone.
 */
const Camera = getVector('icons/Amenities/Camera');

/** The invitation to fill an identity form from the driver's licence barcode. */
export function CameraButton({ onPress }: { onPress: () => void }) {
  // The palette is needed beside the styles because the picture takes its colour as a prop.
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="cameraButton">
      {Camera ? <Camera width={34} height={34} color={palette.primaryText} /> : null}
      <View style={FixedStyles.texts}>
        <Text style={styles.headline}>{l10n.PayOnboarding.LicenseScanHeadline()}</Text>
        <Text style={styles.detail}>{l10n.PayOnboarding.LicenseScanDetail()}</Text>
      </View>
    </Pressable>
  );
}
