/*
 * Shows the available PerkCash from payStore as a dollar sign and an amount, with a line for
 * pending PerkCash beneath it when there is some. Both figures pass through perkcashAmount, so
 * they share one format. Being an observer, the component renders again when either store value
 * changes.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { formatDecimal, toDecimal } from '@foundation/utils/decimal';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Savings.styles';

type PerkcashStores = Pick<PumpYardRootStore, 'payStore'>;

/** Exactly two decimals, a half away from zero; a missing or unreadable amount is 0.00. */
export const perkcashAmount = (value: string | undefined): string => formatDecimal(value, 2);

/** The user's available PerkCash, and what is pending when there is any. */
export const AvailablePerkcash = observer(function AvailablePerkcash() {
  const [styles] = useTheme(ThemedStyles);
  const { payStore } = useStores<PerkcashStores>();
  // Read once and used twice: as a number to decide whether the line appears, then as formatted
  // text. The comparison is strict, so '0' or a negative amount hides the line, while '1.5' shows
  // it as 1.50.
  const pending = payStore?.pendingPerkcash;
  return (
    <View testID="availablePerkcash">
      <Text style={styles.label}>{l10n.Savings.AvailablePerkCash()}</Text>
      <View style={FixedStyles.amountRow}>
        <Text style={styles.dollar}>$</Text>
        <Text style={styles.amount} testID="availablePerkcash::amount">
          {perkcashAmount(payStore?.availablePerkcash)}
        </Text>
      </View>
      {toDecimal(pending).gt(0) ? (
        <Text style={styles.pending} testID="availablePerkcash::pending">
          {l10n.Savings.PendingPerkCash({ pending: perkcashAmount(pending) })}
        </Text>
      ) : null}
    </View>
  );
});
