// The app-wide effects that navigate, installed by the shell screen of the root stack's first route.
import { useEffect, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, navigateTo, openLogin } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { AppAlert } from '@native/alert';
import type { AppStateStatus } from '@native/app-state';
import { appState } from '@native/app-state';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import { isCustomMessage } from '@stores/index';
import { l10n } from '@ui/resources';
import type { RootNavigation } from './types';

export const FONT_PROMPT_DELAY_MS = 2000;
export const CUSTOM_MESSAGE_DELAY_MS = 1000;

/** S1: a queued custom message opens its modal a second later, unless the queue moved on first. */
export function useCustomMessageModal(navigation: RootNavigation, firstMessage: unknown): void {
  useEffect(() => {
    if (!isCustomMessage(firstMessage)) return undefined;
    const timer = wrappedSetTimeout(() => {
      // An open modal takes the next head itself; a second one would stack over it.
      const state = (navigation as { getState?: () => { routes?: Array<{ name?: string }> } }).getState?.();
      const routes = state?.routes ?? [];
      if (routes.some((route) => route.name === Nav.App.CustomMessageModal)) return;
      navigateTo(navigation, Nav.App.CustomMessageModal);
    }, CUSTOM_MESSAGE_DELAY_MS);
    return () => wrappedClearTimeout(timer);
  }, [navigation, firstMessage]);
}

export interface FontScalePreferences {
  hasPromptedForFontScaling: boolean;
  setHasPromptedForFontScaling(value: boolean): void;
  setAllowFontScaling(value: boolean): void;
}

/**
 * S7: a large system font is pointed out once per installation, 2 s after the tabs show with
 * nothing above them. The flag is set before the alert so a restart in between cannot ask twice.
 */
export function useFontScalePrompt(tabsFocused: boolean, preferences: FontScalePreferences, fontScale: () => number = PixelRatio.getFontScale): void {
  const { hasPromptedForFontScaling, setHasPromptedForFontScaling, setAllowFontScaling } = preferences;
  const latest = useRef(preferences);
  latest.current = preferences;
  useEffect(() => {
    const timer = wrappedSetTimeout(() => {
      if (fontScale() <= 1 || !tabsFocused || latest.current.hasPromptedForFontScaling) return;
      setHasPromptedForFontScaling(true);
      AppAlert.alert(l10n.Settings.AccessibilityFontAlertTitle(), l10n.Settings.AccessibilityFontAlertDescription(), [
        { text: l10n.Settings.AccessibilityFontAlertCancel(), style: 'cancel', onPress: () => setAllowFontScaling(true) },
        { text: l10n.Settings.AccessibilityFontAlertOK(), onPress: () => setAllowFontScaling(false) },
      ]);
    }, FONT_PROMPT_DELAY_MS);
    return () => wrappedClearTimeout(timer);
  }, [tabsFocused, hasPromptedForFontScaling, setHasPromptedForFontScaling, setAllowFontScaling, fontScale]);
}

export interface SwiftlyConfig {
  sdkEnabled?: boolean;
  ads?: { homeScreen?: { enabled?: boolean } };
  rebates?: { stationDetailsScreen?: { enabled?: boolean } };
  challenges?: {
    challengeScreen?: { enabled?: boolean; maxToShow?: number };
    stationDetailsScreen?: { enabled?: boolean; maxToShow?: number };
  };
  deals?: { stationDetailsScreen?: { enabled?: boolean; maxToShow?: number } };
}

export interface SwiftlySettingsStore {
  setSwiftlySdkEnabled(value: boolean): void;
  setSwiftlyAdsOnHomeScreenEnabled(value: boolean): void;
  setSwiftlyRebatesOnStationDetailsScreenEnabled(value: boolean): void;
  setSwiftlyChallengesOnChallengeScreenEnabled(value: boolean): void;
  setSwiftlyChallengesMaxToShowOnChallengeScreen(value: number): void;
  setSwiftlyChallengesOnStationDetailsScreenEnabled(value: boolean): void;
  setSwiftlyChallengesMaxToShowOnStationDetailsScreen(value: number): void;
  setSwiftlyDealsOnStationDetailsScreenEnabled(value: boolean): void;
  setSwiftlyDealsMaxToShowOnStationDetailsScreen(value: number): void;
}

