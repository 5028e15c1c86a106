/*
 * Renders the price summary, the outage legend and the mixed-country notice. The summary reads its
 * prices and search state from the stores and draws nothing without a price spread, while the
 * legend and the notice draw whenever they are mounted, so the decision to show them lies with the
 * parent. Presses leave through callbacks, navigation or a stored preference. Both theme colours
 * and fixed sizes come from the styles module, and a caller's style goes last so that it wins.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { trackPriceSpreadAd } from '@stores/station';
import type { ImpressionTrackingRecords, Station } from '@stores/station';
import { Icon, LinkButton, PriceSpread, TakeoverAd, Text } from '@ui/index';
import { l10n, useTheme, useVector } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationListHeaders.styles';

export interface StationListSummaryProps {
  /**
   * Runs for the target 'price-hike', the one press target that carries no station.
   */
  onPressPrice: () => void;
  /**
   * Gets false for fromMap here, because the press comes from the summary.
   */
  navigateToDetail: (item: Station, fromMap: boolean) => void;
  priceSpreadAd?: Record<string, unknown>;
  /**
   * Also a dependency of the tracking effect: passing a new object on a redraw makes the effect
   * run again.
   */
  impressionTrackingRecords: ImpressionTrackingRecords;
  style?: StyleProp<ViewStyle>;
}

/** The price summary above the list, with the price-spread ad's teaser. */
export const StationListSummary = observer(function StationListSummary({ onPressPrice, navigateToDetail, priceSpreadAd, impressionTrackingRecords, style }: StationListSummaryProps) {
  const [styles] = useTheme(ThemedStyles);
  const stores = useStores();
  const { stationStore, searchStore } = stores;
  const hasPriceSpread = stationStore.hasPriceSpread;
  // Stands above the early return because React needs the same hooks on every render. An ad that
  // is there before the price spread is not tracked yet; the effect runs again once hasPriceSpread
  // turns true.
  useEffect(() => {
    if (hasPriceSpread && priceSpreadAd) trackPriceSpreadAd(stores, impressionTrackingRecords);
  }, [stores, hasPriceSpread, priceSpreadAd, impressionTrackingRecords]);
  if (!hasPriceSpread) return null;
  return (
    <View style={[FixedStyles.summary, styles.background, style]} testID="stationListSummary">
      <PriceSpread
        priceRange={stationStore.priceRangeHighLow}
        isFavoritesSearch={searchStore.currentSearch.isFavoritesSearch}
        onPress={(target) => (target === 'price-hike' ? onPressPrice() : navigateToDetail(target, false))}
      />
      {priceSpreadAd ? (
        <View style={FixedStyles.summaryAd}>
          <TakeoverAd ad={priceSpreadAd} shouldShowTakeoverView />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The labels are functions, so the text is looked up at render time and not when the module loads.
 * The icon name doubles as the React key and has to stay unique.
 */
const OUTAGES = [
  ['icons/NoPower', () => l10n.Amenities.noPower()],
  ['icons/NoGas', () => l10n.Amenities.noGas()],
  ['icons/NoDiesel', () => l10n.Amenities.noDiesel()],
] as const;

/**
 * A component of its own so that the useVector hook runs once per legend entry instead of inside a
 * loop.
 */
function OutageItem({ icon, label }: { icon: string; label: string }) {
  const [styles] = useTheme(ThemedStyles);
  // Without a picture the label stands alone.
  const Picture = useVector(icon);
  return (
    <View style={FixedStyles.outageItem}>
      {Picture ? <Picture width={30} height={30} style={FixedStyles.outageIcon} /> : null}
      <Text style={[FixedStyles.outageLabel, styles.outageLabel]}>{label}</Text>
    </View>
  );
}

/** The legend of the outage badges while stations report outages. */
export function OutageEmergency({ style }: { style?: StyleProp<ViewStyle> }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.outage, styles.background, style]} testID="outageEmergency">
      {OUTAGES.map(([icon, label]) => (
        <OutageItem key={icon} icon={icon} label={label()} />
      ))}
    </View>
  );
}

/** Tells that the results mix countries; a tap opens the filters, "GOT IT" puts the notice away for good. */
export const StationListMultiCountryWarning = observer(function StationListMultiCountryWarning() {
  const [styles, palette] = useTheme(ThemedStyles);
  const { preferenceStore } = useStores();
  const navigation = useStackNav();
  // The ref keeps one animated value across redraws, so the running loop and the view stay tied to
  // the same object.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One round takes 2000 ms: 1000 at rest, 500 up to 10 and 500 back to 0. Ending on the start
    // value lets the loop repeat without a jump. The value feeds paddingTop, a layout property
    // that the native driver can't animate, hence useNativeDriver: false.
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.delay(1000),
        Animated.timing(lift, { toValue: 10, duration: 500, useNativeDriver: false }),
        Animated.timing(lift, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    // The loop has no end of its own, so it must be stopped when the notice goes away.
    return () => bounce.stop();
  }, [lift]);
  return (
    <Pressable style={[FixedStyles.warning, styles.background]} onPress={() => navigateTo(navigation, Nav.App.FilterStations)} testID="stationListMultiCountryWarning">
      <Animated.View style={{ paddingTop: lift }}>
        <Icon name="arrow-upward" size={28} color={palette.primaryText} />
      </Animated.View>
      <View style={FixedStyles.warningTexts}>
        <Text style={[FixedStyles.warningTitle, styles.primary]}>{l10n.StationList.FilterMultiCountryWarningTitle()}</Text>
        <Text style={[FixedStyles.warningSubtitle, styles.secondary]}>{l10n.StationList.FilterMultiCountryWarningSubtitle()}</Text>
        <LinkButton
          title={l10n.Common.Button.Gotit()}
          eventName="StationList_Multicountry_Warning_Dismiss"
          onPress={() => preferenceStore.setSuppressMultiCountryHeader(true)}
          style={FixedStyles.warningDismiss}
          titleStyle={[FixedStyles.warningDismissTitle, styles.primary]}
          testID="stationListMultiCountryWarning::gotIt"
        />
      </View>
    </Pressable>
  );
});
