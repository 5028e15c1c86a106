// What a station's server actions reach of the other stores: the data siblings and the stores
// the actions call, each possibly missing. A station also works in a partial tree and once it has
// left the tree, and each action says what it does without the member. The root model checks
// that it offers every member as typed here.
import type { IAnyStateTreeNode, Instance } from 'mobx-state-tree';
import type { CommonAppServiceModel } from '../app-service/CommonAppServiceModel';
import type { CommonChallengeStoreModel } from '../challenge/CommonChallengeStoreModel';
import type { CommonPersonalizedContentStoreModel } from '../personalized-content/CommonPersonalizedContentStoreModel';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

export interface StationActionsRoot extends StationDataRoot {
  challengeStore?: Instance<typeof CommonChallengeStoreModel>;
  personalizedContentStore?: Instance<typeof CommonPersonalizedContentStoreModel>;
  appService?: Instance<typeof CommonAppServiceModel>;
}

export function actionsRoot(node: IAnyStateTreeNode | object): StationActionsRoot {
  return stationRoot(node) as StationActionsRoot;
}
