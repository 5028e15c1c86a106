import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

/** One favourites list of the member. */
export const FavoritesListModel = types.model('FavoritesList', {
  id: types.maybeNull(types.number),
  name: types.optional(types.string, ''),
  is_default: types.optional(types.boolean, false),
  poi_ids: types.array(types.number),
});

export type FavoritesList = Instance<typeof FavoritesListModel>;
export type FavoritesListSnapshotIn = SnapshotIn<typeof FavoritesListModel>;
export type FavoritesListSnapshotOut = SnapshotOut<typeof FavoritesListModel>;
