/*
 * Draws a themed button that logs the press and hands it to the callback it was given, so which
 * place and which map app are the parent's concern. The icon takes its colour from the palette
 * that also feeds the styles, which keeps it matched to the label.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { log } from '@foundation/logging';
import { UnscaledText, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { upperCaseForDevice } from '../deviceLocale';
import { FixedStyles, ThemedStyles } from './StationDetailsSplash.styles';

export interface DirectionButtonProps {
  getDirections: () => void;
}

/** Opens the route to the place in the user's map app. */
export function DirectionButton({ getDirections }: DirectionButtonProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  // May yield no component; the label is then drawn alone.
  const DirectionsIcon = useVector('icons/Directions');
  const press = () => {
    log.info('Directions button pressed');
    getDirections();
  };
  return (
    <Pressable style={styles.button} onPress={press} accessibilityRole="button" testID="stationDetails::directions">
      <View style={FixedStyles.buttonContent}>
        {DirectionsIcon ? <DirectionsIcon width={20} height={20} fill={palette.primaryButtonText} /> : null}
        <UnscaledText style={styles.buttonText}>{upperCaseForDevice(l10n.StationDetails.Directions())}</UnscaledText>
      </View>
    </Pressable>
  );
}
