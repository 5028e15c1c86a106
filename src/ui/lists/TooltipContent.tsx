/*
 * Lays out the inside of a tooltip: an optional "new" badge above a title and a subtitle, on the
 * theme's primary background.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../text/Text';
import { l10n } from '@l10n/index';
import { styleSheetFactory } from '../theme/styleSheetFactory';
import { useTheme } from '../theme/useTheme';

export interface TooltipContentProps {
  /**
   * The title and subtitle elements are rendered even when their strings are missing, so the
   * title's bottom margin of 8 stays in the layout.
   */
  title?: string;
  subtitle?: string;
  /**
   * Off by default; the badge's own bottom margin goes with it, so the title moves up when there
   * is none.
   */
  showNew?: boolean;
  testID?: string;
}

const Themed = styleSheetFactory((p) => ({
  block: { flex: 1, backgroundColor: p.primaryBackground, paddingHorizontal: 8, paddingVertical: 12 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: p.primaryButtonBackground,
    borderRadius: 5,
    padding: 4,
    marginBottom: 12,
  },
  badgeText: { color: p.primaryButtonText, fontSize: 12, fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  subtitle: { fontSize: 16 },
}));

export function TooltipContent({ title, subtitle, showNew = false, testID }: TooltipContentProps) {
  const [styles] = useTheme(Themed);
  return (
    <View style={styles.block} testID={testID}>
      {showNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{l10n.Common.NewWithExclamation()}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}
