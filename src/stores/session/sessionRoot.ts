// The stores the session reads and calls, picked from the root store, and the records it
// exchanges with them. Flow actions that read the root declare their results: inferred, the
// root's type would be made from itself.
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

/** Stores the tokens of a log-in that went through and reloads the session for the member. */
export type CompleteLogin = (
  method: string,
  memberName: string,
  accessToken: string,
  refreshToken: string,
  country: string | undefined,
  tripTakerId: string | undefined,
  options?: { timeoutMs?: number },
) => Promise<void>;

export interface SessionLocation {
  lat: number;
  lng: number;
  accuracy?: number;
}

/** The identity store's record of device facts, sent to the identity service on change. */
export interface SharedDeviceInfo {
  foreground_location?: boolean;
  background_location?: boolean;
  physical_activity?: boolean;
  precise_location?: boolean;
  battery_optimization?: boolean;
  ad_identifier?: string;
  trip_taker_guid?: string;
  auth_id?: string;
  device_type?: string;
  device_identifier?: string;
  external_identifiers?: ExternalIdentifier[];
  push_token?: string;
  /** Stored only: the last registration of these facts has not gone through. */
  registration_unsent?: boolean;
}

export interface ExternalIdentifier {
  service: string;
  identifier: string;
}

export interface MemberInfoSnapshot {
  fetchTime: Date;
  email?: string;
  accountId?: string;
  joinDate?: Date;
  postalCode?: string;
  socialNetworks?: unknown[];
  pointBalance: number;
  ticketsAvailable: number;
  purchased: number;
  photoKey?: string;
  phoneNumber?: string;
}

export interface SessionVehicle {
  guid: string;
  year?: number | string;
  make?: string;
  model?: string;
}

/** The stores the session reads and calls, as the root store has them. */
export type SessionRootStore = Pick<
  PumpYardRootStore,
  | 'identityStore'
  | 'locationStore'
  | 'motionActivityStore'
  | 'searchStore'
  | 'stationStore'
  | 'adStore'
  | 'arityAdStore'
  | 'driveStore'
  | 'vehicleStore'
  | 'payStore'
  | 'preferenceStore'
  | 'featureStore'
  | 'personalizedContentStore'
  | 'offerStore'
  | 'fuelStore'
  | 'stationFeatureStore'
  | 'brandStore'
  | 'appService'
>;

/** The root of the tree the node sits in, read as the stores the session works with. */
export function sessionRoot(node: IAnyStateTreeNode): SessionRootStore {
  return getRoot<PumpYardRootStore>(node);
}
