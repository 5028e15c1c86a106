import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation/useStackNav';
import { useIsTablet, useStationDirections, useStores } from '@stores/index';
import { DTRListItem, useTheme } from '@ui/index';
import type { RestaurantAd } from '@ui/index';
import { nativeAdHeaderOptions } from './detailsHeader';
import { StationDetailsMap } from './map/StationDetailsMap';
import { StationDetailsNativeAd } from './sheet/StationDetailsNativeAd';
import { useDetailsSheetLayout } from './useDetailsSheetLayout';
import { ThemedStyles } from './StationDetailsScreen.styles';

export interface StationDetailsNativeAdParams {
  title?: string;
  modal?: boolean;
}

interface AdScreenStores {
  stationStore: { currentNativeAd?: Record<string, unknown> };
}

/** A restaurant ad shown as a station is: its map with the sheet over it. */
export const StationDetailsNativeAdScreen = observer(function StationDetailsNativeAdScreen() {
  const [styles] = useTheme(ThemedStyles);
  const route = useRoute<RouteProp<{ ad: StationDetailsNativeAdParams | undefined }, 'ad'>>();
  const navigation = useStackNav();
  const { title, modal = false } = route.params ?? {};
  const { stationStore } = useStores<AdScreenStores>();
  const ad = stationStore?.currentNativeAd;
  const { onDirections } = useStationDirections(ad);
  const isTablet = useIsTablet();
  const focused = useIsFocused();
  const layout = useDetailsSheetLayout(ad);
  const { sheet } = layout;
  const hasAd = ad !== undefined;

  useLayoutEffect(() => {
    navigation.setOptions(nativeAdHeaderOptions({ isTablet, title }));
  }, [navigation, isTablet, title]);

  // A collapsed sheet stays down until the screen is focused again with an ad to show.
  useEffect(() => {
    if (focused && hasAd) sheet.current?.expand();
  }, [focused, hasAd, sheet]);

  if (!ad) return null;
  const handle = (
    <View onLayout={layout.onHandleLayout} testID="stationDetails::handle">
      <DTRListItem ad={ad as RestaurantAd} onPress={layout.onPressHandle} onPressGo={onDirections} showsSmallPromotionImage={false} />
    </View>
  );
  return (
    <View style={styles.container} onLayout={layout.onContainerLayout} testID="stationDetailsNativeAdScreen">
      <StationDetailsMap
        ref={layout.map}
        station={ad}
        initialRegion={layout.initialRegion}
        disabled={layout.mapDisabled}
        onPressMap={layout.onPressMap}
        onMapReady={layout.onMapReady}
        mapPadding={layout.mapPadding}
      />
      <StationDetailsNativeAd
        ref={sheet}
        modal={modal}
        snapPoints={layout.snapPoints}
        index={layout.index}
        onAnimate={layout.onAnimate}
        handle={handle}
        enablePanDownToClose={layout.enablePanDownToClose}
        enableOverDrag
        animateOnMount
      />
    </View>
  );
});
