/*
 * Shows the member's plan lines, an optional upsell, the help rows and one of two actions: restart
 * while the membership is ending, cancel otherwise. The lines are worked out on each render from
 * the membership summary, the wallet status and the downgrade preference by the functions of
 * membershipContent. Cancel asks cancelStep whether to open the fallback offer here or go to the
 * survey at once. Restart opens a confirmation, sends the request from there and leaves for the
 * success page only once it has succeeded. The offer and questions that came with the route travel
 * on as params.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { safeLinkOpenURL } from '@foundation/utils';
import { AppAlert } from '@native/alert';
import { textAt } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesTopNav, LinkButton, PrimaryButton, SafeFullScreenContainer, SettingsStyles, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FallbackOfferModal } from '../balance/FallbackOfferModal';
import { ConfirmRestartModal } from './ConfirmRestartModal';
import { FixedStyles, ThemedStyles } from './Membership.styles';
import { HelpRow, MembershipInfoRow } from './MembershipRows';
import { cancelStep, fallbackOfferTexts, manageMembershipValues, readTermination, restartDescription } from './membershipContent';

/**
 * The screen depends on these three stores alone, so a test or caller need not supply the rest of
 * the root.
 */
type ManageStores = Pick<PumpYardRootStore, 'payStore' | 'preferenceStore' | 'appService'>;

const PM = Nav.App.PayManagement;

