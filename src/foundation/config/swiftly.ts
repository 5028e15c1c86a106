import { buildSetting } from './buildSetting';

/** The partner loyalty kit's access key, set per build. */
export const SWIFTLY_ACCESS_KEY = buildSetting(() => process.env.PY_SWIFTLY_ACCESS_KEY, '00000000-0000-4000-8000-000000000000');
/** The kit's banner, monitoring and site ids of this app. */
export const SwiftlySiteConfig = {
  bannerId: buildSetting(() => process.env.PY_SWIFTLY_BANNER_ID, 'pumpyard'),
  monitoringKey: buildSetting(() => process.env.PY_SWIFTLY_MONITORING_KEY, ''),
  siteId: buildSetting(() => process.env.PY_SWIFTLY_SITE_ID, 'pumpyard'),
} as const;
