/*
 * Keeps the challenge groups, the member's record, the challenges already viewed and the loyalty
 * kit's settings, and makes the web API calls around them. Answers pass through the readers of
 * challengeRecords before they are stored, and the views derive sections, flat lists, win data and
 * the leaderboard from the stored values. The two loads each take a ticket from a gate before
 * their request and store the answer only while that ticket is the latest; reset starts both gates
 * so that late answers are dropped. Loads and reports log their failures, while the profile and
 * prize calls reject, so their callers must handle that.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { Backend, auxiliaryEntryInterceptor } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { withAnyRootStore } from '../RootStoreContext';
import { isSwiftlyChallengeGroup, leaderboardWindow, readChallengeGroups, readMemberRecord, withSwiftlyGroup } from './challengeRecords';
import type { ChallengeGroup, ChallengeRecord, LeaderboardEntry, MemberProfile, MemberRecord } from './challengeRecords';

export * from './challengeRecords';

export enum PySwiftlyServiceEnvironment {
  Production = 'Production',
  Staging = 'Staging',
  Dev = 'Dev',
}

/**
 * These texts are the stored values, so a snapshot with a text that is no longer listed fails the
 * enumeration's type check.
 */
export enum SwiftlyStatus {
  UNKNOWN = 'Unknown',
  INITIALIZED = 'Initialized',
  INITIALIZATION_FAILED = 'Initialization failed',
}

/**
 * One viewed challenge with the time it was last seen, in milliseconds. The processor runs on each
 * incoming snapshot before the type check, which lets the older forms load.
 */
export const ViewedChallengeModel = types.snapshotProcessor(
  types
    .model('ViewedChallenge', { id: types.identifierNumber, viewedAt: types.number })
    .actions((self) => ({
      setViewedAt(time: number) {
        self.viewedAt = time;
      },
    })),
  {
    // Earlier versions kept only the ids, as text: they count as seen long ago.
    preProcessor(snapshot: unknown) {
      // The text "42" becomes id 42 with viewedAt 0. A text such as "4a" does not match, falls
      // through unchanged and is refused by the model.
      if (typeof snapshot === 'string' && /^\d+$/.test(snapshot)) return { id: Number(snapshot), viewedAt: 0 };
      if (typeof snapshot === 'number') return { id: snapshot, viewedAt: 0 };
      // The cast checks nothing at run time; the model's own type check does that next.
      return snapshot as { id: number; viewedAt: number };
    },
  },
  'ViewedChallenge',
);

/** What the store reads of its siblings. */
interface ChallengeSiblings {
  /**
   * Both siblings are optional, so every use has to cope with a root that lacks them.
   */
  identityStore?: {
    readonly memberName?: string | null;
    /**
     * Passed to the web API as the region; the loads refuse to start a request without it.
     */
    readonly locale?: string;
  };
  personalizedContentStore?: { processMessages(answer: ServiceResponse<never>): unknown };
}

/**
 * Turns groups into list sections. Titles and subtitles that are not texts become empty, and a
 * group without challenges still gives a section with empty data.
 */
const sectionsOf = (groups: readonly ChallengeGroup[], markKit: boolean) =>
  groups.map((group) => {
    // The kit's group is recognized only when the caller asks for it; its title is then blanked
    // and the section carries a flag by which it can be told apart.
    const kit = markKit && isSwiftlyChallengeGroup(group);
    return {
      title: kit || typeof group.Title !== 'string' ? '' : group.Title,
      subtitle: typeof group.Subtitle === 'string' ? group.Subtitle : '',
      data: group.Challenges ?? [],
      ...(kit ? { isSwiftlyChallengeGroup: true } : {}),
    };
  });

/**
 * Empty entries are dropped here, so users of the flat list need no null checks.
 */
const challengesOf = (groups: readonly ChallengeGroup[]): ChallengeRecord[] => groups.flatMap((group) => (group.Challenges ?? []).filter(Boolean));

