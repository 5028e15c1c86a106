// The stores package: shared pieces between the state tree and the screens, and the helpers store code shares.
export { withAnyRootStore, withoutRootStore } from './RootStoreContext';
export { withAsyncStorage, flushPersistedStores } from './withAsyncStorage';
export type { AsyncStorageOptions, StoredRecord } from './withAsyncStorage';
export { hasTabletAspectRatio, useIsTabletDevice, useIsTablet } from './hooks/useIsTablet';
export { usePersistentState } from '@foundation/hooks/usePersistentState';
export { useSafeSnapPoints } from './hooks/useSafeSnapPoints';
export { directionsPlace, useStationDirections } from './hooks/useStationDirections';
export type { DirectionsNav, DirectionsPlace } from './hooks/useStationDirections';
export { retryableServiceCall, auxiliaryEntryInterceptor } from '@api/index';
export { DateTimeType } from '@foundation/storage';
// The root store's context, its provider and the checked reader: one door for screens.
export { RootStoreContext, RootStoreProvider, useStores } from './root';
// Every common store model, for code that builds or types a store without the flavor's root.
export { CommonAchievementStoreModel } from './achievement/CommonAchievementStoreModel';
export { CommonAdStoreModel } from './ad/CommonAdStoreModel';
export { CommonAppServiceModel } from './app-service/CommonAppServiceModel';
export { CommonArityAdStoreModel } from './arity-ad/CommonArityAdStoreModel';
export { CommonBrandStoreModel } from './brand/CommonBrandStoreModel';
export { CommonChallengeStoreModel } from './challenge/CommonChallengeStoreModel';
export { CommonDebugStoreModel, DebugLogCategory, DebugLogLevel } from './debug/CommonDebugStoreModel';
export { CommonFeatureStoreModel } from './feature/CommonFeatureStoreModel';
export { CommonFuelStoreModel } from './fuel/CommonFuelStoreModel';
export { CommonIdentityStoreModel } from './identity/CommonIdentityStoreModel';
export { CommonOfferStoreModel } from './offer/CommonOfferStoreModel';
export { CommonPersonalizedContentStoreModel } from './personalized-content/CommonPersonalizedContentStoreModel';
export { CommonPreferenceStoreModel } from './preference/CommonPreferenceStoreModel';
export { CommonSearchStoreModel } from './search/CommonSearchStoreModel';
export { CommonSessionStoreModel } from './session/CommonSessionStoreModel';
export { CommonStationStoreModel } from './station/CommonStationStoreModel';
export { CommonStationFeatureStoreModel } from './station-feature/CommonStationFeatureStoreModel';
export { CommonTripStoreModel } from './trip/CommonTripStoreModel';
export { getDistanceInMeters, getDistanceInMiles } from './search/distance';
export { generatePhotoUrl } from '@api/index';
export { hasSvgExtension } from './identity/firstPartyTracking';
export { clientSideDealText, discountCalculation } from './offer/discountCalculation';
// The key-value helpers, unchanged: JSON values that never fail their caller.
export { clear, load, loadString, remove, save, saveString } from '@foundation/storage';
export { checkChangesOnDeviceInfo } from './session';
export { isBannerMessage, isCustomMessage } from './personalized-content/queuedMessages';
export type { BannerMessage, HtmlTextField } from './personalized-content/queuedMessages';
export { escapeHtmlText, noticeMessage } from './personalized-content/queuedMessages';
export { linkRewardsAccount } from './offer/linkRewardsAccount';
export { sendEmailVerification } from './offer/sendEmailVerification';
export { migrate } from './migration';
export * from './location';
export { CommonMotionActivityStoreModel } from './motion-activity/CommonMotionActivityStoreModel';
export type { CommonMotionActivityStore } from './motion-activity/CommonMotionActivityStoreModel';
export {
  AppCardLocation,
  AppCardType,
  CommonAppCardModel,
  AppCardSuppressionModel,
  getKeyedValues,
  mapCard,
  mapToMOAFeatureTypes,
  notEmpty,
} from './personalized-content/CommonAppCardModel';
export type { CommonAppCard, CardLink, CardTrackEntry, CardEventEntry } from './personalized-content/CommonAppCardModel';
export { PRICE_SPREAD_CARD } from './personalized-content/CommonPersonalizedContentStoreModel';
export { useDrivesPermissions } from './hooks/useDrivesPermissions';
export type { DrivesPermissions } from './hooks/useDrivesPermissions';
export * from './pay';
export { CommonVehicleStoreModel, VEHICLE_PICKER_YEARS } from './vehicle/CommonVehicleStoreModel';
export {
  AttemptedCreationMethods,
  ManuallyEnteredAnalyticsValue,
  SavedVehicleModel,
  VehicleMakeModel,
  VehicleModel,
  VehicleModelModel,
  VehicleRecallModel,
} from './vehicle/VehicleModel';
export { FuelLogModel, createFuelLog, stationPriceText } from './vehicle/FuelLogModel';
export type { FuelLog, FuelLogStation, FuelLogUnit } from './vehicle/FuelLogModel';
export { useDrivesOptOut, winBackTexts, surveyQuestions } from './hooks/useDrivesOptOut';
export { hasDrivesIncentive, logDrivesToggled } from './drive/drivesAnalytics';
export type { DrivesOptOut, WinBackTexts } from './hooks/useDrivesOptOut';
export { useSearchRoutes } from './hooks/useSearchRoutes';
export type { SearchRoutesInput } from './hooks/useSearchRoutes';
export type { MonthRecord, SummaryRecord, TripId, TripRecord } from './trip';
export { CommonDriveStoreModel, DrivesOptInSource, aritySDK } from './drive/CommonDriveStoreModel';
export type { CommonDriveStore } from './drive/CommonDriveStoreModel';
export { preloadLoginCalls } from './identity/loginCalls';
