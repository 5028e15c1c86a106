import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '@ui/index';
import { StationDetailsMap } from './map/StationDetailsMap';
import type { DetailsSheetSettings } from './sheet/sheetSettings';
import type { DetailsSheetLayout } from './useDetailsSheetLayout';
import { ThemedStyles } from './StationDetailsScreen.styles';

export interface DetailsScreenFrameProps {
  /** A station record or a restaurant ad. */
  place: unknown;
  layout: DetailsSheetLayout;
  /** What the sheet's handle shows. */
  handle: ReactNode;
  /** The place's own sheet, given the settings for the platform bottom sheet. */
  renderSheet: (settings: DetailsSheetSettings) => ReactNode;
  testID: string;
}

/** Both details screens: the place's map filling the screen, its sheet over it. */
export function DetailsScreenFrame({ place, layout, handle, renderSheet, testID }: DetailsScreenFrameProps) {
  const [styles] = useTheme(ThemedStyles);
  const settings: DetailsSheetSettings = {
    ref: layout.sheet,
    snapPoints: layout.snapPoints,
    index: layout.index,
    onAnimate: layout.onAnimate,
    handle: (
      <View onLayout={layout.onHandleLayout} testID="stationDetails::handle">
        {handle}
      </View>
    ),
    enablePanDownToClose: layout.enablePanDownToClose,
    enableOverDrag: true,
    animateOnMount: true,
  };
  return (
    <View style={styles.container} onLayout={layout.onContainerLayout} testID={testID}>
      <StationDetailsMap
        ref={layout.map}
        station={place}
        initialRegion={layout.initialRegion}
        disabled={layout.mapDisabled}
        onPressMap={layout.onPressMap}
        onMapReady={layout.onMapReady}
        mapPadding={layout.mapPadding}
      />
      {renderSheet(settings)}
    </View>
  );
}
