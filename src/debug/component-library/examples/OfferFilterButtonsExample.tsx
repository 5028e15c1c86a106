/*
 * Shows the offer category filters with a working selection, which is held here as a position in
 * the list and starts at the first entry.
 */
import React, { useState } from 'react';
import { OfferFilterButtons } from '@features/offers';
import type { OfferCategoryFilter } from '@features/offers';
import { PaddedContainer } from '@ui/index';

/**
 * The pairs are turned into tag and label objects. Their order matters because selection goes by
 * index: 2 means 'freshfinds', labelled 'New Deals'.
 */
export const CATEGORIES: readonly OfferCategoryFilter[] = [
  ['featured', 'Featured'],
  ['staffpicks', 'Staff Picks'],
  ['freshfinds', 'New Deals'],
  ['fitness', 'Fitness'],
  ['home', 'Home'],
  ['gifts', 'Gifts'],
  ['entertainment', 'Entertainment'],
  ['wellness', 'Wellness'],
  ['food', 'Food'],
  ['clothes', 'Clothes'],
  ['car', 'Car'],
  ['travel', 'Travel'],
].map(([tag, display_value]) => ({ tag, display_value }));

export function OfferFilterButtonsExample() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <PaddedContainer>
      <OfferFilterButtons filters={CATEGORIES} selectedIndex={selectedIndex} onSelected={setSelectedIndex} />
    </PaddedContainer>
  );
}
