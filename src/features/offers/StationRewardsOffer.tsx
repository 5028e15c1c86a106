/*
 * Shows one partner offer of a station and lets the member save it or, once it is saved, close the
 * screen. The offer itself comes from the route, while the store supplies the station's enabled
 * offers and the connected partner accounts. Saving goes through the store, and when the station's
 * list there gains the offer, the observer redraws with a check on the first step and "Close" in
 * place of the save button.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { dynamicImageUrl } from '@foundation/config';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { CachedImages } from '@native/cached-image';
import type { RawCarouselOffer } from '@stores/offer/carouselOffers';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Barcode, CharacterInCircle, formatRewardsConnectIdentifier, getVector, PrimaryButton, SecondaryButton, Text, TextRow, useTheme, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { accountNumberOf } from './rewards-connect/partners';
import { canDrawCode128 } from './rewards-connect/partnerSteps';
import { FixedStyles, ThemedStyles } from './StationRewardsOffer.styles';

/**
 * Narrows the offer's loosely typed fields: a non-string, empty or blank value becomes undefined,
 * so callers can use ?? or a plain condition. Other strings come back untrimmed.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * Both vectors are looked up once, when the module loads. Either may be absent, so each is tested
 * before it is drawn.
 */
const PartnerFallback = getVector('logos/partners/PFJ_small');
const CheckReady = getVector('icons/CircleCheckReady');

/**
 * Draws the offer's picture until loading it fails, then changes to the bundled partner logo, or
 * to nothing if that vector is absent. The failed flag lasts as long as the component stays
 * mounted.
 */
function HeroImage({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  const { isDark } = useThemeProperties();
  if (failed) return PartnerFallback ? <PartnerFallback width={61} style={FixedStyles.image} colors={isDark ? 'dark' : undefined} testID="rewardsOffer::fallbackLogo" /> : null;
  return <CachedImages.CachedImage source={{ uri: dynamicImageUrl(path) }} style={FixedStyles.image} resizeMode="contain" onError={() => setFailed(true)} testID="rewardsOffer::image" />;
}

/** The offer's terms, cut to four lines until the member reads more. */
export function ShowTerms({ rewardsOffer }: { rewardsOffer: RawCarouselOffer | Record<string, unknown> | undefined }) {
  const [styles] = useTheme(ThemedStyles);
  // While this is false the disclaimer is limited to four lines; once true, numberOfLines becomes
  // undefined, which lifts the limit.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={FixedStyles.terms} testID="rewardsOffer::terms">
      <Text style={styles.heading}>{l10n.About.TermsConditions().toUpperCase()}</Text>
      <Text style={styles.disclaimer} numberOfLines={expanded ? undefined : 4}>
        {text(rewardsOffer?.disclaimer) ?? ''}
      </Text>
      <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" testID="rewardsOffer::readMore">
        <Text style={styles.readMore}>{expanded ? l10n.Common.ReadLess() : l10n.Common.ReadMore()}</Text>
      </Pressable>
    </View>
  );
}

