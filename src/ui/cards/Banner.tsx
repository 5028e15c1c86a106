/*
 * Draws a pressable strip for a server card and slides it in from beyond the left edge when it
 * mounts. The text and the link come from the card. A press hands the card and its link, if it has
 * one, to the caller, which decides where it leads.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Banner.styles';
import type { ContentCard } from './contentCard';

export interface BannerProps {
  card: ContentCard;
  onPress(card: ContentCard, link: string | undefined): void;
}

const SLIDE_MS = 750;
const SLIDE_DELAY_MS = 100;

/** The server's banner above the home list: slides in from the left, one line of text. */
export function Banner({ card, onPress }: BannerProps) {
  const [styles] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  // Starting 1.1 widths to the left hides the strip fully: a frame 400 wide gives -440. The ref
  // keeps the first value, so a later change of width does not restart the slide.
  const offset = useRef(new Animated.Value(-1.1 * frame.width)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: SLIDE_DELAY_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the timing if the banner unmounts before the slide has ended.
    return () => slide.stop();
  }, [offset]);

  const background = card.style?.background_color;
  // With || an empty title gives way to the body too, not only a missing one.
  const text = card.title || card.body || '';
  return (
    <Animated.View testID="banner::server-banner-animation" style={[FixedStyles.container, { transform: [{ translateX: offset }] }]}>
      <Pressable
        accessibilityRole="button"
        testID={`${card.name}::banner`}
        onPress={() => onPress(card, card.cta_url)}
        style={[FixedStyles.row, styles.row, background ? { backgroundColor: background } : null]}
      >
        <Text style={[FixedStyles.text, styles.text]}>{text}</Text>
        {card.cta_url ? <Icon name="chevron-right" size={36} color={styles.text.color as string} testID="banner::chevron" /> : null}
      </Pressable>
    </Animated.View>
  );
}
