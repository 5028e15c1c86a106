/*
 * Shows the PerkCash balance row of the Savings tab, or nothing at all. Three store values decide
 * which, and because the component is an observer, a change in one of them shows or removes the
 * row without a reload. The amount comes from AvailablePerkcash; the button only navigates to the
 * transaction list.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { AvailablePerkcash } from './AvailablePerkcash';
import { FixedStyles, ThemedStyles } from './SavingsMain.styles';

type BalanceStores = Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'appService'>;

/** The PerkCash balance with the way to the transactions; only for a member whose wallet has something to show. */
export const SavingsTransactions = observer(function SavingsTransactions() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { payStore, identityStore, appService } = useStores<BalanceStores>();
  // Only an explicit false hides the row, so it still shows while reachability is not yet known.
  if (!identityStore.isLoggedIn || appService.internetReachable === false || !payStore.shouldShowTransactions) return null;
  return (
    <View style={[FixedStyles.balanceRow, styles.balanceRowBorder]} testID="savingsTransactions">
      <AvailablePerkcash />
      <LinkButton
        title={l10n.Savings.ViewTransactions()}
        eventName="Savings_ViewTransactions"
        onPress={() => navigateTo(navigation, Nav.App.Tabs.Savings.TransactionList)}
      />
    </View>
  );
});
