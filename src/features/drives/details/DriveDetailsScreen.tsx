/*
 * Shows one drive in full and lets the user change its expense type or delete it. The outer
 * component looks the drive up in tripStore by the route's tripId, decides whether there is still
 * something to draw and returns to the list if not. The inner DriveDetails gets a trip that is
 * present, so its hooks need no case for a missing one. Both share the deleting ref: it is handed
 * down to useDriveActions, and the outer component reads it to keep a drive drawn after it has
 * left the store.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, navigateToName, useAppRoute, useStackNav } from '@foundation/navigation';
import type { TripRecord } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Icon, LinkButton, SafeFullScreenContainer, EdgesBottomNav, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { driveCountry, driveTime, totalDistance } from '../list/driveFormatters';
import { FigureCell } from '../list/DrivesListHeader';
import { DrivesEventMarker, DrivesEventRow, TimelineRow } from './DrivesEvent';
import { addressLine, orderedEvents, routeCoordinates, routeRegion, TIMELINE_TIME } from './driveEvents';
import { LeafImage, fuelEfficiencyText } from './EfficiencyScore';
import { RouteMap } from './RouteMap';
import { FULL_DATE, timeText, tripEndMs } from './tripTexts';
import { useDriveActions } from './useDriveActions';
import type { ExpenseType } from './useDriveActions';
import { FixedStyles, ThemedStyles } from './DriveDetailsScreen.styles';

type DetailsStores = Pick<PumpYardRootStore, 'tripStore' | 'identityStore' | 'preferenceStore'>;

/**
 * The order here is the order on screen. Each label is a function, so its text is looked up when
 * the segment is drawn and not when the module loads.
 */
const EXPENSES: { value: ExpenseType; label: () => string }[] = [
  { value: 'personal', label: () => l10n.MyCar.ExpensePersonal() },
  { value: 'business', label: () => l10n.MyCar.ExpenseWork() },
];

/** One drive: its rating, use, route with its events, figures, timeline, and deleting it. */
export const DriveDetailsScreen = observer(function DriveDetailsScreen() {
  const navigation = useStackNav();
  const route = useAppRoute<'app.DriveDetails'>();
  const { tripStore } = useStores<DetailsStores>();
  // The lookup happens while an observer renders, so observable store data read by it can bring a
  // new render when the drive goes.
  const held = tripStore.tripById(route.params?.tripId);
  // Back to the list that is already there (not a second one on top).
  const toList = useCallback(() => navigateToName(navigation, Nav.App.Tabs.Car.CarTabs.DrivesStack.Drives, undefined, { pop: true }), [navigation]);
  // While a delete runs the drive leaves the store before the screen closes: it stays drawn.
  const deleting = useRef(false);
  // A ref and not state, because recording the latest drive during a render must not set off
  // another one.
  const last = useRef(held);
  if (held) last.current = held;
  // There are three cases. A held drive is drawn as it is, one that went during a delete is drawn
  // from last, and one that went otherwise gives undefined and leads to the effect below. If no
  // drive was ever held, last is empty too.
  const trip = held ?? (deleting.current ? last.current : undefined);
  // A drive no longer held (deleted elsewhere, or the list reloaded since a restart) goes back to the list.
  const left = useRef(false);
  // Navigation is a side effect, so it waits until the render is done. The left flag keeps it to
  // one call, even if the effect runs again because toList changed along with navigation.
  useEffect(() => {
    if (!trip && !left.current) {
      left.current = true;
      toList();
    }
  }, [trip, toList]);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!trip) return null;
  return <DriveDetails trip={trip} onBack={toList} deleting={deleting} />;
});

/**
 * Draws the given trip and connects the buttons to useDriveActions. The deleting object belongs to
 * the parent and is passed on as it is, so that both sides see the same flag; a copy of its value
 * would not do.
 */
