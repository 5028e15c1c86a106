/**
 * @jest-environment node
 */
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { withLocalBackend } from '@test/localBackend';
import { signInDriver } from '@test/stationTestRoot';
import { bannerTexts } from '@test/stationTestRoot';
import { createTestRoot } from '@test/testRoot';
import { SwiftlyChallengeGroupTitle } from './CommonChallengeStoreModel';

const backend = withLocalBackend();
/**
 * Requests are counted by operation name. The guest test expects none right after a test that made
 * one, so each count rests on the list starting empty for its test.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
// Tokens are kept per environment, outside the root a test builds, so a driver signed in by one
// test could still be signed in for the next.
afterEach(() => clearTokens(Env.LOCAL));

async function pointsRoot({ member = true } = {}) {
  if (member) await signInDriver(backend());
  const root = createTestRoot({
    identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', tripTakerGuid: 'ttg-local-7001', memberName: member ? 'LocalDriver' : undefined, completedFtux: true },
  });
  // The sign-in ran before this root existed, so the identity store has to be told about the
  // tokens here.
  root.identityStore.noteTokensChanged();
  return { root, store: root.challengeStore };
}

/**
 * PointsBalance is the same in each answer made here; the leaderboard name is what tells a test
 * which answer the store kept.
 */
const MEMBER = (name: string) => ({ Payload: { Member: { General: { PointsBalance: 1 }, Leaderboard: { Members: [{ MemberId: name }] } } }, Messages: [] });

describe('points', () => {
  test("a member's record brings points, entries, address and the leaderboard window around the member", async () => {
    const { store } = await pointsRoot();
    await store.getPoints();
    // One member request, with the four fields, and no other before it.
    const asked = calls('Members_Get');
    expect(asked.map((request) => [request.path, request.query.field])).toEqual([['/en_US/Members/LocalDriver', ['contests', 'leaderboard', 'general', 'address']]]);
    expect(store.winData).toMatchObject({ generalInfo: { PointsBalance: 1250 }, numberOfEntriesAvailable: 3, ticketsPurchased: 0, memberAddress: expect.any(Object) });
    expect(store.fullLeaderboard).toHaveLength(5);
    // LocalDriver is neither first nor last of the five, so the window is the slice from one
    // before to one after: three entries, in the server's order.
    expect(store.visibleLeaderboardMembers?.map((entry) => entry.MemberId)).toEqual(['GasGuru', 'LocalDriver', 'PumpPal']);
  });

  test('a guest asks nothing; a failure or an answer without a member is logged and keeps the record', async () => {
    const guest = await pointsRoot({ member: false });
    await guest.store.getPoints();
    expect(calls('Members_Get')).toHaveLength(0);

    const { store } = await pointsRoot();
    await store.getPoints();
    // Spied on after the successful load, so the two recorded messages belong to the two bad
    // answers below.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backend().script('Members_Get', { status: 500, body: {} });
    await store.getPoints();
    // A 200 answer can still hold no member: Member is a string here, which is no record.
    backend().script('Members_Get', { body: { Payload: { Member: 'nobody' } } });
    await store.getPoints();
    expect(error.mock.calls.map(([message]) => message)).toEqual(['Get member data failed', 'Get member data failed']);
    expect(store.member?.General?.PointsBalance).toBe(1250);
    error.mockRestore();
  });

  test('an answer for the member before a log-out, or older than a later request, is dropped', async () => {
    const { store } = await pointsRoot();
    backend().script('Members_Get', { delayMs: 120, body: MEMBER('Late') });
    const late = store.getPoints();
    // 20 ms let the request leave before the reset, while its answer is held back for 120 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.reset();
    // Waiting for the late answer matters: checked earlier, the member would be undefined simply
    // because nothing had arrived.
    await late;
    expect(store.member).toBeUndefined();

    // Scripted replies are used in the order given: the first request gets the slow "Older", the
    // second the immediate "Newer".
    backend().script('Members_Get', { delayMs: 120, body: MEMBER('Older') });
    backend().script('Members_Get', { body: MEMBER('Newer') });
    const older = store.getPoints();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await store.getPoints();
    // "Older" arrives last, about 100 ms after "Newer", and would replace it if the store simply
    // kept whatever came in last.
    await older;
    expect(store.fullLeaderboard?.[0].MemberId).toBe('Newer');
  });
});

