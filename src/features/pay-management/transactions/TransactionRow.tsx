/*
 * Draws one history record as a pressable row, with an optional warning block and a divider below
 * it. The untyped record first goes through `transactionLook`, which turns it into ready strings
 * and flags. The component does no parsing of its own: it picks colours from `muted` and leaves
 * out the parts that are absent.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './TransactionRow.styles';
import { transactionLook } from './transactionLook';

export interface TransactionRowProps {
  /**
   * Left `unknown` because the look checks each field as it reads it; a value that is no record
   * draws an empty row.
   */
  transaction: unknown;
  /**
   * `memo` compares props by identity, so a new function on each parent render redraws the row
   * even for the same record.
   */
  onSelect: () => void;
}

/** One transaction as the server describes it for display; a press anywhere opens it. */
export const TransactionRow = memo(function TransactionRow({ transaction, onSelect }: TransactionRowProps) {
  const [styles] = useTheme(ThemedStyles);
  // Tested before use below, so a warning whose icon is not available still shows its text.
  const WarningIcon = useVector('icons/Warning');
  // Cheap on a redraw, since the look is kept per record object. A record changed in place would
  // go on showing its old look.
  const look = transactionLook(transaction);
  // Covers title, subtitle and amount. The status follows the same flag but is cash green when not
  // muted, and the date is secondary either way.
  const text = look.muted ? styles.secondary : styles.primary;
  return (
    <Pressable onPress={onSelect} accessibilityRole="button" testID={`transactionRow::${look.id}`}>
      <View style={FixedStyles.row}>
        <View style={[FixedStyles.iconBox, styles.iconBox]}>
          <Image source={{ uri: look.icon }} style={FixedStyles.icon} resizeMode="contain" testID="transactionRow::icon" />
        </View>
        <View style={FixedStyles.texts}>
          <Text style={[FixedStyles.title, text]} numberOfLines={1}>
            {look.title}
          </Text>
          {look.subtitle ? <Text style={[FixedStyles.line, text]}>{look.subtitle}</Text> : null}
          {look.date ? (
            <Text style={[FixedStyles.line, styles.secondary]} testID="transactionRow::date">
              {look.date}
            </Text>
          ) : null}
        </View>
        <View style={FixedStyles.amounts}>
          {look.warning && WarningIcon ? <WarningIcon width={24} height={24} testID="transactionRow::warningIcon" /> : null}
          <Text style={[FixedStyles.amount, text]}>{look.amount}</Text>
          <Text style={[FixedStyles.line, look.muted ? styles.secondary : styles.cash]} testID="transactionRow::status">
            {look.status}
          </Text>
        </View>
      </View>
      {look.warning ? (
        <View style={FixedStyles.warning} testID="transactionRow::warning">
          {look.warning.title ? <Text style={[FixedStyles.warningTitle, styles.secondary]}>{look.warning.title}</Text> : null}
          {look.warning.lines.map((line, index) => (
            <Text key={index} style={[FixedStyles.line, styles.secondary]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
});
