/*
 * Decides what to draw from the connection, the opt-in and the trip loading state, and draws the
 * drives as a sectioned list. The outer component tells tripStore whether the screen is focused,
 * starts the first load and the ads, and picks the view; the list component is mounted only when
 * neither the network error nor the opt-in notice applies. Both are observers that read the stores
 * while rendering, so store changes redraw them. Trips flow from tripStore's months through
 * monthSections into the SectionList, whose scrolling asks tripStore for more.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, RefreshControl, SectionList, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useAppRoute } from '@foundation/navigation';
import { LoadStatus } from '@foundation/types';
import type { MonthRecord, TripRecord } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { FullScreenContainer, NetworkError, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { NotOptedIn } from '../onboarding/NotOptedIn';
import { NotEnabled } from '../not-enabled/NotEnabled';
import { drivesPermissionsMissing } from '../not-enabled/missingPermissionCard';
import { TripRow } from '../details/TripRow';
import { driveCountry } from './driveFormatters';
import { DrivesAdComponent } from './DrivesAdComponent';
import { DrivesListHeader } from './DrivesListHeader';
import { DrivesSectionHeader, EmptyListComponent } from './DrivesSectionHeader';
import { drivesView } from './drivesView';
import { FixedStyles, ThemedStyles } from './DrivesScreen.styles';

/**
 * Names just the stores read here, so both components ask useStores for the same narrow slice of
 * the root store.
 */
type DrivesStores = Pick<
  PumpYardRootStore,
  'tripStore' | 'driveStore' | 'appService' | 'identityStore' | 'preferenceStore' | 'locationStore' | 'motionActivityStore' | 'arityAdStore'
>;

/**
 * SectionList requires the rows of a section under the name data; month and stats ride along for
 * the heading.
 */
export interface MonthSection {
  month: string;
  stats?: Record<string, unknown>;
  data: TripRecord[];
}

/**
 * Keeps the months in the order given. A month without trips still yields a section, with an empty
 * array because SectionList cannot take a missing one.
 */
export function monthSections(months: readonly MonthRecord[]): MonthSection[] {
  return months.map((month) => ({ month: month.month ?? '', stats: month.stats, data: month.trips ?? [] }));
}

const IS_ANDROID = Platform.OS === 'android';

/** The Car tab's drives: the score header and the recorded drives by month, paged in as the list scrolls. */
export const DrivesScreen = observer(function DrivesScreen() {
  const route = useAppRoute<'app.tabs.Car.CarTabs.DrivesStack.Drives'>();
  const uiContext = route.params?.uiContext;
  const stores = useStores<DrivesStores>();
  const { tripStore, driveStore, appService, arityAdStore } = stores;
  const focused = useIsFocused();

  useEffect(() => {
    tripStore.setFocused(focused);
  }, [focused, tripStore]);
  // The effect above has no cleanup, so this one reports the loss of focus when the screen
  // unmounts while still focused.
  useEffect(() => () => tripStore.setFocused(false), [tripStore]);

  const { shouldStartInitialLoad } = tripStore;
  // Both conditions are dependencies, so the load starts when the later of the two turns true,
  // whichever that is.
  useEffect(() => {
    if (focused && shouldStartInitialLoad) void tripStore.loadTripsAndStats(true);
  }, [focused, shouldStartInitialLoad, tripStore]);

  const { driveAds, showArityAds } = arityAdStore;
  // Runs on each focus, and again if the ad flags change while focused. The callback has to stay
  // memoised, or every render while focused would run it again.
  useFocusEffect(
    useCallback(() => {
      if (driveAds && showArityAds) void arityAdStore.loadArityAds(['drives_screen']);
    }, [driveAds, showArityAds, arityAdStore]),
  );

  const view = drivesView({
    networkConnected: appService.networkConnected,
    isOptedIn: driveStore.isOptedIn,
    loadStatus: tripStore.loadStatus,
    monthCount: tripStore.tripsSortedByMonth.length,
  });
  // The hooks all stand above these early returns, since React needs the same hooks in the same
  // order on every render. Retry passes true as the first load does, whereas paging passes false.
  if (view === 'networkError') {
    return (
      <View style={FixedStyles.fill} testID="drives::networkError">
        <NetworkError onRetry={() => tripStore.loadTripsAndStats(true)} checkNetworkState={() => appService.checkNetworkState()} />
      </View>
    );
  }
  if (view === 'notOptedIn') return <NotOptedIn uiContext={uiContext} />;
  return <DrivesList uiContext={uiContext} />;
});

