/*
 * Draws one price line as a divider, a label and either a connect prompt or an amount. The item's
 * own flag marks it as a partner line, and the two flags from the slide decide whether it can
 * still be pressed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text, UnscaledText, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import type { PriceLineItem } from './useCalculateItems';
import { FixedStyles, ThemedStyles } from './OfferBreakdown.styles';

export interface PriceItemComponentProps {
  item: PriceLineItem;
  /**
   * Zero marks the first line, which gets no divider above it.
   */
  index: number;
  onConnectToSave: () => void;
  isRewardsConnectPartner: boolean;
  isRewardsAccountConnected: boolean;
}

/** One line of the breakdown; only an unlinked partner's line can be pressed, to connect. */
export function PriceItemComponent({ item, index, onConnectToSave, isRewardsConnectPartner, isRewardsAccountConnected }: PriceItemComponentProps) {
  const [styles] = useTheme(ThemedStyles);
  const partner = item.isRewardsConnectDiscount === true;
  const total = item.type === 'total';
  // A partner line is disabled once both slide flags are true. Other lines are disabled whatever
  // the flags say, so onConnectToSave cannot fire from the total or the station price.
  const enabled = partner && !(isRewardsConnectPartner && isRewardsAccountConnected);
  return (
    <View>
      {index > 0 ? <View style={total ? styles.heavyDivider : styles.divider} /> : null}
      <Pressable style={FixedStyles.row} onPress={onConnectToSave} disabled={!enabled} testID={`details::line::${item.type}${partner ? '::partner' : ''}`}>
        <Text style={[styles.label, total ? styles.totalLabel : undefined]}>{item.text}</Text>
        {partner && !isRewardsAccountConnected ? (
          <Text style={styles.connect}>{l10n.StationDetails.ConnectToSave()}</Text>
        ) : (
          <View style={FixedStyles.value}>
            {item.leader ? <UnscaledText style={[styles.leader, total ? styles.totalAmount : undefined]}>{item.leader}</UnscaledText> : null}
            <UnscaledText style={[styles.amount, partner ? styles.partnerAmount : undefined, total ? styles.totalAmount : undefined]}>{item.value}</UnscaledText>
          </View>
        )}
      </Pressable>
    </View>
  );
}
