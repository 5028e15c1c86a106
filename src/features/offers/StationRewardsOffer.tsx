import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute } from '@foundation/navigation';
import { dynamicImageUrl } from '@foundation/config';
import { log } from '@foundation/logging';
import { CachedImages } from '@native/cached-image';
import { formatExpiryDate } from '@stores/offer/carouselOffers';
import { useStores } from '@stores/root';
import { PartnerLogo, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { AccountBarcode, accountNumberOf } from './AccountBarcode';
import { FixedStyles, ThemedStyles } from './StationRewardsOffer.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A partner rewards offer of a station's carousel: saved here, and scanned at the register once saved and linked. */
export const StationRewardsOffer = observer(function StationRewardsOffer() {
  const [styles] = useTheme(ThemedStyles);
  const route = useAppRoute<'app.tabs.FindGas.StationRewardsOffer'>();
  const { offerStore } = useStores();
  const stationId = route.params?.stationId;
  const offer = route.params?.rewardsOffer;
  const [saving, setSaving] = useState(false);
  if (stationId === undefined || !offer || !offerStore.isRewardsConnectOffer(offer)) return <View style={[FixedStyles.screen, styles.screen]} testID="rewardsOffer::empty" />;

  const partner = text(offer.partner);
  const key = offerStore.uniqueOfferKey(offer);
  const enabled = offer.enabled === true || offerStore.rewardsOffersEnabledByStationId(stationId).some((entry) => offerStore.uniqueOfferKey(entry) === key);
  const account = offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner);
  const accountNumber = enabled && account ? accountNumberOf(account.identifiers) : undefined;
  const expires = formatExpiryDate(offer.display_before);
  const image = text(offer.image_url);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const mapped = offerStore.offerMapping(offer);
    try {
      offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, 'Station_RewardsOffer_Save');
      await offerStore.saveRewardsOffer(stationId, offer);
      offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, 'Station_RewardsOffer_Saved');
    } catch (error) {
      log.warn('Error saving offer', { reason: errorMessage(error) });
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView style={[FixedStyles.screen, styles.screen]} contentContainerStyle={FixedStyles.content} testID="rewardsOffer">
      <View style={FixedStyles.logo}>
        <PartnerLogo partner={partner} />
      </View>
      {image ? <CachedImages.CachedImage source={{ uri: dynamicImageUrl(image) }} style={FixedStyles.image} resizeMode="contain" /> : null}
      <Text style={styles.reward}>{text(offer.reward) ?? text(offer.name)}</Text>
      {text(offer.reward) && text(offer.name) ? <Text style={styles.name}>{text(offer.name)}</Text> : null}
      {text(offer.description) ? <Text style={styles.description}>{text(offer.description)}</Text> : null}
      {expires ? <Text style={styles.expires}>{l10n.StationDetails.RewardOfferExpires({ date: expires })}</Text> : null}
      {accountNumber ? (
        <AccountBarcode partner={partner} accountNumber={accountNumber} testID="rewardsOffer::barcode" />
      ) : null}
      {enabled ? null : (
        <PrimaryButton title={l10n.RewardsConnect.SaveOffer()} onPress={() => void save()} loading={saving} disabled={saving} noAnalytics style={FixedStyles.button} testID="rewardsOffer::save" />
      )}
      {text(offer.disclaimer) ? <Text style={styles.disclaimer}>{text(offer.disclaimer)}</Text> : null}
    </ScrollView>
  );
});
