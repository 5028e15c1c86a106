/*
 * Draws the outage status of one station: a warning band, a column each for diesel, power and gas,
 * and three buttons that call back to the owner. A column mixes two sources: its picture and
 * colour follow the station's own availability values, while reporter, stamp and time come from
 * the matching entry in the emergency status. Mounting the section also starts a load of the
 * status history, which is not drawn here.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Station } from '@stores/station';
import { PrimaryButton, SecondaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { upperCaseForDevice } from '../deviceLocale';
import { outageTime } from './outageTime';
import { FixedStyles, ThemedStyles } from './StationDetailsStatus.styles';

export interface StationDetailsStatusProps {
  station: Station;
  didPressReportStatus: () => void;
  didPressShareStatus: () => void;
  didPressHistoryPress: () => void;
}

type Kind = 'diesel' | 'power' | 'gas';

/**
 * Keyed by the stamp text found in an entry. A stamp that is not listed gives undefined, and the
 * column then draws no stamp.
 */
const STAMP_ICONS: Record<string, string> = {
  member: 'icons/UserStamp',
  visitor: 'icons/UserStamp',
  owner: 'icons/OwnerStamp',
  'data-feed': 'icons/DataFeedStamp',
};

/**
 * The array order is the order of the columns on screen. The entry field is the key looked up in
 * the emergency status, and has and no are the two pictures to choose between.
 */
const KINDS: { kind: Kind; entry: string; has: string; no: string; name: () => string }[] = [
  { kind: 'diesel', entry: 'has_diesel', has: 'icons/HasDiesel', no: 'icons/NoDiesel', name: () => l10n.Amenities.diesel() },
  { kind: 'power', entry: 'has_power', has: 'icons/HasPower', no: 'icons/NoPower', name: () => l10n.Amenities.power() },
  { kind: 'gas', entry: 'has_gas', has: 'icons/HasGas', no: 'icons/NoGas', name: () => l10n.Amenities.gas() },
];

/**
 * Reads one kind's entry out of a status whose shape is not assumed. A missing status, a null or a
 * non-object value gives undefined, so callers can use optional chaining. The fields inside the
 * entry are still unknown and need their own type checks.
 */
function entryOf(station: Station, key: string): Record<string, unknown> | undefined {
  const record: unknown = station.info.emergency_status;
  if (typeof record !== 'object' || record === null) return undefined;
  const entry = (record as Record<string, unknown>)[key];
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : undefined;
}

/**
 * Draws nothing when the hook returns no drawing for the name, so a missing picture does not break
 * the column.
 */
function Picture({ name, size, testID }: { name: string; size: number; testID?: string }) {
  const Drawing = useVector(name);
  return Drawing ? <Drawing width={size} height={size} testID={testID} /> : null;
}

const StatusColumn = observer(function StatusColumn({ station, column }: { station: Station; column: (typeof KINDS)[number] }) {
  const [styles] = useTheme(ThemedStyles);
  // Availability is not read from the entry's report_status, so a column can show a kind as
  // available while its entry reports it out.
  const available = column.kind === 'diesel' ? station.hasDiesel : column.kind === 'power' ? station.hasPower : station.hasGas;
  const entry = entryOf(station, column.entry);
  const stamp = typeof entry?.stamp === 'string' ? STAMP_ICONS[entry.stamp] : undefined;
  // A missing, empty or non-string nickname falls back to the Visitor label, so a kind without an
  // entry still gets a reporter line.
  const name = typeof entry?.nick_name === 'string' && entry.nick_name !== '' ? entry.nick_name : l10n.StationDetails.Visitor();
  const testID = `stationStatus::${column.kind}`;
  return (
    <View style={FixedStyles.column} testID={testID}>
      <Picture name={available ? column.has : column.no} size={55} testID={`${testID}::${available ? 'has' : 'no'}`} />
      <Text style={[FixedStyles.name, available ? styles.available : styles.unavailable]} testID={`${testID}::name`}>
        {column.name()}
      </Text>
      <View style={FixedStyles.reporter}>
        {stamp ? <Picture name={stamp} size={10} testID={`${testID}::stamp::${stamp}`} /> : null}
        <Text style={[FixedStyles.reporterName, styles.secondary]} testID={`${testID}::reporter`}>
          {name}
        </Text>
      </View>
      <Text style={[FixedStyles.time, styles.secondary]} testID={`${testID}::time`}>
        {outageTime(entry?.update_date)}
      </Text>
    </View>
  );
});

/** The outage status of a station in an area hit by a disaster, with report, share and history. */
export const StationDetailsStatus = observer(function StationDetailsStatus({
  station,
  didPressReportStatus,
  didPressShareStatus,
  didPressHistoryPress,
}: StationDetailsStatusProps) {
  const [styles] = useTheme(ThemedStyles);
  const Warning = useVector('icons/WarningIcon');
  // The effect compares this by identity: a replaced status object starts another history load,
  // while a re-render with the same object does not.
  const status: unknown = station.info.emergency_status;
  // Loaded once on mount, for another station, and after a report changed the status: never per render.
  useEffect(() => {
    void station.getEmergencyStatusHistory();
  }, [station, status]);

  return (
    <View style={FixedStyles.section} testID="stationStatus">
      <Text style={styles.title} numberOfLines={1}>
        {upperCaseForDevice(l10n.StationDetails.StationStatusSectionName())}
      </Text>
      <View style={styles.box}>
        <View style={[FixedStyles.band, styles.band]}>
          {Warning ? <Warning width={32} height={28} /> : null}
          <Text style={FixedStyles.bandText}>{l10n.StationDetails.WarningTitle()}</Text>
        </View>
        <View style={FixedStyles.columns}>
          {KINDS.map((column) => (
            <StatusColumn key={column.kind} station={station} column={column} />
          ))}
        </View>
      </View>
      <PrimaryButton style={FixedStyles.button} title={l10n.StationDetails.ReportFuelPower()} onPress={didPressReportStatus} testID="stationStatus::report" />
      <SecondaryButton style={FixedStyles.button} title={l10n.StationDetails.ShareStationStatus()} onPress={didPressShareStatus} testID="stationStatus::share" />
      <SecondaryButton style={FixedStyles.button} title={l10n.StationDetails.StatusHistory()} onPress={didPressHistoryPress} testID="stationStatus::history" />
    </View>
  );
});
