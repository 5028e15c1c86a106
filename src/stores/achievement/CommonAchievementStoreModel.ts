import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { Backend, auxiliaryEntryInterceptor } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { withAnyRootStore } from '../RootStoreContext';
import { isRecord } from '../station/stationInfo';

/** One achievement as the web API sends it; its fields are the screens' to read. */
export type AchievementRecord = Readonly<Record<string, unknown>> & { readonly AchievementId?: number; readonly ImageUrl?: string };

export interface AchievementGroup {
  readonly Title?: string;
  readonly Achievements?: readonly AchievementRecord[];
  readonly [field: string]: unknown;
}

interface AchievementSiblings {
  identityStore?: { readonly locale?: string };
  personalizedContentStore?: { processMessages(answer: ServiceResponse<never>): unknown };
}

/** The groups that read as groups; a group's achievements that are no records are left out. */
function readAchievementGroups(value: unknown): AchievementGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((group) => ({
    ...group,
    Achievements: Array.isArray(group.Achievements) ? (group.Achievements.filter(isRecord) as AchievementRecord[]) : undefined,
  }));
}

export const CommonAchievementStoreModel = types
  .model('CommonAchievementStore', {
    achievementGroups: types.frozen<readonly AchievementGroup[]>([]),
  })
  .volatile(() => ({ gate: createAnswerGate() }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get achievementSections() {
      return self.achievementGroups.map((group) => ({
        title: typeof group.Title === 'string' ? group.Title : '',
        data: [group.Achievements ?? []],
      }));
    },
    get allAchievements(): AchievementRecord[] {
      return self.achievementGroups.flatMap((group) => (group.Achievements ?? []).filter(Boolean));
    },
  }))
  .views((self) => ({
    get hasAchievements(): boolean {
      return self.allAchievements.length > 0;
    },
  }))
  .actions((self) => ({
    setAchievementGroups(groups: unknown) {
      self.achievementGroups = readAchievementGroups(groups);
    },
    /** Empties the list; an answer still on its way for the member shown before is dropped. */
    clearAchievements() {
      self.achievementGroups = [];
      self.gate.start();
    },
  }))
  .actions((self) => ({
    /** Loads the achievement groups of a member; a failed call rejects to the caller. */
    getAchievements: flow(function* getAchievements(memberId: string) {
      const { identityStore, personalizedContentStore } = self.rootStore as AchievementSiblings;
      const ticket = self.gate.start();
      const answer = (yield Backend.WebApi.Achievements_GetAchievementGroupsForRoutePathMemberId(
        { path_member_id: memberId, region: identityStore?.locale ?? '' },
        auxiliaryEntryInterceptor((response) => personalizedContentStore?.processMessages(response as ServiceResponse<never>)),
      )) as ServiceResponse<{ Payload?: { AchievementGroups?: unknown } }>;
      if (answer.responseType !== 'response' || !ticket.isLatest()) return;
      self.setAchievementGroups(answer.body?.Payload?.AchievementGroups ?? []);
    }),
  }));

export type CommonAchievementStore = Instance<typeof CommonAchievementStoreModel>;
