/*
 * Checks how the offer store filters malformed partner accounts and enrollment records, feeding it
 * good and bad entries together and reading back what was kept.
 */
import { CommonOfferStoreModel } from './CommonOfferStoreModel';

describe('connected partner accounts and enrollments', () => {
  test('an account without a programme is dropped; enrollments that list none count as none', () => {
    const store = CommonOfferStoreModel.create({});
    // Of these five entries only "pfj" names a programme; the others lack one, have an empty one
    // or are no record.
    store.setConnectedRewardsAccounts([{ program: 'pfj', identifiers: [{ account_number: '1' }] }, { identifiers: [] }, { program: '' }, 'fr', null]);
    store.addConnectedRewardsAccount({ program: undefined as unknown as string, identifiers: [] });
    store.addConnectedRewardsAccount({ program: 'fr', identifiers: [{ account_number: '2' }] });
    expect(store.connectedRewardsAccounts.map((account) => account.program)).toEqual(['pfj', 'fr']);
    expect([store.isCardLinked('fr'), store.isCardLinked('citgo'), store.isCardLinked(undefined)]).toEqual([true, false, false]);

    // None of these holds an array under `rewards_connect`, so the view gives undefined and not an
    // empty list.
    for (const enrollments of [[], { rewards_connect: 'fr' }, null]) {
      store.setEnrollments(enrollments as never);
      expect(store.rewardsConnectPrograms).toBeUndefined();
    }
    store.setEnrollments({ rewards_connect: [{ program: 'fr', webview_url: 'https://p.test/' }, 'junk'] });
    expect(store.rewardsConnectPrograms).toEqual([{ program: 'fr', webview_url: 'https://p.test/' }]);
  });
});
