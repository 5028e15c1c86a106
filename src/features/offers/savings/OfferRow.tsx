/*
 * Draws one offer as a list row and decides what a touch on it does. Pressing first reports the
 * offer to the optional callback, then either hands a deep link to the link handler or moves to
 * the detail screen. Viewing is logged from an effect keyed on the offer id, so it stays apart
 * from drawing and pressing.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { dynamicImageUrl } from '@foundation/config';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { handleDeepLink } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { FastImageFallback, ListItem, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { logOfferTileViewed } from './savingsOffers';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './Savings.styles';

export interface OfferRowProps {
  offer: PerkCashOffer;
  /**
   * Called before any navigation starts and for direct links too, so a caller hears of the touch
   * whichever way it leads.
   */
  onCellSelected?: (offer: PerkCashOffer) => void;
}

/** One PerkCash offer; a touch opens its app link, or else the offer's detail. */
export function OfferRow({ offer, onCellSelected }: OfferRowProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<PumpYardRootStore>();
  const offerId = offer.offer_id;

  useEffect(() => {
    logOfferTileViewed(offer);
    // Logged again only for another offer, not for a redraw of this one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerId]);

  const open = () => {
    if (typeof onCellSelected === 'function') onCellSelected(offer);
    const link = offer.link;
    // Other link types, such as 'web', and offers without a link go on to the detail screen: the
    // optional chaining turns a missing link into undefined, which is not 'direct'.
    if (link?.link_type === 'direct') {
      if (typeof link.deeplink_url === 'string') void handleDeepLink(stores as PumpYardRootStore, navigation, link.deeplink_url);
      return;
    }
    navigateTo(navigation, Nav.App.Tabs.Savings.OfferDetail, { offer });
  };

  // A missing partner or an empty URL gives the image no uri. The fallback is a 44 by 44 box like
  // the image, so the name column keeps its place either way.
  const logo = offer.partner?.image_url;
  return (
    <ListItem onPress={open} testID={`offerRow::${String(offerId ?? '')}`}>
      <View style={FixedStyles.row}>
        <View style={[FixedStyles.rowLogo, styles.rowLogoBorder]}>
          <FastImageFallback source={{ uri: logo ? dynamicImageUrl(logo, 44, 44) : undefined }} style={{ width: 44, height: 44 }} fallbackComponent={<View style={{ width: 44, height: 44 }} />} />
        </View>
        <Text style={[styles.rowName, FixedStyles.rowTitle]}>{offer.partner?.name ?? ''}</Text>
        <View style={FixedStyles.rowReward}>
          <Text style={[styles.reward, FixedStyles.rewardText]} testID="offerReward">
            {offer.reward_text ?? ''}
          </Text>
          <Text style={styles.rewardFooter}>{l10n.Savings.PerkcashAmountFooter()}</Text>
        </View>
      </View>
    </ListItem>
  );
}
