// The app's one way into the partner loyalty kit: its operations and components under the app's
// names. Everything else of the app that touches the kit goes through here.
import { Swiftly, SwiftlyChallengesWidget, SwiftlyDealsWidget, SwiftlyNavigation, SwiftlyProvider, SwiftlyRebatesWidget, useSwiftly } from '@native/swiftly';
import type { SwiftlyDealListArgs, SwiftlyEvents, SwiftlyRebatesArgs, SwiftlySubscription } from '@native/swiftly';
export type { SwiftlyStack, SwiftlySubscription } from '@native/swiftly';

export { SWIFTLY_BUILD_NOTES, SWIFTLY_SDK_VERSION, SwiftlyServiceEnvironment, newRelicApiKey, swiftlyAccessKey } from '@foundation/config';
export { SWIFTLY_SCREENS } from '@native/swiftly';
export { SwiftlyProvider, useSwiftly, SwiftlyNavigation, SwiftlyDealsWidget, SwiftlyRebatesWidget, SwiftlyChallengesWidget };
// The kit's ad view is the kit sample's `SwiftlyAd` (ui/offers).
export type { SwiftlyWidgetHandle } from '@native/swiftly';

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
