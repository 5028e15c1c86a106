import React from 'react';
import { View } from 'react-native';
import { l10n } from '@l10n/index';
import { PrimaryButton } from '../buttons/Buttons';
import { BlurModal } from '../modals/BlurModal';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './StationOpeningModal.styles';

/** One line of the hours dialog: a weekday and what the station keeps that day. */
export interface HoursDialogRow {
  day: string;
  hours: string;
}

export interface StationOpeningModalProps {
  visible: boolean;
  onClose: () => void;
  hours: readonly HoursDialogRow[];
  hoursRefText?: string;
}

/** A station's coming opening hours, day by day, under its status line. */
export function StationOpeningModal({ visible, onClose, hours, hoursRefText }: StationOpeningModalProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <BlurModal visible={visible} animationType="slide" visibilityChanged={onClose}>
      {/* The modal's own container keeps clear of the safe-area insets. */}
      <View style={styles.box} testID="stationOpeningModal">
        <Text style={styles.title}>{l10n.StationDetails.StationOpeningModal.title()}</Text>
        {hoursRefText ? (
          <Text style={styles.status} testID="stationOpeningModal::status">
            {hoursRefText}
          </Text>
        ) : null}
        <View style={FixedStyles.rows}>
          {hours.map((row, index) => (
            <View key={`${row.day}-${index}`} style={FixedStyles.row} testID="stationOpeningModal::row">
              <Text style={styles.day}>{row.day}</Text>
              <Text style={styles.hours}>{row.hours}</Text>
            </View>
          ))}
        </View>
        <PrimaryButton
          title={l10n.Common.Button.Close()}
          noAnalytics
          onPress={onClose}
          testID="stationOpeningModal::close"
        />
      </View>
    </BlurModal>
  );
}
