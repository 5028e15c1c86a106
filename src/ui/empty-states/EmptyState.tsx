/*
 * Turns a search error type into a full-area message with a picture, a title, a text and one or
 * two buttons. The type picks an entry from the content table, which also names the vector to draw
 * and decides whether a second button exists. The caller supplies only the actions, and a type
 * without an entry draws nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { StationSearchErrorType } from '@foundation/types/enums';
import { LinkButton } from '../buttons/Buttons';
import { useVector } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { useEmptyStateUI } from './emptyStateContent';
import { FixedStyles, ThemedStyles } from './EmptyState.styles';

/**
 * Both actions are optional: a button whose action is missing is still drawn, and pressing it does
 * nothing. Passing `secondaryCta` does not add a button by itself, since the content's own label
 * decides that.
 */
export interface EmptyStateProps {
  errorType: StationSearchErrorType;
  cta?: () => unknown;
  secondaryCta?: () => unknown;
  /** The readable name of the preferred grade, for the no-such-fuel title. */
  fuelName?: string;
}

/** Why the station search has nothing to list, and the way out. */
export function EmptyState({ errorType, cta, secondaryCta, fuelName = '' }: EmptyStateProps) {
  const [styles] = useTheme(ThemedStyles);
  // The table leaves out types without content, so this is undefined for `None`.
  const content = useEmptyStateUI(fuelName)[errorType];
  // Hooks must run in the same order on every render, so this one comes before the early return
  // and needs a fallback key when there is no content.
  const Picture = useVector(content?.icon ?? '');
  if (!content) return null;
  return (
    <View style={styles.container} testID={`emptyState::${StationSearchErrorType[errorType]}`}>
      <View style={FixedStyles.picture}>
        <View style={FixedStyles.backdrop} />
        {/* Above the backdrop: the browser paints an absolute sibling over a static one. */}
        <View style={FixedStyles.front}>{Picture ? <Picture width={125} height={125} /> : null}</View>
      </View>
      <Text style={styles.title}>{content.title}</Text>
      <Text style={styles.message}>{content.message}</Text>
      {[
        { title: content.ctaText, press: cta, id: 'cta' },
        ...(content.secondaryCta ? [{ title: content.secondaryCta, press: secondaryCta, id: 'secondaryCta' }] : []),
      ].map(({ title, press, id }) => (
        <LinkButton
          key={id}
          title={title}
          onPress={() => press?.()}
          testID={`emptyState::${id}`}
          style={FixedStyles.ctaOuter}
          buttonStyle={FixedStyles.ctaButton}
          titleStyle={styles.ctaTitle}
        />
      ))}
    </View>
  );
}
