/*
 * Draws promotions as swipeable pages under a title and reports their views and presses through
 * the `track` callback. The measured container width sizes both the carousel's items and the pages
 * inside them. The index that the carousel hands back drives the effect that sends view events,
 * while a press sends its own event and then follows the promotion's link, if it has one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CachedImages } from '@native/cached-image';
import { WebApiModelsAdEventEventType } from '@stores/ad';
import type { NativeAdEvent } from '@stores/ad/adTracking';
import { SnapCarousel, Text, textOf, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import type { NativeAdPromotion } from './nativeAdPromotions';
import { FixedStyles, PAGE_HEIGHT, ThemedStyles } from './PromotionCarousel.styles';

/** Reports one native-ad event with its tracking addresses, request id and place name. */
export type NativeAdTracker = (event: NativeAdEvent, trackingUrls: unknown, requestId: string, placeName: string | undefined) => void;

export interface PromotionCarouselProps {
  adID: unknown;
  /** The promotions that are not primary, at least one. */
  promotions: readonly NativeAdPromotion[];
  track: NativeAdTracker;
  /** A page's destination: app links to their screens, other addresses to the device's browser. */
  openLink(url: string): void;
}

function PromotionPage({ promotion, width, onPress }: { promotion: NativeAdPromotion; width: number; onPress: () => void }) {
  const image = textOf(promotion.image_url);
  // As wide as the picture is, once known, never wider than the page.
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // On a page 360 wide, a picture 200 wide gets 200 and one 800 wide gets 360.
  const imageWidth = natural !== undefined ? Math.min(natural, width) : width;
  return (
    <Pressable style={[FixedStyles.page, { width }]} onPress={onPress} testID={`promotionCarousel::page::${String(promotion.id ?? '')}`}>
      {image ? (
        <CachedImages.CachedImage
          source={{ uri: image }}
          style={{ width: imageWidth, height: PAGE_HEIGHT }}
          resizeMode="contain"
          onLoad={(event) => {
            const loaded = event.nativeEvent.source?.width;
            // A missing, zero or non-finite width is ignored, so the picture keeps the page's
            // width instead of collapsing.
            if (typeof loaded === 'number' && Number.isFinite(loaded) && loaded > 0) setNatural(loaded);
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The restaurant ad's further promotions, one per page; each page's view is reported once while shown. */
export function PromotionCarousel({ adID, promotions, track, openLink }: PromotionCarouselProps) {
  const [styles] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // A first guess from the window less its side insets, replaced once layout reports the real
  // width. The floor of 1 keeps the item width from ever being zero.
  const [width, setWidth] = useState(() => Math.max(frame.width - insets.left - insets.right, 1));
  const [index, setIndex] = useState(0);
  // Lasts as long as the mounted carousel, so swiping back to a page sends no second view; a ref,
  // because adding a key needs no redraw.
  const reported = useRef(new Set<string>());
  const latest = useRef({ adID, promotions, track });
  // The effect reads the props through this ref and depends on the index alone, so new props by
  // themselves do not run it.
  latest.current = { adID, promotions, track };

  useEffect(() => {
    const { adID: storeId, promotions: shown, track: report } = latest.current;
    const promotion = shown[index];
    if (!promotion) return;
    // JSON keeps the number 7 and the string "7" apart. Promotions without an id share the key
    // `null` and count as one.
    const key = JSON.stringify(promotion.id ?? null);
    if (reported.current.has(key)) return;
    reported.current.add(key);
    const event = { EventType: WebApiModelsAdEventEventType.nativePromotionView, NativeAd: { StoreId: storeId, PromotionId: promotion.id } };
    report(event, promotion.impression_tracking_urls, `P_${String(promotion.id ?? '')}`, 'PromotionCarousel');
  }, [index]);

  const press = (promotion: NativeAdPromotion) => {
    // Unlike a view, a click is sent again on each press, and it passes no tracking addresses.
    track({ EventType: WebApiModelsAdEventEventType.nativePromotionClick, NativeAd: { StoreId: adID, PromotionId: promotion.id } }, undefined, `P_${String(promotion.id ?? '')}`, 'PromotionCarousel');
    const link = textOf(promotion.link_url);
    if (link) openLink(link);
  };

  return (
    <View style={FixedStyles.section} testID="promotionCarousel">
      <Text style={[FixedStyles.title, styles.title]}>{l10n.StationDetails.PromotionsTitle()}</Text>
      <View onLayout={(event) => setWidth(Math.max(Math.round(event.nativeEvent.layout.width), 1))}>
        {/* A gesture of its own: a swipe through the promotions never drags the sheet. */}
        <SnapCarousel
          data={promotions}
          keyExtractor={(promotion, at) => `${String(promotion.id ?? '')}:${at}`}
          renderItem={(promotion) => <PromotionPage promotion={promotion} width={width} onPress={() => press(promotion)} />}
          itemWidth={width}
          nativeGesture
          onIndexChange={setIndex}
          dots={{ active: [FixedStyles.dot, styles.activeDot], inactive: [FixedStyles.dot, FixedStyles.inactiveDot, styles.inactiveDot], style: FixedStyles.dots, testID: 'promotionCarousel::dots', evenForOnePage: true }}
          testID="promotionCarousel::pages"
        />
      </View>
    </View>
  );
}
