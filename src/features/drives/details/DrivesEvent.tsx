/*
 * Draws a driving event in two forms, as a marker on the map and as a row of the timeline, both
 * with the icon from useDrivesEventIcon. TimelineRow is layout alone and knows nothing of events,
 * so the details screen can use it for the start and end of a drive too; DrivesEventRow fills it
 * from an event.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Marker } from '@native/maps';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { MarkerBubble, Text, useTheme } from '@ui/index';
import { eventLabel, eventLocation, eventTime, useDrivesEventIcon } from './driveEvents';
import type { DrivingEvent } from './driveEvents';
import { DrivesEventRowStyles, ThemedStyles } from './DrivesEvent.styles';

/**
 * Negative y moves the bubble up, by 30, so that its lower end and not its middle meets the
 * coordinate.
 */
const CENTRE_OFFSET = { x: 0, y: -30 };

/** An event's place on the map: its icon in a bubble whose tip points at the place; nothing without a place. */
export function DrivesEventMarker({ event }: { event?: DrivingEvent }) {
  const Icon = useDrivesEventIcon(event);
  const place = eventLocation(event);
  // Comes after the icon hook, so the hook order stays the same with or without an event.
  if (!event || !place) return null;
  return (
    <Marker coordinate={{ latitude: place.latitude, longitude: place.longitude }} centerOffset={CENTRE_OFFSET} tracksViewChanges={false} testID="drivesEventMarker">
      <MarkerBubble>{Icon ? <Icon width={30} height={30} /> : null}</MarkerBubble>
    </Marker>
  );
}

/** One row of a drive's timeline: an icon, a label and a time at the right. */
export function TimelineRow({ icon, label, time, bold, testID }: { icon: React.ReactNode; label: string; time: string; bold?: boolean; testID?: string }) {
  const [styles] = useTheme(ThemedStyles);
  // In a bold row the time takes the primary colour as well; otherwise only the label has it. Two
  // lines are the limit for a label, so a long address cannot stretch the row further.
  return (
    <View style={[DrivesEventRowStyles.row, styles.divider]} testID={testID}>
      <View style={DrivesEventRowStyles.iconCircle}>{icon}</View>
      <Text style={[DrivesEventRowStyles.label, styles.primary, bold ? DrivesEventRowStyles.bold : undefined]} numberOfLines={2} testID="timelineRow::label">
        {label}
      </Text>
      <Text style={[DrivesEventRowStyles.time, bold ? [styles.primary, DrivesEventRowStyles.bold] : styles.secondary]} testID="timelineRow::time">
        {time}
      </Text>
    </View>
  );
}

/**
 * An observer because it reads the locale from the store. The trip is needed for its start time
 * alone, which goes to eventTime with the event.
 */
export const DrivesEventRow = observer(function DrivesEventRow({ item, trip }: { item: DrivingEvent; trip: { start_time_ms?: unknown } }) {
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const Icon = useDrivesEventIcon(item);
  return (
    <TimelineRow
      icon={Icon ? <Icon width={30} height={30} /> : null}
      label={eventLabel(item)}
      time={eventTime(trip.start_time_ms, item, preferenceStore.locale)}
      testID="drivesEventRow"
    />
  );
});
