// What a press on a home card or the home banner does: open its link through the one checked
// opener, renew the list's viewability when configured, and submit the card's acquisition challenge.
import { ensureLinkProtocol } from '@foundation/utils';
import { reportHomeScreenListItemsImpression } from '@stores/personalized-content/homeCardImpressions';
import { acquisitionChallengeId } from '@stores/challenge/challengeRecords';
import type { TrackEntry } from '@stores/challenge/challengeRecords';

export interface CardPressStores {
  appService: {
    replaceUrlMacros(url: string): string;
    openDeepLinkOrInAppBrowser(url: string, navigation?: unknown): unknown;
  };
  personalizedContentStore: { rerenderHomeScreenCards(): void };
  challengeStore: { submitAcquisitionChallenge(id: string): unknown };
}

export function pressHomeCard(
  stores: CardPressStores,
  navigation: unknown,
  card: { track?: readonly TrackEntry[] },
  link: string | undefined,
  couldRenewViewability: boolean,
): void {
  if (typeof link === 'string' && link.trim() !== '') {
    const url = stores.appService.replaceUrlMacros(ensureLinkProtocol(link.trim()));
    void stores.appService.openDeepLinkOrInAppBrowser(url, navigation);
  }
  if (couldRenewViewability) {
    reportHomeScreenListItemsImpression();
    stores.personalizedContentStore.rerenderHomeScreenCards();
  }
  const challenge = acquisitionChallengeId(card.track);
  if (challenge !== undefined) void stores.challengeStore.submitAcquisitionChallenge(challenge);
}
