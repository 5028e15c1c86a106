// The shared types module: the app's common vocabulary in one import.
export * from './enums';
export * from './guards';
export * from './amenityStringKeys';
export * from './flavor';
export * from './events';
export * from './regions';
export { addressesEqual, caseInsensitivePropertyIsEqual, isNegativeOrZero, nextFrame, pointInBox } from '@foundation/utils/compare';
export type { Address, Box, Coordinate } from '@foundation/utils/compare';
export { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
export type { FocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
export { useInterval } from '@foundation/hooks/useInterval';
export { useFocusedViewableItemsChangedFunction } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
export type { ViewableItemsEvent } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
export { useHtmlFragment } from '@foundation/hooks/useHtmlFragment';
export type { PageSource } from '@foundation/hooks/useHtmlFragment';
export type { DrivesPermissionsState } from './drivesPermissions';
export type { ArityCampaignApi, ArityCreative, ArityDisplayAd, ArityNativeAds, ArityNativeCampaign } from './arityAds';
