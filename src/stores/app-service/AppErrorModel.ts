/*
 * Models the state of the error dialog: its texts, where the error came from and what the user may
 * do. It holds plain values only, so the callbacks live elsewhere.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

/** The one error on screen. */
export const AppErrorModel = types.model('AppError', {
  title: types.maybe(types.string),
  message: types.string,
  code: types.maybe(types.string),
  domain: types.maybe(types.string),
  /** True exactly when a retry callback was given. */
  canRetry: types.boolean,
  verifyReachability: types.boolean,
  primaryButtonText: types.maybe(types.string),
  secondaryButtonText: types.maybe(types.string),
});

export type AppError = Instance<typeof AppErrorModel>;
/**
 * Creation needs message, canRetry and verifyReachability; the maybe fields can be left out.
 */
export type AppErrorSnapshotIn = SnapshotIn<typeof AppErrorModel>;
export type AppErrorSnapshotOut = SnapshotOut<typeof AppErrorModel>;
