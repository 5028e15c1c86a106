import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createReportScreenFn, NavigationContainerWithAnalytics as AnalyticsContainer } from '@foundation/config';
import { debugChoice } from '@foundation/config/debugChoice';
import {
  useAppStateChangeHandler,
  useCheckAndroidPlayServices,
  useMemoryWarningListener,
  useTabletOrientation,
} from '@foundation/hooks/app';
import { log } from '@foundation/logging';
import { Analytics } from '@foundation/navigation';
import { MomentaryBannerToast } from '@features/messaging';
import { useIsTablet } from '@stores/index';
import { useDebugLogConfig, usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { appStateStores, useStores } from '@stores/root';
import { ActionSheetProvider, DarkNavigationTheme, FontScalingContext, LightNavigationTheme, SwiftlyProvider, swiftlyAccessKey, useThemeContext } from '@ui/index';
import type { AppearanceMode } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigation } from './AppNavigation';
import { DebugExtras } from './DebugExtras';
import { useUpdateSfmcContact } from './app/useUpdateSfmcContact';
import { swiftlyForceSync, useAppScreenSwiftly } from './swiftly/useAppScreenSwiftly';
import { FixedStyles, ThemedStyles } from './AppScreen.styles';
import { AdServicesProvider } from './shell/AdServicesProvider';
import { relaunchState } from './relaunchState';

/** The container's reporter: a route's screen-view name, nothing for false or unlisted routes. */
export const reportScreen = createReportScreenFn(Analytics);

import { NAV_STATE_KEY, navigationRef } from './navigationRef';

export { navigationRef };

/**
 * The app's navigation container: screen views reported, state kept under "py::navigation"; a
 * relaunch opens the tab the user was on, at its first screen.
 */
export function NavigationContainerWithAnalytics({ children }: { children: React.ReactNode }) {
  const { dark } = useThemeContext();
  const { identityStore } = useStores();
  const restore = useCallback((stored: unknown) => relaunchState(stored, identityStore.completedFtux), [identityStore]);
  return (
    <AnalyticsContainer
      navigationRef={navigationRef}
      reportScreen={reportScreen}
      navStateKey={NAV_STATE_KEY}
      restore={restore}
      theme={dark ? DarkNavigationTheme : LightNavigationTheme}
    >
      {children}
    </AnalyticsContainer>
  );
}

/** The frame every screen lives in, with the app-wide effects that need no navigation. */
export const AppScreen = observer(function AppScreen() {
  const rootStore = useStores();
  const { appService, identityStore, challengeStore, preferenceStore, tripStore } = rootStore;
  const [styles, palette] = useTheme(ThemedStyles);
  const theme = useThemeContext();

  // R1: device and app-state hooks.
  const playServicesUnavailable = useCallback(
    () =>
      void appService.handleAppError({
        title: l10n.Error.PlayServices.Title(),
        message: l10n.Error.PlayServices.Message(),
        primaryButtonText: l10n.Common.Button.OK(),
        code: 'Unavailable',
        domain: 'PlayServices',
        verifyReachability: false,
      }),
    [appService],
  );
  useCheckAndroidPlayServices(playServicesUnavailable);
  useAppStateChangeHandler(useMemo(() => appStateStores(rootStore), [rootStore]));
  useMemoryWarningListener(tripStore);
  useTabletOrientation(useIsTablet());
  const { contactKey } = usePushStackConfig();
  useUpdateSfmcContact({ configuredKey: contactKey, accountGuid: identityStore.accountGuid, authId: identityStore.authId, isLoggedIn: identityStore.isLoggedIn });

  // R2: the debug-log switches follow the remote config.
  useDebugLogConfig();

  // R3: an appearance left in the preferences by an older version moves to the theme provider, once.
  const storedAppearance = preferenceStore.appearanceMode;
  const { setAppearanceMode } = theme;
  useEffect(() => {
    if (storedAppearance) {
      log.info(`Migrating appearanceMode from preferenceStore to PumpYardThemeProvider: ${storedAppearance}`);
      setAppearanceMode(storedAppearance as AppearanceMode);
    }
    preferenceStore.setAppearanceMode(undefined);
  }, [storedAppearance, setAppearanceMode, preferenceStore]);

  // R4: the partner loyalty kit's start.
  const { isSwiftlyReady, swiftlyEnv } = challengeStore;
  useAppScreenSwiftly(
    identityStore.isLoggedIn,
    isSwiftlyReady,
    // A stored environment other than production is a debug tool.
    debugChoice<string>(swiftlyEnv, 'Production'),
    challengeStore.setSwiftlyStatus,
    identityStore.getSwiftlyPartnerIdAndToken,
    identityStore.setSkuposPartnerIdSdk,
    identityStore.setSkuposPartnerIdSdkRefreshDate,
    identityStore.setSkuposSignedTokenSdk,
    identityStore.setSkuposSignedTokenSdkRefreshDate,
    rootStore,
  );

  // R5: the kit's first synchronisation, once per installation.
  const { hasSwiftlyEverSynchronizedIdToken } = identityStore;
  useEffect(() => {
    if (!isSwiftlyReady || hasSwiftlyEverSynchronizedIdToken) return;
    swiftlyForceSync();
    identityStore.setHasSwiftlyEverSynchronizedIdToken();
  }, [isSwiftlyReady, hasSwiftlyEverSynchronizedIdToken, identityStore]);

  // Set through the bar's own call: the component form schedules its update for later. Android
  // draws the app behind its bar (edge to edge) and no longer takes a bar colour, so the black
  // under the bar's light content is a strip of our own: over a light screen the icons would vanish.
  const isAndroid = Platform.OS === 'android';
  const barStyle = isAndroid || palette.isDark ? 'light-content' : 'dark-content';
  useEffect(() => StatusBar.setBarStyle(barStyle), [barStyle]);
  const statusBarHeight = useSafeAreaInsets().top;
  // Every text of the kit scales with the system font size only while the user allows it.
  const { allowFontScaling } = preferenceStore;
  const fontScaling = useMemo(() => ({ allowFontScaling }), [allowFontScaling]);
  // Everything below reads its own stores and contexts: a redraw of this frame for its hooks alone
  // (the kit's start, the account, the remote config) leaves the navigators as they are.
  const root = styles.root;
  return useMemo(
    () => (
      <View style={root} testID="app-shell">
        <FontScalingContext.Provider value={fontScaling}>
          <ActionSheetProvider>
            <AppErrorBoundary>
              <NavigationContainerWithAnalytics>
                <AdServicesProvider>
                  <SwiftlyProvider accessKey={swiftlyAccessKey()} telemetryUserId="placeholder" latitude={0} longitude={0}>
                    <AppNavigation />
                    <MomentaryBannerToast />
                    <DebugExtras />
                  </SwiftlyProvider>
                </AdServicesProvider>
              </NavigationContainerWithAnalytics>
            </AppErrorBoundary>
          </ActionSheetProvider>
        </FontScalingContext.Provider>
        {isAndroid ? <View pointerEvents="none" style={[FixedStyles.statusBarBackdrop, { height: statusBarHeight }]} testID="app-shell::status-bar" /> : null}
      </View>
    ),
    [root, fontScaling, isAndroid, statusBarHeight],
  );
});
