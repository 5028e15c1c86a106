import React, { useState } from 'react';
import { View } from 'react-native';
import { l10n } from '@l10n/index';
import { SecondaryButton } from '../buttons/Buttons';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './QuickReport.styles';

export interface StationListItemQuickReportProps {
  /** Under the map card the buttons are taller. */
  asMapItem?: boolean;
  /** false for "wrong", true for "right". */
  onPress: (right: boolean) => unknown;
}

const EVENT = 'Quick_Price_Reported';

/** Two buttons that confirm or dispute the shown price in one tap. */
export function StationListItemQuickReport({ asMapItem = false, onPress }: StationListItemQuickReportProps) {
  const [styles] = useTheme(ThemedStyles);
  const [loading, setLoading] = useState<{ wrong: boolean; right: boolean }>({ wrong: false, right: false });
  const press = async (right: boolean) => {
    const which = right ? 'right' : 'wrong';
    setLoading((now) => ({ ...now, [which]: true }));
    // The failure is the caller's to report; the spinner ends either way.
    try {
      await onPress(right);
    } catch {
      /* reported by the caller */
    } finally {
      setLoading((now) => ({ ...now, [which]: false }));
    }
  };
  const size = asMapItem ? FixedStyles.mapButton : FixedStyles.listButton;
  const title = asMapItem ? FixedStyles.mapTitle : FixedStyles.listTitle;
  return (
    <View style={styles.quickReport} testID="quickReport">
      {([
        [false, l10n.StationList.WrongPrice(), loading.wrong, styles.wrong, styles.wrongTitle],
        [true, l10n.StationList.RightPrice(), loading.right, styles.right, styles.rightTitle],
      ] as const).map(([right, label, busy, border, colour]) => (
        <SecondaryButton
          key={String(right)}
          title={label}
          eventName={EVENT}
          loading={busy}
          onPress={() => press(right)}
          style={FixedStyles.buttonOuter}
          buttonStyle={[size, border]}
          titleStyle={[title, colour]}
        />
      ))}
    </View>
  );
}
