/*
 * Explains how PerkCash is redeemed and leads on to enrolment in the pay programme. The text, the
 * card picture and the list scroll, while the button sits in a footer outside the ScrollView and
 * so stays in view. The FAQ link opens a browser through appService, and the button passes this
 * screen's navigation to goToPayEnrollment.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { logEvent } from '@foundation/analytics';
import { goToPayEnrollment, useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesTopNav, PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './HowToRedeem.styles';

/**
 * JSX drops the line breaks between expressions, so the gap before the FAQ link must be written
 * out. A non-breaking space also keeps the link on the same line as the word before it.
 */
const NBSP = '\u00a0';

function ListRow({ icon, text }: { icon: string; text: string }) {
  const [styles] = useTheme(ThemedStyles);
  // The component is looked up by name and may be missing, in which case the row shows its text
  // alone. The capital letter matters: JSX would treat a lower-case name as a built-in element.
  const Picture = useVector(icon);
  return (
    <View style={FixedStyles.listRow}>
      {Picture ? <Picture width={32} height={32} /> : null}
      <Text style={[FixedStyles.listText, styles.text]}>{text}</Text>
    </View>
  );
}

/** How PerkCash is spent: with the programme's card, which the button leads to. */
export function HowToRedeem() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<PumpYardRootStore>();
  // Without a vector for this name the centred box is left out too, so the scroll area's gap is
  // not applied twice around an empty view.
  const PayCard = useVector('mobile-payment/PayCard');
  // Neither call is awaited, so a slow analytics event does not hold back the browser.
  const openFaqs = () => {
    void logEvent({ name: 'Savings_Onboarding_RedeemPY_Detail_FAQ_Clicked' });
    void stores.appService.openBrowser(l10n.ExternalLinks.AboutPerkCash());
  };
  return (
    <SafeFullScreenContainer edges={EdgesTopNav} safeAreaStyle={styles.screen} testID="howToRedeem">
      <ScrollView style={FixedStyles.scroll} contentContainerStyle={FixedStyles.scrollContent}>
        <Text style={[FixedStyles.paragraph, styles.text]}>{l10n.HowToRedeem.Text()}</Text>
        {PayCard ? (
          <View style={FixedStyles.centred}>
            <PayCard width={160} height={110} />
          </View>
        ) : null}
        <Text style={[FixedStyles.heading, styles.text]}>{l10n.HowToRedeem.CTA()}</Text>
        <ListRow icon="icons/Amenities/Two_Coin_Stacks" text={l10n.HowToRedeem.CTAListOne()} />
        <ListRow icon="icons/Amenities/Nationwide" text={l10n.HowToRedeem.CTAListTwo()} />
        <ListRow icon="icons/Amenities/Lock" text={l10n.HowToRedeem.CTAListThree()} />
        <Text style={[FixedStyles.paragraph, styles.text]}>{l10n.HowToRedeem.StillHaveQuestions()}</Text>
        <Text style={[FixedStyles.paragraph, styles.text]}>
          {l10n.HowToRedeem.CheckOut()}
          {NBSP}
          <Text style={styles.link} onPress={openFaqs} accessibilityRole="link" testID="howToRedeem::faqs">
            {l10n.Common.FAQs()}
          </Text>
        </Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.HowToRedeem.ButtonText()}
          eventName="Savings_Onboarding_RedeemPY_Detail_CTA_Clicked"
          onPress={() => goToPayEnrollment(navigation)}
        />
      </View>
    </SafeFullScreenContainer>
  );
}
