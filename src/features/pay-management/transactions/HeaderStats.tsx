/*
 * Shows two columns of figures from payStore: available PerkCash, with any pending amount beneath
 * it, and lifetime savings. As an observer, it renders again when the store values it read change.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { formatDecimal, formatMoney, toDecimal } from '@foundation/utils/decimal';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H2, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './HeaderStats.styles';

/** The member's PerkCash and lifetime savings above the transactions. */
export const HeaderStats = observer(function HeaderStats() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const pending = payStore.pendingPerkcash;
  // The pending line needs an amount above zero, so '0.00' hides it while '3.255' reads "Pending:
  // $3.26". That amount goes through formatDecimal because the localized text brings its own
  // dollar sign; the two large figures get theirs from formatMoney.
  return (
    <View style={FixedStyles.row} testID="headerStats">
      <View style={FixedStyles.column}>
        <Text style={[FixedStyles.small, styles.small]}>{l10n.Savings.AvailablePerkCash()}</Text>
        <H2 style={styles.figure} testID="headerStats::available">
          {formatMoney(payStore.availablePerkcash)}
        </H2>
        {toDecimal(pending).gt(0) ? (
          <Text style={[FixedStyles.small, styles.small]} testID="headerStats::pending">
            {l10n.Savings.PendingPerkCash({ pending: formatDecimal(pending, 2) })}
          </Text>
        ) : null}
      </View>
      <View style={FixedStyles.column}>
        <Text style={[FixedStyles.small, styles.small]}>{l10n.Savings.LifetimeSavings()}</Text>
        <H2 style={styles.figure} testID="headerStats::savings">
          {formatMoney(payStore.totalSavings)}
        </H2>
      </View>
    </View>
  );
});
