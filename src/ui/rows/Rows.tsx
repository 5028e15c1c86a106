/*
 * Builds several kinds of list row on one base. Each function takes its text styles from useTheme,
 * places its content in a ListItem, and passes dividers, press handler and test id on to it. The
 * rows hold no state of their own; a press goes straight to the caller's callback.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { capitalizeFirstLetter } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { CreditCardImage } from './CreditCardImage';
import { ListItem } from './ListItem';
import { FixedStyles, ThemedStyles } from './Rows.styles';

export interface LinkedCardRowProps {
  cardId: string;
  cardType?: string;
  lastDigits?: string;
  /**
   * Leaving this out removes both the Remove label and the row's press handler.
   */
  onRemoveCard?: (cardId: string, lastDigits: string | undefined, cardType: string | undefined) => void;
}

/**
 * The whole row is the press target and Remove is only a label in it. A missing or empty cardType
 * asks for the 'unknown' image but leaves the brand text empty; missing digits leave just the
 * bullets.
 */
export function LinkedCardRow({ cardId, cardType, lastDigits, onRemoveCard }: LinkedCardRowProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <ListItem bottomDivider onPress={onRemoveCard ? () => onRemoveCard(cardId, lastDigits, cardType) : undefined} testID={`linkedCardRow::${cardId}`}>
      <CreditCardImage cardType={cardType || 'unknown'} />
      <View style={FixedStyles.content}>
        <Text style={styles.bold}>{capitalizeFirstLetter(cardType ?? '')}</Text>
        <Text style={styles.regular}>{`•••• ${lastDigits ?? ''}`}</Text>
      </View>
      {onRemoveCard ? <Text style={styles.link}>{l10n.Common.Remove()}</Text> : null}
    </ListItem>
  );
}

export interface TextRowProps {
  text: string;
  bold?: boolean;
  bottomDivider?: boolean;
  /**
   * A component type, not an element: the row creates it itself, without props.
   */
  LeftIcon?: ComponentType;
}

/**
 * The text gets flex 1 to take the width the icon leaves. The divider is on unless the caller
 * passes false.
 */
export function TextRow({ text, bold, bottomDivider = true, LeftIcon }: TextRowProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <ListItem bottomDivider={bottomDivider} testID="textRow">
      {LeftIcon ? (
        <View style={FixedStyles.leftIcon}>
          <LeftIcon />
        </View>
      ) : null}
      <Text style={[bold ? styles.semiBold : styles.regular, { flex: 1 }]}>{text}</Text>
    </ListItem>
  );
}

export interface LinkButtonRowProps {
  linkText: string;
  onPress?: () => void;
  /**
   * Inverts into bottomDivider, so the last row of a group ends without a line.
   */
  lastRow?: boolean;
}

export function LinkButtonRow({ linkText, onPress, lastRow = false }: LinkButtonRowProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <ListItem bottomDivider={!lastRow} onPress={onPress} testID="linkButtonRow">
      <Text style={styles.link}>{linkText}</Text>
    </ListItem>
  );
}

/**
 * Unlike the other rows it draws a line above as well as below, and has its own background.
 */
export function TitleRow({ titleText }: { titleText: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <ListItem topDivider bottomDivider style={styles.titleContainer} testID="titleRow">
      <Text style={styles.semiBold}>{titleText}</Text>
    </ListItem>
  );
}
