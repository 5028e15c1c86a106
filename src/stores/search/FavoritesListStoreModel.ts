import { cast, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { FavoritesListModel } from './FavoritesListModel';
import type { FavoritesListSnapshotIn } from './FavoritesListModel';

export const FavoritesListStoreModel = types
  .model('FavoritesListStore', {
    favoritesLists: types.array(FavoritesListModel),
  })
  .actions((self) => ({
    importFavoritesLists(lists: FavoritesListSnapshotIn[]) {
      self.favoritesLists = cast(lists);
    },
  }));

export type FavoritesListStore = Instance<typeof FavoritesListStoreModel>;
export type FavoritesListStoreSnapshotIn = SnapshotIn<typeof FavoritesListStoreModel>;
export type FavoritesListStoreSnapshotOut = SnapshotOut<typeof FavoritesListStoreModel>;
