import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { CommonMotionActivityStoreModel } from '../motion-activity/CommonMotionActivityStoreModel';
import type { IdentitySiblingStores } from '../identity/identityRoot';
import type { VehicleSiblingStores } from '../vehicle/vehicleRoot';
import { DebugStoreModel } from './DebugStoreModel';
import { SearchStoreModel } from './SearchStoreModel';
import {
  AchievementStoreModel,
  AdStoreModel,
  AppServiceModel,
  ArityAdStoreModel,
  BrandStoreModel,
  ChallengeStoreModel,
  DriveStoreModel,
  FeatureStoreModel,
  FuelStoreModel,
  IdentityStoreModel,
  LocationStoreModel,
  OfferStoreModel,
  PayStoreModel,
  PersonalizedContentStoreModel,
  PreferenceStoreModel,
  SessionStoreModel,
  StationFeatureStoreModel,
  StationStoreModel,
  TripStoreModel,
  VehicleStoreModel,
} from './flavorStoreModels';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The one state tree of the app; every child always exists, from its defaults when not given. */
export const PumpYardRootStoreModel = types
  .model('RootStore', {
    achievementStore: types.optional(AchievementStoreModel, {}),
    adStore: types.optional(AdStoreModel, {}),
    appService: types.optional(AppServiceModel, {}),
    arityAdStore: types.optional(ArityAdStoreModel, {}),
    brandStore: types.optional(BrandStoreModel, {}),
    challengeStore: types.optional(ChallengeStoreModel, {}),
    debugStore: types.optional(DebugStoreModel, {}),
    driveStore: types.optional(DriveStoreModel, {}),
    featureStore: types.optional(FeatureStoreModel, {}),
    fuelStore: types.optional(FuelStoreModel, {}),
    identityStore: types.optional(IdentityStoreModel, {}),
    locationStore: types.optional(LocationStoreModel, {}),
    motionActivityStore: types.optional(CommonMotionActivityStoreModel, {}),
    payStore: types.optional(PayStoreModel, {}),
    offerStore: types.optional(OfferStoreModel, {}),
    personalizedContentStore: types.optional(PersonalizedContentStoreModel, {}),
    preferenceStore: types.optional(PreferenceStoreModel, {}),
    searchStore: types.optional(SearchStoreModel, {}),
    sessionStore: types.optional(SessionStoreModel, {}),
    stationFeatureStore: types.optional(StationFeatureStoreModel, {}),
    stationStore: types.optional(StationStoreModel, {}),
    tripStore: types.optional(TripStoreModel, {}),
    vehicleStore: types.optional(VehicleStoreModel, {}),
  })
  .actions((self) => ({
    // Runs alongside the load steps; nothing waits for it.
    afterCreate: flow(function* afterCreate() {
      try {
        yield self.adStore.checkAppTrackingPermissionStatus();
      } catch (error) {
        log.warn('App tracking permission check failed', { reason: errorMessage(error) });
      }
    }),
  }));

// An interface, not a type alias: the stores' typed `rootStore` refers back to it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PumpYardRootStore extends Instance<typeof PumpYardRootStoreModel> {}
export type PumpYardRootStoreSnapshotIn = SnapshotIn<typeof PumpYardRootStoreModel>;
export type PumpYardRootStoreSnapshotOut = SnapshotOut<typeof PumpYardRootStoreModel>;

// The identity store's log-in and log-out steps reach these siblings: the root must offer them all.
export const identityRootFits: PumpYardRootStore extends IdentitySiblingStores ? true : never = true;
// The vehicle store and its service calls reach these siblings: the root must offer them all.
export const vehicleRootFits: PumpYardRootStore extends VehicleSiblingStores ? true : never = true;
