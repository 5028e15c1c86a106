/**
 * @jest-environment node
 */
import { Env } from '@foundation/config';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot } from '@test/testRoot';

const backend = withLocalBackend();
/**
 * Each call builds a fresh root, so no groups carry over between tests. The country CA appears as
 * the region en_CA in the request path.
 */
const achievementStore = () => createTestRoot({ identityStore: { environment: Env.LOCAL, country: 'CA' } }).achievementStore;

describe('achievements', () => {
  test("a member's groups under the user's region: one block of badges per group, an empty group an empty block", async () => {
    const store = achievementStore();
    await store.getAchievements('LocalDriver');
    expect(backend().requests.at(-1)?.path).toBe('/en_CA/achievementGroups/LocalDriver');
    // A section's data is a one-element array around the whole group, so data.length stays 1 even
    // for an empty group; data[0].length counts the badges, here 3 + 1 + 0 = 4.
    expect(store.achievementSections.map(({ title, data }) => [title, data.length, data[0].length])).toEqual([
      ['Price Reports', 1, 3],
      ['', 1, 1],
      ['Streaks', 1, 0],
    ]);
    expect([store.allAchievements.length, store.hasAchievements]).toEqual([4, true]);
    // A leaderboard member without an account here has a public set.
    await store.getAchievements('GasGuru');
    // The second load replaces the first member's groups; nothing is merged.
    expect(store.allAchievements.map((achievement) => achievement.AchievementId)).toEqual([7101, 7103]);
    store.clearAchievements();
    expect([store.achievementSections, store.allAchievements, store.hasAchievements]).toEqual([[], [], false]);
  });

  // Without a payload the store falls back to an empty list. In the other case 'x' is filtered out
  // as no record, and Solo's missing achievements become an empty block.
  test.each([
    ['no payload', { body: { Messages: [] } }, []],
    ['a group without achievements and one that is no group', { body: { Payload: { AchievementGroups: [{ Title: 'Solo' }, 'x'] } } }, [['Solo', []]]],
  ])('%s', async (_name, reply, sections) => {
    const store = achievementStore();
    backend().script('Achievements_GetAchievementGroupsForRoutePathMemberId', reply);
    await store.getAchievements('LocalDriver');
    expect(store.achievementSections.map(({ title, data }) => [title, data[0]])).toEqual(sections);
    expect(store.hasAchievements).toBe(false);
  });

  test("a failure rejects and keeps the groups; the previous member's late answer lands nowhere", async () => {
    const store = achievementStore();
    await store.getAchievements('LocalDriver');
    // The call rejects before the groups are set, so the four achievements of the first load
    // remain.
    await expect(store.getAchievements('nobody-here')).rejects.toMatchObject({ status: 404 });
    expect(store.allAchievements).toHaveLength(4);

    backend().script('Achievements_GetAchievementGroupsForRoutePathMemberId', { delayMs: 100, body: { Payload: { AchievementGroups: [{ Title: 'Late', Achievements: [{ AchievementId: 1 }] }] } } });
    const late = store.getAchievements('NorthernDriver');
    // Clearing at about 20 ms falls between the request and its answer at 100 ms, so the answer's
    // ticket is no longer the latest.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.clearAchievements();
    await late;
    expect(store.achievementGroups).toEqual([]);
  });
});
