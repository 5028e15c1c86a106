/*
 * Tells the user that no offers were found, with a picture above the text in the size the caller
 * asks for.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Savings.styles';

export function NoOfferView({ width, height }: { width: number; height: number }) {
  const [styles] = useTheme(ThemedStyles);
  // The vector may be absent; the text then stands alone.
  const NoResults = useVector('icons/NoResults');
  return (
    <View style={FixedStyles.noOffer} testID="noOfferView">
      {NoResults ? <NoResults width={width} height={height} /> : null}
      <Text style={styles.noOfferText}>{l10n.Savings.NoOfferFound()}</Text>
    </View>
  );
}
