/*
 * Holds one favourites list as a mobx-state-tree node and keeps its station ids in step with the
 * server. A toggle picks adding or removing by present membership; the chosen flow checks
 * membership once more, sends the change, and edits the ids only after an answer of type
 * 'response'. A refused or failed request leaves the ids as they were and is caught inside the
 * flow, so a caller learns the outcome from the ids and not from a rejection. A reload can replace
 * the node while a request is out, which is why both flows ask whether it is still alive before
 * they edit it.
 */
import { flow, getSnapshot, isAlive, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { Backend, auxiliaryEntryInterceptor, isServiceError } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { isPlainRecord } from '../frozenShapes';
import { withAnyRootStore } from '../RootStoreContext';
import { searchRoot } from './searchRoot';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The server answered with a refusal: an "error" answer, which changes nothing and is not logged. */
const isRefusal = (error: unknown) => isServiceError(error) && error.status !== undefined;

/** One favourites list of the member; the field names are the server's. */
export const FavoritesListModel = types
  .model('FavoritesList', {
    id: types.maybeNull(types.number),
    name: types.optional(types.string, ''),
    is_default: types.optional(types.boolean, false),
    poi_ids: types.array(types.number),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    has(stationId: number): boolean {
      return self.poi_ids.includes(stationId);
    },
  }))
  .actions((self) => ({
    appendStation(stationId: number) {
      self.poi_ids.push(stationId);
    },
    removeStation(stationId: number) {
      const index = self.poi_ids.indexOf(stationId);
      // indexOf gives -1 for an absent id, and splice(-1, 1) would take the last station off
      // instead, so the index is tested first. With [5, 8, 9], removing 8 finds index 1 and leaves
      // [5, 9].
      if (index >= 0) self.poi_ids.splice(index, 1);
    },
  }))
  .actions((self) => {
    /** One change of this list on the server; messages in the answer are queued for the user. */
    function change(operation: 'Members_AddStationsToFavorites' | 'Members_RemoveStationsFromFavorites', stationId: number): Promise<ServiceResponse> {
      const root = searchRoot(self);
      // A list whose id is null goes out as ListId 0, the same id the store gives a default list
      // it makes locally. The region is empty text while no locale is known.
      const parameters = {
        favorites_request: { ListId: self.id ?? 0, StationIdCollection: [stationId] },
        region: root.identityStore?.locale ?? '',
      };
      // Only a record can carry messages for the user.
      const queueMessages = (answer: ServiceResponse) => root.personalizedContentStore?.processMessages({ body: isPlainRecord(answer.body) ? answer.body : null });
      return Backend.WebApi[operation](parameters, auxiliaryEntryInterceptor(queueMessages));
    }
    return {
      addFavorite: flow(function* addFavorite(stationId: number) {
        if (self.has(stationId)) {
          log.warn('Tried to add a station that is already on the list:', { stationId, list: getSnapshot(self) });
          return;
        }
        try {
          const answer = (yield change('Members_AddStationsToFavorites', stationId)) as ServiceResponse;
          // Any other answer type ends the flow quietly, with no event and no local edit.
          if (answer.responseType !== 'response') return;
          emitEvent(GlobalEvents.FavoriteStationUpdated);
          // A reload that came first has replaced this list with the server's own.
          if (isAlive(self)) self.appendStation(stationId);
        } catch (error) {
          if (!isRefusal(error)) log.error('Failed to add favorite', { reason: errorMessage(error) });
        }
      }),
      removeFavorite: flow(function* removeFavorite(stationId: number) {
        if (!self.has(stationId)) {
          log.warn('Tried to remove a station that is not in the favorites list', { stationId, list: getSnapshot(self) });
          return;
        }
        try {
          const answer = (yield change('Members_RemoveStationsFromFavorites', stationId)) as ServiceResponse;
          if (answer.responseType !== 'response') return;
          // A list that was replaced meanwhile is left alone, but the event still goes out because
          // the server did take the change.
          if (isAlive(self)) self.removeStation(stationId);
          emitEvent(GlobalEvents.FavoriteStationUpdated);
        } catch (error) {
          if (!isRefusal(error)) log.error('Failed to remove favorite', { reason: errorMessage(error) });
        }
      }),
    };
  })
  .actions((self) => ({
    // Returns the promise of the chosen flow, so a caller can wait for the server's answer.
    toggleFavorite(stationId: number) {
      return self.has(stationId) ? self.removeFavorite(stationId) : self.addFavorite(stationId);
    },
  }));

export type FavoritesList = Instance<typeof FavoritesListModel>;
export type FavoritesListSnapshotIn = SnapshotIn<typeof FavoritesListModel>;
export type FavoritesListSnapshotOut = SnapshotOut<typeof FavoritesListModel>;
