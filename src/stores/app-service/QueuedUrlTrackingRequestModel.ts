/*
 * Defines one entry of the tracking retry queue: what to send, when it was queued and how often
 * resending has failed.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DateTimeType } from '@foundation/storage';

/**
 * Feeds both the enumeration below and the store's check of incoming methods, so a method added
 * here is accepted by both.
 */
export const TRACKING_METHODS = ['GET', 'POST', 'PATCH'] as const;

/** A tracking request waiting in the retry queue. */
export const QueuedUrlTrackingRequestModel = types.model('QueuedUrlTrackingRequest', {
  /** Macros already replaced. */
  url: types.string,
  method: types.optional(types.enumeration('TrackingMethod', [...TRACKING_METHODS]), 'GET'),
  body: types.maybe(types.string),
  contentType: types.maybe(types.string),
  queuedAt: types.optional(DateTimeType, () => new Date()),
  /** Failed attempts made from the queue. */
  retries: types.optional(types.number, 0),
});

export type QueuedUrlTrackingRequest = Instance<typeof QueuedUrlTrackingRequestModel>;
/**
 * Fields with a default may be left out, which is how a new request enters the queue.
 */
export type QueuedUrlTrackingRequestSnapshotIn = SnapshotIn<typeof QueuedUrlTrackingRequestModel>;
export type QueuedUrlTrackingRequestSnapshotOut = SnapshotOut<typeof QueuedUrlTrackingRequestModel>;
