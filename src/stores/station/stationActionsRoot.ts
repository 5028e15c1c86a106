// What a station's server actions reach of the other stores: the data siblings and the stores
// the actions call, picked from the root store and each possibly missing. A station also works
// in a partial tree and once it has left the tree, and each action says what it does without the
// member.
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

export type StationActionsRoot = StationDataRoot & Partial<Pick<PumpYardRootStore, 'challengeStore' | 'personalizedContentStore' | 'appService'>>;

export function actionsRoot(node: IAnyStateTreeNode | object): StationActionsRoot {
  return stationRoot(node) as StationActionsRoot;
}
