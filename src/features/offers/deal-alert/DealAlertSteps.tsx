/*
 * Draws an activated deal as a numbered list of steps, from linking a card through check-in,
 * rewards and payment to the receipt upload. The deal object owns the progress: buttons and header
 * taps call its setters, and the observer components redraw from its new steps and currentStep.
 * Most rows open when currentStep names them, but the rewards row opens while its own answer is
 * undefined. Local state is kept only for the running check-in. Linking a card, connecting rewards
 * and logging in leave through navigation, and the receipt upload is handed to the caller.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CLOSE_FLOW, Nav, navigateTo, openLogin, useStackNav } from '@foundation/navigation';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import { handleRewardsConnectFlow } from '@stores/root';
import type { PumpYardRootStore, RewardsConnectStores } from '@stores/root';
import { DealAlertProcessState } from '@stores/activated-offer';
import type { ActivatedOffer } from '@stores/activated-offer';
import { useStation } from '@stores/station';
import { Barcode, GradientButton, LinkButton, PartnerLogo, PrimaryButton, Text, formatRewardsConnectIdentifier, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { getPayStepText, partnerTexts, paysWithCard } from './dealAlertText';
import { LinkedCards } from './LinkedCards';
import { StepRow } from './StepRow';
import type { StepIcon } from './StepRow';
import { FixedStyles, ThemedStyles } from './DealAlert.styles';

/** The first identifier record of a connected rewards account. */
export interface RewardsIdentifier {
  account_number?: string;
  [field: string]: unknown;
}

type StepStores = Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'personalizedContentStore'> & RewardsConnectStores;

interface StepProps {
  activatedOffer: ActivatedOffer;
  stepNumber: number;
}

const upper = (text: string) => text.toLocaleUpperCase();
/**
 * A crossed step shows ✕ in place of its number, so a skipped step is still listed but not counted
 * as done.
 */
const numbered = (stepNumber: number, crossed = false): StepIcon => ({ done: false, label: crossed ? '✕' : stepNumber });
const DONE: StepIcon = { done: true };

const openLinkCard = (navigation: ReturnType<typeof useStackNav>) => navigateTo(navigation, Nav.App.PayManagement.LinkCard);

/**
 * Skipping sets declinedCheckin, the same flag that crosses this row's icon. A linked card takes
 * precedence over the cross: with at least one card the row shows the check whatever the flag
 * says.
 */
export const LinkCardStep = observer(function LinkCardStep({ activatedOffer, stepNumber }: StepProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { payStore } = useStores<StepStores>();
  const hasCards = (payStore?.linkedCards ?? []).length > 0;
  return (
    <StepRow
      title={upper(l10n.DealAlerts.LinkCard.StepTitle())}
      icon={hasCards ? DONE : numbered(stepNumber, activatedOffer.declinedCheckin)}
      expanded={activatedOffer.currentStep === DealAlertProcessState.LinkNewCard}
      onPressHeader={() => {
        // Tapping the header takes a skip back, but only until payment is completed; after that,
        // undoing it would change the steps of a deal that has already been paid.
        if (!activatedOffer.paymentCompleted) activatedOffer.setDeclinedCheckin(false);
      }}
      testID="dealalert::step::linkCard"
    >
      <Text style={styles.body}>{l10n.StationDetails.CloDiscount.LinkACard()}</Text>
      <PrimaryButton title={l10n.DealAlerts.LinkCard.First()} eventName="DealAlert_Link_First_Card" testID="dealalert::link_card" onPress={() => openLinkCard(navigation)} />
      <LinkButton title={l10n.Common.Button.Skip()} eventName="DealAlert_Skip_Link" testID="dealalert::skip_link" onPress={() => activatedOffer.setDeclinedCheckin(true)} />
      <Text style={styles.note}>{l10n.DealAlerts.LinkCard.Skip()}</Text>
    </StepRow>
  );
});

/**
 * This row passes no header action, so its header is disabled and the row opens and closes with
 * the deal's currentStep alone.
 */
