/*
 * Draws the filters screen and connects it to the stores. Preferences and store data are read
 * while rendering and turned into sections; a press goes to applyFilterChoice, which writes the
 * preference and asks for the station list to be rebuilt on the next frame, and the observer then
 * redraws with the new values. The header holds Cancel and Reset, while the footer button shows
 * the current station count and leaves with the choices as they stand.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppAlert } from '@native/alert';
import { logEvent, logViewAction } from '@foundation/analytics';
import { useStackNav } from '@foundation/navigation';
import { throttle } from '@foundation/utils/throttle';
import { useCscConfig } from '@stores/hooks/useRemoteConfigHooks';
import { useStores } from '@stores/root';
import { HeaderButton, PrimaryButton } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { applyFilterChoice, rememberFilters, restoreFilters } from './filterChoices';
import { buildFilterSections } from './filterSections';
import { FilterSectionView } from './FilterSectionView';
import { FixedStyles, ThemedStyles } from './FilterStations.styles';

/**
 * Interval in milliseconds given to the throttle around the bottom check, far longer than the 16
 * ms asked of the scroll view's own events.
 */
const SCROLL_CHECK_MS = 200;
/**
 * How far, in layout points, the list must be pulled past its resting end before it counts as
 * scrolled to the bottom.
 */
const BOTTOM_SLACK = 20;

/** Every filter of the find-gas results. Choices apply at once; Cancel puts back what was set on opening. */
export const FilterStations = observer(function FilterStations() {
  const stores = useStores();
  const { preferenceStore: prefs, stationStore, brandStore, stationFeatureStore, identityStore } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const insets = useSafeAreaInsets();
  const { isCscEnabled } = useCscConfig();
  // Taken once, on the first drawing: Cancel goes back to these.
  const [remembered] = useState(() => rememberFilters(stores));

  // Restores before navigating. restoreFilters rebuilds the station sections directly rather than
  // on the next frame, so the old filters are back in place when goBack is called.
  const onCancel = useCallback(() => {
    restoreFilters(stores, remembered);
    navigation.goBack();
  }, [stores, remembered, navigation]);

  // Nothing is reset until Yes is pressed. Neither answer navigates away, and the remembered
  // filters stay untouched, so Cancel after a reset still brings back the filters from opening.
  const onReset = useCallback(() => {
    void logEvent({ name: 'Filters_Reset_Dialog_Opened' });
    AppAlert.alert(l10n.Common.AreYouSure(), l10n.StationList.FilterResetConfirmation(), [
      { text: l10n.Common.Button.Yes(), style: 'destructive', onPress: () => stores.preferenceStore.resetFilters() },
      { text: l10n.Common.Button.No(), style: 'cancel', onPress: () => void logEvent({ name: 'Filters_Reset_Cancelled' }) },
    ]);
  }, [stores]);

  // Resolved during render and listed as plain strings in the effect's dependencies, so the header
  // is set again when one of the texts changes.
  const cancelTitle = l10n.Common.Button.Cancel();
  const resetTitle = l10n.Common.Button.Reset();
  const screenTitle = l10n.StationList.FiltersTitle();
  // A layout effect sets the header before the screen is painted; an ordinary effect could let a
  // frame appear without these buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      title: screenTitle,
      headerLeft: () => (
        <HeaderButton title={cancelTitle} onPress={onCancel} testID="filters::cancel" style={FixedStyles.headerLeft} titleStyle={styles.headerButton} />
      ),
      headerRight: () => (
        <HeaderButton title={resetTitle} onPress={onReset} testID="filters::reset" style={FixedStyles.headerRight} titleStyle={styles.headerButton} />
      ),
    });
  }, [navigation, onCancel, onReset, cancelTitle, resetTitle, screenTitle, styles]);

  // Runs on each focus, not just on mounting. The callback must keep its identity: a new function
  // per render would run the effect again, and log another view, on every redraw while focused.
  useFocusEffect(
    useCallback(() => {
      void logViewAction('Filters_Opened');
    }, []),
  );

  // Overscrolling keeps firing; there is no guard, so one long pull may record it more than once.
  const checkBottom = useMemo(
    () =>
      throttle((visibleHeight: number, offset: number, contentHeight: number) => {
        // With 600 visible and 1000 of content, the resting end is offset 400: 600 + 400 is below
        // 1020, so nothing is logged. From offset 420 on the event is sent.
        if (visibleHeight + offset >= contentHeight + BOTTOM_SLACK) void logEvent({ name: 'Filters_Scrolled_To_Bottom' });
      }, SCROLL_CHECK_MS),
    [],
  );
  // Drops a check still waiting when the screen unmounts. The throttled function is memoised
  // without dependencies, because one made anew per render would forget when it last ran.
  React.useEffect(() => () => checkBottom.cancel(), [checkBottom]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The three numbers are taken out at once, so a delayed check works on plain values and not on
    // the event object.
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    checkBottom(layoutMeasurement.height, contentOffset.y, contentSize.height);
  };

  // Reading each preference here, inside the observer's render, is what subscribes the screen to
  // it; a value read only in a callback would not trigger a redraw. A null country is passed on as
  // undefined.
  const sections = buildFilterSections({
    preferredSort: prefs.preferredSort,
    preferredFuelType: prefs.preferredFuelType,
    preferredPaymentMethod: prefs.preferredPaymentMethod,
    preferredRating: prefs.preferredRating,
    preferredAmenities: prefs.preferredAmenities,
    preferredFeatures: prefs.preferredFeatures,
    preferredBrands: prefs.preferredBrands,
    preferredCountry: prefs.preferredCountry,
    lockToPriceSort: prefs.lockToPriceSort,
    country: identityStore.country ?? undefined,
    isCscEnabled,
    hasCrossBorderStations: stationStore.hasCrossBorderStations,
    paymentOptions: prefs.filterOption,
    allRatingTiers: stationStore.allRatingTiers,
    commonAmenities: stationFeatureStore.commonAmenities,
    filterBrands: brandStore.filterBrands,
    brands: brandStore.brands,
  });
  const onPressFilter = (section: string, option: string) => applyFilterChoice(stores, section, option);

  // Changes no filter, since each press has already been applied.
  const onShow = () => {
    void logEvent({ name: 'Filters_Badges_Enabled', Badges_IDs: 'None', Badges_Names: 'None' });
    navigation.goBack();
  };

  // The footer lies outside the scroll view and so stays in view. Its padding adds the safe-area
  // inset: an inset of 34 gives 42.
  return (
    <View style={[FixedStyles.screen, styles.background]} testID="filters::screen">
      <ScrollView contentContainerStyle={FixedStyles.list} onScroll={onScroll} scrollEventThrottle={16} testID="filters::list">
        {sections.map((section, index) => (
          <FilterSectionView key={section.key} section={section} last={index === sections.length - 1} onPressFilter={onPressFilter} />
        ))}
      </ScrollView>
      <View style={[FixedStyles.footer, styles.footer, { paddingBottom: 8 + insets.bottom }]}>
        <PrimaryButton
          title={l10n.StationList.ShowNumStations({ resultCount: stationStore.filteredStationsLength })}
          eventName="Filters_Button_Clicked"
          onPress={onShow}
          style={FixedStyles.showButton}
        />
      </View>
    </View>
  );
});
