/*
 * Draws the sheet for a restaurant ad and reports its views and taps. The ad comes from the
 * station store, or from the host when the store has none, and is split into one primary promotion
 * and the rest, which go to a carousel. Tracking and link opening read the current stores and
 * navigation through a ref, so the callbacks given to the carousel keep their identity between
 * draws. A view of the primary promotion is reported when its key changes, taps are reported
 * before their link opens, and unmounting clears the store's ad.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { CachedImages } from '@native/cached-image';
import { WebApiModelsAdEventEventType, trackNativeAd } from '@stores/ad';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, PyBottomSheet, SecondaryButton, calculateImageDimensionsWithConstraints, textOf, useTheme } from '@ui/index';
import { adButton, primaryViewKey, splitPromotions } from './nativeAdPromotions';
import type { NativeAdPromotion } from './nativeAdPromotions';
import { PromotionCarousel } from './PromotionCarousel';
import type { NativeAdTracker } from './PromotionCarousel';
import type { DetailsSheetSettings } from './sheetSettings';
import { FixedStyles, ThemedStyles } from './StationDetails.styles';

export interface StationDetailsNativeAdProps extends DetailsSheetSettings {
  /** The ad to show when the station store holds none (the tablet's selected ad). */
  overrideStationData?: Record<string, unknown>;
  /** Accepted and ignored. */
  showRatings?: boolean;
  /**
   * Taken out of the props together with showRatings so that neither reaches PyBottomSheet.
   */
  modal?: boolean;
}

type AdSheetStores = Pick<PumpYardRootStore, 'stationStore' | 'preferenceStore' | 'appService' | 'identityStore' | 'locationStore'>;

/** The primary promotion's picture, as wide as it is given, at its own proportions once loaded. */
function PrimaryPromotion({ promotion, width, onPress }: { promotion: NativeAdPromotion; width: number; onPress: () => void }) {
  const image = textOf(promotion.image_url);
  // Empty until the picture has loaded; onLoad then fills in the real size and the next draw uses
  // its proportions.
  const [natural, setNatural] = useState<{ width?: number; height?: number }>({});
  const [shownWidth, height] = calculateImageDimensionsWithConstraints(natural, { maxWidth: width });
  // Comes after the hooks, which must run even when there is no picture. Without an address
  // nothing is drawn, so there is nothing to press either.
  if (!image) return null;
  return (
    <Pressable style={FixedStyles.primaryPromotion} onPress={onPress} testID="stationDetailsNativeAd::primary">
      <CachedImages.CachedImage
        source={{ uri: image }}
        style={{ width: shownWidth, height }}
        resizeMode="contain"
        onLoad={(event) => setNatural({ width: event.nativeEvent.source?.width, height: event.nativeEvent.source?.height })}
        testID="stationDetailsNativeAd::primary-image"
      />
    </Pressable>
  );
}

