/*
 * Renders a ContentBlock from a fixed list of items that mixes an image, text, progress entries
 * and buttons. The themed styles put a shadow on an outer view and the rounded block inside it.
 * General presses raise a fixed alert, while link presses raise one titled with the URL.
 */
import React from 'react';
import { View } from 'react-native';
import { ContentBlock, PaddedContainer, platformShadowStyle, styleSheetFactory, useTheme } from '@ui/index';
import type { ContentItem } from '@ui/index';
import { alertTitle, alerts } from '../report';
import { placeholderImage, webUrl } from '../sampleAddresses';

/**
 * The shadow and the clipping sit on separate views because on iOS overflow 'hidden' also cuts off
 * a view's own shadow. The block takes the theme's background colour in dark mode and its white
 * otherwise.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  banner: platformShadowStyle({ xOffset: 0, yOffset: 2, shadowColor: p.shadow, shadowOpacity: 0.1, shadowRadius: 12, elevation: 5 }),
  block: { borderRadius: 9, overflow: 'hidden', margin: 16, backgroundColor: p.isDark ? p.background : p.white },
}));

const items: readonly ContentItem[] = [
  { type: 'hero_image', text: '', url: placeholderImage(1000, 459, 'lifestyle-02'), height: 153, hero_style: 'thin-margin' },
  { type: 'title', text: 'Exclusive deals, only for members' },
  { type: 'body', text: 'Get the free card and save on every gallon at thousands of stations.' },
  { type: 'progress_checkbox', text: 'Verified', completed: false },
  { type: 'progress', text: 'In Progress', completed: true },
  { type: 'progress', text: 'On The Way', completed: false },
  { type: 'progress', text: 'Activated', completed: false },
  { type: 'primary_button', text: 'JOIN FOR FREE', url: 'pumpyard://wallet/enroll' },
  { type: 'tertiary_button', text: 'LEARN MORE', url: webUrl('/pay/faq') },
];

export function ContentBlockExample() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <PaddedContainer>
      <View style={styles.banner}>
        <ContentBlock items={items} style={styles.block} onPress={alerts('onPress')} onPressLink={(url) => alertTitle(url)} />
      </View>
    </PaddedContainer>
  );
}