const DriveDetails = observer(function DriveDetails({ trip, onBack, deleting }: { trip: TripRecord; onBack: () => void; deleting: { current: boolean } }) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { tripStore, identityStore, preferenceStore } = useStores<DetailsStores>();
  const locale = preferenceStore.locale;
  // Goes one step back where the stack allows it and otherwise to the list. The back button does
  // not use this: it calls onBack and goes to the list directly.
  const close = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : onBack()), [navigation, onBack]);
  const { selection, changeDriveExpenseType, deleteDrive } = useDriveActions(trip, tripStore, close, deleting);
  // Tied to the waypoints array, so the coordinates stay the same object between renders. The
  // region below and the fit callback in RouteMap depend on that identity; a new array each time
  // would renew both.
  const coordinates = useMemo(() => routeCoordinates(trip.waypoints), [trip.waypoints]);
  const region = useMemo(() => routeRegion(coordinates), [coordinates]);
  // Markers and timeline rows are both drawn from this one list, so the same index means the same
  // event in each.
  const events = useMemo(() => orderedEvents(trip.events), [trip.events]);
  const Start = useVector('icons/LocationCircle');
  const End = useVector('icons/LocationPin');
  // Drawn only if it is a number other than 0; otherwise the whole block, with its label and its
  // press, is left out.
  const score = trip.fuel_efficiency_score;
  const country = driveCountry(identityStore.isUSAUser);
  const navigateToHowIsThisCalculated = () => navigateTo(navigation, Nav.App.HowDrivesCalculated);
  // Used twice: with FULL_DATE in the title and with TIMELINE_TIME in the first timeline row.
  const start = trip.start_time_ms;

  // Without a region the map is left out together with its markers, while the timeline still lists
  // the events. A numeric end_time_ms is divided by 1000 before driveTime gets it, so 90000 goes
  // in as 90; any other value goes in as undefined. The start and end rows stand even if their
  // icons are not available, with an empty circle in front.
  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} style={styles.screen} testID="driveDetails">
      <Pressable onPress={onBack} style={FixedStyles.back} accessibilityRole="button" accessibilityLabel={l10n.Common.Button.GoBack()} hitSlop={10} testID="driveDetails::back">
        <Icon name="chevron-left" size={32} color={styles.primary.color} />
      </Pressable>
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.titleRow}>
          <Text style={[FixedStyles.date, styles.primary]}>{timeText(start, FULL_DATE, locale)}</Text>
          {typeof score === 'number' && score !== 0 ? (
            <Pressable onPress={navigateToHowIsThisCalculated} style={FixedStyles.efficiency} accessibilityRole="button" testID="driveDetails::efficiency">
              <View style={FixedStyles.efficiencyRow}>
                <Text style={[FixedStyles.efficiencyText, styles.primary]}>{fuelEfficiencyText(score)}</Text>
                <LeafImage score={score} />
              </View>
              <Text style={[FixedStyles.small, styles.secondary]}>{l10n.MyCar.FuelEfficiencyLabel()}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={FixedStyles.segments}>
          {EXPENSES.map(({ value, label }) => {
            // The hook's selection and the trip's own type are kept apart and can differ. With
            // selection 'business' on a trip that is still 'personal', the business segment is
            // filled, while the personal one is disabled and keeps the text style of a selected
            // one.
            const selected = selection === value;
            // The type the trip already has cannot be pressed, so these buttons do not ask for a
            // change to the same value.
            const held = trip.expense_type === value;
            return (
              <Pressable
                key={value}
                disabled={held}
                onPress={() => void changeDriveExpenseType(value)}
                style={[FixedStyles.segment, styles.segment, selected ? styles.segmentSelected : undefined]}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: held }}
                testID={`driveDetails::expense::${value}`}
              >
                <Text style={[FixedStyles.segmentText, selected || held ? styles.segmentTextSelected : styles.primary]}>{label()}</Text>
              </Pressable>
            );
          })}
        </View>
        {region ? (
          <RouteMap coordinates={coordinates} region={region} still={false} style={FixedStyles.map} testID="driveDetails::map">
            {events.map((event, index) => (
              <DrivesEventMarker key={`marker-${index}`} event={event} />
            ))}
          </RouteMap>
        ) : null}
        <View style={FixedStyles.summary}>
          <FigureCell value={driveTime(typeof trip.end_time_ms === 'number' ? trip.end_time_ms / 1000 : undefined)} label={l10n.MyCar.DrivingTimeLabel()} />
          <FigureCell value={totalDistance(country, trip.distance_meters as number | undefined)} label={l10n.MyCar.DistanceLabel()} last />
        </View>
        <View testID="driveDetails::timeline">
          <TimelineRow
            icon={Start ? <Start width={12} height={12} /> : null}
            label={addressLine(trip.start_address)}
            time={timeText(start, TIMELINE_TIME, locale)}
            bold
            testID="driveDetails::start"
          />
          {events.map((event, index) => (
            <DrivesEventRow key={`event-${index}`} item={event} trip={trip} />
          ))}
          <TimelineRow
            icon={End ? <End width={15} height={20} /> : null}
            label={addressLine(trip.end_address)}
            time={timeText(tripEndMs(trip), TIMELINE_TIME, locale)}
            bold
            testID="driveDetails::end"
          />
        </View>
        <View style={FixedStyles.footer}>
          <Text style={[FixedStyles.wrongDriver, styles.secondary]}>{l10n.MyCar.WrongDriver()}</Text>
          <LinkButton title={l10n.MyCar.DeleteDrive()} onPress={deleteDrive} testID="driveDetails::delete" />
        </View>
      </ScrollView>
    </SafeFullScreenContainer>
  );
});
