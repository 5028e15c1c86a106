// The review: shipping address, identity and bank at a glance, consent, and the card's creation.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent, logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { Nav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, Icon, Markdown, PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { useBrowserLinks } from './BankStep';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import { moveInFlow, popFlowToTop } from './flowNavigation';
import type { FlowStackNavigation } from './flowNavigation';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';

export interface ReviewElementProps {
  onPress?(): void;
  name: string;
  /**
   * Lines that are undefined or only whitespace are dropped, so an address without a second line
   * leaves no gap in the row.
   */
  body: (string | undefined)[];
  testID?: string;
}

export function ReviewElement({ onPress, name, body, testID }: ReviewElementProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  // When no vector is found, the row is drawn without the pencil.
  const Pencil = useVector('icons/EditPencil');
  return (
    <Pressable style={[FixedStyles.reviewRow, styles.line]} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={FixedStyles.rowText}>
        <Text style={styles.bold}>{name}</Text>
        {body.filter((line): line is string => typeof line === 'string' && line.trim() !== '').map((line) => (
          <Text key={line} style={styles.body}>
            {line}
          </Text>
        ))}
      </View>
      {Pencil ? <Pencil width={20} height={20} color={palette.secondaryText} /> : null}
    </Pressable>
  );
}

/**
 * Adds setOptions to the flow's navigation type, because this screen replaces its own header
 * button.
 */
type ReviewNavigation = FlowStackNavigation & { setOptions(options: object): void };

/**
 * Shows what the pending enrollment holds, asks for consent and creates the card. The shipping and
 * bank rows send the user back to those steps; finishing one goes through stepComplete, which by
 * then knows the review has been seen.
 */
