/*
 * Draws the switch between online and nearby offers as two tabs of equal width. It keeps no state:
 * the caller's flag decides which half looks selected and is announced so, and a press only asks
 * the caller to change it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './SavingsMain.styles';

export interface OfferTypeSegmentsProps {
  onlinePressed: () => void;
  nearbyPressed: () => void;
  /**
   * One flag serves both halves, so exactly one of them is selected at a time.
   */
  nearbyActive: boolean;
}

/** Online and nearby offers, the active half underlined; a press calls its half's callback, active or not. */
export function OfferTypeSegments({ onlinePressed, nearbyPressed, nearbyActive }: OfferTypeSegmentsProps) {
  const [styles] = useTheme(ThemedStyles);
  // Called as a plain function. As a component defined in here it would be a new type on every
  // render, and React would mount both halves anew each time.
  const half = (title: string, active: boolean, onPress: () => void, testID: string) => (
    <Pressable style={FixedStyles.segment} onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected: active }} testID={testID}>
      <Text style={[FixedStyles.segmentTitle, active ? styles.segmentActive : styles.segmentOther]}>{title}</Text>
      <View style={[FixedStyles.segmentBar, active ? styles.segmentBarActive : null]} />
    </Pressable>
  );
  return (
    <View style={FixedStyles.segments} testID="offerTypeSegments">
      {half(l10n.Savings.Online(), !nearbyActive, onlinePressed, 'offerTypeSegments::online')}
      {half(l10n.Savings.Nearby(), nearbyActive, nearbyPressed, 'offerTypeSegments::nearby')}
    </View>
  );
}
