/*
 * Draws the rows of the finding-gas settings and wires each to its effect. Two rows navigate to a
 * chooser and show the stored preference as their current value; the others act at once on a
 * store, the browser or the favourites hook. The component observes the stores, so a value changed
 * in a chooser is already up to date here when the user comes back.
 */
import React, { useLayoutEffect } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, NavListButton, SettingsStyles, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from '../sections.styles';
import { distanceUnitText } from './searchSettingsValues';
import { showNotice, useRemoveAllFavorites } from './useRemoveAllFavorites';

const R = Nav.App.DrawerDetails.AppSettings.SearchSettings;

/**
 * Defined once outside the component, so the header gets the same function on each render and does
 * not mount a new button.
 */
const leaveButton = () => <GoBackButton iconName={Platform.OS === 'ios' ? 'chevron-left' : 'clear'} />;

/** The finding-gas settings: directions app, distance unit, search history and favourites. */
export const Main = observer(function Main() {
  const navigation = useStackNav();
  const stores = useStores<Pick<PumpYardRootStore, 'preferenceStore' | 'searchStore' | 'personalizedContentStore' | 'appService'>>();
  const { preferenceStore, searchStore, personalizedContentStore, appService } = stores;
  const [styles] = useTheme(SettingsStyles);
  const removeAllFavorites = useRemoveAllFavorites(stores);
  // A layout effect sets the header before the screen is painted, so no frame shows the default
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.SearchPrefs.Title(), headerLeft: leaveButton });
  }, [navigation]);
  // Read during render so that the observer follows it: the subtext counts down as favourites go.
  // The removal hook reads its own count when pressed.
  const count = preferenceStore.allFavorites.length;
  return (
    <ScrollView style={styles.container} testID="searchSettings">
      <View style={FixedStyles.spacer} />
      <View style={[styles.section, FixedStyles.section]}>
        <NavListButton
          testID="searchSettings::direction-app"
          text={l10n.Settings.DirectionApp()}
          currentValue={preferenceStore.mapType}
          onPress={() => navigation.navigate(R.DirectionApp)}
        />
        <NavListButton
          testID="searchSettings::distance-unit"
          text={l10n.Settings.DistanceUnit()}
          currentValue={distanceUnitText(preferenceStore.distanceType)}
          onPress={() => navigation.navigate(R.DistanceUnit)}
        />
        <NavListButton
          testID="searchSettings::clear-history"
          text={l10n.Settings.ClearHistory()}
          onPress={() => {
            // The notice follows at once and does not depend on there having been any history to
            // clear.
            searchStore.clearStationSearchHistory();
            showNotice(personalizedContentStore, l10n.Settings.SearchHistoryCleared());
          }}
        />
        <NavListButton
          testID="searchSettings::suggest-station"
          text={l10n.Settings.SuggestStation()}
          onPress={() => void appService.openBrowser(l10n.Settings.SuggestStationURL())}
        />
        <NavListButton
          testID="searchSettings::remove-favorites"
          text={l10n.Favorites.RemoveAllFavorites()}
          subtext={l10n.Favorites.YouHaveFavorites({ count })}
          onPress={removeAllFavorites}
          last
        />
      </View>
    </ScrollView>
  );
});
