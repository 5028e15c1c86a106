import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

interface LinkingStores {
  offerStore: { addConnectedRewardsAccount(account: { program: string; identifiers: unknown }): void; isCardLinked(program: string | undefined): boolean };
  identityStore: { reloadSession(options: { mod: readonly ('member' | 'enrollments')[]; waitFor: readonly ('member' | 'enrollments')[] }): Promise<unknown> };
}

/**
 * Records a partner account the service reports linked. Only a non-empty identifier list is an
 * account; without one the session's member record says whether the link exists. Resolves
 * whether the partner counts as linked afterwards.
 */
export async function linkRewardsAccount(stores: LinkingStores, partner: string, identifiers: unknown): Promise<boolean> {
  if (Array.isArray(identifiers) && identifiers.length > 0) {
    stores.offerStore.addConnectedRewardsAccount({ program: partner, identifiers });
    return true;
  }
  log.info('No identifiers returned from rewards connect');
  try {
    await stores.identityStore.reloadSession({ mod: ['member', 'enrollments'], waitFor: ['member', 'enrollments'] });
  } catch (error) {
    log.warn('Session reload after linking failed', { reason: errorMessage(error) });
  }
  return stores.offerStore.isCardLinked(partner);
}
