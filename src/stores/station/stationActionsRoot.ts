// What a station's server actions read and call of the other stores. Every member is optional:
// a station also works in a partial tree and once it has left the tree, and each action says what
// it does without the member.
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { ServiceResponse } from '@api/index';
import type { AppErrorInput } from '../app-service/CommonAppServiceModel';
import type { ActivatedOfferRecord } from '../offers/ActivatedOfferStoreModel';
import type { Station } from './StationModel';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

export interface StationActionsRoot extends Omit<StationDataRoot, 'identityStore' | 'preferenceStore' | 'payStore' | 'stationStore'> {
  identityStore?: NonNullable<StationDataRoot['identityStore']> & {
    memberName?: string | null;
    isLoggedIn?: boolean;
    tripTakerGuid?: string;
  };
  preferenceStore?: NonNullable<StationDataRoot['preferenceStore']> & {
    /** The favourites lists: a station adds itself to the default list. */
    addFavorite?(stationId: number): Promise<unknown>;
    removeFavorite?(stationId: number): Promise<unknown>;
    activatedOffer?: { stationID: number; offer?: { offer_id: string } };
    addOffer?(record: ActivatedOfferRecord): void;
    removeOffer?(offerId: string | undefined): void;
  };
  payStore?: NonNullable<StationDataRoot['payStore']> & { linkedCards?: readonly unknown[] };
  challengeStore?: { getPoints?(): Promise<unknown> };
  personalizedContentStore?: { processMessages?(answer: ServiceResponse<{ Messages?: unknown; CustomMessages?: unknown } | null>): unknown };
  appService?: {
    handleAppError?(input: AppErrorInput): unknown;
    handleServiceError?(failure: unknown, domain?: string, code?: string): unknown;
  };
  stationStore?: NonNullable<StationDataRoot['stationStore']> & {
    findStationById?(id: number): Station | undefined;
    reportStation?(stationId: number): void;
  };
}

export function actionsRoot(node: IAnyStateTreeNode | object): StationActionsRoot {
  return stationRoot(node) as StationActionsRoot;
}
