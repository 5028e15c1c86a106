/*
 * Shows a station's offers as a snapping carousel and handles opening, saving and logging them.
 * The offer store owns the offers and the fetching flag; the section asks it to fetch on mount,
 * after log-ins and on a later focus when something changed. A tap logs a click and leads to the
 * offer's screen, its link or the air and vacuum payment, and the card's button runs a save step
 * before that same tap. Refs hold what must be current inside callbacks, such as the slide in view
 * and the save under way, while state holds what must cause a redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, PixelRatio, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { accessTokenRefreshInFlight, dynamicImageUrl } from '@foundation/config';
import { useIsTabletDevice } from '@foundation/hooks/useIsTabletDevice';
import { log } from '@foundation/logging';
import { Nav, navigateTo, openLogin, popToRoute, useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents, LoginContentVariant } from '@foundation/types';
import { CachedImages } from '@native/cached-image';
import { formatExpiryDate } from '@stores/offer/carouselOffers';
import type { MappedCarouselOffer, RawCarouselOffer } from '@stores/offer/carouselOffers';
import { handleDeepLink, useStores } from '@stores/root';
import { CompactPrimaryButton, SnapCarousel, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { isAirVacLink, linkNamesStation } from './airVacLink';
import { CARD_HEIGHT, FixedStyles, ThemedStyles } from './StationDetailsOffers.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * A change of id refetches, since every callback and effect that fetches depends on it.
 */
export interface StationDetailsOffersProps {
  stationId: number;
}

/**
 * Each slide takes 85% of the section's width, leaving the edge of the next one visible: 400 wide
 * gives slides of 340.
 */
const SLIDE_SHARE = 0.85;

/**
 * Where a guest's tap on a card leads. The "as const" keeps the strings as literal types instead
 * of widening them to string.
 */
export const OFFERS_LOGIN_PARAMS = {
  screen: Nav.App.LoginAndRegistration.Start,
  params: {
    contentVariant: LoginContentVariant.Offers,
    completionStyle: { type: 'actions', actions: ['emitPrimary', 'popToTop', 'goBack'] },
    uiContext: 'Station_Details_Offers',
  },
} as const;


/** A tile ad's or in-app action's picture: vector for an ".svg" address, else the image service's. */
function OfferTile({ offer, mapped, onPress, isTablet }: { offer: RawCarouselOffer; mapped: MappedCarouselOffer; onPress(): void; isTablet: boolean }) {
  // An offer without a picture still fills a slide with an empty view, so the carousel's positions
  // keep matching the offers' indexes.
  const url = mapped.imageUrl;
  if (!url) return <View testID="offers::empty-slide" />;
  // Looks only at the end of the address, in either case: "c/airvac.SVG" is vector, while
  // "a.svg?v=1" goes to the normal image.
  const isVector = /\.svg$/i.test(url);
  return (
    <Pressable style={FixedStyles.tile} onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={mapped.name} testID={`offers::tile::${String(offer.campaign_id ?? offer.action_name ?? '')}`}>
      {isVector ? (
        <View style={FixedStyles.tileImage} testID="offers::vector">
          <SvgUri uri={dynamicImageUrl(url)} width="100%" height={CARD_HEIGHT} onError={(error) => log.debug('Carousel picture failed', { reason: errorMessage(error) })} />
        </View>
      ) : (
        <CachedImages.CachedImage source={{ uri: dynamicImageUrl(url) }} style={FixedStyles.tileImage} resizeMode={isTablet ? 'contain' : 'cover'} testID="offers::image" />
      )}
    </Pressable>
  );
}

/**
 * "saving" is the section's one shared flag, so during a save the button shows as busy on each
 * card that has a save or view button.
 */
interface CardProps {
  offer: RawCarouselOffer;
  mapped: MappedCarouselOffer;
  isRewards: boolean;
  saving: boolean;
  onPress(): void;
  onSave(): void;
}

// The partner's small logo keeps its own 61 × 61; the height is given so its space is kept while the drawing loads.
const PARTNER_MARK_HEIGHT = 61;

