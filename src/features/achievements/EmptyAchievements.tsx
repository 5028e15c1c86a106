/*
 * Fills the blank achievements list with a trophy, a title and a line of text, all centred on
 * theme colours and localized strings.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Achievements.styles';

/** What a member with no achievement groups sees once a load has succeeded. */
export function EmptyAchievements() {
  const [styles] = useTheme(ThemedStyles);
  // The vector may be absent, in which case the two texts stand alone.
  const Trophy = useVector('icons/NoAchievements');
  return (
    <View style={FixedStyles.empty} testID="achievements::empty">
      {Trophy ? <Trophy width={120} height={120} /> : null}
      <Text style={[FixedStyles.emptyTitle, styles.text]}>{l10n.Achievements.NoAchievementsTitle()}</Text>
      <Text style={[FixedStyles.emptyBody, styles.secondary]}>{l10n.Achievements.NoAchievementsBody()}</Text>
    </View>
  );
}