const DrivesList = observer(function DrivesList({ uiContext }: { uiContext?: string }) {
  const [styles] = useTheme(ThemedStyles);
  const { tripStore, driveStore, identityStore, preferenceStore, locationStore, motionActivityStore } = useStores<DrivesStores>();
  const country = driveCountry(identityStore.isUSAUser);
  const distanceType = preferenceStore.distanceType;
  // The strict comparisons turn a state that is not known yet into false, so an unknown motion or
  // location permission counts as not granted.
  const missing = drivesPermissionsMissing({
    isAndroid: IS_ANDROID,
    motionGranted: motionActivityStore.motionActivityGranted === true,
    backgroundLocation: locationStore.locationPermissionBackground === true,
    isPrecise: locationStore.isPrecise === true,
    batteryOptimizationsEnabled: locationStore.batteryOptimizationsEnabled === true,
  });
  const months = tripStore.tripsSortedByMonth;
  // The sections are rebuilt only when the store hands out a different months array, which keeps
  // unrelated redraws from giving the list new sections.
  const sections = useMemo(() => monthSections(months), [months]);
  const { loading } = tripStore;

  // Reads loading from the store at call time instead of the value captured by the last render, so
  // an end reached again during a load asks for nothing.
  const onEndReached = () => {
    if (!tripStore.loading && tripStore.hasMoreTripsToLoad) void tripStore.loadTripsAndStats(false);
  };

  // Missing permissions replace only the score header; the trip banner, the ad and the months
  // already recorded stay on screen.
  const header = (
    <View>
      {missing ? (
        <NotEnabled uiContext={uiContext} />
      ) : (
        <DrivesListHeader
          totalTripsWithDriverScore={tripStore.numberOfTripsWithDriverScore}
          summaryStats={tripStore.summaryStats}
          country={country}
        />
      )}
      {driveStore.inTrip ? (
        <View style={[FixedStyles.banner, styles.banner]} testID="drives::inTrip">
          <Text style={[FixedStyles.bannerText, styles.bannerText]}>{l10n.MyCar.TripInProgress()}</Text>
        </View>
      ) : null}
      <DrivesAdComponent />
    </View>
  );

  // The row index in the key keeps two trips with the same id in one month apart. A running load
  // shows in one place per platform: the footer spinner on Android, the pull-to-refresh spinner
  // elsewhere.
  return (
    <FullScreenContainer style={styles.container}>
      <SectionList
        testID="drives::list"
        sections={sections}
        keyExtractor={(trip, index) => `${String(trip.id)}-${index}`}
        renderSectionHeader={({ section }) => <DrivesSectionHeader month={section.month} stats={section.stats} country={country} distanceType={distanceType} />}
        renderItem={({ item }) => <TripRow trip={item} />}
        ListHeaderComponent={header}
        // "No drives" only once a load has answered so: not before the first one, nor for a failure.
        ListEmptyComponent={loading || missing || tripStore.loadStatus !== LoadStatus.Complete ? undefined : <EmptyListComponent />}
        ListFooterComponent={IS_ANDROID && loading ? <ActivityIndicator size="large" style={FixedStyles.footer} testID="drives::loading" /> : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        // A screenful of drives (month headings count as items) in the first pass, then small
        // batches so no frame carries many route maps.
        initialNumToRender={14}
        maxToRenderPerBatch={4}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={!IS_ANDROID && loading} onRefresh={() => tripStore.reloadTripsAndStats()} />}
      />
    </FullScreenContainer>
  );
});
