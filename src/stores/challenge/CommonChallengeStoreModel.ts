import { types } from 'mobx-state-tree';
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
  }));

export type CommonChallengeStore = Instance<typeof CommonChallengeStoreModel>;