/** A partner rewards offer of a station's carousel: saved to the partner account, scanned at the register. */
export const StationRewardsOffer = observer(function StationRewardsOffer() {
  const [styles] = useTheme(ThemedStyles);
  const palette = useThemeProperties();
  const navigation = useStackNav();
  const route = useAppRoute<'app.tabs.FindGas.StationRewardsOffer'>();
  const { offerStore } = useStores<Pick<PumpYardRootStore, 'offerStore'>>();
  // A missing or non-numeric station id becomes undefined. The station's list is then not
  // consulted and no offer analytics are logged.
  const stationId = typeof route.params?.stationId === 'number' ? route.params.stationId : undefined;
  const offer = route.params?.rewardsOffer as RawCarouselOffer | undefined;
  const [loading, setLoading] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!offer) return <View style={[FixedStyles.screen, styles.screen]} testID="rewardsOffer::empty" />;

  const partner = text(offer.partner);
  // An offer counts as saved if it arrived enabled or if the station's list in the store holds the
  // same offer_id. The second test is what notices a save made on this screen, as the flag in the
  // route describes the offer at opening.
  const saved =
    offer.enabled === true ||
    (stationId !== undefined && offerStore.rewardsOffersEnabledByStationId(stationId).some((entry) => entry.offer_id === offer.offer_id));
  // Without a partner name the search is skipped, so an account entry lacking a program cannot
  // match by both being undefined.
  const account = partner ? offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner) : undefined;
  // The barcode block needs this number and offer.enabled being true, which is stricter than
  // saved: an offer found only in the store's list gets the check but no barcode. If the number
  // cannot be drawn as Code 128, the bars are left out and the formatted number is still shown.
  const accountNumber = account ? accountNumberOf(account.identifiers) : undefined;
  const image = text(offer.image_url);

  // Runs one save at a time and reports it in two steps, a click before the request and "Saved"
  // after it. Errors from the save end in the log and are not thrown on, which is why the button
  // can call this without awaiting it.
  const save = async () => {
    if (loading) return;
    setLoading(true);
    const mapped = offerStore.offerMapping(offer);
    try {
      if (stationId !== undefined) offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, 'Station_RewardsOffer_Save');
      await offerStore.saveRewardsOffer(stationId, offer);
      // Reached only when the awaited save did not throw, so a failed attempt leaves the first
      // event without this one.
      if (stationId !== undefined) offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, 'Station_RewardsOffer_Saved');
    } catch (error) {
      log.warn('Error saving offer', { reason: errorMessage(error) });
    } finally {
      // Runs after success and failure alike, so the button is usable again and a failed save can
      // be retried.
      setLoading(false);
    }
  };

  // TextRow takes a component for its icon, hence the small functions. The check needs both a
  // saved offer and an available vector; otherwise the step keeps its number 1.
  const CircleCheckIcon = saved && CheckReady ? () => <CheckReady width={28} height={28} color={palette.blueHighway} testID="rewardsOffer::saved" /> : () => <CharacterInCircle value={1} />;
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsOffer">
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {image ? (
          <View style={FixedStyles.logo}>
            <HeroImage path={image} />
          </View>
        ) : null}
        <Text style={styles.name}>{text(offer.name) ?? ''}</Text>
        <Text style={styles.reward}>{text(offer.reward) ?? ''}</Text>
        {text(offer.description) ? <Text style={styles.description}>{text(offer.description)}</Text> : null}
        {accountNumber && offer.enabled === true ? (
          <View testID="rewardsOffer::barcode">
            <Text style={styles.scan}>{l10n.RewardsConnect.ScanToRedeem().toUpperCase()}</Text>
            {canDrawCode128(accountNumber) ? (
              <View style={FixedStyles.barcode}>
                <Barcode value={accountNumber} format="CODE128" />
              </View>
            ) : null}
            <Text style={styles.account}>{String(formatRewardsConnectIdentifier('pfj', accountNumber))}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>{l10n.Settings.HowItWorks()}</Text>
        <TextRow text={l10n.RewardsConnect.OfferTutorial.pfj.Step1()} bottomDivider={false} LeftIcon={CircleCheckIcon} />
        <TextRow text={l10n.RewardsConnect.OfferTutorial.pfj.Step2()} bottomDivider={false} LeftIcon={StepTwo} />
        <ShowTerms rewardsOffer={offer} />
      </ScrollView>
      <View style={FixedStyles.footer}>
        {saved ? (
          <SecondaryButton title={l10n.Common.Button.Close()} noAnalytics onPress={() => navigation.goBack()} testID="rewardsOffer::close" />
        ) : (
          <PrimaryButton title={l10n.RewardsConnect.SaveOffer()} eventName="Station_RewardsOffer_Save" onPress={() => void save()} loading={loading} disabled={loading} testID="rewardsOffer::save" />
        )}
      </View>
    </View>
  );
});

/**
 * Can be declared below the screen because it is read only at render time, when the whole module
 * has been evaluated.
 */
const StepTwo = () => <CharacterInCircle value={2} />;
