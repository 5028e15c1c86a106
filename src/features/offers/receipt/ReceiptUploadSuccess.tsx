/*
 * Confirms the upload with confetti and a check mark and offers two ways out. It holds no state
 * and calls no server, because the upload has finished before this screen is opened. Leaving pops
 * to the first screen, so the user doesn't land back on the upload button.
 */
import React from 'react';
import { View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { Confetti, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { CloseCross } from './CloseCross';
import { FixedStyles, ThemedStyles } from './ReceiptUpload.styles';

/** The upload went through: the cross and "Done" close every receipt screen. */
export function ReceiptUploadSuccess() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // The check mark is drawn only if the vector is there; the box around it has a fixed height of
  // 220, so the cross and the text don't depend on it.
  const Check = useVector('icons/CircleCheckReady');
  const close = () => navigation.popToTop();
  return (
    <SafeAreaViewFixed style={styles.screen} testID="receiptUploadSuccess">
      <View style={FixedStyles.success}>
        <Confetti />
        {Check ? <Check width={88} height={88} color={colors.blueHighway} /> : null}
      </View>
      <CloseCross color={colors.primaryText} onPress={close} testID="receiptUploadSuccess::close" />
      <View style={FixedStyles.content}>
        <Text style={styles.title}>{l10n.StationDetails.ReceiptUpload.ReceiptUploaded()}</Text>
        <Text style={styles.subtitle}>{l10n.StationDetails.ReceiptUpload.PerkCashOnTheWay()}</Text>
        <PrimaryButton title={l10n.Common.Button.Done().toLocaleUpperCase()} noAnalytics testID="receiptUploadSuccess::done" onPress={close} />
      </View>
    </SafeAreaViewFixed>
  );
}
