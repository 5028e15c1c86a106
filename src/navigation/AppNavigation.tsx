import React, { useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { markStartup } from '@foundation/utils/startupMarks';
import { SwiftlyNavigation, useSwiftly } from '@ui/index';
import type { SwiftlyStack } from '@ui/index';
import { useSwiftlyConfig } from '@stores/hooks/useRemoteConfigHooks';
import { useStores } from '@stores/root';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { useThemeProperties } from '@ui/resources';
import { appRoutes, FirstTimeUxScreen } from './appRoutes';
import './registeredRoutes';
import type { AppRoute } from './appRoutes';
import type { LazyScreenComponent } from './lazyScreen';
import { ownOptions, rootScreenOptions } from './screenOptions';
import { RootScreen } from './root/RootScreen';
import {
  copySwiftlyConfig,
  useCustomMessageModal,
  useFontScalePrompt,
  useSwiftlyAuthRequests,
  useSwiftlyDeepLinks,
  useSwiftlyLocation,
} from './shell/shellEffects';
import type { KitLink } from './shell/shellEffects';
import { useOutsideLinks } from './shell/linkEffects';
import { handleSwiftlyDeepLink } from './swiftly/handleSwiftlyDeepLink';

const isLazyScreen = (screen: ComponentType<unknown>): screen is LazyScreenComponent => typeof (screen as Partial<LazyScreenComponent>).preload === 'function';

const RootStack = createStackNavigator();
const FirstRouteStack = createStackNavigator();

export interface FirstRouteNavigatorProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  firstTimeUx?: ComponentType<any>;
}

/** "ftux" while the first-time experience is not completed (and exists), then "app". */
export const FirstRouteNavigator = observer(function FirstRouteNavigator({ firstTimeUx = FirstTimeUxScreen }: FirstRouteNavigatorProps) {
  const { identityStore } = useStores();
  const { noHeaderOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  const showFtux = !identityStore.completedFtux && firstTimeUx !== undefined;
  // The stack draws its screens only once it is shown and laid out: fetched from here, the
  // screen's code is in while the app is still drawn behind the splash, so the first-time screen
  // shows with the app instead of after React's wait for a screen that suspended.
  if (showFtux && isLazyScreen(firstTimeUx)) void firstTimeUx.preload().catch(() => undefined);
  return (
    <FirstRouteStack.Navigator screenOptions={{ ...noHeaderOptions, ...scaling }}>
      {showFtux ? <FirstRouteStack.Screen name={Nav.FirstTimeUserExperience.$name} component={firstTimeUx} /> : null}
      <FirstRouteStack.Screen name={Nav.App.$name} component={RootScreen} />
    </FirstRouteStack.Navigator>
  );
});

/**
 * The shell screen of the root stack's first route: it holds the root stack's navigation handle,
 * so the app-wide effects that navigate live here.
 */
const AppScreen = observer(function AppScreen() {
  const navigation = useStackNav();
  const rootStore = useStores();
  const { identityStore, challengeStore, preferenceStore, debugStore, locationStore, personalizedContentStore } = rootStore;
  const palette = useThemeProperties();
  const tabsFocused = useIsFocused();
  const swiftlyConfig = useSwiftlyConfig();
  const swiftly = useSwiftly();
  const { isSwiftlyReady } = challengeStore;

  React.useEffect(() => markStartup('shell'), []);
  useCustomMessageModal(navigation, personalizedContentStore.messageQueue[0]);
  useOutsideLinks(rootStore, navigation);
  useFontScalePrompt(tabsFocused, preferenceStore);
  React.useEffect(() => copySwiftlyConfig(swiftlyConfig, challengeStore), [swiftlyConfig, challengeStore]);
  useSwiftlyLocation(swiftly.updateLocation, { sdkEnabled: swiftlyConfig.sdkEnabled === true, isSwiftlyReady, location: locationStore.location });
  useSwiftlyAuthRequests(navigation, identityStore.isLoggedIn);
  const openKitLink = useCallback((link: KitLink) => handleSwiftlyDeepLink(navigation, palette, link), [navigation, palette]);
  useSwiftlyDeepLinks(isSwiftlyReady, debugStore.appendDebugLog, openKitLink);

  return <FirstRouteNavigator />;
});

const registered = (route: AppRoute): route is AppRoute & { component: ComponentType } =>
  route.name === Nav.App.Tabs.$name || route.component !== undefined;

/** The root stack: the app in its first route, then every app-level route built so far, then the kit's screens. */
export function AppNavigation() {
  const { headerOptions, noHeaderOptions } = useWithNavTitleOptions();
  const fontScaling = useNavigatorFontScalingScreenOptions();
  const routes = useMemo(() => appRoutes.filter(registered), []);
  return (
    <RootStack.Navigator
      screenOptions={({ route, navigation }) => {
        const index = navigation.getState().routes.findIndex((r: { key: string }) => r.key === route.key);
        return rootScreenOptions({ route, headerOptions, noHeaderOptions, fontScaling, index });
      }}
    >
      {routes.map((row) => (
        <RootStack.Screen
          key={row.name}
          name={row.name}
          component={row.name === Nav.App.Tabs.$name ? AppScreen : row.component}
          initialParams={row.initialParams}
          options={row.options ? ({ route }) => ownOptions(row.options, { route, headerOptions, noHeaderOptions }) : undefined}
        />
      ))}
      {SwiftlyNavigation(RootStack as unknown as SwiftlyStack)}
    </RootStack.Navigator>
  );
}
