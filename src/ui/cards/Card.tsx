/*
 * Draws a server card from top to bottom: a price spread or an image, then the title, the markdown
 * body and the buttons. Flags in the props choose between the flat and the home look and turn the
 * card into the price-spread one. Presses go out through the callbacks in the props, and a button
 * press on an ordinary card is reported to trackCardEvent before onPress gets the link.
 */
import React from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { Markdown } from '../content/Markdown';
import { AutoSizedImage } from '../display/AutoSizedImage';
import { PriceSpread } from '../prices/PriceSpread';
import type { PriceRangeHighLow, SpreadStation } from '../prices/PriceSpread';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Card.styles';
import { themedImageAddress } from './contentCard';
import type { ContentCard } from './contentCard';

export interface CardProps<S extends SpreadStation = SpreadStation> {
  item: ContentCard;
  onPress(card: ContentCard, link: string | undefined): void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Gets the target PriceSpread hands over, unless that is the string 'price-hike', which goes to
   * onOpenPriceHikeModel.
   */
  navigateToStationDetail?: (station: S) => void;
  onOpenPriceHikeModel?: () => void;
  trackCardEvent?: (event: string) => void;
  hasPriceSpread?: boolean;
  isHomeCard?: boolean;
  isPriceSpreadCard?: boolean;
  /** The current search's price range, for the price-spread card. */
  priceRange?: PriceRangeHighLow<S>;
  isFavoritesSearch?: boolean;
  /** The price-spread card's button: the station list with its place search. */
  onPriceSpreadSearch?: () => void;
}

/** One server card: image (or the price spread), title, markdown body and up to two buttons. */
export function Card<S extends SpreadStation = SpreadStation>(props: CardProps<S>) {
  const { item, onPress, onLayout, trackCardEvent, hasPriceSpread, isHomeCard, isPriceSpreadCard } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  const permissions = item.isTelematicsPermissionsToast;
  // All three are needed. A price-spread card without a range falls back to the card's image, if
  // it has one.
  const showSpread = Boolean(isPriceSpreadCard && hasPriceSpread && props.priceRange);
  // Only an address that starts with "http" is drawn. In dark mode a-light.png becomes a-dark.png,
  // and in light mode the swap runs the other way.
  const image = item.image_url?.startsWith('http') ? themedImageAddress(item.image_url, palette.isDark) : undefined;

  const primaryPress = () => {
    // The price-spread card's button leads to the search, so it neither reports cta_click nor
    // calls onPress.
    if (isPriceSpreadCard) {
      props.onPriceSpreadSearch?.();
      return;
    }
    trackCardEvent?.('cta_click');
    onPress(item, item.cta_url);
  };
  const secondaryPress = () => {
    trackCardEvent?.('secondary_cta_click');
    // The button is shown for its label alone, so the link passed here may be undefined.
    onPress(item, item.secondary_cta?.url);
  };
  // A permissions toast gets no buttons. The price-spread card has its primary button even without
  // a cta_url, because its press does not use one.
  const hasPrimary = !permissions && (Boolean(item.cta_url) || Boolean(isPriceSpreadCard));
  // The label decides, not the url: without a label the link would have no text to press.
  const hasSecondary = !permissions && Boolean(item.secondary_cta?.label);

  return (
    <View testID={`${item.name}::card`} onLayout={onLayout} style={isHomeCard ? [FixedStyles.home, styles.home] : FixedStyles.flat}>
      <View style={FixedStyles.content}>
        {showSpread && props.priceRange ? (
          <PriceSpread
            priceRange={props.priceRange}
            isFavoritesSearch={props.isFavoritesSearch === true}
            onPress={(target) => (target === 'price-hike' ? props.onOpenPriceHikeModel?.() : props.navigateToStationDetail?.(target))}
          />
        ) : image ? (
          <View style={permissions ? FixedStyles.imageStart : FixedStyles.imageCentred}>
            <AutoSizedImage
              testID={`${item.name}::image`}
              source={{ uri: image }}
              style={{ width: item.image_width_dp, height: item.image_height_dp }}
            />
          </View>
        ) : null}
        {item.title ? (
          <Text style={isHomeCard ? [FixedStyles.homeTitle, styles.homeTitle] : FixedStyles.title}>{item.title}</Text>
        ) : null}
        <Markdown
          variant={isHomeCard ? undefined : 'large'}
          centered={isHomeCard}
          color={(isHomeCard ? styles.bodyColour.color : styles.secondaryColour.color) as string}
          onLinkPress={(link) => {
            // Links in the body take the same way out as the buttons' links, but no card event is
            // reported for them.
            onPress(item, link);
            return true;
          }}
        >
          {item.body ?? ''}
        </Markdown>
      </View>
      {hasPrimary ? (
        <PrimaryButton
          title={item.cta_label}
          noAnalytics
          testID={`${item.name}::primary`}
          onPress={primaryPress}
          style={isHomeCard ? FixedStyles.homeButton : undefined}
          buttonStyle={isHomeCard ? FixedStyles.homeButtonInner : undefined}
        />
      ) : (
        <View style={FixedStyles.spacer} />
      )}
      {hasSecondary ? (
        <LinkButton title={item.secondary_cta?.label} noAnalytics testID={`${item.name}::secondary`} onPress={secondaryPress} style={FixedStyles.secondary} />
      ) : null}
    </View>
  );
}
