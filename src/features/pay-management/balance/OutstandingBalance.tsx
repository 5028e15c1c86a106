/*
 * Renders a card with one row for each balance line and a total row under a divider. Amounts
 * arrive as strings and are turned into money text by formatMoney just before display.
 */
import React from 'react';
import { View } from 'react-native';
import { formatMoney } from '@foundation/utils/decimal';
import type { BalanceLine } from '@stores/pay';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './OutstandingBalance.styles';

export interface OutstandingBalanceProps {
  lines: readonly BalanceLine[];
  /**
   * Shown as given, never summed from the lines, so the caller must keep the two in step. An empty
   * string shows as $0.00.
   */
  total: string;
  /**
   * Replaces the localized default heading; an empty string counts as given and leaves the heading
   * blank.
   */
  headline?: string;
}

/** What the account owes, line by line, with the total. */
export function OutstandingBalance({ lines, total, headline }: OutstandingBalanceProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.card} testID="outstandingBalance">
      <Text style={styles.headline}>{headline ?? l10n.PayManagement.Resolve.OutstandingBalance.Title()}</Text>
      {lines.map((line, index) => (
        <View key={index} style={FixedStyles.row} testID={`outstandingBalance::line${index}`}>
          <Text style={[styles.line, FixedStyles.lineTitle]}>{line.title}</Text>
          <Text style={styles.line}>{formatMoney(line.amount)}</Text>
        </View>
      ))}
      <View style={[FixedStyles.totalRow, styles.totalDivider]}>
        <Text style={[styles.total, FixedStyles.bold]}>{l10n.Common.Total()}</Text>
        <Text style={[styles.total, FixedStyles.bold]} testID="outstandingBalance::total">
          {formatMoney(total)}
        </Text>
      </View>
    </View>
  );
}
