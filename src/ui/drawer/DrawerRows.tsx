import React, { memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { InboxNewMessageBadge } from '../rows/InboxNewMessageBadge';
import { FixedStyles, ThemedStyles } from './DrawerRows.styles';

export interface DrawerSectionHeaderProps {
  title: string;
  large?: boolean;
}

/** A drawer list row holding only a title. */
export const DrawerSectionHeader = memo(function DrawerSectionHeader({ title, large = false }: DrawerSectionHeaderProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.headerRow, styles.header]}>
      <Text accessibilityRole="header" style={[styles.headerTitle, large ? styles.headerTitleLarge : null]}>
        {title}
      </Text>
    </View>
  );
});

export interface DrawerStandardRowProps {
  title: string;
  subtitle?: string;
  Icon?: ComponentType<{ width?: number | string; height?: number | string }>;
  /** The icon alone at 32 × 32, without its frame. */
  bareIcon?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The unread dot on the icon's frame. */
  activeBadge?: boolean;
  /** Drawn at the row's right end (a settings row's chevron). */
  trailing?: ReactNode;
  /** Laid over the row's own spacing. */
  rowStyle?: StyleProp<ViewStyle>;
}

const BADGE_POSITION = { top: -3, left: 23 };

/** A pressable drawer entry: icon, title and optional subtitle, with a divider below. */
export const DrawerStandardRow = memo(function DrawerStandardRow({
  title,
  subtitle,
  Icon,
  bareIcon = false,
  onPress,
  testID,
  activeBadge = false,
  trailing,
  rowStyle,
}: DrawerStandardRowProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={({ pressed }) => [FixedStyles.row, rowStyle, { opacity: pressed ? 0.5 : 1 }]}>
        {bareIcon ? (
          <View style={FixedStyles.bareIcon}>{Icon ? <Icon width={32} height={32} /> : null}</View>
        ) : (
          <View style={FixedStyles.badgeHolder}>
            <View style={styles.iconFrame}>{Icon ? <Icon width={20} height={20} /> : null}</View>
            {activeBadge ? <InboxNewMessageBadge position={BADGE_POSITION} /> : null}
          </View>
        )}
        <View style={FixedStyles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {trailing}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});