/** S8: the kit configuration into the challenge store; a maximum the configuration lacks is kept. */
export function copySwiftlyConfig(config: SwiftlyConfig, store: SwiftlySettingsStore): void {
  const on = (value: boolean | undefined) => value === true;
  const challenges = config.challenges;
  store.setSwiftlySdkEnabled(on(config.sdkEnabled));
  store.setSwiftlyAdsOnHomeScreenEnabled(on(config.ads?.homeScreen?.enabled));
  store.setSwiftlyRebatesOnStationDetailsScreenEnabled(on(config.rebates?.stationDetailsScreen?.enabled));
  store.setSwiftlyChallengesOnChallengeScreenEnabled(on(challenges?.challengeScreen?.enabled));
  const challengeMax = challenges?.challengeScreen?.maxToShow;
  if (typeof challengeMax === 'number') store.setSwiftlyChallengesMaxToShowOnChallengeScreen(challengeMax);
  store.setSwiftlyChallengesOnStationDetailsScreenEnabled(on(challenges?.stationDetailsScreen?.enabled));
  const stationMax = challenges?.stationDetailsScreen?.maxToShow;
  if (typeof stationMax === 'number') store.setSwiftlyChallengesMaxToShowOnStationDetailsScreen(stationMax);
  store.setSwiftlyDealsOnStationDetailsScreenEnabled(on(config.deals?.stationDetailsScreen?.enabled));
  const dealsMax = config.deals?.stationDetailsScreen?.maxToShow;
  if (typeof dealsMax === 'number') store.setSwiftlyDealsMaxToShowOnStationDetailsScreen(dealsMax);
}

/** The app's foreground state, as a value that re-renders. */
export function useAppStateStatus(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.currentState());
  useEffect(() => {
    const subscription = appState.addChangeListener(setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** S9: the user's position to the kit, only while the app is active and the kit runs. */
export function useSwiftlyLocation(
  updateLocation: (latitude: number, longitude: number) => void,
  input: { sdkEnabled: boolean; isSwiftlyReady: boolean; location?: { lat: number; lng: number } | null },
): void {
  const state = useAppStateStatus();
  const { sdkEnabled, isSwiftlyReady, location } = input;
  const lat = location?.lat;
  const lng = location?.lng;
  useEffect(() => {
    if (!sdkEnabled || !isSwiftlyReady || state !== 'active' || lat === undefined || lng === undefined) return;
    updateLocation(lat, lng);
  }, [sdkEnabled, isSwiftlyReady, state, lat, lng, updateLocation]);
}

/** The log-in prompt's challenges content. */
const LOGIN_CONTENT_CHALLENGES = 5;

/** S10: the kit's sign-in request opens the log-in for a guest; a store selection is only noted. */
export function useSwiftlyAuthRequests(navigation: RootNavigation, isLoggedIn: boolean): void {
  useEffect(() => {
    const auth = addEventListener(GlobalEvents.SwiftlyAuthRequest, () => {
      if (isLoggedIn) return;
      openLogin(navigation, {
        completionStyle: CLOSE_FLOW,
        modal: true,
        contentVariant: LOGIN_CONTENT_CHALLENGES,
        uiContext: 'SwiftlyAuthRequest',
      });
    });
    const store = addEventListener(GlobalEvents.SwiftlyStoreSelection, (payload) => log.debug(GlobalEvents.SwiftlyStoreSelection, { ...payload }));
    return () => {
      auth.remove();
      store.remove();
    };
  }, [navigation, isLoggedIn]);
}

export type KitLink = { screen?: unknown; params?: unknown };
export type AppendDebugLog = (category: DebugLogCategory, level: DebugLogLevel, message: string, info?: unknown) => void;

/**
 * S11: a kit link opens at once while the kit runs; before that it waits in one slot (a later
 * link replaces it) until the kit's start: a successful start opens it, a failed one drops it.
 */
export function useSwiftlyDeepLinks(
  isSwiftlyReady: boolean,
  appendDebugLog: AppendDebugLog,
  openKitLink: (link: KitLink) => void,
): void {
  // A ref, not state: a link and the kit's start may come in the same turn.
  const pending = useRef<KitLink | undefined>(undefined);
  useEffect(() => {
    const debug = (message: string, args: unknown) =>
      appendDebugLog(DebugLogCategory.SWIFTLY_DEEP_LINK, DebugLogLevel.INFO, `${message}${JSON.stringify(args)}`);
    const linkSubscription = addEventListener(GlobalEvents.SwiftlyDeepLink, (payload) => {
      const link = { ...payload } as KitLink;
      if (isSwiftlyReady) {
        debug('GlobalEvents.SwiftlyDeepLink :: handleSwiftlyDeepLink: ', link);
        openKitLink(link);
      } else {
        debug('GlobalEvents.SwiftlyDeepLink :: setPendingSwiftlyDeepLink: ', link);
        pending.current = link;
      }
    });
    const initSubscription = addEventListener(GlobalEvents.SwiftlyInitialization, (payload) => {
      const held = pending.current;
      debug('GlobalEvents.SwiftlyInitialization: ', { eventArgs: payload, pendingSwiftlyDeepLink: held !== undefined });
      pending.current = undefined;
      if (payload?.success === true && held) openKitLink(held);
    });
    return () => {
      linkSubscription.remove();
      initSubscription.remove();
    };
  }, [isSwiftlyReady, appendDebugLog, openKitLink]);
}
