import React, { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FixedStyles } from './SnapCarousel.styles';

export interface CarouselDots {
  active: StyleProp<ViewStyle>;
  inactive: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A carousel's page dots, the current one marked; drawn apart from the carousel where a screen wants them elsewhere. */
export function SnapCarouselDots({ count, index, active, inactive, style, testID }: CarouselDots & { count: number; index: number }) {
  if (count < 2) return null;
  return (
    <View style={[FixedStyles.dots, style]} testID={testID}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={at === index ? active : inactive} testID={at === index ? 'carousel::dot::active' : 'carousel::dot'} />
      ))}
    </View>
  );
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Called for every page at every drawing of the carousel, with the page that is current. */
  renderItem: (item: T, index: number, current: number) => ReactElement;
  itemWidth: number;
  gap?: number;
  initialIndex?: number;
  /** The page that is current changed, by a swipe or the autoplay. */
  onIndexChange?: (index: number) => void;
  /** A gesture of its own, so a swipe never drags a sheet or a screen around it. */
  nativeGesture?: boolean;
  /** Moves on by one page (back to the first after the last) this often. */
  autoplayMs?: number;
  dots?: CarouselDots;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A horizontal row of pages that snaps page by page, with optional page dots and autoplay. */
export function SnapCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  itemWidth,
  gap = 0,
  initialIndex = 0,
  onIndexChange,
  nativeGesture = false,
  autoplayMs,
  dots,
  style,
  contentContainerStyle,
  onLayout,
  testID,
}: SnapCarouselProps<T>) {
  const scroll = useRef<ScrollViewInstance>(null);
  const last = Math.max(data.length - 1, 0);
  const [current, setCurrent] = useState(() => Math.min(Math.max(initialIndex, 0), last));
  const interval = Math.max(itemWidth + gap, 1);
  const latest = useRef({ current, onIndexChange });
  latest.current = { current, onIndexChange };
  const index = Math.min(current, last);

  const moveTo = (next: number) => {
    if (next === latest.current.current) return;
    setCurrent(next);
    latest.current.onIndexChange?.(next);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => moveTo(Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / interval), 0), last));

  // A page other than the first starts in view once the row has its width.
  const startAt = useRef(index);
  const placeFirstPage = () => {
    if (startAt.current > 0) scroll.current?.scrollTo({ x: startAt.current * interval, animated: false });
    startAt.current = 0;
  };

  useEffect(() => {
    if (!autoplayMs || data.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = latest.current.current >= last ? 0 : latest.current.current + 1;
      scroll.current?.scrollTo({ x: next * interval, animated: true });
      moveTo(next);
    }, autoplayMs);
    return () => clearInterval(timer);
    // moveTo reads the latest state through the ref.
  }, [autoplayMs, data.length, last, interval]);

  const row = (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={placeFirstPage}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={onLayout}
      testID={testID}
    >
      {data.map((item, at) => (
        <View key={keyExtractor(item, at)} style={[{ width: itemWidth }, at < last && gap ? { marginRight: gap } : null]}>
          {renderItem(item, at, index)}
        </View>
      ))}
    </ScrollView>
  );

  return (
    <>
      {nativeGesture ? <GestureDetector gesture={Gesture.Native()}>{row}</GestureDetector> : row}
      {dots ? <SnapCarouselDots count={data.length} index={index} {...dots} /> : null}
    </>
  );
}
