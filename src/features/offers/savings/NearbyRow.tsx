/*
 * Shows one offer of the nearby list with its logo, partner name and reward, and logs a view when
 * it appears. Pressing the row opens the detail screen with the whole offer in the route params,
 * so that screen needs no lookup of its own. Missing names and rewards show as empty text.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { dynamicImageUrl } from '@foundation/config';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { FastImageFallback, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FALLBACK_LOGO } from './NearbyOfferMarker';
import { logOfferTileViewed } from './savingsOffers';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './Nearby.styles';

/**
 * Takes the first value that is a string with content, skipping null, numbers and empty strings.
 * For example '' followed by 'a.png' gives 'a.png', and two missing values give the fallback logo.
 */
const firstText = (...values: unknown[]): string => (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? FALLBACK_LOGO;

/** One nearby offer; a press always opens its detail, whatever link it carries. */
export function NearbyRow({ offer }: { offer: PerkCashOffer }) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const offerId = offer.offer_id;
  // The effect hangs on the id and not on the offer object, so a refreshed object with the same id
  // logs nothing new.
  useEffect(() => {
    logOfferTileViewed(offer);
    // Logged again only for another offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerId]);
  // The partner's own image goes before the offer's image.
  const logo = firstText(offer.partner?.image_url, offer.image_url);
  // The row's test id ends in the offer id, or in nothing when the offer has none.
  return (
    <Pressable style={FixedStyles.row} onPress={() => navigateTo(navigation, Nav.App.Tabs.Savings.OfferDetail, { offer })} testID={`nearbyRow::${String(offerId ?? '')}`}>
      <View style={FixedStyles.rowLogoColumn}>
        <View style={[FixedStyles.rowLogoBox, styles.rowLogoBorder]}>
          <FastImageFallback source={{ uri: dynamicImageUrl(logo, 44, 44) }} style={FixedStyles.rowLogo} testID="nearbyRow::logo" />
        </View>
      </View>
      <View style={FixedStyles.rowTitleColumn}>
        <Text style={[FixedStyles.rowTitle, styles.rowTitleText]}>{offer.partner?.name ?? ''}</Text>
      </View>
      <View style={FixedStyles.rowRewardColumn}>
        <Text style={[FixedStyles.rowReward, styles.rowRewardText]}>{offer.reward_text ?? ''}</Text>
        <Text style={styles.rowFooter}>{l10n.Savings.PerkcashAmountFooter()}</Text>
      </View>
    </Pressable>
  );
}
