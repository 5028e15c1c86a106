import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { LeaderboardType } from '@foundation/types';
import { Text, useTheme, useThemeProperties, useTopTabScreenOptions, useVector } from '@ui/index';
import type { Palette } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Leaderboards.styles';
import { LeaderboardList } from './LeaderboardList';

const T = Nav.App.Tabs.LeaderboardsScreenTabStack;
const Tabs = createMaterialTopTabNavigator();
const INDICATOR = (palette: Palette) => palette.indicatorRed;

/** One board: what it ranks by, then the whole list. */
export function LeaderboardsTab() {
  const type = (useAppRoute<typeof T.PointsTab>().params as { type?: string } | undefined)?.type ?? LeaderboardType.Points;
  const [styles] = useTheme(ThemedStyles);
  const points = type === LeaderboardType.Points;
  return (
    <View style={[FixedStyles.fill, styles.primary]}>
      <View style={[FixedStyles.banner, styles.secondary]}>
        <Text style={[FixedStyles.bannerText, styles.banner]}>{points ? l10n.Leaderboards.TopBannerPoints() : l10n.Leaderboards.TopBannerPriceReports()}</Text>
      </View>
      <Text style={[FixedStyles.subtitle, styles.text]}>{points ? l10n.Leaderboards.PointsSubTitle() : l10n.Leaderboards.PriceReportsSubTitle()}</Text>
      <LeaderboardList full leaderboardType={type} />
    </View>
  );
}

function QuestionButton() {
  const navigation = useStackNav();
  const palette = useThemeProperties();
  const Question = useVector('icons/Question');
  return (
    <Pressable onPress={() => navigateTo(navigation, Nav.App.WinnersList.LeaderboardsInformation)} style={FixedStyles.question} hitSlop={8} accessibilityRole="button" testID="leaderboards::information">
      {Question ? <Question width={22} height={22} color={palette.isDark ? palette.darkerGrey : 'black'} /> : null}
    </Pressable>
  );
}

/** The two boards as top tabs, with the question mark that explains them. */
export function LeaderboardsTabScreen() {
  const navigation = useStackNav();
  const screenOptions = useTopTabScreenOptions(INDICATOR);
  useLayoutEffect(() => navigation.setOptions({ headerRight: () => <QuestionButton /> }), [navigation]);
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen name={T.PointsTab} component={LeaderboardsTab} initialParams={{ type: LeaderboardType.Points }} options={{ title: l10n.Leaderboards.PointsTabTitle(), tabBarButtonTestID: 'leaderboards::points' }} />
      <Tabs.Screen
        name={T.PriceReportsTab}
        component={LeaderboardsTab}
        initialParams={{ type: LeaderboardType.PriceReports }}
        options={{ title: l10n.Leaderboards.PriceReportsTabTitle(), tabBarButtonTestID: 'leaderboards::priceReports' }}
      />
    </Tabs.Navigator>
  );
}

/** How the boards are worked out. */
export function LeaderboardsInformation() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <ScrollView style={[FixedStyles.fill, styles.primary]} contentContainerStyle={FixedStyles.infoPage} testID="leaderboards::informationPage">
      <Text style={[FixedStyles.infoHeading, styles.text]}>{l10n.Leaderboards.HowAreLeaderboardsCalculated()}</Text>
      <Text style={[FixedStyles.infoText, styles.banner]}>{l10n.Leaderboards.LeaderboardsUpdatedMonthly()}</Text>
      <Text style={[FixedStyles.infoHeading, styles.text]}>{l10n.Leaderboards.HowToGetToTopOfLeaderboard()}</Text>
      <Text style={[FixedStyles.infoText, styles.banner]}>{l10n.Leaderboards.RiseToTheTopBy()}</Text>
    </ScrollView>
  );
}
