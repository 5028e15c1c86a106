/*
 * Draws a server card in one of two layouts chosen by its type, and an empty view for other types.
 * A press in either layout runs the same function, which logs the card's link and passes it,
 * together with the screen's own form of it, to openContentCardLink. The link services and the
 * navigation handed along come from context.
 */
import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { PrimaryButton } from '../buttons/Buttons';
import { LinkServicesContext } from '../content/linkServices';
import { AutoSizedImage } from '../display/AutoSizedImage';
import { Icon } from '../icons/Icon';
import { kitLog } from '../platform';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { openContentCardLink } from './contentCardLink';
import type { ContentCard } from './contentCard';
import { COMPACT_CHEVRON_SIZE, FixedStyles, ThemedStyles } from './PersonalizedContentCard.styles';

export interface PersonalizedContentCardProps {
  card: ContentCard;
  /** The screen's own form of the card's link; the empty text leaves the card's link as it came. */
  modified_cta_url: string;
}

/**
 * Checks the value at run time whatever its declared type: 40 passes, while "40", NaN and a
 * missing size give undefined.
 */
const sizeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Draws nothing unless the address is a string starting with "http". Unlike Card, it uses the
 * address as it came, with no swap for the theme. A size that sizeOf turned down is left out of
 * the style instead of being set to undefined.
 */
function CardImage({ card }: { card: ContentCard }) {
  if (typeof card.image_url !== 'string' || !card.image_url.startsWith('http')) return null;
  const width = sizeOf(card.image_width_dp);
  const height = sizeOf(card.image_height_dp);
  return (
    <AutoSizedImage
      testID={`${card.name}::image`}
      source={{ uri: card.image_url }}
      style={{ ...(width !== undefined && { width }), ...(height !== undefined && { height }) }}
    />
  );
}

/** One server content card placed on a screen: large ("card") or compact ("compact_card"). */
export function PersonalizedContentCard({ card, modified_cta_url }: PersonalizedContentCardProps) {
  const [styles] = useTheme(ThemedStyles);
  const links = useContext(LinkServicesContext);
  // Outside a navigator (the kit sample) the card still draws; its links then carry no navigation.
  const navigation = useContext(NavigationContext);
  // The link is logged even when it is undefined and nothing will open. openContentCardLink picks
  // the opener: a non-empty modified_cta_url wins, but only if the card has a link of its own.
  const press = (line: 'Large card click' | 'Compact card click') => {
    kitLog.debug(line, { link: card.cta_url });
    openContentCardLink(links, navigation, card.cta_url, modified_cta_url);
  };

  // Only the button can be pressed in this layout; in the compact one the whole row is the button.
  if (card.type === 'card') {
    return (
      <View style={[FixedStyles.large, styles.card]} testID={`${card.name}::largeCard`}>
        <CardImage card={card} />
        <Text style={[FixedStyles.largeTitle, styles.title]}>{card.title ?? ''}</Text>
        <Text style={[FixedStyles.largeBody, styles.secondary]}>{card.body ?? ''}</Text>
        <PrimaryButton title={card.cta_label ?? ''} noAnalytics onPress={() => press('Large card click')} style={FixedStyles.largeButton} testID={`${card.name}::largeCard::button`} />
      </View>
    );
  }
  if (card.type === 'compact_card') {
    return (
      <Pressable accessibilityRole="button" onPress={() => press('Compact card click')} style={[FixedStyles.compact, styles.card]} testID={`${card.name}::compactCard`}>
        <CardImage card={card} />
        <View style={FixedStyles.compactText}>
          <Text style={[FixedStyles.compactTitle, styles.title]}>{card.title ?? ''}</Text>
          <Text style={[FixedStyles.compactBody, styles.secondary]}>{card.body ?? ''}</Text>
        </View>
        <Icon name="chevron-right" size={COMPACT_CHEVRON_SIZE} color={styles.secondary.color as string} />
      </Pressable>
    );
  }
  // Types such as banner or modal end here. The view has no content, but its testID lets a test
  // tell that the card was rendered.
  return <View testID={`${card.name}::emptyCard`} />;
}
