/*
 * Draws the two kinds of row in the manage screen's lists: a title with a value, and a pressable
 * line. Both bring their own background and bottom divider, so the caller marks the final row of a
 * group to leave the divider out.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from './Membership.styles';

/** A small grey title over its value. */
export function MembershipInfoRow({ title, subtitle, last, testID }: { title: string; subtitle: string; last?: boolean; testID?: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.row, styles.rowBox, !last && styles.divider]} testID={testID}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoValue}>{subtitle}</Text>
    </View>
  );
}

/**
 * The flags may be left out: a plain row is an enabled button with a divider.
 */
export interface HelpRowProps {
  title: string;
  onPress: () => void;
  last?: boolean;
  /** A chevron at the end: the row opens a page. */
  link?: boolean;
  /**
   * Blocks the press, dims the row and is announced to screen readers.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * The link flag changes the accessibility role and lays title and chevron at opposite ends, not
 * just the icon.
 */
export function HelpRow({ title, onPress, last, link, disabled, testID }: HelpRowProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[FixedStyles.row, styles.rowBox, !last && styles.divider, link && FixedStyles.linkRow, disabled && FixedStyles.disabled]}
      testID={testID}
    >
      <Text style={styles.helpTitle}>{title}</Text>
      {link ? <Icon name="chevron-right" size={20} color={palette.secondaryText} /> : null}
    </Pressable>
  );
}
