import React from 'react';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Nearby.styles';

/** Why the nearby list is empty: nothing in the visible area, or no nearby offer at all. */
export function NearbyListEmpty({ showNearbyErr, anyOffer }: { showNearbyErr: boolean; anyOffer: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  if (!showNearbyErr) return null;
  return (
    <Text style={[FixedStyles.empty, styles.emptyText]} accessibilityRole="header" testID="nearbyListEmpty">
      {anyOffer ? l10n.Savings.NoNearbyOffersInMap() : l10n.Savings.NoNearbyOffers()}
    </Text>
  );
}
