/**
 * @jest-environment node
 */
import { types } from 'mobx-state-tree';
import { withLocalBackend } from '@test/localBackend';
import { CommonChallengeStoreModel } from './CommonChallengeStoreModel';

const backend = withLocalBackend();
/**
 * Read from the backend's record of requests at each call, so it has to be called after the click
 * was submitted.
 */
const clicks = () =>
  backend().requests.filter((request) => request.operation === 'Challenges_SubmitAcquisitionLinkClick');

/**
 * The store takes its region from the identity store's locale, so undefined here means a member
 * without a region.
 */
function challengeStore(locale: string | undefined) {
  return types
    .model('ChallengeTestRoot', { challengeStore: CommonChallengeStoreModel })
    .volatile(() => ({ identityStore: { locale } }))
    .create({ challengeStore: {} }).challengeStore;
}

describe('acquisition challenge', () => {
  test("the challenge's link click is posted under the member's region", async () => {
    await challengeStore('en_US').submitAcquisitionChallenge('local-challenge-7');
    // The locale opens the path as the region, and the guid closes it.
    expect(clicks().map((request) => request.path)).toEqual([
      '/en_US/challenges/acquisitionLinkClicks/local-challenge-7',
    ]);
  });

  test('a refused click or a missing region is only logged', async () => {
    backend().script('Challenges_SubmitAcquisitionLinkClick', { status: 500, body: { error: 'down' } });
    await expect(challengeStore('en_US').submitAcquisitionChallenge('local-challenge-7')).resolves.toBeUndefined();
    await expect(challengeStore(undefined).submitAcquisitionChallenge('local-challenge-7')).resolves.toBeUndefined();
    // Only the refused click was sent; the call without a region fails before any request.
    expect(clicks()).toHaveLength(1);
  });
});
