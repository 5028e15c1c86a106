/*
 * Shows either the code entry or the success view, with the terms and questions below in both
 * cases. The claim hook owns the code, the loading flag, the error and the result; this component
 * draws them and passes typing and presses back. A successful claim with a printable amount
 * switches to the success view, and redeemAnother leads back to the entry.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { DoublePaddedContainer, Input, PrimaryButton, Text, useTheme } from '@ui/index';
import { getVector, l10n } from '@ui/resources';
import { Accordion } from './Accordion';
import { formatAmount } from './redeemClaim';
import { FixedStyles, ILLUSTRATION_SIZE, ThemedStyles } from './Redeem.styles';
import { useRedeemClaim } from './useRedeemClaim';

/**
 * The texts are wrapped in functions so they are looked up at render time, not when the module
 * loads. The position in the list gives the test id, so the first entry becomes
 * "redeemCode::question1".
 */
const QUESTIONS = [
  [() => l10n.RedeemCode.Title1(), () => l10n.RedeemCode.Content1()],
  [() => l10n.RedeemCode.Title2(), () => l10n.RedeemCode.Content2()],
  [() => l10n.RedeemCode.Title3(), () => l10n.RedeemCode.Content3()],
  [() => l10n.RedeemCode.Title4(), () => l10n.RedeemCode.Content4()],
  [() => l10n.RedeemCode.Title5(), () => l10n.RedeemCode.Content5()],
  [() => l10n.RedeemCode.Title6(), () => l10n.RedeemCode.Content6()],
] as const;

/** Redeem a partner's reward code for PerkCash: the entry or success view, the terms and the questions. */
export const Redeem = observer(function Redeem() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { appService } = useStores<Pick<PumpYardRootStore, 'appService'>>();
  const claim = useRedeemClaim();
  // Capitalised so JSX treats it as a component; without a vector the space above the title stays
  // empty.
  const Illustration = getVector('icons/RedeemPerkcash');
  // Success alone does not switch the view. An accepted claim whose amount cannot be formatted
  // leaves this undefined, and the entry view stays.
  const shown = claim.succeeded ? formatAmount(claim.amount) : undefined;
  // The undefined case is kept apart so that no bare "$" or "$undefined" is shown; "7.05" becomes
  // "$7.05".
  const amount = shown === undefined ? undefined : `$${shown}`;

  useFocusEffect(
    useCallback(() => {
      // Logged each time the screen gains focus, so coming back to it counts again. The empty
      // dependency list keeps the callback the same between renders; a new one each time would run
      // the effect after every render.
      void logScreenEvent({ name: 'Pay_Reward_Code_Redemption_Opened', platform: 'App' });
    }, []),
  );

  // The address is looked up on the press, and navigation goes along so that the app service can
  // open a deep link inside the app.
  const openTerms = () => void appService.openDeepLinkOrInAppBrowser(l10n.ExternalLinks.TermsForRewardCodes(), navigation);

  // Handled taps let a press reach the submit button while the keyboard is open. That button is
  // disabled for an empty code and during a claim. Focusing the field does not clear the error, so
  // the reason stays readable while the code is corrected.
  return (
    <ScrollView style={[FixedStyles.screen, styles.screen]} contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled" testID="redeemCode">
      <DoublePaddedContainer>
        <View style={FixedStyles.illustration}>{Illustration ? <Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} /> : null}</View>
        {amount !== undefined ? (
          <View testID="redeemCode::success">
            <Text style={[FixedStyles.title, styles.text]}>{l10n.RedeemCode.Success.Title({ amount })}</Text>
            <Text style={[FixedStyles.detail, styles.secondary]}>{l10n.RedeemCode.Success.Detail({ amount })}</Text>
            <PrimaryButton title={l10n.RedeemCode.Success.Button()} noAnalytics onPress={claim.redeemAnother} style={FixedStyles.button} testID="redeemCode::another" />
          </View>
        ) : (
          <View testID="redeemCode::entry">
            <Text style={[FixedStyles.title, styles.text]}>{l10n.RedeemCode.Default.Title()}</Text>
            <Text style={[FixedStyles.detail, styles.secondary]}>{l10n.RedeemCode.Default.Detail()}</Text>
            <Input
              floatingLabel={l10n.RedeemCode.Default.InputLabel()}
              value={claim.code}
              onChangeText={claim.setCode}
              autoCapitalize="none"
              autoCorrect={false}
              errorMessage={claim.errorMessage}
              clearErrorOnFocus={false}
              containerStyle={FixedStyles.field}
              testID="redeemCode::input"
            />
            <PrimaryButton
              title={l10n.RedeemCode.Default.Button()}
              noAnalytics
              disabled={claim.code === '' || claim.loading}
              loading={claim.loading}
              onPress={() => void claim.claim()}
              style={FixedStyles.button}
              testID="redeemCode::submit"
            />
          </View>
        )}
        <Text style={[FixedStyles.heading, styles.text]}>{l10n.RedeemCode.TermsAndConditions()}</Text>
        <Text style={[FixedStyles.terms, styles.text]}>
          {l10n.RedeemCode.TermsAndConditionsDetail1()}
          <Text style={[FixedStyles.link, styles.link]} onPress={openTerms} accessibilityRole="link" testID="redeemCode::terms">
            {l10n.RedeemCode.TermsAndConditionsDetail2()}
          </Text>
          {l10n.RedeemCode.TermsAndConditionsDetail3()}
        </Text>
        <Text style={[FixedStyles.heading, styles.text]}>{l10n.RedeemCode.FAQ()}</Text>
        {QUESTIONS.map(([title, content], index) => (
          <Accordion key={index} title={title()} content={content()} testID={`redeemCode::question${index + 1}`} />
        ))}
      </DoublePaddedContainer>
    </ScrollView>
  );
});
