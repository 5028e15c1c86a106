/*
 * Collects the reasons for leaving, confirms, sends the cancellation and then turns into its own
 * success page without navigating. Ticked reasons and free text live in local state and are
 * combined by surveyAnswer on each render; that one answer both enables the submit button and is
 * what terminateMembership sends. Submit only opens the confirmation, and the request starts from
 * there. Ticking one particular reason can open the fallback offer, which leads to the plan switch
 * or back to the survey.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { payUpsellMaxDiscount, recordAt, textAt } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesTopNav, LinkButton, PrimaryButton, SafeKeyboardAvoidingView, Text, useTheme } from '@ui/index';
import { SurveyFeedbackBox, SurveyItem } from '@ui/survey';
import { l10n } from '@ui/resources';
import { FallbackOfferModal } from '../balance/FallbackOfferModal';
import { ConfirmCancellationModal } from './ConfirmCancellationModal';
import { FixedStyles, ThemedStyles } from './Membership.styles';
import { endDateOf, fallbackOfferTexts, offerWithContent, readQuestions, SHORT_DATE } from './membershipContent';
import { getFormattedDiscount } from './membershipCost';
import { surveyAnswer, tickReason } from './surveyAnswer';

type SurveyStores = Pick<PumpYardRootStore, 'payStore' | 'preferenceStore' | 'featureStore'>;

/**
 * Reserved for the screen's own last item. readQuestions drops a served question with this key, so
 * two items can't share it.
 */
const OTHER = 'other';

