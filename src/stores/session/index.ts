/*
 * Gives the rest of the app one place to import the session store, its types and its component
 * lists from, and adds the check for changed device facts. That check resolves the services from
 * the root store it is given and passes both on to the session request code.
 */
import { sessionServices } from './appSessionServices';
import { registerDeviceInfoChanges } from './sessionRequest';
import type { SessionRootStore } from './sessionRoot';

export { CommonSessionStoreModel, LoadProgress } from './CommonSessionStoreModel';
export type {
  CommonSessionStore,
  CommonSessionStoreSnapshotIn,
  CommonSessionStoreSnapshotOut,
  CreateSessionOptions,
  ReloadSessionOptions,
  LoginResponse,
} from './CommonSessionStoreModel';
export { SessionLoadStatusModel } from './SessionLoadStatusModel';
export type { SessionLoadStatus } from './SessionLoadStatusModel';
export { AllSessionResponseComponents, DefaultSessionModComponents } from './sessionComponents';
export type { SessionComponent } from './sessionComponents';
export type { SessionRootStore } from './sessionRoot';
export type { SessionServices } from './sessionServices';

/** Sends the device facts to the identity service when any changed (also run when the app comes to the foreground). */
export function checkChangesOnDeviceInfo(rootStore: SessionRootStore): Promise<void> {
  // The services are looked up at call time, so fakes in the tree's environment apply here too.
  return registerDeviceInfoChanges(rootStore, sessionServices(rootStore));
}
