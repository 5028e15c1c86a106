import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';

export const CommonAchievementStoreModel = types
  .model('CommonAchievementStore', {
    achievements: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .extend(withAnyRootStore);

export type CommonAchievementStore = Instance<typeof CommonAchievementStoreModel>;
