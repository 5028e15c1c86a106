/*
 * Draws a page with two ways out, one to the gas station list and one to the challenges tab, both
 * through navigateToTab. The wording comes from l10n except for the footer, which footerText picks
 * from the session's config strings. The screen is a MobX observer, so it renders again when an
 * observable it has read changes.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsTabletDevice } from '@foundation/hooks/useIsTabletDevice';
import { Nav, useStackNav } from '@foundation/navigation';
import { navigateToTab } from '@stores/deep-links/tabLinks';
import { StationSearchAction } from '@stores/station';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FOOTER_RATIO, FixedStyles, ThemedStyles } from './HowToEarnPoints.styles';

/** The session's own footer text when it sends one, else the app's. */
export function footerText(configStrings: Record<string, unknown> | undefined): string {
  // The value is typed unknown, so it has to prove to be a string with more than whitespace in it.
  // A number or a few blanks give the l10n footer; a usable text is returned as it came,
  // untrimmed.
  const text = configStrings?.VevIvuInfo;
  return typeof text === 'string' && text.trim() !== '' ? text : l10n.HowToEarnPoints.Footer();
}

/** How points are earned: report prices around here, or complete the challenges. */
export const HowToEarnPoints = observer(function HowToEarnPoints() {
  const { stationStore, sessionStore } = useStores<Pick<PumpYardRootStore, 'stationStore' | 'sessionStore'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const { width } = useWindowDimensions();
  // React Native ignores false in a style array, so phones keep the stretched column while tablets
  // get a centred one at 75% of the width.
  const isTablet = useIsTabletDevice();
  // When getVector gives nothing for this name, the picture is left out and the rest of the page
  // still renders.
  const Footer = getVector('other/HowToEarnPointsFooterImage');
  // The search action goes into the store before the tab changes, so the request for a
  // current-location search is already there when the station list opens.
  const reportPrices = () => {
    stationStore.setStationSearchActions([StationSearchAction.CurrentLocationSearch]);
    navigateToTab(navigation, Nav.App.Tabs.FindGas.StationList);
  };
  return (
    <ScrollView style={[FixedStyles.fill, styles.page]} contentContainerStyle={FixedStyles.content} testID="howToEarnPoints::screen">
      <View style={[FixedStyles.middle, isTablet && FixedStyles.tablet]}>
        <Text style={[FixedStyles.title, styles.text]}>{l10n.HowToEarnPoints.TitleA()}</Text>
        <Text style={[FixedStyles.title, styles.text]}>{l10n.HowToEarnPoints.TitleB()}</Text>
        <Text style={[FixedStyles.subtitle, styles.text]}>{l10n.HowToEarnPoints.Subtitle()}</Text>
        <Text style={[FixedStyles.heading, styles.text]}>{l10n.HowToEarnPoints.HowToEarnPoints()}</Text>
        <PrimaryButton title={l10n.HowToEarnPoints.ReportPrices()} eventName="EnterToWin_HowToEarn_ReportPrices" onPress={reportPrices} style={FixedStyles.button} testID="howToEarnPoints::reportPrices" />
        <PrimaryButton
          title={l10n.HowToEarnPoints.CompleteChallenges()}
          eventName="EnterToWin_HowToEarn_CompleteChallenges"
          onPress={() => navigateToTab(navigation, Nav.App.Tabs.Challenges.Challenges, { screen: Nav.App.Tabs.Challenges.Challenges })}
          style={FixedStyles.button}
          testID="howToEarnPoints::completeChallenges"
        />
      </View>
      <Text style={[FixedStyles.footer, styles.text]} testID="howToEarnPoints::footer">
        {footerText(sessionStore.configStrings)}
      </Text>
      <View style={FixedStyles.footerImage}>{Footer ? <Footer width={width} height={width / FOOTER_RATIO} /> : null}</View>
    </ScrollView>
  );
});
