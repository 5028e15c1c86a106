import React, { useEffect, useState } from 'react';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { preloadLaterClients } from '@api/index';
import { logScreenEvent, logViewAction } from '@foundation/analytics';
import { Nav } from '@foundation/navigation';
import { LoadStatus } from '@foundation/types';
import { HomeComponent } from '@features/home';
import { useReceiptUploadActionSheet } from '@features/offers/receiptActionSheet';
import { preloadLoginCalls } from '@stores/index';
import { useStores } from '@stores/root';
import {
  BlurBackgroundView,
  useDrawerNavigatorFontScalingScreenOptions,
  useTabNavigatorFontScalingScreenOptions,
  useVector,
  useWithNavTitleOptions,
} from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { DrawerToggleProfileImage } from '../header/DrawerToggleProfileImage';
import { HeaderSearchButton } from '../header/HeaderSearchButton';
import { FindGasNavigator } from '../find-gas';
import { DrawerComponent } from '../drawer/DrawerComponent';
import { preloadWinOnboarding } from '../appRoutes';
import { lazyScreen } from '../lazyScreen';
import { prefetchAfterFirstPaint } from './prefetchTabs';
import { savingsTabAttributes } from './savingsTabAttributes';
import { useRootListeners } from './useRootListeners';

const T = Nav.App.Tabs;
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

// Every tab but the first two loads its stack the first time it opens.
const challengesTab = () => import('../challenges/ChallengesNavigator');
const savingsTab = () => import('../savings/Savings');
const carTab = () => import('./CarScreen');
const ChallengesNavigator = lazyScreen(() => challengesTab().then((tabs) => tabs.ChallengesNavigator));
const SavingsScreen = lazyScreen(() => savingsTab().then((stack) => stack.Savings));
const CarScreen = lazyScreen(() => carTab().then((stack) => stack.CarScreen));
// Fetched ahead once the first screen is up, each with the code of its own first screen.
const laterTabs = (withSavings: boolean) => [
  ...(withSavings ? [() => SavingsScreen.preload().then(savingsTab).then((stack) => stack.preloadFirstScreen())] : []),
  () => CarScreen.preload().then(carTab).then((stack) => stack.preloadFirstScreen()),
  () => ChallengesNavigator.preload().then(challengesTab).then((tabs) => Promise.all([tabs.preloadFirstScreen(), preloadWinOnboarding()])),
];

// Then, once the tabs' code is in, the service calls and the sign-in and sign-out that come
// after the first screen: they never compete with what the first screen or a tab needs.
const laterCode = (withSavings: boolean) => [
  () => Promise.allSettled(laterTabs(withSavings).map((load) => load())).then(() => Promise.all([preloadLaterClients(), preloadLoginCalls()])),
];

/**
 * The drawer's rows are drawn from its first opening on; until then the drawer holds nothing.
 * Its code stays at hand, so the rows are there in the opening's first frame and its coach mark
 * counts from the opening as before.
 */
function DrawerContentWhenShown(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  return shown || open ? <DrawerComponent {...props} /> : null;
}

/** A tab's picture, its "Selected" one while focused; the dark theme tints it, the light one keeps its colours. */
function TabIcon({ picture, focused, size }: { picture: string; focused: boolean; size: number }) {
  const palette = useThemeProperties();
  const Picture = useVector(focused ? `${picture}Selected` : picture);
  return Picture ? <Picture width={size} height={size} color={palette.isDark ? palette.primaryText : undefined} /> : null;
}

const tabIcon =
  (picture: string) =>
  ({ focused, size }: { focused: boolean; size: number }) => <TabIcon picture={picture} focused={focused} size={size} />;

const HeaderLeft = () => <DrawerToggleProfileImage size={32} />;
const HeaderRight = () => <HeaderSearchButton />;
const HomeHeaderBackground = () => <BlurBackgroundView />;

