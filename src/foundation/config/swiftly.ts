// The partner loyalty kit's settings. The keys and ids are the partner's and come with the build
// (PY_SWIFTLY_*); a build without them starts no kit. The local environment talks only to the
// kit's stand-in, which takes the placeholders below.
import { Platform } from 'react-native';
import { buildSetting } from './buildSetting';
import { Env } from './env';
import { getApiEnvironment } from './serviceConfig';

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

export const SWIFTLY_SDK_VERSION = 'v2.0.6';
/** Only the kit's Android part has build notes. */
export const SWIFTLY_BUILD_NOTES: string | undefined = Platform.OS === 'android' ? 'swiftly-android-kit 2.0.6' : undefined;

const configured = {
  accessKey: buildSetting(() => process.env.PY_SWIFTLY_ACCESS_KEY, ''),
  bannerId: buildSetting(() => process.env.PY_SWIFTLY_BANNER_ID, ''),
  siteId: buildSetting(() => process.env.PY_SWIFTLY_SITE_ID, ''),
  monitoring: {
    androidTest: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_ANDROID_TEST, ''),
    iosTest: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_IOS_TEST, ''),
    android: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_ANDROID, ''),
    ios: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_TOKEN_IOS, ''),
  },
};

const LOCAL_PLACEHOLDERS = {
  accessKey: '00000000-0000-4000-8000-000000000000',
  bannerId: '00000000-0000-4000-8000-000000000001',
  siteId: 'pumpyard-local',
  monitoringToken: `AA${'0'.repeat(40)}-NRAL`,
};

const isLocal = () => getApiEnvironment() === Env.LOCAL;

/** The kit's access key, also handed to its provider; empty when the build has none. */
export function swiftlyAccessKey(): string {
  return configured.accessKey || (isLocal() ? LOCAL_PLACEHOLDERS.accessKey : '');
}

/** The monitoring token the kit reports its own telemetry with, per platform; Dev and Staging share the test ones. */
export function newRelicApiKey(kitEnvironment: SwiftlyServiceEnvironment | string): string {
  const test = kitEnvironment === SwiftlyServiceEnvironment.Dev || kitEnvironment === SwiftlyServiceEnvironment.Staging;
  const android = Platform.OS === 'android';
  const token = test ? (android ? configured.monitoring.androidTest : configured.monitoring.iosTest) : android ? configured.monitoring.android : configured.monitoring.ios;
  return token || (isLocal() ? LOCAL_PLACEHOLDERS.monitoringToken : '');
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
    bannerId: configured.bannerId || (isLocal() ? LOCAL_PLACEHOLDERS.bannerId : ''),
    monitoringToken: newRelicApiKey(kitEnvironment),
    siteId: configured.siteId || (isLocal() ? LOCAL_PLACEHOLDERS.siteId : ''),
  };
  const names: Record<keyof SwiftlyStartSettings, string> = {
    accessKey: 'PY_SWIFTLY_ACCESS_KEY',
    bannerId: 'PY_SWIFTLY_BANNER_ID',
    monitoringToken: 'PY_SWIFTLY_MONITORING_TOKEN',
    siteId: 'PY_SWIFTLY_SITE_ID',
  };
  const missing = (Object.keys(settings) as (keyof SwiftlyStartSettings)[]).filter((key) => settings[key] === '').map((key) => names[key]);
  return { settings, missing };
}
