/*
 * Draws the payment screen in two layers. A gate holds the sections back until the store has a
 * wallet status and offers a retry when the request fails; the sections then turn membership, bank
 * and card data into rows. Texts, logos and the roadside link are worked out again on each render,
 * so the rows follow the stores, which are passed down as one prop. The route's variant can hide
 * the programme block or the linked-card block. Card removal and the termination data are left to
 * hooks, while most rows just navigate.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { EMPTY_COMPLETION } from '@foundation/types';
import { telephoneLink } from '@foundation/utils/telephoneLink';
import { linking } from '@native/linking';
import { recordAt, textAt } from '@stores/pay';
import { goToPayEnrollment, useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkedCardRow, ListItem, NavListButton, PrimaryButton, SecondaryButton, SettingsStyles, Text, useTheme, useVectors } from '@ui/index';
import type { VectorComponent } from '@ui/index';
import { l10n } from '@ui/resources';
import { bankInstruments, getCta, getLogo, getText, partnerLogo, readVariant, titleForVariant } from './mainContent';
import { FixedStyles, ThemedStyles } from './PayManagementMain.styles';
import { useRemoveCard } from './useRemoveCard';
import { useTerminationFlow } from './useTerminationFlow';
import { payUpsellMaxDiscount } from '@stores/pay';

type MainStores = Pick<PumpYardRootStore, 'payStore' | 'featureStore' | 'preferenceStore' | 'appService'>;

const PM = Nav.App.PayManagement;

/**
 * The frame is drawn even when there is no picture, so the text beside it keeps its place.
 * frameStyle brings the themed border colour that the fixed style lacks.
 */
function Logo({ Picture, frameStyle }: { Picture?: VectorComponent; frameStyle: object }) {
  return <View style={[FixedStyles.logoFrame, frameStyle]}>{Picture ? <Picture width={20} height={20} /> : null}</View>;
}

/** A chevron row, set in from the screen's edge like the section headers. */
function MenuRow(props: React.ComponentProps<typeof NavListButton>) {
  return (
    <View style={FixedStyles.menuRow}>
      <NavListButton {...props} />
    </View>
  );
}

