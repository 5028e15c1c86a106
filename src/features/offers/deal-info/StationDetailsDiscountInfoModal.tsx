/*
 * Shows two swipeable pages, one on deal alerts and one on their time limit, over a decorative
 * band. `SnapCarousel` calls `renderPage` with the page and the index it currently stands on, and
 * the view event is sent from there. The station named by the route supplies only the offer type
 * for that event. The button under the carousel goes back if there is a screen to go back to.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { logViewAction } from '@foundation/analytics';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { useStation } from '@stores/station';
import { PrimaryButton, SnapCarousel, Text, TopGradientTriangle, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './DealInfo.styles';

/**
 * A page without `secondaryText`, such as the time limit, gets no third line.
 */
interface Page {
  key: string;
  title: string;
  primaryText: string;
  secondaryText?: string;
}

/**
 * Index into `pages` below. If the pages are reordered this must follow, or the view is logged for
 * the wrong page.
 */
const TIME_LIMIT_PAGE = 1;

/** Two pages introducing deal alerts and their time limit. */
export function DiscountInfoModal() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useAppRoute<'app.StationDetailsDiscountInfo'>();
  const station = useStation(route.params?.stationId);
  const frame = useSafeAreaFrame();
  // The number itself is not read here, but storing it makes the modal render again when the
  // carousel's index changes.
  const [, setPage] = useState(0);
  const S = l10n.StationDetails;
  const pages: Page[] = [
    { key: 'alerts', title: S.DiscountInfoAlerts(), primaryText: S.DealAlertPrimaryText(), secondaryText: S.DealAlertSecondaryText() },
    { key: 'timeLimit', title: S.DealTimeLimit(), primaryText: S.DealTimeLimitPrimaryText() },
  ];
  const offerType = station?.offer?.type;

  // Every page drawn while the time limit is current counts as a view of it.
  const renderPage = (page: Page, _index: number, current: number) => {
    // `current` is the index the carousel stands on, not that of the page being drawn. With both
    // pages drawn at index 1 two events go out; at index 0 there are none.
    if (current === TIME_LIMIT_PAGE) void logViewAction('Pay_Fuel_Offer_Education_Time', { Fuel_Discount_Offer_Type: offerType });
    return (
      <View style={FixedStyles.discountPage} testID={`discountInfo::page::${page.key}`}>
        <Text style={styles.pageTitle}>{page.title}</Text>
        <Text style={styles.pageText}>{page.primaryText}</Text>
        {page.secondaryText ? <Text style={styles.pageSecondText}>{page.secondaryText}</Text> : null}
      </View>
    );
  };

  // The band is positioned absolutely and comes first, so it takes up no room and the content
  // after it is drawn on top.
  return (
    <View style={styles.screen} testID="discountInfo">
      <View style={FixedStyles.band}>
        <TopGradientTriangle />
      </View>
      <View style={FixedStyles.discountContent}>
        <SnapCarousel
          data={pages}
          keyExtractor={(page) => page.key}
          renderItem={renderPage}
          itemWidth={frame.width}
          nativeGesture
          onIndexChange={setPage}
          dots={{ active: [FixedStyles.dot, styles.activeDot], inactive: [FixedStyles.dot, styles.inactiveDot], style: FixedStyles.dots, testID: 'discountInfo::dots' }}
          testID="discountInfo::carousel"
        />
        <PrimaryButton style={FixedStyles.gotIt} title={S.GotIt()} onPress={() => navigation.canGoBack() && navigation.goBack()} testID="discountInfo::gotIt" />
      </View>
    </View>
  );
}

export { DiscountInfoModal as StationDetailsDiscountInfoModal };
