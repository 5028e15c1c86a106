/*
 * Lays out one page of the card request flow: picture, headline, optional body and children
 * scroll, while the footer stays fixed beneath them. It holds no state and does no navigation;
 * callers pass texts and buttons in.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { H2, Markdown, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './CardServices.styles';

interface CardPageProps {
  headline: string;
  /**
   * Rendered as Markdown; an empty string counts as absent, so no empty block with its margin
   * appears.
   */
  body?: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** The card picture above a headline and a body, with the buttons in a footer below the scroll. */
export function CardPage({ headline, body, children, footer, testID }: CardPageProps) {
  const [styles] = useTheme(ThemedStyles);
  // May yield nothing, in which case the picture's container stays and only the drawing is left
  // out.
  const PayCard = useVector('mobile-payment/PayCard');
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.picture}>{PayCard ? <PayCard width={107} height={160} /> : null}</View>
        <H2 style={FixedStyles.headline}>{headline}</H2>
        {body ? (
          <View style={FixedStyles.body}>
            <Markdown variant="large">{body}</Markdown>
          </View>
        ) : null}
        {children}
      </ScrollView>
      {footer ? <View style={FixedStyles.footer}>{footer}</View> : null}
    </View>
  );
}