/**
 * The groups and the member are frozen values: an update must assign a new value, because editing
 * one in place is not tracked. The viewed challenges are real nodes that can be changed one by
 * one.
 */
export const CommonChallengeStoreModel = types
  .model('CommonChallengeStore', {
    challengeGroups: types.frozen<readonly ChallengeGroup[]>([]),
    challengeGroupsWithSwiftly: types.frozen<readonly ChallengeGroup[]>([]),
    member: types.maybe(types.frozen<MemberRecord>()),
    viewedChallenges: types.array(ViewedChallengeModel),
    hasCompletedFirstLoad: false,
    swiftlyEnv: types.optional(
      types.enumeration('PySwiftlyServiceEnvironment', Object.values(PySwiftlyServiceEnvironment)),
      PySwiftlyServiceEnvironment.Production,
    ),
    swiftlyStatus: types.optional(types.enumeration('SwiftlyStatus', Object.values(SwiftlyStatus)), SwiftlyStatus.UNKNOWN),
    // The partner loyalty kit's settings, copied from the remote config at each start.
    swiftlySdkEnabled: true,
    swiftlyAdsOnHomeScreenEnabled: true,
    swiftlyChallengesOnChallengeScreenEnabled: true,
    swiftlyChallengesMaxToShowOnChallengeScreen: 10,
    swiftlyChallengesOnStationDetailsScreenEnabled: true,
    swiftlyChallengesMaxToShowOnStationDetailsScreen: 10,
    swiftlyDealsOnStationDetailsScreenEnabled: true,
    swiftlyRebatesOnStationDetailsScreenEnabled: true,
    swiftlyDealsMaxToShowOnStationDetailsScreen: 9,
  })
  .volatile(() => {
    // Each kind of load has its own gate, so a points request does not outdate a challenges
    // request still on its way. Being volatile, the gates belong to one store instance and are not
    // saved in snapshots.
    const pointsGate = createAnswerGate();
    const challengesGate = createAnswerGate();
    return { pointsGate, challengesGate };
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get siblings(): ChallengeSiblings {
      return self.rootStore;
    },
  }))
  .views((self) => ({
    // Until a member is loaded both counts are 0 and the other two parts are undefined.
    get winData() {
      const member = self.member;
      return {
        generalInfo: member?.General,
        numberOfEntriesAvailable: member?.Contests?.TicketsAvailable ?? 0,
        ticketsPurchased: member?.Contests?.TicketsPurchased ?? 0,
        memberAddress: member?.Address,
      };
    },
    get challengeSections() {
      return sectionsOf(self.challengeGroups, false);
    },
    get challengeSectionsWithSwiftly() {
      return sectionsOf(self.challengeGroupsWithSwiftly, true);
    },
    get allChallenges(): ChallengeRecord[] {
      return challengesOf(self.challengeGroups);
    },
    get allChallengesWithSwiftly(): ChallengeRecord[] {
      return challengesOf(self.challengeGroupsWithSwiftly);
    },
    // The member's surroundings on the board: on a board of five, m3 sees m2 to m4 and m1 sees m1
    // to m3. Without a member name, or with one that is not on the board, the result is undefined.
    get visibleLeaderboardMembers(): LeaderboardEntry[] | undefined {
      return leaderboardWindow(self.member?.Leaderboard?.Members, self.siblings.identityStore?.memberName ?? undefined);
    },
    get fullLeaderboard(): readonly LeaderboardEntry[] | undefined {
      return self.member ? self.member.Leaderboard?.Members : undefined;
    },
    // False both before the kit has reported and after its start has failed.
    get isSwiftlyReady(): boolean {
      return self.swiftlyStatus === SwiftlyStatus.INITIALIZED;
    },
    /** The web API's region and the hook that hands its server messages to the message queue. */
    get webApiContext(): { region?: string; options: ReturnType<typeof auxiliaryEntryInterceptor> } {
      // The sibling is looked up here and held by the hook; without one, server messages are
      // dropped.
      const content = self.siblings.personalizedContentStore;
      return {
        region: self.siblings.identityStore?.locale,
        options: auxiliaryEntryInterceptor((answer) => content?.processMessages(answer as ServiceResponse<never>)),
      };
    },
  }))
  .actions((self) => ({
    // Both lists are set in one action, so observers don't see one without the other. The flag
    // turns true even when the answer held no groups, which separates "loaded, but empty" from
    // "not loaded yet".
    setChallengeGroups(groups: unknown) {
      const read = readChallengeGroups(groups);
      self.challengeGroups = read;
      self.challengeGroupsWithSwiftly = withSwiftlyGroup(read);
      self.hasCompletedFirstLoad = true;
    },
    // Undefined clears the member, and so does a value that is not a record, such as null or an
    // array.
    setMember(member: unknown) {
      self.member = member === undefined ? undefined : readMemberRecord(member);
    },
    setChallengeViewed(id: number) {
      const now = Date.now();
      // The id is an identifier and has to be unique in the tree, so a challenge seen again gets a
      // new time instead of a second entry.
      const viewed = self.viewedChallenges.find((entry) => entry.id === id);
      if (viewed) viewed.setViewedAt(now);
      else self.viewedChallenges.push({ id, viewedAt: now });
    },
    setSwiftlyEnv(env: PySwiftlyServiceEnvironment) {
      self.swiftlyEnv = env;
    },
    setSwiftlyStatus(status: SwiftlyStatus | string) {
      // Compared with the enum's values, not its keys: "Initialized" is kept, while "INITIALIZED"
      // becomes Unknown. Assigning an unlisted text directly would throw.
      const known = Object.values(SwiftlyStatus).find((value) => value === status);
      self.swiftlyStatus = known ?? SwiftlyStatus.UNKNOWN;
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
    /** Forgets the member: the next account sees none of this one's points, address or groups. */
    reset() {
      // The kit's environment, status and settings are left alone, as they don't come from the
      // member.
      self.viewedChallenges.clear();
      self.challengeGroups = [];
      self.challengeGroupsWithSwiftly = [];
      self.member = undefined;
      self.hasCompletedFirstLoad = false;
      // Answers still on their way belong to the member before.
      self.pointsGate.start();
      // Starting a gate makes every ticket handed out before it outdated, so the new ticket itself
      // is not needed.
      self.challengesGate.start();
    },
  }))
  .actions((self) => ({
    getChallenges: flow(function* getChallenges() {
      const { region, options } = self.webApiContext;
      // If a second call starts while the first waits, the first ticket is no longer the latest,
      // and its answer is dropped even when it arrives last.
      const ticket = self.challengesGate.start();
      try {
        // Thrown inside the try, so a missing region is logged like any other failure and the
        // caller's promise still resolves.
        if (!region) throw new Error('No region yet');
        const answer = (yield Backend.WebApi.Challenges_Get({ region }, options)) as ServiceResponse<{ Payload?: { ChallengeGroups?: unknown } }>;
        // The groups shown so far and the first-load flag stay as they were.
        if (answer.responseType !== 'response' || !ticket.isLatest()) return;
        self.setChallengeGroups(answer.body?.Payload?.ChallengeGroups);
      } catch (error) {
        log.error('Get challenges failed', { reason: errorMessage(error) });
      }
    }),
    /** Reloads the member record, which carries the points, for a member; failures are only logged. */
    getPoints: flow(function* getPoints() {
      const identity = self.siblings.identityStore;
      // Remembered from before the request, to be compared with the name that is current when the
      // answer arrives.
      const memberName = identity?.memberName;
      // A visitor leaves here, before the gate is started.
      if (!identity || !memberName) return;
      const ticket = self.pointsGate.start();
      const { region, options } = self.webApiContext;
      try {
        if (!region) throw new Error('No region yet');
        // The four fields are the parts that winData and the leaderboard views read; a part left
        // out here would show as empty there.
        const answer = (yield Backend.WebApi.Members_Get({ id: memberName, region, field: ['contests', 'leaderboard', 'general', 'address'] }, options)) as ServiceResponse<{
          Payload?: { Member?: unknown };
        }>;
        if (answer.responseType !== 'response') return;
        const member = readMemberRecord(answer.body?.Payload?.Member);
        // Storing undefined would wipe the member shown so far, so a misshapen answer goes to the
        // log instead.
        if (!member) throw new Error('The answer holds no member record');
        // An answer for a member who has left, or older than a later request, is not this member's now.
        if (!ticket.isLatest() || self.siblings.identityStore?.memberName !== memberName) return;
        self.setMember(member);
      } catch (error) {
        log.error('Get member data failed', { reason: errorMessage(error) });
      }
    }),
    /** Tells the web API that an acquisition challenge's link was followed; failures are only logged. */
    submitAcquisitionChallenge: flow(function* submitAcquisitionChallenge(guid: string) {
      if (!guid) return;
      const { region, options } = self.webApiContext;
      try {
        if (!region) throw new Error('No region yet');
        yield Backend.WebApi.Challenges_SubmitAcquisitionLinkClick({ guid, region }, options);
      } catch (error) {
        log.error('Submit challenge acqisition failed', { reason: errorMessage(error) });
      }
    }),
    /** Sends a rewarded video's watch token, which credits its challenge; true when the service took it. */
    submitWatchedVideo: flow(function* submitWatchedVideo(watchToken: string) {
      const { region, options } = self.webApiContext;
      try {
        if (!region) throw new Error('No region yet');
        const answer = (yield Backend.WebApi.Challenges_SubmitWatchedVideo({ watched_token: watchToken, region }, options)) as ServiceResponse;
        // Any status from 300 up counts as refused: 204 gives true, 304 gives false. The catch
        // below turns this error into false.
        if (answer.responseType !== 'response' || answer.status >= 300) throw new Error(`The service answered ${answer.status}`);
        return true;
      } catch (error) {
        log.error('Submit watched video failed', { reason: errorMessage(error) });
        return false;
      }
    }),
    /** Saves the member's contact details; rejects when the service refuses them. */
    updateMemberProfile: flow(function* updateMemberProfile(profile: MemberProfile) {
      const { region, options } = self.webApiContext;
      const answer = (yield Backend.WebApi.Members_UpdateProfile({ region: region ?? '', profile: { MemberProfile: profile, Password: '' } }, options)) as ServiceResponse;
      // The caller catches the service's answer itself, not an Error. With no try around the call,
      // a failed connection rejects as well.
      if (answer.responseType !== 'response') throw answer;
      // The stored member is not changed; new details show only after the next getPoints.
      return answer;
    }),
    /** Buys draw entries with points; rejects when the service refuses. */
    submitPrizeEntry: flow(function* submitPrizeEntry(tickets: number, profile: MemberProfile) {
      const { region, options } = self.webApiContext;
      const answer = (yield Backend.WebApi.GasCardDraws_PurchaseTickets(
        { region: region ?? '', ticket_request: { Tickets: tickets, MemberProfile: profile, Password: '' } },
        options,
      )) as ServiceResponse;
      if (answer.responseType !== 'response') throw answer;
      // The entry counts in winData also stay as they were until the member record is loaded
      // again.
      return answer;
    }),
    reportShare() {
      const { region, options } = self.webApiContext;
      try {
        // The promise is not awaited, so the caller goes on at once. The catch here takes a failed
        // request, the outer one an error thrown while the call is being made.
        Backend.WebApi.Shares_SubmitShare({ region: region ?? '' }, options).catch((error: unknown) => log.error('Report share failed', { reason: errorMessage(error) }));
      } catch (error) {
        log.error('Report share failed', { reason: errorMessage(error) });
      }
    },
  }));

export type CommonChallengeStore = Instance<typeof CommonChallengeStoreModel>;
export type CommonChallengeStoreSnapshotIn = SnapshotIn<typeof CommonChallengeStoreModel>;
export type ViewedChallenge = Instance<typeof ViewedChallengeModel>;
