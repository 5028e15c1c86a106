/*
 * Draws a row of full-width pages that a swipe or a timer moves on, and reports page changes to
 * its owner. The index is controlled: both paths call `onIndexChange`, and the owner passes the
 * new value back in. They compare with a ref holding the latest index, so an event on the page
 * already current is not reported. The dots are a component apart that shares no state with the
 * row and needs the index handed to it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './PagingCarousel.styles';

export interface PagingCarouselProps {
  /** The pages, each drawn `width` wide. */
  pages: readonly ReactNode[];
  width: number;
  /** The page shown; the owner keeps it. */
  index: number;
  onIndexChange(index: number): void;
  /** Pages on by itself every this many ms while `autoplay` holds (the owner's screen is focused). */
  autoplayInterval?: number;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal carousel that snaps page by page, optionally paging itself, with its page dots. */
export function PagingCarousel({ pages, width, index, onIndexChange, autoplayInterval, autoplay = false, style, testID }: PagingCarouselProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const current = useRef(index);
  // Refreshed at each render, so the timer callback reads the owner's latest index although
  // `index` is not among the effect's dependencies.
  current.current = index;
  const count = pages.length;

  const show = useCallback(
    (next: number) => {
      scroller.current?.scrollTo({ x: next * width, animated: true });
      if (next !== current.current) onIndexChange(next);
    },
    [width, onIndexChange],
  );

  useEffect(() => {
    // With a single page the next one would be (0 + 1) % 1 = 0, the same page, so no timer is
    // started.
    if (!autoplay || !autoplayInterval || count < 2) return undefined;
    // The modulo wraps after the last page: of 3 pages, 2 is followed by (2 + 1) % 3 = 0.
    const timer = setInterval(() => show((current.current + 1) % count), autoplayInterval);
    // A new `onIndexChange` changes `show`, which clears this timer and starts the full wait
    // again; a stable callback keeps the rhythm.
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity for a page.
    if (width <= 0) return;
    // The nearest page counts: at width 300 an offset of 460 is 1.53, so page 2. The clamp keeps a
    // bounce past either end on the first or last page.
    const next = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (next !== current.current) {
      // Moved on before the owner renders again, so further events on the same page that arrive
      // first are not reported twice.
      current.current = next;
      onIndexChange(next);
    }
  };

  return (
    <View style={style} testID={testID}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} testID={testID ? `${testID}::pages` : undefined}>
        {pages.map((page, at) => (
          <View key={at} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The carousel's page dots, the current one marked. */
export function PageDots({ count, index, testID }: { count: number; index: number; testID?: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.dots} testID={testID}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[FixedStyles.dot, at === index ? styles.activeDot : styles.dot]} testID={at === index ? `${testID ?? 'dots'}::active::${at}` : undefined} />
      ))}
    </View>
  );
}