export const CheckinStep = observer(function CheckinStep({ activatedOffer, stepNumber }: StepProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const station = useStation(Number(activatedOffer.stationID));
  const { personalizedContentStore } = useStores<StepStores>();
  const [checkingIn, setCheckingIn] = useState(false);
  // A second press before the spinner shows must not send a second check-in.
  const running = useRef(false);

  const checkIn = async () => {
    // The ref stops a repeated press at once, while checkingIn only drives the button's spinner
    // and takes effect on the next render. Without a station nothing is sent.
    if (running.current || !station) return;
    running.current = true;
    setCheckingIn(true);
    try {
      const done = await activatedOffer.checkIn();
      // A false result means the check-in was not accepted. The user gets a queued notice with
      // advice to be at the station, and the button can be pressed again.
      if (!done) {
        personalizedContentStore?.addMessageToQueue(
          noticeMessage(l10n.StationDetails.CloDiscount.CheckInFailed(), colors.sunsetRed, { fontSize: 15, body: l10n.StationDetails.CloDiscount.ConfirmAtStation() }),
        );
      }
    } finally {
      // Released in finally, so an error thrown by the check-in can't leave the button blocked or
      // its spinner running.
      running.current = false;
      setCheckingIn(false);
    }
  };

  return (
    <StepRow
      title={upper(l10n.DealAlerts.Checkin.StepTitle())}
      icon={activatedOffer.checkedIn ? DONE : numbered(stepNumber)}
      expanded={activatedOffer.currentStep === DealAlertProcessState.Checkin}
      testID="dealalert::step::checkin"
    >
      <Text style={styles.body}>{l10n.StationDetails.CloDiscount.YouWillNeedToCheckIn()}</Text>
      <GradientButton title={l10n.StationDetails.CloDiscount.CheckIn()} loading={checkingIn} onPress={() => void checkIn()} testID="dealalert::checkin" />
    </StepRow>
  );
});

export interface RewardsConnectStepProps extends StepProps {
  isRewardsAccountConnected: boolean;
  identifier?: RewardsIdentifier;
  partner?: string;
}

/**
 * Works for both connected and unconnected accounts: the first sees the at-the-pump text and Next,
 * the second an invitation, a connect button and a way to skip. Both main buttons run connect. A
 * partner without texts gets no body text, but the rest of the row is still drawn.
 */
