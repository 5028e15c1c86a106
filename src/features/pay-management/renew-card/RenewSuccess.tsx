import React from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useStackNav } from '@foundation/navigation';
import { H2, Markdown, PrimaryButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from '../replacement-card/CardServices.styles';

/** "app.RenewCard.Success": what happens until the renewed card arrives. */
// The success screen stands alone in the renewal stack: the app navigator's top closes the flow.
export function RenewSuccess() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.screen} testID="renewCard::success">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <H2 style={FixedStyles.headline}>{l10n.Common.SuccessTitle()}</H2>
        <View style={FixedStyles.body}>
          <Markdown variant="large">{l10n.PayManagement.Renew.Success.Detail()}</Markdown>
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Okay()} noAnalytics onPress={() => (navigation.getParent() ?? navigation).dispatch(StackActions.popToTop())} testID="renewCard::okay" />
      </View>
    </View>
  );
}
