/*
 * Tells the user that a card purchase is needed, after a No to the first receipt question. It
 * keeps no state and reads no params. Both of its buttons pop to the first screen and so drop the
 * questions underneath, while a plain step back returns to them at question 2.
 */
import React from 'react';
import { View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton, SafeAreaViewFixed, Text, TopGradientTriangle, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { CloseCross } from './CloseCross';
import { FixedStyles, ThemedStyles } from './ReceiptUpload.styles';

/** Only card purchases count: the cross and "OK" close every receipt screen. */
export function ReceiptUploadCardNeeded() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const close = () => navigation.popToTop();
  return (
    <SafeAreaViewFixed style={styles.screen} testID="receiptUploadCardNeeded">
      <TopGradientTriangle />
      <CloseCross color="white" onPress={close} testID="receiptUploadCardNeeded::close" />
      <View style={FixedStyles.content}>
        <Text style={styles.title}>{l10n.StationDetails.ReceiptUpload.CardNeeded()}</Text>
        <PrimaryButton title={l10n.Common.Button.OK().toLocaleUpperCase()} noAnalytics testID="receiptUploadCardNeeded::ok" onPress={close} />
      </View>
    </SafeAreaViewFixed>
  );
}