export const RewardsConnectStep = observer(function RewardsConnectStep({ activatedOffer, stepNumber, isRewardsAccountConnected, identifier, partner }: RewardsConnectStepProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<StepStores>();
  // Has three states: undefined is unanswered and keeps the row open, true shows the check, and
  // false shows the cross. A header tap sets it back to undefined, which opens the row again.
  const status = activatedOffer.rewardUsageStatus;
  const texts = partnerTexts(partner);
  // The record's fields are not guaranteed, so a missing, empty or non-string number counts as no
  // account; the barcode and number are then left out.
  const account = isRewardsAccountConnected && typeof identifier?.account_number === 'string' && identifier.account_number !== '' ? identifier.account_number : undefined;

  const connect = () => {
    // Rewards are connected to a signed-in user. Anyone else is sent to a modal login that closes
    // its flow on completion, and the connect flow is not started from here afterwards.
    if (stores.identityStore?.isLoggedIn) {
      void handleRewardsConnectFlow(stores, navigation, undefined, partner, activatedOffer);
      return;
    }
    openLogin(navigation, {
      completionStyle: CLOSE_FLOW,
      modal: true,
      uiContext: 'connectRewards',
    });
  };

  return (
    <StepRow
      title={upper(l10n.RewardsConnect.Main.Title())}
      icon={status === true ? DONE : numbered(stepNumber, status === false)}
      expanded={status === undefined}
      divider={status !== undefined}
      onPressHeader={() => activatedOffer.setRewardUsage(undefined)}
      testID="dealalert::step::rewards"
    >
      {isRewardsAccountConnected ? (texts ? <Text style={styles.body}>{texts.atThePump}</Text> : null) : texts ? <Text style={styles.body}>{texts.invitation}</Text> : null}
      <View style={FixedStyles.centred}>
        <PartnerLogo partner={partner} />
      </View>
      {account !== undefined ? (
        <View style={FixedStyles.centred}>
          {partner === 'pfj' ? (
            <View style={FixedStyles.barcode} testID="rewardsconnect::barcode">
              <Barcode value={account} format="CODE128" />
            </View>
          ) : null}
          {partner === 'fr' ? <Text style={styles.bold}>{l10n.RewardsConnect.Partner.fr.AltId()}</Text> : null}
          <Text style={styles.account} testID="rewardsconnect::account">
            {String(formatRewardsConnectIdentifier(partner, account))}
          </Text>
        </View>
      ) : null}
      <PrimaryButton
        title={isRewardsAccountConnected ? l10n.Common.Button.Next() : l10n.RewardsConnect.Partner.Unlinked()}
        testID={isRewardsAccountConnected ? 'rewardsconnect::next' : 'rewardsconnect::connect'}
        onPress={connect}
      />
      {!isRewardsAccountConnected ? (
        <LinkButton
          title={activatedOffer.offer ? l10n.Common.Button.Skip() : l10n.Common.Button.Cancel()}
          eventName="RewardsConnect_Deal_Skip"
          testID="rewardsconnect::skip"
          onPress={() => activatedOffer.setRewardUsage(false)}
        />
      ) : null}
    </StepRow>
  );
});

/**
 * The main button has two jobs. While the card question is open it records that the PumpYard card
 * will be used; otherwise it completes the payment. A user who gets the question therefore presses
 * twice: once to answer, once for Done. A header tap clears the answer and brings the question
 * back.
 */
export const PaymentStep = observer(function PaymentStep({ activatedOffer, stepNumber }: StepProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { payStore } = useStores<StepStores>();
  // Can be missing, so the picture is drawn only once there is a component for it.
  const Swipe = useVector('other/SwipePWPYCard');
  const goodStanding = payStore?.isPayUserInGoodStanding === true;
  const cards = payStore?.linkedCards ?? [];
  const cardWay = paysWithCard(activatedOffer, goodStanding);
  // The question is asked only when the answer matters: the card way is open, the offer also
  // accepts a receipt, and nothing has been chosen yet. Once usedPumpYardCard is true or false,
  // the button title changes to Done and the second choice disappears.
  const cardQuestionOpen = cardWay && activatedOffer.offer?.receiptUploadSupported === true && activatedOffer.usedPumpYardCard === undefined;

  return (
    <StepRow
      title={upper(l10n.RewardsConnect.CompletePayment())}
      icon={activatedOffer.paymentCompleted ? DONE : numbered(stepNumber)}
      expanded={activatedOffer.currentStep === DealAlertProcessState.Payment}
      onPressHeader={() => activatedOffer.setUsedPumpYardCard(undefined)}
      testID="dealalert::step::payment"
    >
      <Text style={styles.body} testID="dealalert::payment::text">
        {getPayStepText(activatedOffer, goodStanding, cards.length > 0)}
      </Text>
      {!cardWay && activatedOffer.supportsReceiptless ? <LinkedCards cards={cards} onLinkCard={() => openLinkCard(navigation)} /> : null}
      {cardWay && Swipe ? (
        <View style={FixedStyles.centred}>
          <Swipe width={115} height={115} />
        </View>
      ) : null}
      <PrimaryButton
        title={cardQuestionOpen ? l10n.DealAlerts.Payment.UsedPy() : l10n.Common.Button.Done()}
        eventName="DealAlert_Payment_Done"
        testID="dealalert::payment::done"
        onPress={() => (cardQuestionOpen ? activatedOffer.setUsedPumpYardCard(true) : activatedOffer.setPaymentComplete(true))}
      />
      {cardQuestionOpen ? (
        <LinkButton
          title={l10n.DealAlerts.Payment.UseOther()}
          eventName="DealAlert_Payment_NoPY"
          testID="dealalert::payment::nopy"
          onPress={() => activatedOffer.setUsedPumpYardCard(false)}
        />
      ) : null}
    </StepRow>
  );
});

