/*
 * Draws the platform's switch in the theme's colours. The colours are spread after the caller's
 * props, so a colour set here replaces the caller's, while one not set for the running platform
 * passes through.
 */
import React from 'react';
import { Platform, Switch as NativeSwitch } from 'react-native';
import type { SwitchProps } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';

export function Switch(props: SwitchProps) {
  const palette = useThemeProperties();
  // Android colours only the thumb, by hand from `value`, and an absent value takes the off
  // colour; elsewhere the track carries both states.
  const colours: SwitchProps =
    Platform.OS === 'android'
      ? { thumbColor: props.value ? palette.linkButtonText : palette.secondaryBackground }
      : {
          trackColor: { false: palette.secondaryBackground, true: palette.linkButtonText },
          ios_backgroundColor: palette.secondaryBackground,
          ...(Platform.OS === 'web' ? ({ activeThumbColor: 'white' } as object) : {}),
        };
  return <NativeSwitch {...props} {...colours} />;
}