/** The bottom tabs; each opening of the drawer around them is reported. */
const BottomTabs = observer(function BottomTabs() {
  const { payStore, sessionStore, stationStore } = useStores();
  const palette = useThemeProperties();
  const scaling = useTabNavigatorFontScalingScreenOptions();
  const drawerOpen = useDrawerStatus() === 'open';
  useRootListeners();
  useReceiptUploadActionSheet();
  useEffect(() => {
    if (drawerOpen) void logViewAction('Profile_Drawer');
  }, [drawerOpen]);
  // The first screen is up once the session has closed and no station search is under way.
  const withSavings = payStore.isWalletFeatureActive;
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const stop = when(
      () => sessionStore.status === LoadStatus.Complete && !stationStore.isFetchingStations,
      () => {
        cancel = prefetchAfterFirstPaint(laterCode(withSavings));
      },
    );
    return () => {
      stop();
      cancel();
    };
  }, [withSavings, sessionStore, stationStore]);

  const screenOptions: BottomTabNavigationOptions = {
    ...scaling,
    headerShown: false,
    tabBarActiveTintColor: palette.primaryText,
    tabBarInactiveTintColor: palette.secondaryText,
    tabBarStyle: { backgroundColor: palette.primaryBackground, borderTopColor: palette.divider },
    tabBarLabelStyle: { fontSize: 10, fontWeight: 'normal', color: palette.primaryText },
  };
  const logsOnPress = (name: string) => ({ tabPress: () => void logViewAction(name) });
  const savingsPress = {
    tabPress: () => {
      void logViewAction('Pay_Savings_Tab');
      void logScreenEvent({ name: 'Pay_Savings_Tab', ...savingsTabAttributes(payStore.walletStatus, payStore.payProgramForAnalytics) });
    },
  };
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name={T.Home}
        component={HomeComponent}
        listeners={logsOnPress('Home_Tab')}
        options={{
          title: l10n.Tabs.Home(),
          tabBarIcon: tabIcon('tabs/Home'),
          tabBarButtonTestID: 'tabs::home',
          headerShown: true,
          headerTransparent: true,
          headerTitle: '',
          headerTitleAlign: 'center',
          headerLeft: HeaderLeft,
          headerRight: HeaderRight,
          headerBackground: HomeHeaderBackground,
        }}
      />
      <Tab.Screen name={T.FindGas.$name} component={FindGasNavigator} listeners={logsOnPress('Stations_Tab')} options={{ title: l10n.Tabs.FindGas(), tabBarIcon: tabIcon('tabs/FindGas'), tabBarButtonTestID: 'tabs::find_gas', lazy: false }} />
      <Tab.Screen
        name={T.Challenges.$name}
        component={ChallengesNavigator}
        listeners={logsOnPress('Win_Gas_Tab')}
        options={{
          title: l10n.Tabs.Challenges(),
          tabBarIcon: tabIcon('tabs/Win'),
          tabBarButtonTestID: 'tabs::win',
          headerShown: true,
          headerTitle: l10n.Challenges.WinScreenTitle(),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: palette.primaryBackground },
          headerTintColor: palette.headerTint,
        }}
      />
      {payStore.isWalletFeatureActive ? (
        <Tab.Screen name={T.Savings.$name} component={SavingsScreen} listeners={savingsPress} options={{ title: l10n.Tabs.Savings(), tabBarIcon: tabIcon('tabs/Savings'), tabBarButtonTestID: 'tabs::savings' }} />
      ) : null}
      <Tab.Screen name={T.Car.$name} component={CarScreen} listeners={logsOnPress('Profile_Tab')} options={{ title: l10n.Tabs.Car(), tabBarIcon: tabIcon('tabs/Car'), tabBarButtonTestID: 'tabs::my_car' }} />
    </Tab.Navigator>
  );
});

/** The app's drawer around the bottom tabs. */
export function RootScreen() {
  const { noHeaderOptions } = useWithNavTitleOptions();
  const scaling = useDrawerNavigatorFontScalingScreenOptions();
  const palette = useThemeProperties();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContentWhenShown {...props} />}
      screenOptions={{ ...noHeaderOptions, ...scaling, drawerStyle: { backgroundColor: palette.primaryBackground } }}
    >
      <Drawer.Screen name={T.$name} component={BottomTabs} />
    </Drawer.Navigator>
  );
}
