/*
 * Draws one row of the intro's list from plain props, with a picture looked up by name beside two
 * lines of text, and keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './BankStep.styles';

export interface IntroPointProps {
  /**
   * A name for useVector; if that yields no picture, the column stays empty.
   */
  icon: string;
  title: string;
  detail: string;
}

/** One thing the enrollment will ask for: its picture, then the title above the detail. */
export function IntroPoint({ icon, title, detail }: IntroPointProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const Picture = useVector(icon);
  return (
    <View style={FixedStyles.row}>
      <View style={FixedStyles.iconColumn}>{Picture ? <Picture width={36} height={36} color={palette.primaryText} /> : null}</View>
      <View style={FixedStyles.rowText}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.secondary}>{detail}</Text>
      </View>
    </View>
  );
}
