/*
 * Takes the current ad from the station store and puts it through the same frame, layout and
 * directions hooks that a station uses. The header follows the route's title and the device, and
 * the sheet is raised when the screen has both focus and an ad. Without an ad nothing is drawn.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { useIsTablet, useStationDirections } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { DTRListItem } from '@ui/index';
import type { RestaurantAd } from '@ui/index';
import { nativeAdHeaderOptions } from './detailsHeader';
import { DetailsScreenFrame } from './DetailsScreenFrame';
import { StationDetailsNativeAd } from './sheet/StationDetailsNativeAd';
import { useDetailsSheetLayout } from './useDetailsSheetLayout';

type AdScreenStores = Pick<PumpYardRootStore, 'stationStore'>;

/** A restaurant ad shown as a station is: its map with the sheet over it. */
export const StationDetailsNativeAdScreen = observer(function StationDetailsNativeAdScreen() {
  const route = useAppRoute<'app.tabs.FindGas.StationDetailNativeAd'>();
  const navigation = useStackNav();
  // The route may come without parameters; then the title is undefined and the sheet is not modal.
  const { title, modal = false } = route.params ?? {};
  const { stationStore } = useStores<AdScreenStores>();
  const ad = stationStore?.currentNativeAd;
  const { onDirections } = useStationDirections(ad);
  const isTablet = useIsTablet();
  const focused = useIsFocused();
  const layout = useDetailsSheetLayout(ad);
  // Taken out of the layout so that the effect below depends on this function alone, not on the
  // whole layout object.
  const { expand } = layout;
  // A boolean, so replacing one ad with another does not run the effect again.
  const hasAd = ad !== undefined;

  useLayoutEffect(() => {
    navigation.setOptions(nativeAdHeaderOptions({ isTablet, title }));
  }, [navigation, isTablet, title]);

  // A collapsed sheet stays down until the screen is focused again with an ad to show.
  useEffect(() => {
    if (focused && hasAd) expand();
  }, [focused, hasAd, expand]);

  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // an ad.
  if (!ad) return null;
  return (
    <DetailsScreenFrame
      place={ad}
      layout={layout}
      testID="stationDetailsNativeAdScreen"
      handle={<DTRListItem ad={ad as RestaurantAd} onPress={layout.onPressHandle} onPressGo={onDirections} showsSmallPromotionImage={false} />}
      renderSheet={(settings) => <StationDetailsNativeAd {...settings} modal={modal} />}
    />
  );
});
