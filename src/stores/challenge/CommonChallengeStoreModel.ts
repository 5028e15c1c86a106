import { flow, types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import type { Instance } from 'mobx-state-tree';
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
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    setSwiftlyEnv(env: PySwiftlyServiceEnvironment) {
      self.swiftlyEnv = env;
    },
    addViewedChallenge(id: string) {
      if (!self.viewedChallenges.includes(id)) self.viewedChallenges.push(id);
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
