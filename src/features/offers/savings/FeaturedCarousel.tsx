/*
 * Renders featured offers as a horizontal, snapping row of cards. The outer component measures the
 * frame, derives one card width from it and gives that width both to the cards and to the snap
 * step, so the two stay in line. Each card tracks the loading of its own image and reports a press
 * upwards, where the whole item is handed to the caller.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { dynamicImageUrl } from '@foundation/config';
import { FastImageFallback, SnapCarousel, Text, useTheme } from '@ui/index';
import type { CarouselItem } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './Savings.styles';

export interface FeaturedCarouselProps {
  /**
   * Items may lack an offer_id or share one. The list key appends the position, so id 7 at
   * positions 0 and 1 becomes 7-0 and 7-1.
   */
  carousel: readonly CarouselItem[];
  onPress: (item: CarouselItem) => void;
}

/**
 * Sent to dynamicImageUrl as the image's height, with the width left undefined.
 */
const CARD_HEIGHT = 140;
const PEEK = 75;
/**
 * Has to equal the card's own right margin. Otherwise the snap step and the real distance between
 * cards differ, and the error grows with each card.
 */
const CARD_GAP = 12;

function CarouselCard({ item, width, onPress }: { item: CarouselItem; width: number; onPress: () => void }) {
  const [styles, colors] = useTheme(ThemedStyles);
  // Starts true so that the spinner shows until the card image reports the end of its load.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable style={[FixedStyles.card, { width }]} onPress={onPress} testID="featuredCarousel::card">
      {loading ? <ActivityIndicator size="large" color={colors.activityIndicator} /> : null}
      {item.image_url ? (
        <FastImageFallback
          source={{ uri: dynamicImageUrl(item.image_url, undefined, CARD_HEIGHT) }}
          style={FixedStyles.cardImage}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      <View style={FixedStyles.cardLabel}>
        {item.logo_image_url ? (
          <View style={FixedStyles.cardLogoTile}>
            <FastImageFallback source={{ uri: dynamicImageUrl(item.logo_image_url, 44, 44) }} style={{ width: 44, height: 44 }} />
          </View>
        ) : null}
        <View>
          {item.title ? <Text style={styles.cardText}>{item.title}</Text> : null}
          {item.subtitle ? <Text style={styles.cardText}>{item.subtitle}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Featured offers in a row that snaps card by card, the next one peeking in, with page dots. */
export function FeaturedCarousel({ carousel, onPress }: FeaturedCarouselProps) {
  const [styles] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  // A frame 375 wide gives a card of 300 and a snap step of 312. The lower bound of 0 prevents a
  // negative width when the frame is narrower than PEEK.
  const cardWidth = Math.max(frame.width - PEEK, 0);

  // The card keeps its own right margin: each page is the card and its gap. An empty row
  // (every item filtered out) still holds its inset and the space below it.
  return (
    <View testID="featuredCarousel">
      <SnapCarousel
        data={carousel}
        keyExtractor={(item, at) => `${String(item.offer_id ?? '')}-${at}`}
        renderItem={(item) => <CarouselCard item={item} width={cardWidth} onPress={() => onPress(item)} />}
        itemWidth={cardWidth + CARD_GAP}
        style={{ width: frame.width }}
        contentContainerStyle={FixedStyles.carousel}
        dots={{ active: styles.dotActive, inactive: styles.dotInactive, style: FixedStyles.dots }}
      />
    </View>
  );
}
