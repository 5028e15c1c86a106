/*
 * Draws the Home tab as one scrolling list of store cards between a Find Gas header and an
 * optional ad footer, with a gradient behind it, a banner ad below it and three dialogs. The
 * stores are read inside an observer, so a change to a value read during render redraws the
 * screen; presses go back out as store updates followed by navigation. Heights measured from the
 * header and the list size the gradient, while the scroll offset moves it through an animated
 * value without a render. A favorites request waiting for log-in is held in a ref until an event
 * says the flow completed.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { logEvent } from '@foundation/analytics';
import { useFocusedViewableItemsChangedFunction } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
import type { ViewableItemsEvent } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
import { CLOSE_FLOW, Nav, navigateTo, openLogin, popToRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, LoginContentVariant, addEventListener } from '@foundation/types';
import { animateNextStateChange, viewabilityConfig75 } from '@foundation/utils';
import { linking } from '@native/linking';
import { AdPlacementType } from '@stores/ad';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { useHomeScreenCardListConfig } from '@stores/hooks/useRemoteConfigHooks';
import {
  initializeImpressionTrackingRecords,
  reportHomeScreenListItemsImpression,
  trackHomeScreenListItemsImpression,
} from '@stores/personalized-content/homeCardImpressions';
import type { ViewableCardToken } from '@stores/personalized-content/homeCardImpressions';
import type { CommonAppCard } from '@stores/personalized-content/CommonAppCardModel';
import { useStores } from '@stores/root';
import { StationSearchAction, logStationDetailView } from '@stores/station';
import type { Station } from '@stores/station';
import {
  AutoSizedImage,
  BannerAd,
  Card,
  CommonPopUpModal,
  PriceHikeAlertModal,
  PriceHikeModal,
  TakeoverAd,
  useFollowedCellLayouts,
} from '@ui/index';
import type { ContentCard } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { USE_NATIVE_DRIVER } from '@ui/platform';
import { FindGasHeader } from './FindGasHeader';
import { HomeScreenGradient, HomeScreenGradientBuffer } from './HomeScreenGradient';
import { FixedStyles, ThemedStyles } from './HomeComponent.styles';
import { pressHomeCard } from './homeCardPress';
import type { TrackEntry } from '@stores/challenge/challengeRecords';
import { useHomePrompts } from './useHomePrompts';

/** The gradient starts this far below the top of the list header. */
const GRADIENT_OFFSET = 50;
/**
 * Compared with a card's name in renderCard together with the type 'card', so an item of another
 * type that has this name is not treated as the price-spread card.
 */
const PRICE_SPREAD_CARD = 'price-spread';
/** About one screen of cards below the header. */
const INITIAL_CARDS = 3;

