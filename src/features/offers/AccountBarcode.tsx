import React from 'react';
import { View } from 'react-native';
import { Barcode, formatRewardsConnectIdentifier, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationRewardsOffer.styles';

/** The account number a partner scans: the first identifier's. */
export function accountNumberOf(identifiers: unknown): string | undefined {
  const first: unknown = Array.isArray(identifiers) ? identifiers[0] : identifiers;
  const number = typeof first === 'object' && first !== null ? (first as { account_number?: unknown }).account_number : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}

/** A linked partner account as the register scans it, with the number as the partner prints it. */
export function AccountBarcode({ partner, accountNumber, testID }: { partner: string | undefined; accountNumber: string; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View testID={testID}>
      <Text style={styles.scan}>{l10n.RewardsConnect.ScanToRedeem()}</Text>
      <View style={FixedStyles.barcode}>
        <Barcode value={accountNumber} format="CODE128" />
      </View>
      <Text style={styles.account}>{String(formatRewardsConnectIdentifier(partner, accountNumber))}</Text>
    </View>
  );
}
