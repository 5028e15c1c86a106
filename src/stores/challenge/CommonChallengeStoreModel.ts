import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';

export enum PySwiftlyServiceEnvironment {
  Production = 'Production',
  Staging = 'Staging',
  Dev = 'Dev',
}

export const CommonChallengeStoreModel = types
  .model('CommonChallengeStore', {
    swiftlyEnv: types.optional(
      types.enumeration('PySwiftlyServiceEnvironment', Object.values(PySwiftlyServiceEnvironment)),
      PySwiftlyServiceEnvironment.Production,
    ),
    /** The challenges the user has seen. */
    viewedChallenges: types.array(types.string),
    // The partner loyalty kit's settings, copied from the remote config at each start.
    swiftlySdkEnabled: types.optional(types.boolean, true),
    swiftlyAdsOnHomeScreenEnabled: types.optional(types.boolean, true),
    swiftlyRebatesOnStationDetailsScreenEnabled: types.optional(types.boolean, true),
    swiftlyChallengesOnChallengeScreenEnabled: types.optional(types.boolean, true),
    swiftlyChallengesMaxToShowOnChallengeScreen: types.optional(types.number, 10),
    swiftlyChallengesOnStationDetailsScreenEnabled: types.optional(types.boolean, true),
    swiftlyChallengesMaxToShowOnStationDetailsScreen: types.optional(types.number, 10),
    swiftlyDealsOnStationDetailsScreenEnabled: types.optional(types.boolean, true),
    swiftlyDealsMaxToShowOnStationDetailsScreen: types.optional(types.number, 9),
  })
  .volatile(() => ({
    /** The kit's start as last reported: "Initialized" once it runs. */
    swiftlyStatus: 'Uninitialized',
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isSwiftlyReady(): boolean {
      return self.swiftlyStatus === 'Initialized';
    },
  }))
  .actions((self) => ({
    setSwiftlyEnv(env: PySwiftlyServiceEnvironment) {
      self.swiftlyEnv = env;
    },
    addViewedChallenge(id: string) {
      if (!self.viewedChallenges.includes(id)) self.viewedChallenges.push(id);
    },
    setSwiftlyStatus(status: string) {
      self.swiftlyStatus = status;
    },
    setSwiftlySdkEnabled(value: boolean) {
      self.swiftlySdkEnabled = value;
    },
    setSwiftlyAdsOnHomeScreenEnabled(value: boolean) {
      self.swiftlyAdsOnHomeScreenEnabled = value;
    },
    setSwiftlyRebatesOnStationDetailsScreenEnabled(value: boolean) {
      self.swiftlyRebatesOnStationDetailsScreenEnabled = value;
    },
    setSwiftlyChallengesOnChallengeScreenEnabled(value: boolean) {
      self.swiftlyChallengesOnChallengeScreenEnabled = value;
    },
    setSwiftlyChallengesMaxToShowOnChallengeScreen(value: number) {
      self.swiftlyChallengesMaxToShowOnChallengeScreen = value;
    },
    setSwiftlyChallengesOnStationDetailsScreenEnabled(value: boolean) {
      self.swiftlyChallengesOnStationDetailsScreenEnabled = value;
    },
    setSwiftlyChallengesMaxToShowOnStationDetailsScreen(value: number) {
      self.swiftlyChallengesMaxToShowOnStationDetailsScreen = value;
    },
    setSwiftlyDealsOnStationDetailsScreenEnabled(value: boolean) {
      self.swiftlyDealsOnStationDetailsScreenEnabled = value;
    },
    setSwiftlyDealsMaxToShowOnStationDetailsScreen(value: number) {
      self.swiftlyDealsMaxToShowOnStationDetailsScreen = value;
    },
    reset() {
      self.viewedChallenges.clear();
    },
    /** Reloads the member record, which carries the points, for a member; failures are only logged. */
    getPoints: flow(function* getPoints() {
      const { identityStore: identity } = self.rootStore as {
        identityStore?: { memberName?: string | null; ensureMemberInfo?(mayUseHeld: boolean): Promise<unknown> };
      };
      if (!identity?.memberName) return;
      try {
        yield identity.ensureMemberInfo?.(false) ?? Promise.resolve();
      } catch (error) {
        log.warn('Points refresh failed', { reason: error instanceof Error ? error.message : String(error) });
      }
    }),
  }));

export type CommonChallengeStore = Instance<typeof CommonChallengeStoreModel>;
