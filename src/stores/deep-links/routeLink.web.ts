// In the browser the router and its host handlers come in a chunk of their own with the first
// link handed to them; a start without a link never loads them.
import type { DeepLinkStores, LinkNavigation } from './types';

export async function handleDeepLink(stores: DeepLinkStores, navigation: LinkNavigation, link?: string | null, rewardsConnectProgram?: unknown): Promise<void> {
  const router = await import('./handleDeepLink');
  return router.handleDeepLink(stores, navigation, link, rewardsConnectProgram);
}
