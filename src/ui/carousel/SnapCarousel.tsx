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
  /** Also one dot for a single page (a row that says "one of one"); by default dots start at two pages. */
  evenForOnePage?: boolean;
}

/** A carousel's page dots, the current one marked; drawn apart from the carousel where a screen wants them elsewhere. */
export function SnapCarouselDots({ count, index, active, inactive, style, testID, evenForOnePage = false }: CarouselDots & { count: number; index: number }) {
  if (count < (evenForOnePage ? 1 : 2)) return null;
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
  /** The row came to rest on this page, once per rest (not on every page passed on the way). */
  onSnapToItem?: (index: number) => void;
  /** The row's own width: pages are then centred in it, the neighbours peeking in at both sides. */
  sliderWidth?: number;
  /** The scale of the pages that are not current (1: all the same size). */
  inactiveScale?: number;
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
  onSnapToItem,
  sliderWidth,
  inactiveScale = 1,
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
  const latest = useRef({ current, onIndexChange, onSnapToItem });
  latest.current = { current, onIndexChange, onSnapToItem };
  const index = Math.min(current, last);
  const settle = useRef<{ timer?: ReturnType<typeof setTimeout>; at?: number }>({});
  const side = sliderWidth !== undefined ? Math.max((sliderWidth - itemWidth) / 2, 0) : 0;

  const moveTo = (next: number) => {
    if (next === latest.current.current) return;
    setCurrent(next);
    latest.current.onIndexChange?.(next);
  };

  // The row is at rest once no scroll event came for a moment: momentum events differ by platform
  // and the browser sends none.
  const SETTLE_MS = 120;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / interval), 0), last);
    moveTo(at);
    if (!latest.current.onSnapToItem) return;
    if (settle.current.timer) clearTimeout(settle.current.timer);
    settle.current.timer = setTimeout(() => {
      settle.current.timer = undefined;
      if (settle.current.at === latest.current.current) return;
      settle.current.at = latest.current.current;
      latest.current.onSnapToItem?.(latest.current.current);
    }, SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settle.current.timer), []);

  // A page other than the first starts in view once the row has its width.
  const startAt = useRef(index);
  if (settle.current.at === undefined) settle.current.at = index;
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
      contentContainerStyle={[side ? { paddingHorizontal: side } : null, contentContainerStyle]}
      onLayout={onLayout}
      testID={testID}
    >
      {data.map((item, at) => (
        <View
          key={keyExtractor(item, at)}
          style={[{ width: itemWidth }, at < last && gap ? { marginRight: gap } : null, inactiveScale !== 1 && at !== index ? { transform: [{ scale: inactiveScale }] } : null]}
        >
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
