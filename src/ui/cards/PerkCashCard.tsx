import React from 'react';
import { View } from 'react-native';
import { FadingPressable } from '../buttons/FadingPressable';
import { Icon } from '../icons/Icon';
import { getVector } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { CHEVRON_SIZE, FixedStyles, ICON_SIZE, ThemedStyles } from './PerkCashCard.styles';

/** The server feature "perkcash_discovery": its payload holds the card's texts. */
export interface PerkCashDiscovery {
  n?: string;
  p?: { title?: unknown; body?: unknown } | Record<string, unknown>;
}

export interface PerkCashCardProps {
  perkcashDiscovery: PerkCashDiscovery | undefined;
  onPress(): void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Whether the record carries the server's invitation. The app's own default record has no texts, and
 * callers leave the card out then: an unlabelled box that opens another tab tells the user nothing.
 */
export function hasPerkCashInvitation(perkcashDiscovery: PerkCashDiscovery | undefined): boolean {
  const title = (perkcashDiscovery?.p as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '';
}

/** A standing invitation to discover PerkCash; nothing without the feature's record. */
export function PerkCashCard({ perkcashDiscovery, onPress }: PerkCashCardProps) {
  const [styles] = useTheme(ThemedStyles);
  if (!perkcashDiscovery) return null;
  const payload = (perkcashDiscovery.p ?? {}) as { title?: unknown; body?: unknown };
  const Cash = getVector('icons/Amenities/Cash');
  return (
    <FadingPressable accessibilityRole="button" onPress={() => onPress()} style={[FixedStyles.card, styles.card]} testID="perkCashCard">
      {Cash ? <Cash width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <View style={FixedStyles.text}>
        <Text style={[FixedStyles.title, styles.title]} testID="perkCashCard::title">{textOf(payload.title)}</Text>
        <Text style={[FixedStyles.body, styles.secondary]} testID="perkCashCard::body">{textOf(payload.body)}</Text>
      </View>
      <Icon name="chevron-right" size={CHEVRON_SIZE} color={styles.secondary.color as string} />
    </FadingPressable>
  );
}
