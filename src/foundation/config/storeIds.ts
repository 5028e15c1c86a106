import { buildSetting } from './buildSetting';

/** The app's own ids in the two stores, for the rating prompt (settings of the build). */
export const AppStoreIds = {
  apple: buildSetting(() => process.env.PY_APPLE_APP_ID, '1428476185'),
  android: buildSetting(() => process.env.PY_ANDROID_PACKAGE_ID, 'com.pumpyard.app'),
} as const;