export const ReviewStep = observer(function ReviewStep({ navigation }: { navigation: ReviewNavigation }) {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const { useIdv, totalSteps, stepIndex, stepComplete } = usePayEnrollment();
  const [styles, palette] = useTheme(ThemedStyles);
  const openLink = useBrowserLinks();
  const [consent, setConsent] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // State changes only show up at the next render, so a quick second press could still see
  // submitting as false. The ref changes at once and blocks it.
  const submittingRef = useRef(false);
  // Used for display and may be undefined, hence the fallbacks below. submit reads the store again
  // instead of relying on this render's value.
  const enrollment = payStore.enrollment;

  // Runs again if the store swaps in another enrollment, so the new one is marked as visited as
  // well.
  useEffect(() => {
    enrollment?.setVisitedReviewStep(true);
  }, [enrollment]);

  // The empty dependency list keeps the callback's identity stable, so a re-render while the
  // screen is focused does not hand the hook a new effect.
  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Confirm', EnrollmentConfigurationVariant: 'rn-new' }), []));

  // A layout effect sets the header button before the screen is painted, so the default back
  // button does not appear first.
  useLayoutEffect(() => {
    const exit = () => {
      void logScreenEvent({ name: 'Pay_Enroll_Exit_Message' });
      AppAlert.alert(l10n.Common.CancelConfirm(), undefined, [
        { text: l10n.Common.Button.No(), style: 'cancel' },
        {
          text: l10n.Common.Button.Yes(),
          style: 'destructive',
          onPress: () => {
            // Order matters. Popping first leaves the stack at its first screen, so goBack finds
            // no step to return to and passes to the parent navigator, which closes the flow.
            // goBack alone would only show the previous step.
            popFlowToTop(navigation);
            navigation.goBack();
          },
        },
      ]);
    };
    navigation.setOptions({ headerLeft: () => <GoBackButton onPress={exit} testID="payEnroll::review::close" /> });
  }, [navigation]);

  const toggleConsent = () => {
    setConsent(!consent);
    // The funnel counts presses: every one reports a confirmation, unchecking too.
    void logEvent({ name: 'Pay_Enroll_Consent_Checkbox_Tapped', Consent_Confirmed: true });
  };

  // Creates the card first and advances only after that has succeeded. The ref guards the whole
  // request, while the state drives the spinner and the disabled button.
  const submit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    void logEvent({ name: 'Pay_Enroll_Confirm_Submit_Tapped', Consent_Confirmed: true });
    try {
      // Without a pending enrollment (a store reset under the screen) one is made from the wallet status.
      await (payStore.enrollment ?? payStore.createEnrollment()).createWexCard();
    } catch (error) {
      log.warn('Card creation failed', { reason: errorMessage(error) });
      // Both the lock and the state are released so the user can try again. The return keeps a
      // failed creation from reaching stepComplete, and the review stays open with the consent
      // still checked.
      submittingRef.current = false;
      setSubmitting(false);
      return;
    }
    submittingRef.current = false;
    setSubmitting(false);
    // Reached only when createWexCard has resolved. The screen does not choose its successor; the
    // flow's step decision does.
    await stepComplete({ navigation, step: PayEnrollStep.Review });
  };

  const E = Nav.App.PayEnrollmentV2;
  // Joins city, region and postal code into one line: 'Austin', 'TX' and '78701' give 'Austin, TX
  // 78701'.
  const place = [enrollment?.locality ?? '', ', ', enrollment?.region ?? '', ' ', enrollment?.postal_code ?? ''].join('');
  // Localized link targets that are put into the consent text. Markdown renders that text, and
  // openLink receives the target of a pressed link.
  const links = {
    terms: l10n.PayOnboarding.Links.Terms(),
    privacy: l10n.PayOnboarding.Links.Privacy(),
    dwollaTerms: l10n.PayOnboarding.Links.Dwolla.Terms(),
    dwollaPrivacy: l10n.PayOnboarding.Links.Dwolla.Privacy(),
  };
  // The progress bar appears only while verification is part of the flow, and the identity row
  // only until the identity is verified. The bank row uses || rather than ??, so an empty name
  // shows '-' as a missing one does. Submitting stays disabled until consent is checked.
  return (
    <SafeFullScreenContainer style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="payEnroll::review">
        {useIdv ? <EnrollSteps total={totalSteps} complete={stepIndex} /> : null}
        <Text style={styles.title}>{l10n.PayEnrollV2.Review.Title()}</Text>
        <Text style={[styles.body, FixedStyles.section]}>{l10n.PayEnrollV2.Review.Detail()}</Text>
        <ReviewElement
          name={l10n.PayOnboarding.Review.Shipping()}
          body={[enrollment?.line_1, enrollment?.line_2, place]}
          onPress={() => moveInFlow(navigation, 'navigate', E.ShippingStep)}
          testID="payEnroll::review::shipping"
        />
        {!enrollment?.identity_verified ? (
          <ReviewElement name={l10n.PayOnboarding.Review.Identity()} body={[`${enrollment?.first_name ?? ''} ${enrollment?.last_name ?? ''}`]} testID="payEnroll::review::identity" />
        ) : null}
        <ReviewElement
          name={l10n.PayOnboarding.Review.Bank()}
          body={[enrollment?.bank_instrument_friendly_name || '-']}
          onPress={() => moveInFlow(navigation, 'navigate', E.BankStep)}
          testID="payEnroll::review::bank"
        />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <View style={FixedStyles.consent}>
          <Pressable onPress={toggleConsent} testID="payEnroll::review::consent" accessibilityRole="checkbox" accessibilityState={{ checked: consent }}>
            <Icon name={consent ? 'check-box' : 'check-box-outline-blank'} size={24} color={consent ? palette.linkButtonText : palette.secondaryText} />
          </Pressable>
          <View style={FixedStyles.consentText}>
            <Markdown onLinkPress={openLink}>{l10n.PayOnboarding.Review.Terms(links)}</Markdown>
          </View>
        </View>
        <PrimaryButton title={l10n.Common.Button.Submit()} loading={submitting} disabled={!consent || submitting} onPress={() => void submit()} testID="payEnroll::review::submit" />
      </View>
    </SafeFullScreenContainer>
  );
});