export interface ReceiptUploadStepProps extends StepProps {
  /**
   * The upload is the caller's job; the step only reports the press.
   */
  onPressUploadReceipt: () => void;
}

/**
 * The icon is the step number at every stage, since this row has no done state of its own.
 */
export const ReceiptUploadStep = observer(function ReceiptUploadStep({ activatedOffer, stepNumber, onPressUploadReceipt }: ReceiptUploadStepProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <StepRow
      title={upper(l10n.DealAlerts.UploadReceipt.Title())}
      icon={numbered(stepNumber)}
      expanded={activatedOffer.currentStep === DealAlertProcessState.ReceiptUpload}
      testID="dealalert::step::receipt"
    >
      <Text style={styles.body}>{l10n.StationDetails.CloDiscount.BeSureToUploadReceipt()}</Text>
      <PrimaryButton title={l10n.StationDetails.UploadReceipt()} eventName="DealAlert_Payment_Upload" testID="dealalert::payment::upload" onPress={onPressUploadReceipt} />
    </StepRow>
  );
});

export interface DealAlertStepsProps {
  activatedOffer?: ActivatedOffer;
  isRewardsAccountConnected: boolean;
  identifier?: RewardsIdentifier;
  onPressUploadReceipt: () => void;
}

/** The deal's steps in order; the deal's current step is the open one. */
export const DealAlertSteps = observer(function DealAlertSteps({ activatedOffer, isRewardsAccountConnected, identifier, onPressUploadReceipt }: DealAlertStepsProps) {
  // Nothing is drawn, not even the activated row, until there is a deal.
  if (!activatedOffer) return null;
  const steps = activatedOffer.steps;
  // The position in steps is the number shown. With '-', 'Initial', 'LinkCard', 'Checkin', 'Pay'
  // the card row gets 2, check-in 3 and payment 4, leaving 1 for the activated row, which shows a
  // check instead. Dropping check-in moves payment up to 3, so the numbering has no gaps.
  const numberOf = (step: DealAlertProcessState) => steps.indexOf(step);
  // Decides whether the optional rows are drawn; the activated and payment rows don't ask and are
  // there for each deal.
  const has = (step: DealAlertProcessState) => steps.includes(step);
  return (
    <View testID="dealAlertSteps">
      <StepRow title={upper(l10n.RewardsConnect.DealActivated())} icon={DONE} expanded={false} testID="dealalert::step::activated" />
      {has(DealAlertProcessState.LinkNewCard) ? <LinkCardStep activatedOffer={activatedOffer} stepNumber={numberOf(DealAlertProcessState.LinkNewCard)} /> : null}
      {has(DealAlertProcessState.Checkin) ? <CheckinStep activatedOffer={activatedOffer} stepNumber={numberOf(DealAlertProcessState.Checkin)} /> : null}
      {has(DealAlertProcessState.RewardsConnect) ? (
        <RewardsConnectStep
          activatedOffer={activatedOffer}
          stepNumber={numberOf(DealAlertProcessState.RewardsConnect)}
          isRewardsAccountConnected={isRewardsAccountConnected}
          identifier={identifier}
          partner={activatedOffer.reward?.program}
        />
      ) : null}
      <PaymentStep activatedOffer={activatedOffer} stepNumber={numberOf(DealAlertProcessState.Payment)} />
      {has(DealAlertProcessState.ReceiptUpload) ? (
        <ReceiptUploadStep activatedOffer={activatedOffer} stepNumber={numberOf(DealAlertProcessState.ReceiptUpload)} onPressUploadReceipt={onPressUploadReceipt} />
      ) : null}
    </View>
  );
});
