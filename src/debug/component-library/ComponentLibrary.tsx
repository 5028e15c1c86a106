import React, { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { usePersistentState } from '@foundation/hooks/usePersistentState';
import { Icon, ListDivider, ListItem, PyBottomSheet, SafeAreaViewFixed, Text, useTheme } from '@ui/index';
import type { PyBottomSheetHandle } from '@ui/index';
import { examples } from './registry';
import type { ExampleEntry } from './registry';
import { FixedStyles, ThemedStyles } from './ComponentLibrary.styles';

export const SELECTED_INDEX_KEY = 'DEVComponentLibrary#selectedIndex';
export const SELECTED_SNAP_POINT_KEY = 'DEVComponentLibrary#selectedSnapPoint';
export const SNAP_POINTS = ['10%', '25%', '50%', '90%'] as const;
const DEFAULT_SNAP_INDEX = 1;
const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isSnapIndex = (value: unknown): value is number => isInteger(value) && value >= 0 && value < SNAP_POINTS.length;

/**
 * The stored position of the chosen example, when it names one. A stored position is only a
 * number: the registry may have shrunk since, or the text been edited, and then the first shows.
 */
export const shownIndex = (value: number): number => (isInteger(value) && value >= 0 && value < examples.length ? value : 0);

function Handle({ entry }: { entry: ExampleEntry }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.handleComponent} testID="componentLibrary::handle">
      <Text style={styles.handleTitle}>{entry.title}</Text>
      {entry.subtitle ? <Text style={styles.handleSubtitle}>{entry.subtitle}</Text> : null}
    </View>
  );
}

/** The app's components on sample data: a list of examples, the chosen one in a sheet over it. */
export function ComponentLibrary() {
  const [styles] = useTheme(ThemedStyles);
  const [storedIndex, setSelectedIndex] = usePersistentState<number>(SELECTED_INDEX_KEY, 0, isInteger);
  const [snapIndex, setSnapIndex] = usePersistentState<number>(SELECTED_SNAP_POINT_KEY, DEFAULT_SNAP_INDEX, isSnapIndex);
  const sheet = useRef<PyBottomSheetHandle>(null);
  const selectedIndex = shownIndex(storedIndex);
  const entry = examples[selectedIndex];
  const Example = entry.component;

  const choose = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      sheet.current?.expand();
    },
    [setSelectedIndex],
  );
  const settled = useCallback(
    (index: number) => {
      if (isSnapIndex(index)) setSnapIndex(index);
    },
    [setSnapIndex],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ExampleEntry>) => {
    const chosen = index === selectedIndex;
    return (
      <ListItem onPress={() => choose(index)} style={chosen ? styles.selectedRow : undefined} testID={`componentLibrary::row::${index}`}>
        <View style={FixedStyles.rowText}>
          <Text style={styles.itemTitle}>{item.title}</Text>
          {item.subtitle ? <Text style={styles.itemSubtitle}>{item.subtitle}</Text> : null}
        </View>
        {chosen ? <Text>✅</Text> : <Icon name="chevron-right" size={20} color={styles.chevron.color as string} testID="componentLibrary::chevron" />}
      </ListItem>
    );
  };

  return (
    <SafeAreaViewFixed style={styles.container} edges={EDGES} testID="componentLibrary::screen">
      <FlatList
        data={examples}
        extraData={selectedIndex}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        // Thirty light rows: all drawn at once, so every title is there to find.
        initialNumToRender={examples.length}
        ItemSeparatorComponent={ListDivider}
        ListFooterComponent={<View style={FixedStyles.spacerView} />}
      />
      <PyBottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={snapIndex}
        // The stored height arrives in the first frames; a sheet still animating its mount would
        // ignore the new index, so it appears at once instead.
        animateOnMount={false}
        onChange={settled}
        handle={<Handle entry={entry} />}
        backgroundStyle={styles.handleStyle}
        scrollable
        scrollContentStyle={styles.scrollView}
        testID="componentLibrary::sheet"
      >
        <SafeAreaViewFixed>
          {/* A new choice mounts a new example, dropping the state of the one shown before. */}
          <Example key={selectedIndex} />
        </SafeAreaViewFixed>
      </PyBottomSheet>
    </SafeAreaViewFixed>
  );
}
