// The bank-change variants' summary of the bank linked now.
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { instrumentsOf } from '@stores/pay';
import type { WalletStatus } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { ThemedStyles } from './BankStep.styles';

/**
 * Draws the bank summary from a wallet status. ChangeBank observes the store and passes the status
 * down, while BaseChangeBank takes it as a prop and needs no pay store.
 */
interface BaseChangeBankProps {
  walletStatus?: WalletStatus;
}

/**
 * Treats an empty string like a missing value, so the ?? fallback below applies to both.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function BaseChangeBank({ walletStatus }: BaseChangeBankProps) {
  const [styles] = useTheme(ThemedStyles);
  // The first instrument with a non-empty bank_status is taken as the bank; later ones are
  // ignored.
  const bank = instrumentsOf(walletStatus).find((instrument) => textOf(instrument.bank_status) !== undefined);
  const lastDigits = textOf(bank?.last_digits) ?? 'XXXX';
  // The pending block shows for every status but 'in_use', and also when no bank was found, since
  // undefined differs from it.
  return (
    <View testID="changeBank">
      <Text style={styles.title}>{l10n.PayManagement.ChangeBank.Title()}</Text>
      <Text style={styles.bold}>{l10n.PayManagement.ChangeBank.CurrentAccount()}</Text>
      <Text style={styles.body}>{l10n.PayManagement.ChangeBank.Body({ lastDigits })}</Text>
      {bank?.bank_status !== 'in_use' ? (
        <View testID="changeBank::pending">
          <Text style={styles.bold}>{l10n.PayManagement.ChangeBank.PendingAccount.Title()}</Text>
          <Text style={styles.body}>{l10n.PayManagement.ChangeBank.PendingAccount.FooterText()}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const ChangeBank = observer(function ChangeBank() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  return <BaseChangeBank walletStatus={payStore.walletStatus} />;
});
