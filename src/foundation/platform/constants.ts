/*
 * Works out which platform the app runs on, with version and tablet flags and a dark Google map
 * style for Android. A function computes the whole set from its arguments alone, so tests can pass
 * made-up platforms. The module calls it once on load and exports the results under their own
 * names, so they keep their values even if Platform.OS is redefined later.
 */
import { Platform } from 'react-native';
import { DeviceInfo } from '@native/device-info';

export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

/**
 * Each row holds feature type, element type and colour; an undefined feature type gives a rule
 * that names no feature.
 */
const darkStyleRows: [string | undefined, string, string][] = [
  [undefined, 'geometry', '#242f3e'],
  [undefined, 'labels.text.fill', '#746855'],
  [undefined, 'labels.text.stroke', '#242f3e'],
  ['administrative.locality', 'labels.text.fill', '#d59563'],
  ['poi', 'labels.text.fill', '#d59563'],
  ['poi.park', 'geometry', '#263c3f'],
  ['poi.park', 'labels.text.fill', '#6b9a76'],
  ['road', 'geometry', '#38414e'],
  ['road', 'geometry.stroke', '#212a37'],
  ['road', 'labels.text.fill', '#9ca5b3'],
  ['road.highway', 'geometry', '#746855'],
  ['road.highway', 'geometry.stroke', '#1f2835'],
  ['road.highway', 'labels.text.fill', '#f3d19c'],
  ['transit', 'geometry', '#2f3948'],
  ['transit.station', 'labels.text.fill', '#d59563'],
  ['water', 'geometry', '#17263c'],
  ['water', 'labels.text.fill', '#515c6d'],
  ['water', 'labels.text.stroke', '#17263c'],
];

const darkMapStyle: MapStyleRule[] = darkStyleRows.map(([featureType, elementType, color]) => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ color }],
}));

export interface PlatformConstants {
  IS_IOS: boolean;
  IS_ANDROID: boolean;
  IS_WEB: boolean;
  IS_IOS_13_PLUS: boolean;
  IS_IOS_14_PLUS: boolean;
  LTE_ANDROID_P: boolean;
  GTE_ANDROID_Q: boolean;
  LTE_ANDROID_Q: boolean;
  GTE_ANDROID_R: boolean;
  IS_TABLET: boolean;
  /**
   * Android tablets and the web get 'android' too; only iOS uses the tablet flag here.
   */
  PHONE_TABLET_OR_ANDROID: 'ipad' | 'iphone' | 'android';
  GOOGLE_MAPVIEW_DARK_STYLE: MapStyleRule[] | undefined;
}

/** The constants for a platform, its OS version (iOS text or Android API level) and tablet flag. */
export function platformConstants(os: string, version: string | number | undefined, isTablet: boolean): PlatformConstants {
  const isIos = os === 'ios';
  const isAndroid = os === 'android';
  // '14.2' is cut to '14' and parsed to 14. A missing version, or another platform, gives NaN, and
  // comparisons with NaN are false, so the version flags below stay false.
  const iosMajor = isIos ? Number.parseInt(String(version ?? '').split('.')[0], 10) : NaN;
  // API level 29 sets both GTE_ANDROID_Q and LTE_ANDROID_Q, since both bounds include it.
  const apiLevel = isAndroid ? Number(version) : NaN;
  return {
    IS_IOS: isIos,
    IS_ANDROID: isAndroid,
    IS_WEB: os === 'web',
    IS_IOS_13_PLUS: iosMajor >= 13,
    IS_IOS_14_PLUS: iosMajor >= 14,
    LTE_ANDROID_P: apiLevel <= 28,
    GTE_ANDROID_Q: apiLevel >= 29,
    LTE_ANDROID_Q: apiLevel <= 29,
    GTE_ANDROID_R: apiLevel >= 30,
    IS_TABLET: isTablet,
    PHONE_TABLET_OR_ANDROID: isIos ? (isTablet ? 'ipad' : 'iphone') : 'android',
    GOOGLE_MAPVIEW_DARK_STYLE: isAndroid ? darkMapStyle : undefined,
  };
}

const current = platformConstants(Platform.OS, Platform.Version, DeviceInfo.isTablet());

export const {
  IS_IOS,
  IS_ANDROID,
  IS_WEB,
  IS_IOS_13_PLUS,
  IS_IOS_14_PLUS,
  LTE_ANDROID_P,
  GTE_ANDROID_Q,
  LTE_ANDROID_Q,
  GTE_ANDROID_R,
  IS_TABLET,
  PHONE_TABLET_OR_ANDROID,
  GOOGLE_MAPVIEW_DARK_STYLE,
} = current;