function OfferCard({ offer, mapped, isRewards, saving, onPress, onSave }: CardProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const PartnerMark = useVector('logos/partners/PFJ_small');
  // The action's address stands in when the offer has no picture address.
  const picture = mapped.imageUrl ?? mapped.actionUrl;
  // Only partner offers show an expiry; for others this stays undefined and the line is left out.
  const expires = isRewards ? formatExpiryDate(offer.display_before) : undefined;
  // Partner offers are headed by their reward and others by their title; an empty heading falls
  // back to the mapped name.
  const heading = isRewards ? mapped.reward : mapped.title;
  // Used in the test ids only: offer_id first, then id, then an empty string.
  const key = String(offer.offer_id ?? offer.id ?? '');
  return (
    <Pressable style={[FixedStyles.card, styles.card]} onPress={onPress} testID={`offers::card::${key}`}>
      <View style={FixedStyles.left}>
        {picture ? <CachedImages.CachedImage source={{ uri: dynamicImageUrl(picture) }} style={FixedStyles.image} resizeMode="contain" /> : null}
        {expires ? <Text style={styles.expires}>{l10n.StationDetails.RewardOfferExpires({ date: expires })}</Text> : null}
      </View>
      <View style={FixedStyles.right}>
        <View>
          <Text style={styles.heading} numberOfLines={2}>
            {heading || mapped.name}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {mapped.description}
          </Text>
          {isRewards ? <Text style={[FixedStyles.details, styles.details]}>{l10n.StationDetails.ViewDetails()}</Text> : null}
        </View>
        {/* Touches beside the button belong to the row, not to the card. */}
        <View style={FixedStyles.actionRow} onStartShouldSetResponder={() => true}>
          {isRewards && mapped.enabled ? (
            <CompactPrimaryButton
              title={l10n.RewardsConnect.Partner.pfj.SavedOfferButton()}
              onPress={onPress}
              style={FixedStyles.button}
              buttonStyle={[FixedStyles.buttonInner, styles.saved]}
              titleStyle={styles.savedTitle}
              noAnalytics
              testID={`offers::redeem::${key}`}
            />
          ) : (
            <>
              {isRewards && PartnerMark ? <PartnerMark width={61} height={PARTNER_MARK_HEIGHT} colors={palette.isDark ? 'dark' : undefined} /> : null}
              <CompactPrimaryButton
                title={isRewards ? l10n.Common.Button.Save() : l10n.Common.Button.View()}
                onPress={onSave}
                loading={saving}
                disabled={saving}
                noAnalytics
                style={FixedStyles.button}
                buttonStyle={FixedStyles.buttonInner}
                testID={`offers::${isRewards ? 'save' : 'view'}::${key}`}
              />
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The section's title above its carousel; reports the width the slides share. */
function CarouselContainer({ onWidth, children }: { onWidth(width: number): void; children: ReactNode }) {
  // The width is measured on the whole section, padding included, and goes to the owner, which
  // derives the slide width from it.
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.section} onLayout={(event) => onWidth(event.nativeEvent.layout.width)} testID="details::offers">
      <Text style={styles.title}>{l10n.StationDetails.OffersAndServices().toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** The sheet's "Offers & Services": the station's carousel offers, to open or save. */
export const StationDetailsOffers = observer(function StationDetailsOffers({ stationId }: StationDetailsOffersProps) {
  const [, colors] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  const isTablet = useIsTabletDevice();
  const navigation = useStackNav();
  const stores = useStores();
  const { offerStore, identityStore } = stores;
  const isLoggedIn = identityStore.isLoggedIn;
  // Read from the store during render, so the observer redraws when a fetch brings other offers.
  const offers = offerStore.carouselOffersByStationId(stationId);

  // Starts at the window's width so that slides have a size at once; the container's first layout
  // puts the section's measured width in its place.
  const [sliderWidth, setSliderWidth] = useState(frame.width);
  const [saving, setSaving] = useState(false);
  // Mirrors "saving" but changes at once. State alone would let a second press through before the
  // redraw that disables the button.
  const savingRef = useRef(false);
  const [laidOut, setLaidOut] = useState(false);
  // The slide in view is kept in a ref because it matters only to impression logging and need not
  // cause a redraw.
  const index = useRef(0);
  // The log-in state at the last fetch decision, compared on each focus to notice a log-in or
  // log-out that happened elsewhere.
  const rememberedLogIn = useRef(isLoggedIn);
  // Asked while the first state is made, so a refresh already running shows the spinner from the
  // first frame instead of a flash of nothing.
  const [refreshing, setRefreshing] = useState(() => accessTokenRefreshInFlight() !== undefined);

  const fetchOffers = useCallback(() => void offerStore.fetchCarouselOffersByStationId(stationId), [offerStore, stationId]);

  // Fetches on mount and again whenever the station changes, because the callback is rebuilt with
  // the id.
  useEffect(fetchOffers, [fetchOffers]);
  useEffect(() => {
    // A refreshed token ends the spinner, and fetches only if the store still holds no offers for
    // the station; offers already there are kept.
    const refreshed = addEventListener(GlobalEvents.TokenRefreshed, () => {
      setRefreshing(false);
      if (offerStore.carouselOffersByStationId(stationId).length === 0) fetchOffers();
    });
    // This event always refetches, even when offers are already held.
    const loggedIn = addEventListener(GlobalEvents.FlexiblePresentationFlowWithBackPrimary, fetchOffers);
    return () => {
      refreshed.remove();
      loggedIn.remove();
    };
  }, [offerStore, stationId, fetchOffers]);
  useEffect(() => {
    // The spinner stands while a token refresh runs; it ends whether or not it succeeds.
    const refresh = accessTokenRefreshInFlight();
    // With no refresh running there is nothing to wait for, and "refreshing" keeps its value.
    if (!refresh) return undefined;
    let current = true;
    setRefreshing(true);
    // The rejection is swallowed first, so a failed refresh ends the spinner as well and raises no
    // unhandled rejection. "current" stops a late finish from touching an unmounted section or a
    // newer run of this effect.
    void refresh.catch(() => undefined).finally(() => current && setRefreshing(false));
    return () => {
      current = false;
    };
  }, [isLoggedIn]);

  const logImpression = useCallback(
    (at: number) => {
      // The offer is looked up at the time of logging, so an index past the end of a list that has
      // since shrunk logs nothing.
      const offer = offerStore.carouselOffersByStationId(stationId)[at];
      if (offer) offerStore.logCarouselOfferAnalytics(offerStore.offerMapping(offer), 'impression', stationId);
    },
    [offerStore, stationId],
  );

  useFocusEffect(
    useCallback(() => {
      // On the first focus the log-in state is normally unchanged and the flag down, so this
      // returns and leaves the fetch to the mount effect.
      if (rememberedLogIn.current === identityStore.isLoggedIn && !offerStore.shouldRefreshCarousel) return;
      rememberedLogIn.current = identityStore.isLoggedIn;
      // Lowered before the fetch so that the next focus does not repeat it; the remembered log-in
      // state is updated for the same reason.
      offerStore.setShouldRefreshCarousel(false);
      fetchOffers();
    }, [identityStore, offerStore, fetchOffers]),
  );
  // Once per focus, and again when the carousel is first laid out or its offers change meanwhile.
  const isFocused = useIsFocused();
  // Needs both focus and a laid-out carousel, and logs the slide last snapped to, which is the
  // first one until the user swipes.
  useEffect(() => {
    if (isFocused && laidOut) logImpression(index.current);
  }, [isFocused, laidOut, offers, logImpression]);

  const onTap = (offer: RawCarouselOffer) => {
    const isImageOnly = offerStore.isImageOnlyOffer(offer);
    // Picture tiles can be opened by a guest. A card sends the guest to log in first, but the tap
    // is still logged and followed below.
    const loggingIn = !isImageOnly && !identityStore.isLoggedIn;
    if (loggingIn) openLogin(navigation, OFFERS_LOGIN_PARAMS);
    const mapped = offerStore.offerMapping(offer);
    const isRewards = offerStore.isRewardsConnectOffer(offer);
    // A partner offer's tap carries its event name; any other offer's carries the auth id there.
    offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, isRewards ? 'Station_RewardsOffer_Tap' : identityStore.authId);
    if (isRewards) {
      // The offer opens in the Find Gas tab's own stack: a sheet shown as a modal over the tabs
      // closes for it, and the offer's way back leads into that tab, not into a second set of
      // tabs. A log-in just opened stays: going back to the tabs would close it unseen.
      const open = loggingIn ? navigateTo : popToRoute;
      // Passes the whole raw offer along with the station. A member returns to the tab's route; a
      // guest has it opened on top, so the log-in stays in place.
      open(navigation, Nav.App.Tabs.FindGas.StationRewardsOffer, { stationId, rewardsOffer: offer });
      return;
    }
    const url = mapped?.actionUrl;
    // An offer without an address ends here: its click has been logged, but no screen opens.
    if (!url) return;
    // Links other than air and vacuum ones go to the app's general link handling, which is not
    // waited for.
    if (!isAirVacLink(url)) {
      void handleDeepLink(stores, navigation, url);
      return;
    }
    // The payment opens only when the link names this very station. On station 12, a link with
    // stationId=123 has its click logged and opens nothing.
    if (linkNamesStation(url, stationId)) navigateTo(navigation, Nav.App.AirVacTransact.$name, { stationId });
  };

  const onSave = async (offer: RawCarouselOffer) => {
    // One press at a time across the carousel: a second press meanwhile is dropped.
    if (savingRef.current) return;
    // Set before the first await, so a press arriving while the save runs finds it raised.
    savingRef.current = true;
    setSaving(true);
    const mapped = offerStore.offerMapping(offer);
    const isRewards = offerStore.isRewardsConnectOffer(offer);
    try {
      offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, isRewards ? 'Station_RewardsOffer_Save' : undefined);
      // Only partner offers are saved on the server. For any other offer nothing is awaited, and
      // the steps up to the tap run straight through.
      if (isRewards) await offerStore.saveRewardsOffer(stationId, offer);
      // Skipped when the save throws. An offer that needs no saving logs this click too, which is
      // why "View" counts three in all.
      offerStore.logCarouselOfferAnalytics(mapped, 'click', stationId, 'Station_RewardsOffer_Saved');
    } catch (error) {
      log.warn('Error saving offer', { reason: errorMessage(error) });
    } finally {
      // Cleared on success and on failure alike; otherwise one failed save would block the button
      // for as long as the section stays mounted.
      savingRef.current = false;
      setSaving(false);
    }
    // Runs after a failed save too, since the error is only logged above: the offer opens either
    // way, and the tap logs its own click.
    onTap(offer);
  };

  // Checked before the empty case, so a list that is still being fetched shows the spinner rather
  // than nothing.
  if (offerStore.isFetchingCarouselOffers || refreshing) {
    return (
      <View style={FixedStyles.spinner} testID="offers::loading">
        <ActivityIndicator size="large" color={colors.activityIndicator} />
      </View>
    );
  }
  // Without offers the whole section goes, title included.
  if (offers.length === 0) return null;

  // Rounded to a whole device pixel, so that the width the carousel snaps by does not build up
  // fractions from slide to slide.
  const slideWidth = PixelRatio.roundToNearestPixel(sliderWidth * SLIDE_SHARE);
  const renderSlide = (item: RawCarouselOffer) => {
    // An offer with no mapping becomes an empty object, which the slides draw with blank texts or
    // as an empty tile.
    const mapped = offerStore.offerMapping(item) ?? {};
    return (
      <View style={FixedStyles.slide}>
        {offerStore.isImageOnlyOffer(item) ? (
          <OfferTile offer={item} mapped={mapped} onPress={() => onTap(item)} isTablet={isTablet} />
        ) : (
          <OfferCard offer={item} mapped={mapped} isRewards={offerStore.isRewardsConnectOffer(item)} saving={saving} onPress={() => onTap(item)} onSave={() => void onSave(item)} />
        )}
      </View>
    );
  };
  // The index is stored before logging, so a later focus logs the slide the user last stopped at.
  const onSnap = (at: number) => {
    index.current = at;
    logImpression(at);
  };

  return (
    // A key of its own: in the browser a view that first showed the spinner and only later took
    // a layout handler is never measured, and the slides would keep the window's width.
    <CarouselContainer key="offers" onWidth={setSliderWidth}>
      {/* A native gesture of its own: the carousel's swipes never drag the sheet. */}
      <SnapCarousel
        data={offers as RawCarouselOffer[]}
        keyExtractor={(offer, at) => `${offerStore.uniqueOfferKey(offer) ?? 'offer'}-${at}`}
        renderItem={renderSlide}
        itemWidth={slideWidth}
        nativeGesture
        contentContainerStyle={FixedStyles.carousel}
        onLayout={() => setLaidOut(true)}
        onIndexChange={onSnap}
        testID="offers::carousel"
      />
    </CarouselContainer>
  );
});
