// The app's one way into the partner loyalty kit: its settings, operations and components under
// the app's names. Everything else of the app that touches the kit goes through here.
import { createElement } from 'react';
import { Platform } from 'react-native';
import { Env, buildSetting, getApiEnvironment } from '@foundation/config';
import { Swiftly, SwiftlyAdView, SwiftlyChallengesWidget, SwiftlyDealsWidget, SwiftlyNavigation, SwiftlyProvider, SwiftlyRebatesWidget, useSwiftly } from '@native/swiftly';
import type { SwiftlyDealListArgs, SwiftlyEvents, SwiftlyRebatesArgs, SwiftlySubscription } from '@native/swiftly';
export type { SwiftlyStack, SwiftlySubscription } from '@native/swiftly';

export { SWIFTLY_SCREENS } from '@native/swiftly';
export { SwiftlyProvider, useSwiftly, SwiftlyNavigation, SwiftlyDealsWidget, SwiftlyRebatesWidget, SwiftlyChallengesWidget };
export type { SwiftlyWidgetHandle } from '@native/swiftly';

// The keys and ids are the partner's and come with the build (PY_SWIFTLY_*); a build without them
// starts no kit. The local environment talks only to the kit's stand-in, which takes placeholders.
/** The kit's access key, also handed to its provider. */
export const SWIFTLY_ACCESS_KEY = buildSetting(() => process.env.PY_SWIFTLY_ACCESS_KEY, '');
export const SWIFTLY_BANNER_ID = buildSetting(() => process.env.PY_SWIFTLY_BANNER_ID, '');
export const SWIFTLY_SITE_ID = buildSetting(() => process.env.PY_SWIFTLY_SITE_ID, '');
export const SWIFTLY_SDK_VERSION = 'v2.0.6';
/** Only the kit's Android part has build notes. */
export const SWIFTLY_BUILD_NOTES: string | undefined = Platform.OS === 'android' ? 'swiftly-android-kit 2.0.6' : undefined;

const MONITORING_TOKENS = {
  androidTest: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_ANDROID_TEST, ''),
  iosTest: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_IOS_TEST, ''),
  android: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_ANDROID, ''),
  ios: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_IOS, ''),
};

const LOCAL_PLACEHOLDERS = {
  accessKey: '00000000-0000-4000-8000-000000000000',
  bannerId: '00000000-0000-4000-8000-000000000001',
  siteId: 'pumpyard-local',
  monitoringToken: `AA${'0'.repeat(40)}-NRAL`,
};

const isLocal = () => getApiEnvironment() === Env.LOCAL;
const orLocal = (value: string, placeholder: string) => value || (isLocal() ? placeholder : '');

/** The kit's own environments. */
export enum SwiftlyServiceEnvironment {
  Dev = 'Dev',
  Staging = 'Staging',
  Production = 'Production',
}

/** The app's kit environment setting in the kit's terms: anything but Dev or Staging is Production. */
export function swiftlyServiceEnvironment(setting: string | undefined): SwiftlyServiceEnvironment {
  if (setting === 'Dev') return SwiftlyServiceEnvironment.Dev;
  if (setting === 'Staging') return SwiftlyServiceEnvironment.Staging;
  return SwiftlyServiceEnvironment.Production;
}

/** The access key the provider gets: the build's, or the stand-in's placeholder in the local environment. */
export function swiftlyAccessKey(): string {
  return orLocal(SWIFTLY_ACCESS_KEY, LOCAL_PLACEHOLDERS.accessKey);
}

/** The monitoring token the kit reports its own telemetry with, per platform; Dev and Staging share the test ones. */
export function newRelicApiKey(kitEnvironment: SwiftlyServiceEnvironment | string): string {
  const test = kitEnvironment === SwiftlyServiceEnvironment.Dev || kitEnvironment === SwiftlyServiceEnvironment.Staging;
  const android = Platform.OS === 'android';
  const token = test ? (android ? MONITORING_TOKENS.androidTest : MONITORING_TOKENS.iosTest) : android ? MONITORING_TOKENS.android : MONITORING_TOKENS.ios;
  return orLocal(token, LOCAL_PLACEHOLDERS.monitoringToken);
}

export interface SwiftlyStartSettings {
  accessKey: string;
  bannerId: string;
  monitoringToken: string;
  siteId: string;
}

/** What the kit starts with, or the names of the settings the build lacks. */
export function swiftlyStartSettings(kitEnvironment: SwiftlyServiceEnvironment): { settings: SwiftlyStartSettings; missing: string[] } {
  const settings = {
    accessKey: swiftlyAccessKey(),
    bannerId: orLocal(SWIFTLY_BANNER_ID, LOCAL_PLACEHOLDERS.bannerId),
    monitoringToken: newRelicApiKey(kitEnvironment),
    siteId: orLocal(SWIFTLY_SITE_ID, LOCAL_PLACEHOLDERS.siteId),
  };
  const names: Record<keyof SwiftlyStartSettings, string> = {
    accessKey: 'SWIFTLY_ACCESS_KEY',
    bannerId: 'SWIFTLY_BANNER_ID',
    monitoringToken: 'newRelicApiKey',
    siteId: 'SWIFTLY_SITE_ID',
  };
  const missing = (Object.keys(settings) as (keyof SwiftlyStartSettings)[]).filter((key) => settings[key] === '').map((key) => names[key]);
  return { settings, missing };
}

export interface SwiftlyAdProps {
  placementId: string;
  screenName: string;
  roundedBorders?: boolean;
  backgroundColor?: string;
}

/** The kit's ad for one of its placements. */
export function SwiftlyAd(props: SwiftlyAdProps) {
  return createElement(SwiftlyAdView, { ...props, testID: `swiftlyAd::${props.placementId}` });
}

/** Starts the kit; resolves once it runs, rejects when it cannot start. */
export function initializeSwiftly(accessKey: string, environment: string, bannerId: string, monitoringToken: string, siteId: string): Promise<void> {
  return Swiftly.initialize({ accessKey, environment, bannerId, monitoringKey: monitoringToken, siteId });
}

export const subscribeToSwiftlyTelemetryUserIdRequest = (provider: () => Promise<string>): SwiftlySubscription => Swiftly.subscribeTelemetryUserIdRequest(provider);
export const subscribeToSwiftlyTokenRefresh = (provider: () => Promise<string>): SwiftlySubscription => Swiftly.subscribeTokenRefresh(provider);
export const subscribeToSwiftlyAuthCallback = (handler: () => void): SwiftlySubscription => Swiftly.addListener('signInRequest', handler);
export const subscribeToSwiftlyNearbyStoreSelection = (handler: (storeId: string) => void): SwiftlySubscription =>
  Swiftly.addListener('storeSelection', ({ storeId }: SwiftlyEvents['storeSelection']) => handler(storeId));

/** Forgets the kit's user; settles when done, rejects when the kit could not. */
export function clearSwiftlyUserData(): Promise<void> {
  try {
    return Swiftly.clearUserData();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const SwiftlyDealListArguments = (viewMode: string, maxToShow?: number): SwiftlyDealListArgs => ({ viewMode, ...(maxToShow ? { maxToShow } : {}) });
export const SwiftlyDealListArgumentsStoreID = (viewMode: string, storeId: string, maxToShow?: number): SwiftlyDealListArgs => ({
  viewMode,
  storeId,
  ...(maxToShow ? { maxToShow } : {}),
});
export const SwiftlyRebatesWidgetArgumentsStoreID = (storeId: string): SwiftlyRebatesArgs => ({ storeId });
