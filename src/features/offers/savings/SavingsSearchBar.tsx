/*
 * Draws a button that looks like a search field. Nothing is typed here: a press calls onSearch,
 * and the caller decides where it leads.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './SavingsMain.styles';

/** A box shaped like a search field; a press opens the offer search. */
export function SavingsSearchBar({ onSearch }: { onSearch: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  // The icon may be absent, so it is checked before drawing; the bar then shows its text alone and
  // still works.
  const SearchIcon = useVector('icons/SearchIconDark');
  return (
    <Pressable style={[FixedStyles.searchBar, styles.searchBox]} onPress={onSearch} accessibilityRole="search" testID="savingsSearchBar">
      {SearchIcon ? <SearchIcon width={20} height={20} /> : null}
      <Text style={[FixedStyles.searchPlaceholder, styles.searchPlaceholderText]}>{l10n.Savings.SearchPlaceholder()}</Text>
    </Pressable>
  );
}
