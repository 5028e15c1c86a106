// Shown when the service did not accept the verification: the flow goes on without it.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Markdown, PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import type { FlowStackNavigation } from './flowNavigation';
import { usePayEnrollment } from './PayEnrollmentContext';

/**
 * Holds no state and makes no request. The button hands this screen's navigation to declineIdv, so
 * the enrollment context decides what declining changes and where the user goes next. In the
 * backend test that press leads to the shipping step.
 */
export function IdvFailed({ navigation }: { navigation: FlowStackNavigation }) {
  const { declineIdv } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  // The picture may be absent, in which case the centred row stays empty and the text below still
  // shows.
  const Warning = useVector('icons/Warning_Split');
  return (
    <SafeFullScreenContainer style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::idvFailed">
        <View style={FixedStyles.centred}>{Warning ? <Warning width={100} height={100} /> : null}</View>
        <Text style={styles.title}>{l10n.PayEnrollV2.IdvFailed.Title()}</Text>
        <Markdown>{l10n.PayEnrollV2.IdvFailed.Description()}</Markdown>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Continue()} eventName="Pay_Idv_FailedAck" onPress={() => declineIdv(navigation)} testID="payEnroll::idvFailed::continue" />
      </View>
    </SafeFullScreenContainer>
  );
}