/** "app.PayManagement.ManageMembership": the member's plan, help, and the restart or cancel that start here. */
export const ManageMembership = observer(function ManageMembership() {
  const { payStore, preferenceStore, appService } = useStores<ManageStores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.PayManagement.ManageMembership'>();
  const [styles] = useTheme(ThemedStyles);
  const [settings] = useTheme(SettingsStyles);
  // Fixed for the screen's life: a survey started here gets this flow's questions and offer.
  const flow = useMemo(() => readTermination(route.params?.termination), [route.params?.termination]);
  // Set only by cancel, when cancelStep answers "offer"; both of the modal's buttons clear it
  // before they navigate.
  const [offerVisible, setOfferVisible] = useState(false);
  const [restartVisible, setRestartVisible] = useState(false);
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees it. It also causes no render of its own.
  const restarting = useRef(false);

  const summary = payStore.membershipSummary;
  const hasDowngraded = preferenceStore.hasDowngradedPremiumMembership;
  // With no summary yet this still gives a full set: type Plus, not ending, empty lines. The
  // screen then draws the cancel section, not the restart one.
  const values = manageMembershipValues(summary, hasDowngraded, payStore.walletStatus);
  const upsell = summary?.upsell;
  // Worked out even when the flow has no offer; the texts then go to a modal that cancel never
  // opens.
  const offerTexts = fallbackOfferTexts(flow.fallbackOffer, summary);
  // The same shape cancelStep builds for its survey step, needed here because a member who
  // declines the offer skips cancelStep on the way to the survey. A missing offer becomes {},
  // which the survey reads back as no offer.
  const surveyParams = { terminationFlowSurveyQuestions: flow.questions, fallbackOffer: flow.fallbackOffer ?? {} };

  // A premium member who has not switched, with an offer of { initial_price: '4.99' }, gets
  // step.to 'offer' and stays on this screen. With the preference set, or an offer of {}, the step
  // is 'survey' and carries its own params.
  const cancel = () => {
    const step = cancelStep(summary, hasDowngraded, flow);
    if (step.to === 'offer') setOfferVisible(true);
    else navigateTo(navigation, PM.MembershipCancelSurvey, step.params);
  };

  // Runs from the confirmation's button, not from the restart link, which only opens the
  // confirmation. Success and failure are the two arguments of one then, so an error thrown while
  // navigating would not raise the failure alert.
  const restart = () => {
    // One request however often the button is pressed before the answer.
    if (restarting.current) return;
    restarting.current = true;
    // The confirmation stays as it is while the request runs.
    payStore.resumeMembership().then(
      () => {
        // Released on both outcomes; left set, it would turn each later press into a silent return
        // for as long as the screen is mounted.
        restarting.current = false;
        // Closed before navigating, so the confirmation is not still open when the member comes
        // back here.
        setRestartVisible(false);
        navigateTo(navigation, PM.MembershipResumeSuccess);
      },
      () => {
        // The confirmation stays open after a failure, so the member can press again once the
        // alert is gone, and the released flag lets that request through.
        restarting.current = false;
        AppAlert.alert(l10n.AppTexts.RestartMembershipFailed());
      },
    );
  };

  const openUpsell = () => {
    // An upsell without a readable cta_url still shows its card, but its button does nothing.
    const url = textAt(upsell, 'cta_url');
    if (url) void appService.openDeepLinkOrInAppBrowser(url, navigation);
  };

  return (
    <SafeFullScreenContainer edges={EdgesTopNav} style={styles.list} testID="manageMembership::screen">
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <Text style={settings.sectionHeader}>{l10n.PayManagement.YourPlan()}</Text>
        <MembershipInfoRow title={l10n.PayManagement.YourCurrentMembership()} subtitle={values.currentLine} testID="manageMembership::current" />
        <MembershipInfoRow title={l10n.PayManagement.PaymentFrequency()} subtitle={values.frequency} testID="manageMembership::frequency" />
        <MembershipInfoRow title={l10n.PayManagement.NextBillingDateTitle()} subtitle={values.billingLine} last testID="manageMembership::billing" />
        {values.ending ? (
          <View style={[FixedStyles.section, styles.rowBox]}>
            <LinkButton title={l10n.PayManagement.RestartMembership()} onPress={() => setRestartVisible(true)} testID="manageMembership::restart" />
          </View>
        ) : null}
        {upsell ? (
          <>
            <Text style={settings.sectionHeader}> </Text>
            <View style={[FixedStyles.upsell, styles.rowBox]} testID="manageMembership::upsell">
              <Text style={[FixedStyles.upsellTitle, styles.primaryText]}>{textAt(upsell, 'title') ?? ''}</Text>
              <Text style={[FixedStyles.upsellBody, styles.primaryText]}>{textAt(upsell, 'body') ?? ''}</Text>
              <PrimaryButton title={textAt(upsell, 'cta_text') ?? ''} onPress={openUpsell} testID="manageMembership::upsellButton" />
            </View>
          </>
        ) : null}
        <Text style={settings.sectionHeader}>{l10n.Common.Help()}</Text>
        <HelpRow title={l10n.PayManagement.MembershipType({ type: values.type })} link onPress={() => void appService.openBrowser(l10n.ExternalLinks.AboutMembership())} testID="manageMembership::about" />
        <HelpRow title={l10n.PayManagement.TermsAndConditions()} link onPress={() => void appService.openBrowser(l10n.ExternalLinks.TermsMembership())} testID="manageMembership::terms" />
        <HelpRow
          title={l10n.PayManagement.ContactSupport()}
          last
          disabled={!values.supportLink}
          onPress={() => values.supportLink && void safeLinkOpenURL({ url: values.supportLink })}
          testID="manageMembership::support"
        />
        {!values.ending ? (
          <>
            <Text style={settings.sectionHeader}> </Text>
            <View style={[FixedStyles.section, styles.rowBox]}>
              <LinkButton title={l10n.PayManagement.CancelMembership()} onPress={cancel} testID="manageMembership::cancel" />
              <Text style={[FixedStyles.text, styles.secondaryText]}>{summary?.is_premium ? l10n.PayManagement.CancelPremiumDescription() : l10n.PayManagement.CancelPlusDescription()}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <FallbackOfferModal
        visible={offerVisible}
        visibilityChanged={setOfferVisible}
        {...offerTexts}
        secondaryText={l10n.PayManagement.CancelMembership()}
        primaryPressed={() => {
          // The open state belongs to this screen, so it is cleared before leaving; otherwise the
          // offer could cover the screen on return.
          setOfferVisible(false);
          navigateTo(navigation, PM.DowngradeToPlus, { fallbackOffer: flow.fallbackOffer ?? {} });
        }}
        secondaryPressed={() => {
          // Declining here does not drop the offer: it goes along in surveyParams, and the survey
          // may show it once more for one particular reason.
          setOfferVisible(false);
          navigateTo(navigation, PM.MembershipCancelSurvey, surveyParams);
        }}
      />
      <ConfirmRestartModal visible={restartVisible} visibilityChanged={setRestartVisible} description={restartDescription(summary)} onConfirm={restart} />
    </SafeFullScreenContainer>
  );
});
