/*
 * Draws one operating status as a radio row and reports presses on it. It holds no state of its
 * own: the parent says through `selectedStatus` whether the row is the chosen one, and a press
 * only calls `onSelectRow`, even on a row already chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, styleSheetFactory, useTheme, useVector } from '@ui/index';
import type { Palette } from '@ui/index';

export type OpenStatus = 0 | 1 | 2;

export interface IntersectionRowProps {
  rowLabel: string;
  onSelectRow: () => void;
  selectedStatus: boolean;
  /** The operating status the row stands for; its dot keeps that status's colour. */
  status: OpenStatus;
}

const Fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
});

const Themed = styleSheetFactory((p) => ({
  row: { backgroundColor: p.primaryBackground },
  selected: { color: p.blueSeaFoam },
  plain: { color: p.secondaryText },
}));

/**
 * Colours are functions because the palette is known only at render time. The `Record` type makes
 * a status added to `OpenStatus` fail to compile until it has a colour here.
 */
const DOT_COLOURS: Record<OpenStatus, (p: Palette) => string> = {
  0: (p) => p.cashGreen,
  1: (p) => p.blueSeaFoam,
  2: (p) => p.dealAlertRed,
};

/** One operating status to choose: its coloured dot, its name and a check when chosen. */
export function IntersectionRow({ rowLabel, onSelectRow, selectedStatus, status }: IntersectionRowProps) {
  const [styles, palette] = useTheme(Themed);
  // The check is drawn only when the row is selected and this icon is available; the label colour
  // and the accessibility state show the selection without it.
  const Check = useVector('icons/CircleCheckReady');
  return (
    <Pressable
      style={[Fixed.row, styles.row]}
      onPress={onSelectRow}
      accessibilityRole="radio"
      accessibilityState={{ selected: selectedStatus }}
      testID={`openStatus::${status}`}
    >
      <View style={[Fixed.dot, { backgroundColor: DOT_COLOURS[status](palette) }]} />
      <Text style={[Fixed.label, selectedStatus ? styles.selected : styles.plain]}>{rowLabel}</Text>
      {selectedStatus && Check ? <Check width={25} height={25} testID={`openStatus::${status}::check`} /> : null}
    </Pressable>
  );
}