/** The Home tab: header with Find Gas, the server's cards, the takeover ad and the home prompts. */
export const HomeComponent = observer(function HomeComponent() {
  const stores = useStores();
  const {
    adStore,
    personalizedContentStore: content,
    stationStore,
    preferenceStore,
    identityStore,
    searchStore,
  } = stores;
  const navigation = useStackNav();
  const focused = useIsFocused();
  // Reading the context directly gives undefined outside a drawer, which counts as closed here;
  // the library's own status hook would throw there.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  // Zero when no navigation header surrounds the screen. The value becomes the list header's top
  // margin.
  const navigationHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const frame = useSafeAreaFrame();
  const { couldRenewViewability } = useHomeScreenCardListConfig();
  const [styles] = useTheme(ThemedStyles);
  const adTargeting = useAdTargeting(AdPlacementType.HomeAnchorPortrait);

  // Zero means not measured yet, for this height and the content height alike; the layout handlers
  // use that to leave the first measurement without animation.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [allowNotificationsVisible, setAllowNotificationsVisible] = useState(false);
  // Links the footer to the takeover ad in the navigation header: a footer press sets it, the
  // header options pass it on, and closing the modal clears it so that the next press is a change
  // again.
  const [openAtOnce, setOpenAtOnce] = useState(false);
  const [priceHikeInfoVisible, setPriceHikeInfoVisible] = useState(false);
  const [broadcastAlertVisible, setBroadcastAlertVisible] = useState(false);
  // A ref and not state, because nothing drawn depends on it and the completion listener must read
  // the current value without subscribing anew.
  const favoritesAfterLogin = useRef(false);
  // One animated value for the life of the screen: the list's scroll event writes it and the
  // gradient layer reads it. A new value on a later render would cut that link.
  const scrollY = useRef(new Animated.Value(0)).current;

  const showAllowNotifications = useCallback(() => setAllowNotificationsVisible(true), []);
  useHomePrompts({ navigation, focused, drawerOpen, showAllowNotifications });

  const takeoverAd = adStore.takeoverAd;
  // The title function closes over the ad and openAtOnce, so both must be dependencies; without
  // openAtOnce a footer press would never reach the TakeoverAd in the header. As a layout effect
  // it sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: takeoverAd
        ? () => (
            <TakeoverAd
              ad={takeoverAd}
              shouldShowTakeoverView
              shouldShowModalRightAway={openAtOnce}
              onModalClosed={() => setOpenAtOnce(false)}
            />
          )
        : '',
    });
  }, [navigation, takeoverAd, openAtOnce]);

  // Each focus, and each new ad while focused, counts as one view of the takeover.
  useEffect(() => {
    if (!focused || !takeoverAd) return;
    // The ad's fields are checked before use: anything but an array counts as no URLs, and an
    // unusable entry is skipped on its own, so the remaining ones are still requested.
    const urls = Array.isArray(takeoverAd.impression_tracking_urls) ? takeoverAd.impression_tracking_urls : [];
    for (const url of urls) {
      if (typeof url === 'string' && url !== '')
        void stores.appService.addTrackingRequest({ url: stores.appService.replaceUrlMacros(url) });
    }
    // The tracking requests are not awaited, so a slow one does not hold this event back. A
    // missing campaign id is logged as empty text instead of the word "undefined".
    void logEvent({ name: 'Home_Ad_Viewed', Campaign_ID: String(takeoverAd.campaign_id ?? '') });
  }, [focused, takeoverAd, stores]);

  const cards = content.filteredHomeScreenCards;
  // Runs again whenever the store hands over a different array, so the impression records follow
  // the list that is shown.
  useEffect(() => initializeImpressionTrackingRecords(cards), [cards]);
  useEffect(() => {
    // The seen cards are reported when this event arrives, not card by card. The subscription is
    // removed on unmount; otherwise a remounted screen would report twice for one event.
    const subscription = addEventListener(GlobalEvents.PreRequestSession, () => reportHomeScreenListItemsImpression());
    return () => subscription.remove();
  }, []);
  // Kept to one identity because FlatList does not accept a changed onViewableItemsChanged after
  // it has mounted. The tracking function lives outside the component, so there is nothing to list
  // as a dependency.
  const trackViewable = useCallback(
    (event: ViewableItemsEvent) => trackHomeScreenListItemsImpression(event.viewableItems as ViewableCardToken[]),
    [],
  );
  const onViewableItemsChanged = useFocusedViewableItemsChangedFunction('HomeScreen', trackViewable);
  // In the browser cards that only move (the header grows, a card above changes height or goes)
  // would keep their old place, and the cards marked seen would not be the ones on screen.
  const followedCells = useFollowedCellLayouts(Platform.OS === 'web');

  // With couldRenewViewability true, a press also reports the cards seen so far and rebuilds the
  // list. The cast adds the optional track entries, from which the acquisition challenge to submit
  // is picked.
  const onCardPress = (card: ContentCard, link: string | undefined) =>
    pressHomeCard(
      stores,
      navigation,
      card as ContentCard & { track?: readonly TrackEntry[] },
      link,
      couldRenewViewability,
    );

  const openFavorites = useCallback(() => {
    // The action goes into the store before the navigation, so it is already there when the
    // station list comes up.
    stationStore.setStationSearchActions([StationSearchAction.OpenFavorites]);
    popToRoute(navigation, Nav.App.Tabs.FindGas.StationList);
  }, [stationStore, navigation]);
  const onFavoritesPress = () => {
    if (identityStore.isLoggedIn) {
      openFavorites();
      return;
    }
    // Set before the log-in opens, so that the completion listener finds the request however soon
    // the flow ends.
    favoritesAfterLogin.current = true;
    openLogin(navigation, {
      modal: true,
      completionStyle: CLOSE_FLOW,
      contentVariant: LoginContentVariant.Favorites,
      uiContext: 'home.Favorites',
    });
  };
  // The log-in flow's completion; a flow left without logging in keeps the request for a later one.
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowDidComplete, () => {
      // The event does not say which flow completed. Without this check, completing a flow opened
      // for another reason would also lead to the favorites.
      if (!favoritesAfterLogin.current) return;
      // Cleared before navigating, so one press opens the favorites once even if more flows
      // complete later.
      favoritesAfterLogin.current = false;
      openFavorites();
    });
    return () => subscription.remove();
  }, [openFavorites]);

  const onStationPress = (station: Station) => {
    logStationDetailView(station, preferenceStore.preferredSort);
    // The current station is set before the detail screen is opened, which itself receives just
    // the id and the title.
    stationStore.setCurrentStation(station);
    navigateTo(navigation, Nav.App.Tabs.FindGas.StationDetail, { stationId: station.id, title: station.title });
  };
  // The card's button leads to the place search over the station list.
  const onPriceSpreadSearch = () => {
    stationStore.setStationSearchActions([StationSearchAction.Search]);
    popToRoute(navigation, Nav.App.Tabs.FindGas.StationList, { search: '' });
  };
  const onCardNeverReceived = () =>
    navigateTo(navigation, Nav.App.PayManagement.RequestCard.Reason, { reason: 'never_received' });

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A repeated layout report with the same height ends here, so it neither animates nor redraws.
    if (height === headerHeight) return;
    // The first measurement, say 0 to 300, is taken without animation; a later change from 300 to
    // 340 is animated. The call stands before the setter because it applies to the state change
    // that follows.
    if (headerHeight > 0) animateNextStateChange();
    setHeaderHeight(height);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Must run before the equal-height return: cards can move while the total stays the same, for
    // example when one grows by 40 and another shrinks by 40. The hook may supply no handler,
    // hence the optional call.
    followedCells.onContentSizeChange?.();
    if (height === contentHeight) return;
    if (contentHeight > 0) animateNextStateChange();
    setContentHeight(height);
  };

  const background =
    typeof takeoverAd?.background_image_url === 'string' && takeoverAd.background_image_url !== ''
      ? takeoverAd.background_image_url
      : undefined;
  // The background image decides two things together: with it the list gets this footer and the
  // gradient drops its bottom part; without it there is no footer and the bottom gradient shows.
  const footer = background ? (
    <Pressable
      testID="home::takeover-footer"
      accessibilityRole="imagebutton"
      onPress={() => {
        void logEvent({ name: 'Home_Ad_Footer_Modal_Opened', Campaign_ID: String(takeoverAd?.campaign_id ?? '') });
        setOpenAtOnce(true);
      }}
    >
      <AutoSizedImage source={{ uri: background }} style={{ width: frame.width }} />
    </Pressable>
  ) : undefined;
  // With a header of 300 this is 350: the buffer takes 350 and, for a content height of 2000, the
  // gradient below it takes 2000 - 350 = 1650. Before any measurement it is 50 against a content
  // height of 0, and the gradient clamps its own height to 0.
  const gradientOffset = headerHeight + GRADIENT_OFFSET;
  // Read during this component's own render, so the observer tracks it and a change redraws the
  // screen with a new renderCard.
  const hasPriceSpread = stationStore.hasPriceSpread;

  // The list may draw once more from the cards it was given after the store let them go (a
  // log-out or a renewed list, then a scroll frame before this screen redraws): those draw nothing.
  const renderCard = ({ item }: { item: CommonAppCard }) =>
    !isAlive(item) ? null : (
      <Card<Station>
        item={item}
        onPress={onCardPress}
        navigateToStationDetail={onStationPress}
        onOpenPriceHikeModel={() => setPriceHikeInfoVisible(true)}
        trackCardEvent={(event) => item.trackEvent(event)}
        hasPriceSpread={hasPriceSpread}
        isHomeCard={item.type === 'card'}
        isPriceSpreadCard={item.type === 'card' && item.name === PRICE_SPREAD_CARD}
        priceRange={stationStore.priceRangeHighLow}
        isFavoritesSearch={searchStore.currentSearch?.isFavoritesSearch === true}
        onPriceSpreadSearch={onPriceSpreadSearch}
      />
    );

  // The gradient layer comes first so that it lies behind the list, and it ignores touches. It
  // moves by the negative scroll offset: scrolling down 120 shifts it up 120, which keeps it in
  // step with the cards. While the store shows no cards, an empty view with the list's style
  // stands in its place.
  return (
    <View style={[FixedStyles.root, styles.root]} testID="tab::home">
      <Animated.View
        pointerEvents="none"
        style={[FixedStyles.gradientLayer, { transform: [{ translateY: Animated.multiply(scrollY, -1) }] }]}
      >
        <HomeScreenGradientBuffer height={gradientOffset} />
        <HomeScreenGradient totalHeight={contentHeight} topPadding={gradientOffset} showBottomGradient={!background} />
      </Animated.View>
      {content.showHomeScreenCards ? (
        <Animated.FlatList
          testID="home::cards"
          style={FixedStyles.list}
          data={cards}
          keyExtractor={(card: CommonAppCard, index) => (isAlive(card) ? card.id : `gone-${index}`)}
          renderItem={renderCard}
          // The first frame draws what fits the screen; the cards below it follow once it is up.
          initialNumToRender={INITIAL_CARDS}
          ListHeaderComponent={
            <FindGasHeader
              onCardPress={onCardPress}
              onFavoritesPress={onFavoritesPress}
              onLayout={onHeaderLayout}
              setShowPriceHikeAlertModal={setBroadcastAlertVisible}
              onCardNeverReceived={onCardNeverReceived}
              topMargin={navigationHeaderHeight}
              now={new Date(Date.now())}
            />
          }
          ListFooterComponent={footer}
          viewabilityConfig={viewabilityConfig75}
          onViewableItemsChanged={onViewableItemsChanged}
          CellRendererComponent={followedCells.CellRendererComponent}
          onContentSizeChange={onContentSizeChange}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
          })}
          scrollEventThrottle={16}
        />
      ) : (
        <View style={FixedStyles.list} />
      )}
      <View style={styles.bannerAd}>
        <BannerAd
          placement={AdPlacementType.HomeAnchorPortrait}
          placementConfig={adStore.getAdConfigByPlacement(AdPlacementType.HomeAnchorPortrait)}
          {...adTargeting}
        />
      </View>
      <CommonPopUpModal
        visible={allowNotificationsVisible}
        visibilityChanged={setAllowNotificationsVisible}
        title={l10n.StationDetails.AllowNotifications()}
        description={
          Platform.OS === 'ios'
            ? l10n.StationDetails.AllowNotificationsForDeals()
            : l10n.StationDetails.TurnOnShowNotificationsForDeals()
        }
        primaryButtonText={l10n.Common.Button.OK()}
        primaryPressed={() => {
          // Closed before the settings open, so the dialog is not still up when the user comes
          // back to the app.
          setAllowNotificationsVisible(false);
          void linking.openSettings();
        }}
        secondaryButtonText={l10n.Common.Button.Cancel()}
        secondaryPressed={() => setAllowNotificationsVisible(false)}
      />
      <PriceHikeModal visible={priceHikeInfoVisible} onDismiss={() => setPriceHikeInfoVisible(false)} />
      <PriceHikeAlertModal
        visible={broadcastAlertVisible}
        onDismiss={() => setBroadcastAlertVisible(false)}
        broadcast={stationStore.broadcast}
      />
    </View>
  );
});
