/*
 * Describes one offer search as a small state-tree record whose kind must be nearby or online,
 * while a missing offer id becomes null and a missing name becomes empty text.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

export enum OfferSearchType {
  Nearby = 'nearby',
  Online = 'online',
}

/** One PerkCash offer search. */
export const OfferSearchModel = types.model('SavedSearch', {
  offerId: types.maybeNull(types.string),
  type: types.enumeration('OfferSearchType', Object.values(OfferSearchType)),
  name: types.optional(types.string, ''),
});

export type OfferSearch = Instance<typeof OfferSearchModel>;
export type OfferSearchSnapshotIn = SnapshotIn<typeof OfferSearchModel>;
export type OfferSearchSnapshotOut = SnapshotOut<typeof OfferSearchModel>;