/** The restaurant ad's sheet: its primary promotion, the other promotions and its buttons. The shown ad goes when the sheet does. */
export const StationDetailsNativeAd = observer(function StationDetailsNativeAd({ overrideStationData, showRatings: _showRatings, modal: _modal, ...sheet }: StationDetailsNativeAdProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const frame = useSafeAreaFrame();
  const isTablet = useIsTablet();
  const { stationStore, preferenceStore, appService, identityStore, locationStore } = useStores<AdSheetStores>();
  // The store's ad wins over the host's, so selecting another ad in the store switches an open
  // sheet.
  const ad = stationStore?.currentNativeAd ?? overrideStationData;

  useEffect(() => {
    preferenceStore?.setOnStationDetails(true);
    return () => {
      preferenceStore?.setOnStationDetails(false);
      // Clears the store even when the ad shown came from the host, so an ad selected meanwhile
      // doesn't outlive the sheet.
      stationStore?.setCurrentNativeAd(undefined);
    };
    // The first draw and the last only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rewritten on each draw, so callbacks created once still see the current stores and navigation.
  const latest = useRef({ appService, identityStore, locationStore, navigation });
  latest.current = { appService, identityStore, locationStore, navigation };
  // Must keep its identity: it is a dependency of the view effect below, and a new function per
  // draw would report the same view again.
  const track = useCallback<NativeAdTracker>((event, urls, requestId, placeName) => {
    const { appService: service, identityStore: identity, locationStore: location } = latest.current;
    trackNativeAd(service, identity, location, event, urls, requestId, placeName);
  }, []);
  const openInApp = (url: string) => void latest.current.appService.openDeepLinkOrInAppBrowser(url, latest.current.navigation);
  // Memoized because it is passed to the carousel; openInApp is used just by this component's own
  // press handlers and needs no stable identity.
  const openExternal = useCallback((url: string) => latest.current.appService.openDeepLinkOrExternalBrowser(url, latest.current.navigation), []);

  const { primary, others } = splitPromotions(ad);
  // A value, not an object: undefined without an ad, otherwise derived from the ad and its primary
  // promotion.
  const viewKey = ad ? primaryViewKey(ad, primary) : undefined;
  // Lets the effect read the current objects while depending on the key alone; listing the objects
  // would report a view for each fresh copy.
  const shown = useRef({ ad, primary });
  shown.current = { ad, primary };
  // Compared by value: a redraw, or a fresh copy of the same ad, is no new view.
  useEffect(() => {
    const { ad: viewed, primary: promotion } = shown.current;
    // An ad without a primary promotion reports no view here; the carousel gets the same tracker
    // for its own pages.
    if (viewKey === undefined || !viewed || !promotion) return;
    track(
      { EventType: WebApiModelsAdEventEventType.nativePromotionView, NativeAd: { StoreId: viewed.id, PromotionId: promotion.id } },
      promotion.impression_tracking_urls,
      String(viewed.campaign_id ?? ''),
      textOf(viewed.name),
    );
  }, [viewKey, track]);

  if (!ad) {
    return (
      <View style={FixedStyles.loading}>
        <ActivityIndicator size="large" color={colors.activityIndicator} testID="stationDetailsNativeAd::loading" />
      </View>
    );
  }

  const pressPrimary = (promotion: NativeAdPromotion) => {
    // The click is reported before the link is looked at, so a promotion without a link still
    // counts its taps. No tracking addresses are passed, unlike for a view.
    track({ EventType: WebApiModelsAdEventEventType.nativePromotionClick, NativeAd: { StoreId: ad.id, PromotionId: promotion.id } }, undefined, String(ad.campaign_id ?? ''), textOf(ad.name));
    const link = textOf(promotion.link_url);
    if (link) openInApp(link);
  };
  const main = adButton(ad.link_text, ad.link_url);
  // Its press opens the address without calling `track`, so unlike the main button it sends no
  // native-ad event.
  const secondary = adButton(ad.secondary_cta_label, ad.secondary_cta_url);
  // On a tablet three quarters of the frame, rounded to whole units: a frame 1023 wide gives
  // 767.25, so 767. On a phone the full width.
  const imageWidth = Math.round(isTablet ? frame.width * 0.75 : frame.width);

  return (
    <PyBottomSheet {...sheet} scrollable backgroundStyle={styles.sheetBackground} handleStyle={styles.handle} scrollContentStyle={styles.scroll} testID="stationDetailsNativeAd">
      {primary ? <PrimaryPromotion promotion={primary} width={imageWidth} onPress={() => pressPrimary(primary)} /> : null}
      {others.length > 0 ? <PromotionCarousel adID={ad.id} promotions={others} track={track} openLink={openExternal} /> : null}
      {main ? (
        <View style={FixedStyles.adButton}>
          <PrimaryButton
            title={main.title}
            noAnalytics
            onPress={() => {
              // Carries the ad's id but no PromotionId, since the button belongs to the ad and not
              // to one promotion.
              track({ EventType: WebApiModelsAdEventEventType.nativeLinkClick, NativeAd: { StoreId: ad.id } }, undefined, String(ad.campaign_id ?? ''), textOf(ad.name));
              openInApp(main.url);
            }}
            testID="stationDetailsNativeAd::link"
          />
        </View>
      ) : null}
      {secondary ? (
        <View style={FixedStyles.adButton}>
          <SecondaryButton title={secondary.title} eventName="NativeAd_Secondary_CTA_Click" onPress={() => openInApp(secondary.url)} testID="stationDetailsNativeAd::secondary" />
        </View>
      ) : null}
      <View style={FixedStyles.bottomSpace} />
    </PyBottomSheet>
  );
});
