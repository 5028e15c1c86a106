/*
 * Draws a row of touching segments and keeps the selected one in its own state. The look decides
 * which statuses become segments and whether they hold a label or an icon; the status then picks
 * the shape's fill, the icon key and the testID. A press reports the status to the owner and
 * stores it here, so the owner hears of each choice but cannot steer it through selectSegment
 * after the first render.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { l10n } from '@l10n/index';
import { getVector } from '../images/imageRegistry';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './FancySegment.styles';

/**
 * The values are also the last part of the segments' testIDs, as in 'fancySegment::maybe'.
 */
export enum CurrentSegmentStatus {
  true = 'true',
  false = 'false',
  maybe = 'maybe',
}

export enum FancySegmentStyle {
  yesNo = 'yesNo',
  checkmark = 'checkmark',
}

export interface FancySegmentProps {
  onChangeSegment: (status: CurrentSegmentStatus) => void;
  /** Taken once, when the control is created. */
  selectSegment?: CurrentSegmentStatus;
  fancySegmentType?: FancySegmentStyle;
  testID?: string;
}

/**
 * Maybe has the same icon in both states, so its fill alone shows that it is selected.
 */
const checkIcons: Record<CurrentSegmentStatus, [selected: string, unselected: string]> = {
  [CurrentSegmentStatus.true]: ['icons/CheckMarkActive', 'icons/CheckMarkInactive'],
  [CurrentSegmentStatus.maybe]: ['icons/QuestionMarkInactive', 'icons/QuestionMarkInactive'],
  [CurrentSegmentStatus.false]: ['icons/XMarkActive', 'icons/XMarkInactive'],
};

/** A yes / don't know / no question (or yes / no) in one row of touching segments. */
export function FancySegment({
  onChangeSegment,
  selectSegment,
  fancySegmentType = FancySegmentStyle.checkmark,
  testID = 'fancySegment',
}: FancySegmentProps) {
  const [styles] = useTheme(ThemedStyles);
  // In the Yes/No look the maybe default matches neither segment, so nothing is selected until a
  // press.
  const [selected, setSelected] = useState(selectSegment ?? CurrentSegmentStatus.maybe);
  const yesNo = fancySegmentType === FancySegmentStyle.yesNo;
  const segments = yesNo
    ? [CurrentSegmentStatus.true, CurrentSegmentStatus.false]
    : [CurrentSegmentStatus.true, CurrentSegmentStatus.maybe, CurrentSegmentStatus.false];
  const selectedBackground = {
    [CurrentSegmentStatus.true]: styles.selectedTrue,
    [CurrentSegmentStatus.maybe]: styles.selectedMaybe,
    [CurrentSegmentStatus.false]: styles.selectedFalse,
  };

  return (
    <View style={FixedStyles.row} testID={testID}>
      {segments.map((status, index) => {
        const isSelected = status === selected;
        // With two segments index 1 is already the last and gets the right end, so middle is used
        // only in the three-way look.
        const shape = index === 0 ? styles.left : index === segments.length - 1 ? styles.right : styles.middle;
        let content;
        if (yesNo) {
          const label = status === CurrentSegmentStatus.true ? l10n.Common.Button.Yes() : l10n.Common.Button.No();
          content = (
            <Text
              allowFontScaling={false}
              style={[FixedStyles.label, isSelected ? FixedStyles.selectedLabel : styles.label]}
            >
              {label}
            </Text>
          );
        } else {
          const key = checkIcons[status][isSelected ? 0 : 1];
          // The number of icons depends on the look, and a hook may not be called a varying number
          // of times, so the picture comes from a plain lookup.
          const Picture = getVector(key);
          // A selected segment is filled with the icon's own colour: the icon turns white on it.
          content = Picture ? (
            <Picture
              width={15}
              height={15}
              color={isSelected && status !== CurrentSegmentStatus.maybe ? '#FFFFFF' : undefined}
              testID={`${testID}::${status}::${key}`}
            />
          ) : null;
        }
        return (
          <Pressable
            key={status}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}::${status}`}
            style={[FixedStyles.segment, shape, isSelected ? selectedBackground[status] : styles.unselected]}
            onPress={() => {
              // Runs before the own state is set, and also for a press on the segment already
              // selected, so the owner must expect the same status twice in a row.
              onChangeSegment(status);
              setSelected(status);
            }}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}
