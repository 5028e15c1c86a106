/*
 * Shows the station named by the route params, or a spinner while useStation has none for that id.
 * The station goes to useDetailsSheetLayout, whose result drives both the map and the sheet inside
 * DetailsScreenFrame. The hooks run on every render, so the early return for the spinner has to
 * stay below them.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FAVORITE_LOGIN, openLogin, useAppRoute, useStackNav } from '@foundation/navigation';
import type { StationDetailsParams } from '@foundation/navigation';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { SafeAreaViewFixed, useTheme } from '@ui/index';
import { stationHeaderOptions } from './detailsHeader';
import { DetailsScreenFrame } from './DetailsScreenFrame';
import { StationDetails } from './sheet/StationDetails';
import { StationDetailsSplash } from './splash/StationDetailsSplash';
import { StationHeader } from './StationHeader';
import { useDetailsSheetLayout } from './useDetailsSheetLayout';
import { FixedStyles, ThemedStyles } from './StationDetailsScreen.styles';

type ScreenStores = Pick<PumpYardRootStore, 'identityStore'>;


/** One station: its map fills the screen and its sheet lies over it, the station's header and splash its handle. */
export const StationDetailsScreen = observer(function StationDetailsScreen() {
  const [styles] = useTheme(ThemedStyles);
  const route = useAppRoute<'app.tabs.FindGas.StationDetail' | 'app.StationDetailsModal'>();
  const navigation = useStackNav();
  // Without params the empty object leaves stationId undefined and lets the defaults apply.
  const { stationId, title, showRatings = false, shouldRetakePhoto, modal = false } = route.params ?? ({} as Partial<StationDetailsParams>);
  const station = useStation(stationId);
  const { identityStore } = useStores<ScreenStores>();
  // The strict comparison makes a missing identityStore count as logged out.
  const isLoggedIn = identityStore?.isLoggedIn === true;
  const isTablet = useIsTablet();
  const layout = useDetailsSheetLayout(station);
  const { expand } = layout;

  // The callback must keep its identity between renders: a new one would run the effect again and
  // raise a sheet the user has lowered. It therefore depends on expand and not on the whole layout
  // object.
  useFocusEffect(
    useCallback(() => {
      expand();
    }, [expand]),
  );

  // A layout effect sets the options before the screen is painted, so an outdated header does not
  // flash up. It runs again when the title, the station or the login state changes.
  useLayoutEffect(() => {
    if (!station) return;
    const onLoginRequired = () => openLogin(navigation, FAVORITE_LOGIN);
    navigation.setOptions(stationHeaderOptions({ isTablet, title, station, isLoggedIn, onLoginRequired }));
  }, [navigation, isTablet, title, station, isLoggedIn]);

  if (!station) {
    return (
      <SafeAreaViewFixed style={[styles.container, FixedStyles.loading]}>
        <ActivityIndicator size="large" testID="stationDetailsScreen::loading" />
      </SafeAreaViewFixed>
    );
  }

  return (
    <DetailsScreenFrame
      place={station}
      layout={layout}
      testID="stationDetailsScreen"
      handle={<StationDetailsSplash station={station} header={<StationHeader station={station} />} onPress={layout.onPressHandle} />}
      renderSheet={(settings) => (
        <StationDetails {...settings} stationId={station.id} showRatings={showRatings} shouldRetakePhoto={shouldRetakePhoto} modal={modal} />
      )}
    />
  );
});
