/*
 * Assembles the online offers view: wallet banners, search, the featured carousel, the online and
 * nearby segments, and the category pills form the header of one offer list. Offers, loading flags
 * and the chosen filter come in from the parent, and user actions go back up through its
 * callbacks. Banners, hidden banner ids and location access are read from the stores. Whether
 * nearby offers are possible is decided once per render and governs both the carousel items and
 * the segments.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import type { FlatList } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { handleDeepLink, useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { isWalletBannerShown, walletBannerHandlers } from '@stores/pay';
import { WalletBannerComponent, useTheme } from '@ui/index';
import { FeaturedCarousel } from './FeaturedCarousel';
import { OfferFilterButtons } from './OfferFilterButtons';
import { OfferList } from './OfferList';
import { OfferListFooter } from './OfferListFooter';
import { OfferTypeSegments } from './OfferTypeSegments';
import { SavingsSearchBar } from './SavingsSearchBar';
import { hasLocations } from './offerFilter';
import type { CarouselItem, OffersResult, PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './SavingsMain.styles';

export interface OfferListContainerProps {
  offers: readonly PerkCashOffer[];
  onSearch: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  showNearby: boolean;
  retryAction: () => void;
  offerResult: OffersResult | undefined;
  offersLoading: boolean;
  setShowNearby: (show: boolean) => void;
  selectedFilter: number;
  onFilterSelected: (index: number) => void;
  showNetworkError: boolean;
}

const NO_ITEMS: readonly CarouselItem[] = [];

/** The online offers with the banners, search, featured items, segments and categories above them. */
export const OfferListContainer = observer(function OfferListContainer(props: OfferListContainerProps) {
  const { offers, onSearch, onRefresh, refreshing, showNearby, retryAction, offerResult, offersLoading, setShowNearby, selectedFilter, onFilterSelected, showNetworkError } = props;
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<PumpYardRootStore>();
  const { payStore, preferenceStore, locationStore } = stores;
  const list = useRef<FlatList<PerkCashOffer>>(null);

  // Jumps to the top without animation on mount and whenever the nearby switch changes, so a
  // scroll position from before the switch does not linger.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [showNearby]);

  // Looks at the offers of the whole result rather than the offers prop, so the rows being listed
  // do not decide whether the segments show. Without a result it is false.
  const nearbyPossible = (offerResult?.offers ?? []).some(hasLocations) && locationStore.canGetLocation;
  const carousel = offerResult?.carousel ?? NO_ITEMS;
  // Items that lead to the nearby view are dropped when that view is not possible.
  const items = nearbyPossible ? carousel : carousel.filter((item) => item.offer_type !== 'nearby');

  const onCarouselPress = (item: CarouselItem) => {
    // An id of 0 or an empty string still counts as an id; just undefined and null move on to the
    // nearby check.
    if (item.offer_id !== undefined && item.offer_id !== null) {
      // The carousel item carries no more than the id here, so the full offer is looked up in the
      // result. When no offer matches, the press does nothing.
      const offer = offerResult?.offers.find((entry) => entry.offer_id === item.offer_id);
      if (!offer) return;
      // A direct offer goes to its deep link and never to the detail screen. If the link is not a
      // string, the press ends here without navigating.
      if (offer.link?.link_type === 'direct') {
        if (typeof offer.link.deeplink_url === 'string') void handleDeepLink(stores, navigation, offer.link.deeplink_url);
        return;
      }
      navigateTo(navigation, Nav.App.Tabs.Savings.OfferDetail, { offer });
      return;
    }
    // Reached only by items without an offer id; an item that has both an id and the nearby type
    // opens its offer instead.
    if (item.offer_type === 'nearby') {
      setShowNearby(true);
      return;
    }
    log.warn('onCarouselPress item without offer_id: NOT YET IMPLEMENTED');
  };

  // Leaves out the banners that the check rejects, given the ids the user's preferences hold as
  // hidden.
  const banners = payStore.banners.filter((banner) => isWalletBannerShown(banner, preferenceStore.hiddenWalletBannerIds));
  const handlers = walletBannerHandlers(stores, navigation);
  // Before a result arrives there are no filters, and the pill row is left out.
  const filters = offerResult?.tag_map.filters ?? [];

  // On a network error the whole header goes, so with an empty list the error view stands alone.
  // The banner keys add the index because ids may be missing or repeated.
  const header = showNetworkError ? null : (
    <View>
      {banners.map((banner, index) => (
        <View key={`${String(banner.id ?? 'banner')}-${index}`} style={[FixedStyles.bannerCard, styles.bannerBackground]}>
          <WalletBannerComponent banner={banner} {...handlers} />
        </View>
      ))}
      <SavingsSearchBar onSearch={onSearch} />
      {carousel.length > 0 ? <FeaturedCarousel carousel={items} onPress={onCarouselPress} /> : null}
      {nearbyPossible ? <OfferTypeSegments nearbyActive={false} onlinePressed={() => setShowNearby(false)} nearbyPressed={() => setShowNearby(true)} /> : null}
      {filters.length > 0 ? <OfferFilterButtons filters={filters} selectedIndex={selectedFilter} onSelected={onFilterSelected} /> : null}
    </View>
  );

  // The loading flag goes to both the list, which then hides its rows, and the footer, which then
  // shows the spinner. Pull to refresh has its own flag and leaves the rows in place.
  return (
    <OfferList
      listRef={list}
      offers={offers}
      loading={offersLoading}
      header={header}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.activityIndicator} />}
      emptyView={<OfferListFooter showNetworkError={showNetworkError} retryAction={retryAction} offersLoading={offersLoading} />}
    />
  );
});
