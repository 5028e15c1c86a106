/*
 * Shows one of three things for a station: a pressable status line with an hours dialog, a link
 * that dials the station, or nothing. The line comes first, and the number is considered only when
 * there is none. An effect asks the device whether it can open the telephone link and stores the
 * answer, so the number appears in a later render, once that answer has arrived.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { linking } from '@native/linking';
import { log } from '@foundation/logging';
import { telephoneLink } from '@foundation/utils/telephoneLink';
import { StationOpeningModal, Text, useTheme, useVector } from '@ui/index';
import { upperCaseForDevice } from '../deviceLocale';
import { hoursDialogRows, useHoursRef } from './hours';
import type { StationHours } from './hours';
import { FixedStyles, ThemedStyles } from './StationOpeningStatus.styles';

export interface StationOpeningStatusProps {
  hoursRef?: StationHours | null;
  phone?: string | null;
}

/** The station's opening status with its hours dialog, or else its telephone number as a link. */
export function StationOpeningStatus({ hoursRef, phone }: StationOpeningStatusProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const HistoryIcon = useVector('icons/History');
  const line = useHoursRef(hoursRef);
  const rows = useMemo(() => hoursDialogRows(hoursRef), [hoursRef]);
  const [open, setOpen] = useState(false);
  const telephone = typeof phone === 'string' ? telephoneLink(phone) : undefined;
  // Holds the link that was approved, not a yes or no. When the number changes, the old approval
  // no longer equals the new link, so the new number stays hidden until its own check succeeds.
  const [dialable, setDialable] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!telephone) return;
    // Cleared by the cleanup, so a late answer for an earlier number, or after unmounting, is
    // ignored.
    let current = true;
    linking
      .canOpenURL(telephone)
      .then((yes) => {
        if (current) setDialable(yes ? telephone : undefined);
      })
      .catch((error: unknown) => log.warn('Cannot ask whether the phone can dial', { error: String(error) }));
    return () => {
      current = false;
    };
  }, [telephone]);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (line) {
    return (
      <>
        <Pressable style={FixedStyles.row} onPress={() => setOpen(true)} accessibilityRole="button" testID="stationOpeningStatus">
          {HistoryIcon ? <HistoryIcon width={20} height={20} fill={palette.ocean} /> : null}
          <Text style={styles.status}>{upperCaseForDevice(line)}</Text>
        </Pressable>
        <StationOpeningModal visible={open && rows.length > 0} onClose={() => setOpen(false)} hours={rows} hoursRefText={line} />
      </>
    );
  }
  if (telephone && dialable === telephone && typeof phone === 'string') {
    // The link is built from the number's digits, while the text shown below is the number as
    // received. A failed dial is only logged.
    const dial = () => {
      log.info('Station phone pressed');
      linking.openURL(telephone).catch((error: unknown) => log.warn('Cannot dial the station', { error: String(error) }));
    };
    return (
      <Text style={styles.phone} onPress={dial} accessibilityRole="link" testID="stationOpeningStatus::phone">
        {phone}
      </Text>
    );
  }
  return null;
}
