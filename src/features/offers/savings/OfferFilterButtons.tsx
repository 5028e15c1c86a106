/*
 * Draws a horizontal row of category pills and reports a press to the caller by position. It holds
 * no selection itself: the pressed index goes up, and the highlighted pill follows from the index
 * that comes back down. Showing the row, reaching its end and pressing a pill are each logged.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { logCategoryPressed } from './savingsOffers';
import type { OfferCategoryFilter } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './Savings.styles';

export interface OfferFilterButtonsProps {
  filters: readonly OfferCategoryFilter[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

/**
 * Distance from the right edge, in layout units, at which the row already counts as scrolled to
 * its end.
 */
const END_SLOP = 20;

/** "All" and one pill per category; the caller keeps the selection. */
export function OfferFilterButtons({ filters, selectedIndex, onSelected }: OfferFilterButtonsProps) {
  const [styles] = useTheme(ThemedStyles);
  useOncePerFocusEffect(
    useCallback(() => {
      void logEvent({ name: 'Pay_Savings_Tab_Categories_Shown', OfferCategories: 'all' });
    }, []),
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a view 390 wide and content 600 wide, the end is reached from an offset of 190 on,
    // since 390 + 190 equals 600 - 20.
    if (nativeEvent.layoutMeasurement.width + nativeEvent.contentOffset.x >= nativeEvent.contentSize.width - END_SLOP) {
      void logEvent({ name: 'Pay_PerkCash_Offer_Category_Swimlane_Scrolled_End', OfferCategory: 'all' });
    }
  };

  // "All" takes position 0 and pushes each filter up by one, so filter n is the pill at n + 1. The
  // caller has to read the selected index with the same shift.
  const pills = [l10n.Savings.AllFilter(), ...filters.map((filter) => filter.display_value ?? '')];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} directionalLockEnabled contentContainerStyle={FixedStyles.pills} onScroll={onScroll} scrollEventThrottle={16} testID="offerFilterButtons">
      {pills.map((title, index) => {
        const selected = index === selectedIndex;
        const press = () => {
          // Undoes that shift: pill 2 logs the tag of filters[1]. A filter without a tag is logged
          // as an empty string.
          logCategoryPressed(index === 0 ? 'all' : (filters[index - 1]?.tag ?? ''), index === 0);
          onSelected(index);
        };
        // The key includes the index because two categories may carry the same title, or none.
        return (
          <Pressable
            key={`${index}-${title}`}
            style={[FixedStyles.pill, selected ? styles.pillSelected : styles.pillOther]}
            onPress={press}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`offerFilter::${index}`}
          >
            <Text style={selected ? styles.pillTextSelected : styles.pillTextOther}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
