/*
 * Calls getPoints on a challenge store mounted under a small root, and looks at what reached the
 * identity store's mock and the warning log.
 */
import { types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { CommonChallengeStoreModel } from './CommonChallengeStoreModel';

/**
 * The identity store is a plain object in volatile state, so it needs no model and stays out of
 * snapshots.
 */
function rootWith(memberName: string | undefined, ensureMemberInfo: jest.Mock) {
  return types
    .model({ challengeStore: types.optional(CommonChallengeStoreModel, {}) })
    .volatile(() => ({ identityStore: { memberName, ensureMemberInfo } }))
    .create({});
}

describe('getPoints', () => {
  // Without a member name getPoints returns before it takes a ticket or builds a request.
  test.each([
    ['a member reloads the member record', 'LocalDriver', [[false]]],
    ['a visitor asks nothing', undefined, []],
  ])('%s', async (_label, memberName, calls) => {
    const ensure = jest.fn(() => Promise.resolve());
    await rootWith(memberName, ensure).challengeStore.getPoints();
    expect(ensure.mock.calls).toEqual(calls);
  });

  test('a failed reload is logged, not thrown', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await rootWith('LocalDriver', jest.fn(() => Promise.reject(new Error('offline')))).challengeStore.getPoints();
    expect(warn).toHaveBeenCalledWith('Points refresh failed', { reason: 'offline' });
    warn.mockRestore();
  });
});