/** "app.PayManagement.MembershipCancelSurvey": why the member leaves, the cancellation, then its success page. */
export const MembershipCancelSurvey = observer(function MembershipCancelSurvey() {
  const { payStore, preferenceStore, featureStore } = useStores<SurveyStores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.PayManagement.MembershipCancelSurvey'>();
  const [styles] = useTheme(ThemedStyles);
  // Route params are read afresh and not trusted to have a shape: anything but an array gives no
  // questions, leaving "other" as the sole item.
  const questions = readQuestions(route.params?.terminationFlowSurveyQuestions);
  // Callers send {} when there is no offer; this turns it back into undefined, so the plain truth
  // test in press is enough.
  const offer = offerWithContent(route.params?.fallbackOffer);
  // Keys of the served questions only; "other" has its own flag because it also opens the feedback
  // box.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [otherTicked, setOtherTicked] = useState(false);
  // Kept when "other" is unticked, so the box comes back with the text as its default value when
  // it is ticked again.
  const [freeText, setFreeText] = useState('');
  const [offerVisible, setOfferVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Switches title, texts and buttons to the success page. Nothing sets it back, so Done, which
  // goes back, is the way out.
  const [cancelled, setCancelled] = useState(false);
  const [loading, setLoading] = useState(false);
  // Guards the request in cancel; unlike loading, it can be read straight after it is set, before
  // any render.
  const cancelling = useRef(false);

  const summary = payStore.membershipSummary;
  const memberType = textAt(recordAt(payStore.walletStatus, 'membership'), 'type') ?? '';
  const cardLastFour = textAt(summary?.instrument, 'last_digits') ?? '';
  const maxDiscount = payUpsellMaxDiscount(featureStore.getFeature('pay_unenrolled'));
  const discount = getFormattedDiscount(summary?.plan_offering?.fuel_discount_detail);
  // Serves both the confirmation and the success text. The membership's end wins; until there is
  // one, the billing day stands in, so a billing date of 2027-01-15 gives 01/15/27.
  const endDate = endDateOf(summary, SHORT_DATE);
  const answer = surveyAnswer(ticked, otherTicked, freeText);
  // One selected reason is enough, and so is text alone, but text made only of spaces counts as
  // none.
  const canSubmit = answer.selected_reasons.length > 0 || answer.free_form_text.trim() !== '';
  const P = l10n.PayManagement;

  // Shared by the served questions and "other", told apart by key alone.
  const press = (key: string) => {
    if (key === OTHER) {
      setOtherTicked((value) => !value);
      return;
    }
    // Worked out from this render's ticked and kept in a variable, because setTicked does not
    // change ticked until the next render and the lengths are compared below.
    const next = tickReason(ticked, key);
    setTicked(next);
    // Going from ['price'] to ['price', 'rsa_not_required'] is 2 > 1, a tick; the way back is 1 >
    // 2, false, so unticking never opens the offer.
    const added = next.length > ticked.length;
    // The reason is ticked whether or not the offer opens, so it stays in the answer after "no
    // thanks". A member who has already switched plans is not offered the switch again.
    if (added && key === 'rsa_not_required' && offer && !preferenceStore.hasDowngradedPremiumMembership) setOfferVisible(true);
  };

  const cancel = () => {
    // Loading first and the confirmation gone: a second press sends nothing.
    if (cancelling.current) return;
    cancelling.current = true;
    setLoading(true);
    setConfirmVisible(false);
    // Sends the answer of the render in which the confirmation was pressed.
    payStore.terminateMembership(answer).then(
      () => {
        cancelling.current = false;
        setLoading(false);
        // Set only after the service has accepted, so the success page can't show for a failed
        // request.
        setCancelled(true);
      },
      () => {
        // The ticks and the text are untouched by a failure, so the member can submit the same
        // answer again, through the confirmation as before.
        cancelling.current = false;
        AppAlert.alert(l10n.AppTexts.CancelMembershipFailed());
        setLoading(false);
      },
    );
  };

  const offerTexts = fallbackOfferTexts(offer, summary);

  return (
    <SafeKeyboardAvoidingView edges={EdgesTopNav} style={[styles.screen, FixedStyles.page]} testID="cancelSurvey::screen">
      <ScrollView style={FixedStyles.scroll} contentContainerStyle={FixedStyles.scrollContent}>
        <Text style={[FixedStyles.title, styles.primaryText]}>{cancelled ? P.CancelSuccessTitle({ memberType }) : P.CancelMembershipSurveyTitle()}</Text>
        <Text style={[FixedStyles.text, styles.greyText]}>
          {cancelled ? P.CancelSuccessDescription({ endDate, memberType, cardLastFour }) : P.CancelMembershipSurveyDescription()}
        </Text>
        {cancelled ? (
          <Text style={[FixedStyles.text, styles.primaryText]}>{P.CancelSuccessBody({ memberType, maxDiscount })}</Text>
        ) : (
          <View testID="cancelSurvey::questions">
            {questions.map((question) => (
              <SurveyItem key={question.key} id={question.key} text={question.text} checked={(id) => ticked.includes(id)} onPress={press} />
            ))}
            <SurveyItem id={OTHER} text={l10n.AppTexts.SurveyOther()} checked={() => otherTicked} onPress={press} />
          </View>
        )}
      </ScrollView>
      {otherTicked && !cancelled ? (
        <View style={FixedStyles.feedback}>
          <SurveyFeedbackBox defaultValue={freeText} onChangeText={setFreeText} />
        </View>
      ) : null}
      <View style={FixedStyles.buttons}>
        <PrimaryButton
          title={cancelled ? l10n.Common.Button.Done() : P.CancelMembership()}
          disabled={!cancelled && !canSubmit}
          loading={loading}
          onPress={() => (cancelled ? navigation.goBack() : setConfirmVisible(true))}
          testID="cancelSurvey::submit"
        />
        {!cancelled ? <LinkButton title={l10n.Common.Nevermind()} onPress={() => navigation.goBack()} testID="cancelSurvey::nevermind" /> : null}
      </View>
      <FallbackOfferModal
        visible={offerVisible}
        visibilityChanged={setOfferVisible}
        {...offerTexts}
        secondaryText={P.NoThanks()}
        primaryPressed={() => {
          // Closed first, since replace takes this screen off the stack.
          setOfferVisible(false);
          // Going back from the switch returns to the manage screen, not to this survey.
          navigation.replace(Nav.App.PayManagement.DowngradeToPlus, { fallbackOffer: offer ?? {} });
        }}
        secondaryPressed={() => setOfferVisible(false)}
      />
      <ConfirmCancellationModal
        visible={confirmVisible}
        visibilityChanged={setConfirmVisible}
        premium={summary?.is_premium === true}
        endDate={endDate}
        discount={discount}
        onConfirm={cancel}
      />
    </SafeKeyboardAvoidingView>
  );
});
