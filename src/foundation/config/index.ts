export * from './env';
export * from './serviceConfig';
export { buildSetting } from './buildSetting';
export { debugToolsBuilt } from './debugTools';
export { AppStoreIds } from './storeIds';
export { createReportScreenFn, logScreen } from './screenReporting';
export type { ScreenNameTable, ScreenReporter } from './screenReporting';
export { NavigationContainerWithAnalytics } from './NavigationContainerWithAnalytics';
export type { NavigationContainerWithAnalyticsProps } from './NavigationContainerWithAnalytics';
export { AmazonAds, OpenWrap } from './ads';
export {
  newRelicApiKey,
  SWIFTLY_BUILD_NOTES,
  SWIFTLY_SDK_VERSION,
  swiftlyAccessKey,
  SwiftlyServiceEnvironment,
  swiftlyServiceEnvironment,
  swiftlyStartSettings,
} from './swiftly';
export type { SwiftlyStartSettings } from './swiftly';