describe('challenges', () => {
  test("the server's groups in order, the kit's group after the special ones, and the answer's messages on the queue", async () => {
    const { root, store } = await pointsRoot();
    const thanks = { Title: { HtmlText: '<b>Challenge completed!</b>', FontSize: 16 }, MessageBackgroundColor: '#000' };
    // Fetched before the script is set, so this is the backend's usual answer; the test then adds
    // one message and leaves the groups as they are.
    const { body } = await fetch(`${backend().url}/webapi/en_US/challenges`).then(async (answer) => ({ body: (await answer.json()) as { Payload: unknown } }));
    backend().script('Challenges_Get', { body: { ...body, Messages: [thanks] } });
    await store.getChallenges();
    expect(store.challengeGroupsWithSwiftly.map((group) => group.Title)).toEqual(['Daily Challenges', 'Special Challenges', SwiftlyChallengeGroupTitle(), 'Milestones']);
    expect(store.challengeSectionsWithSwiftly[2]).toEqual({ title: '', subtitle: '', data: [{ Title: 'swiftlyChallengePlaceholder' }], isSwiftlyChallengeGroup: true });
    expect(store.challengeSections).toHaveLength(3);
    // The placeholder card has no ChallengeId, so an undefined in this list would mean it had
    // slipped in.
    expect(store.allChallenges.map((challenge) => challenge.ChallengeId)).toEqual([9001, 9002, 9101, 9102, 9103, 9201, 9202]);
    expect(store.hasCompletedFirstLoad).toBe(true);
    expect(bannerTexts(root)).toEqual(['Challenge completed!']);
  });

  // In the second case 7 is dropped as no record, and 'x' as no list while its group 'A' stays.
  // With no special group to follow, the kit's group comes first.
  test.each([
    ['no payload', { body: { Messages: [] } }, [], [SwiftlyChallengeGroupTitle()]],
    ['misshapen groups', { body: { Payload: { ChallengeGroups: [7, { Title: 'A', Challenges: 'x' }] } } }, ['A'], [SwiftlyChallengeGroupTitle(), 'A']],
  ])('%s', async (_name, reply, groups, withKit) => {
    const { store } = await pointsRoot();
    backend().script('Challenges_Get', reply);
    await store.getChallenges();
    expect([store.challengeGroups.map((group) => group.Title), store.challengeGroupsWithSwiftly.map((group) => group.Title)]).toEqual([groups, withKit]);
    expect(store.challengeSections.every((section) => Array.isArray(section.data))).toBe(true);
  });

  test('a failed load is logged and keeps the groups; a reset forgets them with the member and the views', async () => {
    const { store } = await pointsRoot();
    await store.getChallenges();
    await store.getPoints();
    store.setChallengeViewed(9001);
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backend().script('Challenges_Get', { status: 503, body: {} });
    await store.getChallenges();
    expect(error).toHaveBeenCalledWith('Get challenges failed', expect.any(Object));
    expect(store.challengeGroups).toHaveLength(3);
    error.mockRestore();

    store.reset();
    // An answer without groups still yields the kit's group, as tested above; after a reset even
    // that is gone, and the first load counts as not done.
    expect([store.challengeGroups, store.challengeGroupsWithSwiftly, store.member, store.viewedChallenges.length, store.hasCompletedFirstLoad]).toEqual([[], [], undefined, 0, false]);
  });

  test('viewing a challenge again keeps one record with the later time', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const store = createTestRoot().challengeStore;
    store.setChallengeViewed(9001);
    now.mockReturnValue(2_000);
    store.setChallengeViewed(9001);
    expect(store.viewedChallenges.map((viewed) => ({ ...viewed }))).toEqual([{ id: 9001, viewedAt: 2_000 }]);
    now.mockRestore();
  });
});

describe('acquisition clicks, shares and prize entries', () => {
  test("a click is posted under the member's region; an empty id or a refusal sends nothing more and never throws", async () => {
    const { store } = await pointsRoot();
    await store.submitAcquisitionChallenge('local-challenge-7');
    await store.submitAcquisitionChallenge('');
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backend().script('Challenges_SubmitAcquisitionLinkClick', { status: 500, body: {} });
    await expect(store.submitAcquisitionChallenge('local-challenge-8')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Submit challenge acqisition failed', expect.any(Object));
    error.mockRestore();
    // Three submits above, two paths here: the empty id never reached the backend, the refused one
    // did.
    expect(calls('Challenges_SubmitAcquisitionLinkClick').map((request) => request.path)).toEqual([
      '/en_US/challenges/acquisitionLinkClicks/local-challenge-7',
      '/en_US/challenges/acquisitionLinkClicks/local-challenge-8',
    ]);
  });

  test('entries bought with points come back in the member record; a refused purchase rejects to the caller', async () => {
    const { store } = await pointsRoot();
    const profile = { FirstName: 'Lee', LastName: 'Driver', Email: 'driver@pumpyard.test', Address1: '1 Main St', Address2: '', City: 'Denver', State: 'CO', PostalCode: '80202', Country: 'US' };
    await store.submitPrizeEntry(2, profile);
    expect(calls('GasCardDraws_PurchaseTickets')[0].body).toEqual({ Tickets: 2, MemberProfile: profile, Password: '' });
    await store.getPoints();
    // The member starts with 3 entries available and 0 purchased, so buying 2 leaves 1 and 2.
    expect([store.winData.numberOfEntriesAvailable, store.winData.ticketsPurchased]).toEqual([1, 2]);
    // Two more are asked for with 1 left. Unlike a refused click, which resolves, this error is
    // the caller's to handle.
    await expect(store.submitPrizeEntry(2, profile)).rejects.toMatchObject({ status: 400 });
    store.reportShare();
    // reportShare is not awaited, so its request is given 50 ms to reach the backend before it is
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls('Shares_SubmitShare')).toHaveLength(1);
  });
});
