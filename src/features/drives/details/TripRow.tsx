/*
 * Draws one recorded drive of the list as a pressable card: date and efficiency score, a still
 * route map, driving time and distance, then the start and end lines. The raw trip goes through
 * the helpers of driveEvents and tripTexts, which turn absent or malformed fields into empty text,
 * the unknown-location text or no map, so the card itself needs few checks. Locale and the USA
 * flag come from the stores. A press hands on the trip's id and nothing else of the record.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import type { TripRecord } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { driveCountry, totalDistance } from '../list/driveFormatters';
import { FigureCell } from '../list/DrivesListHeader';
import { addressLine, routeCoordinates, routeRegion } from './driveEvents';
import { EfficiencyScore } from './EfficiencyScore';
import { RouteMap } from './RouteMap';
import { SHORT_TIME, dateFriendly, drivingTimeInWords, timeText, tripEndMs } from './tripTexts';
import { FixedStyles, ThemedStyles } from './TripRow.styles';

type RowStores = Pick<PumpYardRootStore, 'identityStore' | 'preferenceStore'>;

/** A start or end line: its icon, the first part of the address and the time at the right. */
export function PlaceRow({ end, address, time, testID }: { end: boolean; address: string; time: string; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  // The condition picks the name, not the hook call, so useVector runs once per render for either
  // kind of line and the hook order stays fixed.
  const Icon = useVector(end ? 'icons/LocationPin' : 'icons/LocationCircle');
  return (
    <View style={FixedStyles.placeRow} testID={testID}>
      <View style={FixedStyles.placeIcon}>{Icon ? (end ? <Icon width={15} height={20} /> : <Icon width={12} height={12} />) : null}</View>
      <Text style={[FixedStyles.place, styles.primary]} numberOfLines={1}>
        {address}
      </Text>
      <Text style={[FixedStyles.small, styles.secondary]}>{time}</Text>
    </View>
  );
}

/**
 * `end_time_ms` is used as a duration, not an instant: a start at 9:00 with 5,400,000 gives 90
 * minutes of driving and an end line of 10:30.
 */
const TripRowBody = observer(function TripRowBody({ trip }: { trip: TripRecord }) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { identityStore, preferenceStore } = useStores<RowStores>();
  const locale = preferenceStore.locale;
  // routeCoordinates builds a new array on each call; keeping it per waypoints value also keeps
  // the region below from being recomputed on each render.
  const coordinates = useMemo(() => routeCoordinates(trip.waypoints), [trip.waypoints]);
  // Undefined when the trip has no usable point; the map is then left out and the rest of the card
  // stays.
  const region = useMemo(() => routeRegion(coordinates), [coordinates]);
  const open = () => navigateTo(navigation, Nav.App.DriveDetails, { tripId: trip.id });
  // May be missing: the title then shows an empty string, and timeText does the same for the start
  // line.
  const start = trip.start_time_ms;
  return (
    <Pressable onPress={open} style={[FixedStyles.card, styles.card]} accessibilityRole="button" testID={`tripRow::${trip.id}`}>
      <View style={FixedStyles.titleRow}>
        <Text style={[FixedStyles.date, styles.primary]}>{typeof start === 'number' ? dateFriendly(new Date(start), locale) : ''}</Text>
        <EfficiencyScore score={trip.fuel_efficiency_score} />
      </View>
      {region ? <RouteMap coordinates={coordinates} region={region} still style={FixedStyles.rowMap} testID={`tripRow::map::${trip.id}`} /> : null}
      <View style={FixedStyles.summary}>
        <FigureCell value={drivingTimeInWords(trip, locale)} label={l10n.MyCar.DrivingTimeLabel()} />
        <FigureCell
          value={totalDistance(driveCountry(identityStore.isUSAUser), trip.distance_meters as number | undefined)}
          label={l10n.MyCar.DistanceLabel()}
          last
        />
      </View>
      <PlaceRow end={false} address={addressLine(trip.start_address)} time={timeText(start, SHORT_TIME, locale)} testID="tripRow::start" />
      <PlaceRow end address={addressLine(trip.end_address)} time={timeText(tripEndMs(trip), SHORT_TIME, locale)} testID="tripRow::end" />
    </Pressable>
  );
});

/** A recorded drive in the list; it redraws only for another trip (and when the stores it reads change). */
export const TripRow = memo(TripRowBody, (before, after) => before.trip.id === after.trip.id);
