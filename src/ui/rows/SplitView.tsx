/*
 * Shows one pane or two, depending on whether a detail element is given. Without one, main is
 * returned as it is, with no wrapper around it.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';

export interface SplitViewProps {
  main: ReactElement;
  detail?: ReactElement;
}

export const SPLIT_MAIN_MAX_WIDTH = 320;

/** The tablet split: a main pane of at most 320 points, a hairline, and the detail pane. */
export function SplitView({ main, detail }: SplitViewProps) {
  // Called before the early return because React needs the same hooks in each render, whether or
  // not there is a detail.
  const { dividerGray } = useThemeProperties();
  if (!detail) return main;
  return (
    <View style={styles.row} testID="splitView">
      <View style={styles.main} testID="splitView::main">
        {main}
      </View>
      <View style={[styles.separator, { backgroundColor: dividerGray }]} />
      <View style={styles.detail} testID="splitView::detail">
        {detail}
      </View>
    </View>
  );
}

/**
 * Both panes share the row equally until main reaches its cap. In a row 600 wide each gets about
 * 300; at 1000 main stops at 320 and detail takes the rest.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, maxWidth: SPLIT_MAIN_MAX_WIDTH },
  separator: { width: StyleSheet.hairlineWidth, height: '100%' },
  detail: { flex: 1, overflow: 'hidden' },
});
