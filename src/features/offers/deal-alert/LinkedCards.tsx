/*
 * Lists linked payment cards and ends with a row for linking another. Records arrive with untyped
 * fields, so each value is turned into text or a fallback before it reaches a row.
 */
import React from 'react';
import { View } from 'react-native';
import { LinkButtonRow, LinkedCardRow } from '@ui/index';
import { l10n } from '@ui/resources';

/** A card linked for card-linked offers, as the loyalty service lists it. */
export interface LinkedCardRecord {
  card_id?: unknown;
  card_type?: unknown;
  last_digits?: unknown;
  [field: string]: unknown;
}

export interface LinkedCardsProps {
  cards: readonly LinkedCardRecord[];
  onLinkCard: () => void;
  /**
   * Optional: without it the rows get no remove handler.
   */
  onRemoveCard?: (cardId: string, lastDigits: string | undefined, cardType: string | undefined) => void;
}

/**
 * Numbers become strings, so last_digits of 1234 gives '1234'; any other type gives undefined,
 * which lets the caller pick its fallback.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The linked cards, then the row that links one more. */
export function LinkedCards({ cards, onLinkCard, onRemoveCard }: LinkedCardsProps) {
  return (
    <View testID="linkedCards">
      {cards.map((card, index) => {
        // Checked for the empty string as well as undefined, because text passes '' through and
        // the row would otherwise have a blank type.
        const cardType = text(card.card_type);
        return (
          <LinkedCardRow
            key={text(card.card_id) ?? `card-${index}`}
            cardId={text(card.card_id) ?? ''}
            cardType={cardType === '' || cardType === undefined ? l10n.Common.Unknown() : cardType}
            lastDigits={text(card.last_digits)}
            onRemoveCard={onRemoveCard}
          />
        );
      })}
      <LinkButtonRow linkText={l10n.StationDetails.CloDiscount.LinkCard({ count: cards.length })} onPress={onLinkCard} lastRow />
    </View>
  );
}
