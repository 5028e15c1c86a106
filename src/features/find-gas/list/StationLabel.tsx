/*
 * Draws the name line of a station row from its props alone, with an optional heart before the
 * name and an optional mark after it.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon, Text } from '@ui/index';
import { useTheme, useVector } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationListItem.styles';

export interface StationLabelProps {
  isFavorite: boolean;
  /**
   * A missing name is drawn as an empty text, so the line keeps its text element.
   */
  primaryName?: string;
  isEnterprise?: boolean;
}

/** The row's name line: the heart of a favourite, the name, the verified mark. */
export function StationLabel({ isFavorite, primaryName, isEnterprise = false }: StationLabelProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  // The vector may be unavailable, so the mark needs both this and isEnterprise.
  const Verified = useVector('icons/Verified');
  return (
    <View style={FixedStyles.label}>
      {isFavorite ? <Icon name="favorite" size={17} color={palette.sunsetRed} style={FixedStyles.heart} testID="stationLabel::favorite" /> : null}
      <Text style={[FixedStyles.name, styles.primary]} numberOfLines={1} testID="stationLabel::name">
        {primaryName ?? ''}
      </Text>
      {isEnterprise && Verified ? <Verified width={15} height={15} style={FixedStyles.verified} testID="stationLabel::verified" /> : null}
    </View>
  );
}
