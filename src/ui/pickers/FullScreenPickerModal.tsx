/*
 * Shows a modal sheet with a search field above a filtered list. The typed text lives in local
 * state, `filterPickerItems` derives the rows from it, and a press or a cancel goes back to the
 * owner through a callback. Visibility belongs to the owner, so the component can stay mounted
 * between openings; both ways out therefore clear the search before they call the owner.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { l10n } from '@l10n/index';
import { ListDivider } from '../inputs/Divider';
import type { TextInputHandle } from '../inputs/Input';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './FullScreenPickerModal.styles';
import { filterPickerItems, pickerRowKey } from './pickerFilter';
import type { PickerItem, PickerSearchType } from './pickerFilter';

export interface FullScreenPickerModalProps<T extends PickerItem = PickerItem> {
  visible: boolean;
  items: readonly T[];
  searchBarPlaceholder?: string;
  searchType: PickerSearchType;
  searchBarKeyboardType?: KeyboardTypeOptions;
  onRowSelected: (item: T) => void;
  onCancel: () => void;
}

interface PickerRowProps {
  item: PickerItem;
  index: number;
  dark: boolean;
  onPress: (item: PickerItem) => void;
}

/**
 * Drawn for one entry of the filtered list, so `index` is the position after filtering and the
 * test ID moves with the search. The picture is drawn only for a non-empty `imageUrl`, and dark
 * mode puts a white backing behind it. A missing label becomes an empty text, not the word
 * "undefined".
 */
const PickerRow = memo(function PickerRow({ item, index, dark, onPress }: PickerRowProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Pressable style={FixedStyles.row} onPress={() => onPress(item)} testID={`pickerModal::item${index}`}>
      {item.imageUrl ? (
        <View style={dark ? FixedStyles.darkBacking : undefined}>
          <Image
            source={{ uri: item.imageUrl, cache: 'force-cache' }}
            resizeMode="contain"
            style={FixedStyles.picture}
          />
        </View>
      ) : null}
      <Text style={[FixedStyles.title, styles.title]}>{String(item.label ?? '')}</Text>
    </Pressable>
  );
});

/**
 * Defined outside the picker so that the list gets the same component type on each render; one
 * created inline would make React remount the dividers with every typed letter.
 */
const Separator = () => <ListDivider />;

/** Chooses one item from a long list with a search bar. The owner hides it in both callbacks. */
export function FullScreenPickerModal<T extends PickerItem>({
  visible,
  items,
  searchBarPlaceholder,
  searchType,
  searchBarKeyboardType = 'default',
  onRowSelected,
  onCancel,
}: FullScreenPickerModalProps<T>) {
  const [styles, palette, mode] = useTheme(ThemedStyles);
  // Outlives a hidden modal, since hiding changes only a prop. `cancel` and `choose` have to reset
  // it.
  const [search, setSearch] = useState('');
  const field = useRef<TextInputHandle>(null);
  // Filters again only when the text, the search type or the identity of `items` changes. An owner
  // that builds a new array on each render gets a new pass each time, and one that changes its
  // array in place gets none.
  const shown = useMemo(() => filterPickerItems(items, search, searchType), [items, search, searchType]);

  // Only a field that exists when the picker is created takes the focus; later openings keep it as it is.
  useEffect(() => {
    // Held in a local because React empties the ref on unmount before this cleanup runs; reading
    // `field.current` there would find null and blur nothing.
    const created = field.current;
    created?.focus();
    return () => created?.blur();
  }, []);

  // Shared by the cancel button and the modal's own close request, such as the Android back
  // button, so both clear the search and tell the owner.
  const cancel = () => {
    setSearch('');
    onCancel();
  };
  // The cast holds because rows are built from `shown`, whose entries come from `items` and are
  // passed on unchanged.
  const choose = (item: PickerItem) => {
    setSearch('');
    onRowSelected(item as T);
  };

  // `keyboardShouldPersistTaps="always"` lets a tap on a row count while the keyboard is up;
  // otherwise the first tap would only close the keyboard.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={cancel}>
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']} testID="pickerModal">
        <View style={FixedStyles.searchRow}>
          <TextInput
            ref={field}
            value={search}
            onChangeText={setSearch}
            placeholder={searchBarPlaceholder}
            placeholderTextColor={palette.placeholderColor}
            keyboardType={searchBarKeyboardType}
            keyboardAppearance={mode === 'dark' ? 'dark' : 'light'}
            autoCorrect={false}
            style={[FixedStyles.searchField, styles.searchField]}
            testID="pickerModal::search"
          />
          <Pressable
            onPress={cancel}
            style={FixedStyles.cancel}
            testID="pickerModal::cancel"
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{l10n.Common.Button.Cancel()}</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={pickerRowKey}
          initialNumToRender={20}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <PickerRow item={item} index={index} dark={mode === 'dark'} onPress={choose} />
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
