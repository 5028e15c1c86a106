import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { isPlainRecord } from '../frozenShapes';
import { FavoritesListModel } from './FavoritesListModel';
import type { FavoritesList, FavoritesListSnapshotIn } from './FavoritesListModel';
import type { SessionComponent } from '../session/sessionComponents';
import { searchRoot } from './searchRoot';
import { errorMessage } from '@foundation/utils/errorMessage';

const FAVORITES_COMPONENT: SessionComponent = 'favorite_poi';

/** A server list object as a list record; anything that is no list object is left out. */
function readFavoritesList(value: unknown): FavoritesListSnapshotIn | undefined {
  if (!isPlainRecord(value)) return undefined;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : null;
  const ids = Array.isArray(value.poi_ids) ? value.poi_ids.filter((poi): poi is number => typeof poi === 'number' && Number.isFinite(poi)) : [];
  return { id, name: typeof value.name === 'string' ? value.name : '', is_default: value.is_default === true, poi_ids: ids };
}

export const FavoritesListStoreModel = types
  .model('FavoritesListStore', {
    favoritesLists: types.array(FavoritesListModel),
  })
  .views((self) => ({
    get allFavorites(): number[] {
      return [...new Set(self.favoritesLists.flatMap((list) => list.poi_ids))];
    },
    get defaultFavoritesList(): FavoritesList | undefined {
      return self.favoritesLists.find((list) => list.is_default);
    },
  }))
  .views((self) => ({
    get defaultFavoritesListId(): number {
      return self.defaultFavoritesList?.id || 0;
    },
  }))
  .actions((self) => ({
    importFavoritesLists(lists: unknown) {
      log.debug('FAVORITES:: importFavoritesLists', { lists });
      const read = (Array.isArray(lists) ? lists : []).map(readFavoritesList).filter((list) => list !== undefined);
      self.favoritesLists.replace(read.map((list) => FavoritesListModel.create(list)));
    },
    addLocalDefaultList(): FavoritesList {
      self.favoritesLists.push({ id: 0, name: '', is_default: true, poi_ids: [] });
      return self.favoritesLists[self.favoritesLists.length - 1];
    },
  }))
  .actions((self) => ({
    /**
     * Reads the lists afresh from the session. A request already running may carry lists read
     * before the change: joining it would bring the old lists back, so its end is awaited first.
     */
    reloadFavorites: flow(function* reloadFavorites(): Generator<PromiseLike<unknown>, void, unknown> {
      const root = searchRoot(self);
      try {
        yield root.sessionStore?.whenRequestEnds() ?? Promise.resolve();
        // Waits for the lists alone: the identity store's default waits for start-up components this request never asks for.
        yield root.identityStore?.reloadSession({ mod: [FAVORITES_COMPONENT], waitFor: [FAVORITES_COMPONENT], resetFilters: false }) ?? Promise.resolve();
      } catch (error) {
        log.warn('Favourites reload failed', { reason: errorMessage(error) });
      }
    }),
  }))
  .actions((self) => ({
    addFavorite: flow(function* addFavorite(stationId: number, listId?: number) {
      const named = listId === undefined ? undefined : self.favoritesLists.find((list) => list.id === listId);
      let list: FavoritesList;
      if (named) {
        log.debug('FAVORITES:: adding favorite:', { stationId, listId });
        list = named;
      } else if (self.defaultFavoritesList) {
        list = self.defaultFavoritesList;
        log.debug('FAVORITES:: adding favorite to the default list:', { stationId, listId: list.id });
      } else {
        log.debug('FAVORITES:: no default list. Creating our own:', { stationId, listId: 0 });
        list = self.addLocalDefaultList();
      }
      yield list.addFavorite(stationId);
      yield self.reloadFavorites();
    }),
    removeFavorite: flow(function* removeFavorite(stationId: number) {
      const holding = self.favoritesLists.filter((list) => list.has(stationId));
      yield Promise.all(
        holding.map((list) => {
          log.debug('FAVORITES:: removing favorite from list:', { listId: list.id, stationId });
          return list.removeFavorite(stationId);
        }),
      );
      yield self.reloadFavorites();
    }),
  }))
  .actions((self) => ({
    /**
     * Each favourite off by its own removal, all at once, then a reload of the lists as the
     * server holds them afterwards. Rejects when a favourite is still there: a removal the
     * server did not take.
     */
    removeAllFavorites: flow(function* removeAllFavorites() {
      const removing = self.allFavorites;
      yield Promise.all(removing.map((stationId) => self.removeFavorite(stationId)));
      yield self.reloadFavorites();
      const left = self.allFavorites.filter((stationId) => removing.includes(stationId));
      if (left.length > 0) throw new Error(`${left.length} of ${removing.length} favorites were not removed`);
    }),
  }));

export type FavoritesListStore = Instance<typeof FavoritesListStoreModel>;
export type FavoritesListStoreSnapshotIn = SnapshotIn<typeof FavoritesListStoreModel>;
export type FavoritesListStoreSnapshotOut = SnapshotOut<typeof FavoritesListStoreModel>;