/** Waits for the wallet status when the screen opens before any import (a launch link). */
const FirstWalletStatus = observer(function FirstWalletStatus({ stores, children }: { stores: MainStores; children: React.ReactNode }) {
  const [styles, palette] = useTheme(ThemedStyles);
  const { payStore } = stores;
  // Idle stands for both not asked yet and answered. The value matters only while the wallet
  // status is missing, since the check for a present status comes before the one for failed.
  const [state, setState] = useState<'idle' | 'loading' | 'failed'>('idle');
  // An empty answer and a rejection both end in failed, so the user sees the same retry for
  // either. Success only goes back to idle: the children appear because walletStatus is now set in
  // the store, not because of this state.
  const load = useCallback(() => {
    setState('loading');
    payStore
      .getWalletStatus()
      .then((status) => setState(status ? 'idle' : 'failed'))
      .catch(() => setState('failed'));
  }, [payStore]);
  // Read during render, so the observer notices when a status arrives, whether from this request
  // or from elsewhere in the app.
  const missing = payStore.walletStatus === undefined;
  React.useEffect(() => {
    // Nothing is requested when the store already holds a status on mount, the usual case after an
    // import.
    if (missing && state === 'idle') load();
    // Asked once on opening; the retry button asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay ahead of the failure check: a status that arrives after a failed request then
  // replaces the retry view at once.
  if (!missing) return <>{children}</>;
  if (state === 'failed') {
    return (
      <View style={[FixedStyles.centred, styles.screen]} testID="payManagement::failed">
        <Text style={styles.failure}>{l10n.Error.UnknownCheckInternet()}</Text>
        <PrimaryButton title={l10n.Error.RetryButton()} onPress={load} testID="payManagement::retry" />
      </View>
    );
  }
  // Covers the very first render too, when the state is still idle because the effect has not run
  // yet.
  return (
    <View style={[FixedStyles.centred, styles.screen]} testID="payManagement::loading">
      <ActivityIndicator color={palette.activityIndicator} />
    </View>
  );
});

/** "app.PayManagement.Main": the membership, bank account and linked cards, by variant. */
export const PayManagementMain = observer(function PayManagementMain() {
  // MainSections is written as a child here but mounts only when the gate returns its children, so
  // its hooks, the termination flow among them, do not start before a wallet status exists.
  const stores = useStores<MainStores>();
  return (
    <FirstWalletStatus stores={stores}>
      <MainSections stores={stores} />
    </FirstWalletStatus>
  );
});

/**
 * Keeps no state of its own: what it shows is derived from the stores and the route while
 * rendering, and a change in an observed value redraws the rows.
 */
const MainSections = observer(function MainSections({ stores }: { stores: MainStores }) {
  const navigation = useStackNav();
  const route = useAppRoute<'app.PayManagement.Main'>();
  // Params are undefined when the screen is opened without any, and both blocks are then shown.
  const variant = readVariant(route.params?.variant);
  const { payStore, featureStore, preferenceStore } = stores;
  const [styles] = useTheme(ThemedStyles);
  const [settings] = useTheme(SettingsStyles);
  const wallet = payStore.walletStatus;
  const membership = recordAt(wallet, 'membership');
  // The pictures come back in the order of the names: membership, add card, partner. The partner
  // row is drawn only when its picture exists, whereas the other two go through Logo, which copes
  // without one.
  const [MembershipLogo, AddCard, PartnerLogo] = useVectors(getLogo(textAt(membership, 'type')), 'icons/Amenities/Add_Card', partnerLogo(payStore.programs) ?? '');
  // A change of the downgrade flag makes the hook ask for the termination data again. The result
  // decides whether the manage-membership row appears and travels to that screen as its param.
  const termination = useTerminationFlow(payStore, preferenceStore.hasDowngradedPremiumMembership);
  const removeCard = useRemoveCard(payStore);

  // There is no dependency list, so the title is set after each render and keeps up with the
  // variant. A layout effect applies it earlier than an ordinary effect would.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleForVariant(variant) });
  });

  // The membership summary can arrive after the wallet status, so the text may gain details such
  // as the next billing date on a later render.
  const texts = getText({
    maxDiscount: payUpsellMaxDiscount(featureStore.getFeature('pay_unenrolled')),
    isUnenrolled: payStore.isUnenrolled,
    wallet,
    summary: payStore.membershipSummary,
  });
  const banks = bankInstruments(wallet);
  // Falsy when the number cannot be dialled, which later removes the button: "+1-800-555-0199"
  // gives one, "call us" does not.
  const roadside = telephoneLink(textAt(membership, 'roadside_number') ?? '');
  const linkedCards = payStore.linkedCards;
  // Both tests are negative so that a missing variant passes each: "clo" gives false and true,
  // "pwpy" gives true and false, and undefined gives true for both.
  const showP = variant !== 'clo';
  const showC = variant !== 'pwpy';

  // The button is drawn only when there is a link; the check here also narrows the type. A
  // rejected openURL is dropped, so a phone that cannot open the dialler shows no message.
  const openRoadside = () => {
    if (roadside) linking.openURL(roadside).catch(() => undefined);
  };

  // The enrol and roadside buttons share one slot, and enrolment wins: an unenrolled account with
  // a valid roadside number still gets the enrol button. A partially enrolled account counts as
  // unenrolled here, and only the label changes. Upgrade and refer need good standing, while
  // transactions need only an enrolled account, so a deactivated card keeps its history but loses
  // both offers.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.content} testID="payManagement::main">
      {showP ? (
        <View testID="payManagement::programme">
          <Text style={settings.sectionHeader}>{l10n.PayManagement.BasicHeading()}</Text>
          <ListItem bottomDivider testID="payManagement::membership">
            <Logo Picture={MembershipLogo} frameStyle={styles.frame} />
            <View style={FixedStyles.rowText}>
              <Text style={settings.rowTitle}>{texts.title}</Text>
              {texts.subtitle ? <Text style={settings.rowSubtitle}>{texts.subtitle}</Text> : null}
            </View>
          </ListItem>
          {PartnerLogo ? (
            <ListItem bottomDivider style={FixedStyles.partner}>
              <PartnerLogo width={160} height={40} />
              <Text style={styles.connected}>{l10n.RewardsConnect.Partner.Linked()}</Text>
            </ListItem>
          ) : null}
          {payStore.isUnenrolled ? (
            <ListItem bottomDivider>
              <PrimaryButton
                title={payStore.isPartiallyEnrolled ? l10n.PayManagement.PartialEnrolledCTA() : l10n.Onboarding.GetTheFreeCard()}
                onPress={() => goToPayEnrollment(navigation)}
                style={FixedStyles.rowButton}
                testID="payManagement::enroll"
              />
            </ListItem>
          ) : roadside ? (
            <ListItem bottomDivider>
              <PrimaryButton title={l10n.PayManagement.CallRoadside()} onPress={openRoadside} style={FixedStyles.rowButton} testID="payManagement::roadside" />
            </ListItem>
          ) : null}
          {payStore.isPayUserInGoodStanding && !payStore.isPaidMembership ? (
            <MenuRow text={l10n.PayManagement.UpgradeToPremium()} onPress={() => navigateTo(navigation, Nav.App.ModalPyWebView, { url: '/pay/premium/upgrade' })} testID="payManagement::upgrade" />
          ) : null}
          {payStore.membershipSummary && termination ? (
            <MenuRow text={l10n.PayManagement.ManageMembership()} onPress={() => navigateTo(navigation, PM.ManageMembership, { termination })} testID="payManagement::manageMembership" />
          ) : null}
          {payStore.hasActiveWexInstrument && banks.length > 0 ? (
            <MenuRow
              text={l10n.PayManagement.ResetDriverId()}
              onPress={() => navigateTo(navigation, Nav.App.Activation.$name, { screen: Nav.App.Activation.DriverId, params: { isReset: true } })}
              testID="payManagement::resetDriverId"
            />
          ) : null}
          {payStore.hasActiveWexInstrument && recordAt(wallet, 'status')?.missing_card ? (
            <MenuRow text={l10n.PayManagement.RequestNewCard()} onPress={() => navigateTo(navigation, PM.RequestCard.$name)} testID="payManagement::requestCard" />
          ) : null}
          {!payStore.isUnenrolled ? (
            <MenuRow
              text={l10n.Savings.ViewTransactions()}
              onPress={() => navigateTo(navigation, PM.TransactionList, { detailRoute: PM.TransactionDetail })}
              testID="payManagement::transactions"
            />
          ) : null}
          {banks.length > 0 ? (
            <View testID="payManagement::banks">
              <Text style={settings.sectionHeader}>{l10n.PayManagement.BankAccounts()}</Text>
              {banks.map((bank, index) => {
                // Text for the bank's status, drawn at the end of the row; when there is none, the
                // row shows just the name and digits.
                const cta = getCta(bank.bank_status);
                const logo = textAt(bank, 'logo_url');
                // Without an instrument_id the key falls back to the position, such as bank-0 for
                // the first row, so two banks lacking ids still get different keys. The test id
                // falls back to the bare index in the same way.
                return (
                  <ListItem key={textAt(bank, 'instrument_id') ?? `bank-${index}`} bottomDivider testID={`payManagement::bank::${textAt(bank, 'instrument_id') ?? index}`}>
                    {logo ? <Image source={{ uri: logo }} style={FixedStyles.bankLogo} resizeMode="contain" /> : null}
                    <View style={FixedStyles.rowText}>
                      <Text style={settings.rowTitle}>{textAt(bank, 'provider_name') ?? ''}</Text>
                      <Text style={settings.rowSubtitle}>{`•••• ${textAt(bank, 'last_digits') ?? ''}`}</Text>
                    </View>
                    {cta ? <Text style={styles.bankStatus} testID="payManagement::bank::status">{cta}</Text> : null}
                  </ListItem>
                );
              })}
              <MenuRow
                text={l10n.PayManagement.Bank.Change()}
                textStyle={settings.linkText}
                onPress={() => navigateTo(navigation, Nav.App.PayEnrollmentV2.$name, { modal: false, variant: 'change-bank', completionStyle: EMPTY_COMPLETION })}
                testID="payManagement::changeBank"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {showC ? (
        <View testID="payManagement::linkedCards">
          <Text style={settings.sectionHeader}>{l10n.PayManagement.CardLinkedOffers()}</Text>
          {payStore.hasPYCard && linkedCards.length > 0 ? (
            <View style={styles.warningBox} testID="payManagement::cloWarning">
              <Text style={styles.warningText}>
                {l10n.PayManagement.Clo.PwPyWarning.Prefix()}
                <Text style={[styles.warningText, FixedStyles.warningBold]}>{l10n.PayManagement.Clo.PwPyWarning.Bold()}</Text>
                {l10n.PayManagement.Clo.PwPyWarning.Suffix()}
              </Text>
            </View>
          ) : null}
          {linkedCards.length > 0 ? (
            <>
              {linkedCards.map((card) => (
                <LinkedCardRow key={card.card_id} cardId={card.card_id} cardType={card.card_type || l10n.Common.Unknown()} lastDigits={card.last_digits} onRemoveCard={removeCard} />
              ))}
              <ListItem bottomDivider onPress={() => navigateTo(navigation, PM.LinkCard)} testID="payManagement::linkAdditional">
                <Text style={settings.linkText}>{l10n.PayManagement.Clo.LinkAdditional()}</Text>
              </ListItem>
            </>
          ) : (
            <View testID="payManagement::firstCard">
              <ListItem>
                <Logo Picture={AddCard} frameStyle={styles.frame} />
                <View style={FixedStyles.rowText}>
                  <Text style={settings.rowTitle}>{l10n.PayManagement.Clo.Title()}</Text>
                  <Text style={settings.rowSubtitle}>{l10n.PayManagement.Clo.Subtitle()}</Text>
                </View>
              </ListItem>
              <SecondaryButton title={l10n.PayManagement.LinkFirstCard()} onPress={() => navigateTo(navigation, PM.LinkCard)} style={FixedStyles.button} testID="payManagement::linkFirstCard" />
            </View>
          )}
        </View>
      ) : null}
      {payStore.isPayUserInGoodStanding && variant !== 'clo' ? (
        <View testID="payManagement::saveMore">
          <Text style={settings.sectionHeader}>{l10n.PayManagement.SaveEvenMore()}</Text>
          <MenuRow text={l10n.PayManagement.ReferAFriend()} onPress={() => navigateTo(navigation, PM.ReferralCode)} testID="payManagement::refer" last />
        </View>
      ) : null}
    </ScrollView>
  );
});
