import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { Backend } from '@api/index';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { errorMessage } from '@foundation/utils/errorMessage';

export enum PySwiftlyServiceEnvironment {
  Production = 'Production',
  Staging = 'Staging',
  Dev = 'Dev',
}

/** The contact details of the web API's member profile. */
export interface MemberProfile {
  FirstName: string;
  LastName: string;
  Email: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  PostalCode: string;
  Country: string;
}

export interface MemberRecord {
  Address?: Partial<MemberProfile>;
  [part: string]: unknown;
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
    /** The member record of the web API (its `Address` holds the contact details); none for a visitor. */
    member: undefined as MemberRecord | undefined,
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
    setMember(member: MemberRecord | undefined) {
      self.member = member;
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
        log.warn('Points refresh failed', { reason: errorMessage(error) });
      }
      const region = (identity as { locale?: string }).locale;
      if (!region) return;
      try {
        const answer = (yield Backend.WebApi.Members_Get({
          id: identity.memberName,
          region,
          field: ['contests', 'leaderboard', 'general', 'address'],
        })) as { responseType: string; body?: unknown };
        const payload = (answer.body as { Payload?: { Member?: unknown } } | undefined)?.Payload?.Member;
        if (answer.responseType === 'response' && typeof payload === 'object' && payload !== null) self.member = payload as MemberRecord;
      } catch (error) {
        log.warn('Get member data failed', { reason: errorMessage(error) });
      }
    }),
    /** Tells the web API that an acquisition challenge's link was followed; failures are only logged. */
    submitAcquisitionChallenge: flow(function* submitAcquisitionChallenge(id: string) {
      const region = (self.rootStore as { identityStore?: { locale?: string } }).identityStore?.locale;
      if (!region) {
        log.warn('Acquisition challenge not submitted: no region yet');
        return;
      }
      try {
        const answer = (yield Backend.WebApi.Challenges_SubmitAcquisitionLinkClick({ guid: id, region })) as { responseType: string };
        if (answer.responseType !== 'response') log.warn('Acquisition challenge refused', { id });
      } catch (error) {
        log.warn('Acquisition challenge failed', { reason: errorMessage(error) });
      }
    }),
    /** Saves the member's contact details; rejects when the service refuses them. */
    updateMemberProfile: flow(function* updateMemberProfile(profile: MemberProfile) {
      const { identityStore } = self.rootStore as { identityStore: { locale: string } };
      const answer = (yield Backend.WebApi.Members_UpdateProfile({
        region: identityStore.locale,
        profile: { MemberProfile: profile, Password: '' },
      })) as { responseType: string };
      if (answer.responseType !== 'response') throw answer;
    }),
  }));

export type CommonChallengeStore = Instance<typeof CommonChallengeStoreModel>;
