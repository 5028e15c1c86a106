/*
 * Shows the entry selected on the map in a bottom sheet whose handle is the entry's card. The card
 * reports its laid-out height through onCardHeight, and the cardHeight prop sets the lowest snap
 * point. One settings object is built for the sheet and spread into the hosted station details,
 * the hosted ad details or a plain sheet, depending on the device, the hosted parts and the kind
 * of entry. Presses on the card go out through the callbacks in the props.
 */
import React, { useEffect, useMemo } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeSnapPoints } from '@stores/index';
import { useStores } from '@stores/root';
import { isQSRAdType, isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { PyBottomSheet } from '@ui/index';
import type { PyBottomSheetHandle } from '@ui/index';
import { useTheme } from '@ui/resources';
import { RestaurantAdRow, StationListItem } from '../list';
import type { StationListHostedParts } from './hostedParts';
import { FixedStyles, ThemedStyles } from './SelectedEntrySheet.styles';

/**
 * The two kinds are told apart at run time by isStationType and isQSRAdType, so an ad is just a
 * loose record here.
 */
export type MapEntry = Station | Record<string, unknown>;

/** The selected entry's snap points: the card alone, and on tablets the details raised to 65 %. */
export function selectedSnapPoints(cardHeight: number, isTablet: boolean): (number | string)[] | undefined {
  // A height of zero or less means the card has no measured height yet, so there are no points to
  // give. A height of 140 gives [140, '65%'] on a tablet and [140] on a phone.
  if (cardHeight <= 0) return undefined;
  return isTablet ? [cardHeight, '65%'] : [cardHeight];
}

export interface SelectedEntrySheetProps {
  selected: MapEntry | undefined;
  isTablet: boolean;
  cardHeight: number;
  onCardHeight(height: number): void;
  sheetIndex: number;
  onSheetIndex(index: number): void;
  sheetRef: Ref<PyBottomSheetHandle>;
  hosted?: StationListHostedParts;
  /**
   * The card passes true for fromMap on each press.
   */
  navigateToDetail(entry: MapEntry, fromMap: boolean): void;
  navigateToReportPrice(station: Station): void;
  reportRightPrice(station: Station): Promise<unknown>;
}

/**
 * The selected entry over the map: on phones its card alone in a sheet of no content, on tablets
 * the station's or the restaurant ad's details sheet with the card as its handle.
 */
export const SelectedEntrySheet = observer(function SelectedEntrySheet(props: SelectedEntrySheetProps) {
  const { selected, isTablet, cardHeight, sheetIndex, hosted } = props;
  const { navigateToDetail, navigateToReportPrice, reportRightPrice, onCardHeight, onSheetIndex } = props;
  const [styles] = useTheme(ThemedStyles);
  const { stationStore } = useStores();
  // Memoised so that the hook below gets the same array until the height or the device kind
  // changes.
  const points = useMemo(() => selectedSnapPoints(cardHeight, isTablet), [cardHeight, isTablet]);
  const { snapPoints, removed } = useSafeSnapPoints(points);
  const station = selected && isStationType(selected) ? (selected as Station) : undefined;
  // A station takes precedence, so at most one of station and ad is set.
  const ad = selected && !station && isQSRAdType(selected) ? (selected as Record<string, unknown>) : undefined;
  const adSheet = isTablet && ad !== undefined && hosted !== undefined;
  // The ad's sheet shows the store's current ad; the sheet clears it when it goes.
  useEffect(() => {
    // On phones, or without hosted parts, no ad details sheet is shown and this effect leaves the
    // store's ad as it is.
    if (adSheet) stationStore.setCurrentNativeAd(ad);
  }, [adSheet, ad, stationStore]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!station && !ad) return null;
  const card = (
    <View
      style={styles.card}
      onLayout={(event) => onCardHeight(Math.round(event.nativeEvent.layout.height))}
      testID="find_gas::selected_card"
    >
      {isTablet ? (
        <View style={FixedStyles.dragHandleRow}>
          <View style={[FixedStyles.dragHandle, styles.dragHandle]} />
        </View>
      ) : null}
      {ad ? <RestaurantAdRow ad={ad} asMapItem showsMoreButton={isTablet && sheetIndex === 0} onPress={() => navigateToDetail(ad, true)} /> : null}
      {station ? (
        <StationListItem
          item={station}
          asMapItem
          allowFavoriting={isTablet}
          onPress={(pressed) => navigateToDetail(pressed, true)}
          onPressPrice={navigateToReportPrice}
          onPressReportPrices={navigateToReportPrice}
          onPressPriceVerification={(right, pressed) => (right ? reportRightPrice(pressed) : navigateToReportPrice(pressed))}
        />
      ) : null}
    </View>
  );
  // Shared by all three sheets, so the ref and the index reports work the same whichever one is
  // drawn.
  const sheet = {
    ref: props.sheetRef,
    snapPoints,
    index: 0,
    animateOnMount: true,
    handle: card,
    enablePanDownToClose: removed,
    // Reports a change and stays quiet otherwise: with sheetIndex 0, an animation to 1 calls
    // onSheetIndex(1), while one back to 0 calls nothing.
    onAnimate: (_from: number, to: number) => {
      if (to !== sheetIndex) onSheetIndex(to);
    },
  };
  // A tablet without hosted parts falls through to the plain sheet, just as a phone does.
  if (isTablet && hosted && station) return <hosted.StationDetails {...sheet} stationId={station.id} />;
  if (isTablet && hosted && ad) return <hosted.StationDetailsNativeAd {...sheet} overrideStationData={ad} />;
  return (
    <PyBottomSheet
      {...sheet}
      enableOverDrag={false}
      backgroundStyle={styles.sheetBackground}
      handleStyle={styles.sheetHandle}
      testID="find_gas::selected_sheet"
    />
  );
});
