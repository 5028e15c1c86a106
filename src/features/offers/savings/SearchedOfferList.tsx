/*
 * Draws the member's earlier offer searches as a list, with a title above and a clear button
 * below. The list holds no state: records come in through props, and presses hand the same record
 * back through the callbacks, so the parent must change offersHistory for a row to go away. Each
 * row also reports itself to analytics when it mounts.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { PerkcashOfferPage } from '@stores/pay';
import type { OfferSearchSnapshotIn } from '@stores/search/OfferSearchModel';
import { ListDivider, SecondaryButton, Text, useTheme, useThemeProperties, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './OfferSearch.styles';

export type SavedOfferSearch = OfferSearchSnapshotIn;

interface RowProps {
  offerHistory: SavedOfferSearch;
  /**
   * The cross is a Pressable inside the row's Pressable. The inner one takes the touch, so
   * deleting does not also select the record.
   */
  onDeletePress: (record: SavedOfferSearch) => void;
  onOfferSavedSelected: (record: SavedOfferSearch) => void;
}

/** One earlier pick: a press searches its name again, the cross forgets it. */
export function SearchedOfferRow({ offerHistory, onDeletePress, onOfferSavedSelected }: RowProps) {
  const [styles] = useTheme(ThemedStyles);
  const palette = useThemeProperties();
  const History = useVector('icons/History');
  const Close = useVector('icons/Close');
  // Turns a null id into undefined, the one form for "no id" that the effect below depends on.
  const offerId = offerHistory.offerId ?? undefined;
  // Keyed by the id alone, so a re-render with a new record object for the same offer logs nothing
  // more.
  useEffect(() => {
    void logEvent({ name: 'Pay_PerkCash_Offer_Tile_Viewed', Page: PerkcashOfferPage.pageOfferSearch, ...(offerId ? { Offer_ID: offerId } : {}), OfferCategories: 'N/A' });
  }, [offerId]);
  return (
    <Pressable style={FixedStyles.historyRow} onPress={() => onOfferSavedSelected(offerHistory)} testID={`searchedOfferRow::${offerHistory.name ?? ''}`}>
      {History ? <History width={16} height={16} color={palette.secondaryText} /> : null}
      <Text style={[FixedStyles.historyName, styles.text]} numberOfLines={2}>
        {offerHistory.name ?? ''}
      </Text>
      <Pressable style={FixedStyles.historyDelete} onPress={() => onDeletePress(offerHistory)} accessibilityRole="button" testID={`searchedOfferRow::delete::${offerHistory.name ?? ''}`}>
        {Close ? <Close width={12} height={12} color={palette.primaryText} /> : null}
      </Pressable>
    </Pressable>
  );
}

export interface SearchedOfferListProps {
  /**
   * Names may repeat or be missing; the list adds the index to each key to keep keys unique.
   */
  offersHistory: readonly SavedOfferSearch[];
  onDeletePress: (record: SavedOfferSearch) => void;
  onOfferSavedSelected: (record: SavedOfferSearch) => void;
  onClearHistoryPressed: () => void;
}

/**
 * Kept at module level so that its identity is stable; a component made during render would be
 * remounted each time.
 */
const Divider = () => <ListDivider />;
const BORDERLESS = { borderWidth: 0 };

/** The recent searches with the button that forgets them all. */
export function SearchedOfferList({ offersHistory, onDeletePress, onOfferSavedSelected, onClearHistoryPressed }: SearchedOfferListProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <FlatList
      style={FixedStyles.history}
      data={offersHistory}
      keyExtractor={(record, index) => `${record.name ?? ''}-${index}`}
      renderItem={({ item }) => <SearchedOfferRow offerHistory={item} onDeletePress={onDeletePress} onOfferSavedSelected={onOfferSavedSelected} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<Text style={[FixedStyles.historyTitle, styles.text]}>{l10n.Savings.RecentSearch()}</Text>}
      ListFooterComponent={<SecondaryButton title={l10n.Savings.ClearSearch()} onPress={onClearHistoryPressed} buttonStyle={BORDERLESS} testID="searchedOfferList::clear" />}
      removeClippedSubviews
      testID="searchedOfferList"
    />
  );
}
