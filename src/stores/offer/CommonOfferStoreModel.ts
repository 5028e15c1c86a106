import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { Backend, retryableServiceCall } from '@api/index';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, frozenRecord, isPlainRecord } from '../frozenShapes';

export const CommonOfferStoreModel = types
  .model('CommonOfferStore', {
    connectedRewardsAccounts: frozenList<Record<string, unknown>>('ConnectedRewardsAccounts', isPlainRecord),
    enrollments: frozenRecord('Enrollments'),
  })
  .volatile(() => ({
    /** On while a partner sign-up is being linked; the rewards web view shows its busy overlay. */
    isLoading: false,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    /** A connected rewards account of that programme is held. */
    isCardLinked(program: string | undefined): boolean {
      return program !== undefined && program !== '' && self.connectedRewardsAccounts.some((account) => account.program === program);
    },
    /** The programmes of the session's enrollments, or nothing. */
    get rewardsConnectPrograms(): readonly Record<string, unknown>[] | undefined {
      const list = self.enrollments.rewards_connect;
      return Array.isArray(list) ? list.filter(isPlainRecord) : undefined;
    },
  }))
  .actions((self) => ({
    addConnectedRewardsAccount(account: { program: string; identifiers: unknown }) {
      self.connectedRewardsAccounts = [...self.connectedRewardsAccounts, { ...account }];
    },
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setConnectedRewardsAccounts(list: readonly Record<string, unknown>[]) {
      self.connectedRewardsAccounts = Array.isArray(list) ? list.filter(isPlainRecord) : [];
    },
    setEnrollments(record: Record<string, unknown> | undefined) {
      self.enrollments = isPlainRecord(record) ? record : {};
    },
    onLogout() {
      self.connectedRewardsAccounts = [];
      self.enrollments = {};
    },
  }))
  .actions((self) => ({
    /** Links the partner account the partner's page reported; true once the server holds it. */
    postSignUpToRewardsPartnerAccount: flow(function* postSignUpToRewardsPartnerAccount(partner: string, account: Record<string, unknown>) {
      const root = self.rootStore as
        | {
            appService?: { handleServiceError(failure: unknown, domain?: string, code?: string): void };
            identityStore?: { reloadSession(options: { mod?: readonly string[]; waitFor?: readonly string[] }): Promise<unknown> };
          }
        | undefined;
      const result = (yield retryableServiceCall(
        () => Backend.LoyaltyApi.post_rewards_connect_partner_account({ partner, account: { partner, account } }),
        'rewards-connect',
        'accountLink',
        root?.appService?.handleServiceError,
      )) as { response?: { status: number; body?: unknown } };
      const body = result.response?.body;
      const identifiers = isPlainRecord(body) ? body.identifiers : undefined;
      if (result.response?.status !== 200 || identifiers === undefined || identifiers === null) return false;
      try {
        yield Promise.resolve(root?.identityStore?.reloadSession({ mod: ['member', 'enrollments'], waitFor: ['member', 'enrollments'] }));
      } catch {
        // The session shows its own failure; the account is linked all the same.
      }
      return true;
    }),
  }))
  .extend(withAsyncStorage({ key: '@offers', only: ['connectedRewardsAccounts', 'enrollments'] }));

export type CommonOfferStore = Instance<typeof CommonOfferStoreModel>;
