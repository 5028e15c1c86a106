// The voice assistant's suggested shortcuts (iOS): each activation carries an app link.
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { SiriShortcuts } from '@native/siri-shortcuts';
import type { SiriShortcut } from '@native/siri-shortcuts';
import { handleDeepLink } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { LinkNavigation } from '@stores/deep-links';

export const APP_IDENTIFIER = 'com.pumpyard.app';
/**
 * Every shortcut built here carries this one activity type; its persistentIdentifier and its link
 * tell it apart from the others.
 */
export const SEARCH_ACTIVITY_TYPE = `${APP_IDENTIFIER}.search`;

function shortcut(persistentIdentifier: string, title: string, suggestedInvocationPhrase: string, link: string): SiriShortcut {
  return {
    activityType: SEARCH_ACTIVITY_TYPE,
    title,
    userInfo: { link },
    keywords: ['gas', 'fuel', 'nearby'],
    persistentIdentifier,
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
    suggestedInvocationPhrase,
    needsSave: true,
  };
}

// Read when suggested: as the module loads, the start language and its texts are not in yet.
export const siriShortcuts = (): SiriShortcut[] => [
  shortcut('nearbySearch', l10n.Siri.NearbySearch.Title(), l10n.Siri.NearbySearch.Suggestion(), 'pumpyard://search'),
  shortcut('nearestStation', l10n.Siri.NearestStation.Title(), l10n.Siri.NearestStation.Suggestion(), 'pumpyard://search/?actions=openNearby'),
  shortcut('reportPrice', l10n.Siri.ReportPrice.Title(), l10n.Siri.ReportPrice.Suggestion(), 'pumpyard://search/?actions=reportNearby'),
];

/**
 * The one listener this module holds: undefined before the first set-up and again after
 * cleanupSiri.
 */
let subscription: { remove(): void } | undefined;

/**
 * May run again with new stores or navigation: the earlier listener is removed first, so one
 * activation does not open its link twice or through the old stores.
 */
export async function setupSiriIntegration(stores: PumpYardRootStore, navigation: LinkNavigation): Promise<void> {
  log.debug('Setting up Siri');
  subscription?.remove();
  subscription = SiriShortcuts.addShortcutListener(({ userInfo, activityType }) => {
    log.info('Got Siri shortcut', { userInfo, activityType });
    // userInfo may be absent; a link that is missing, not text or empty is logged above and then
    // opens nothing.
    const link = userInfo?.link;
    if (typeof link === 'string' && link !== '') void handleDeepLink(stores, navigation, link);
  });
  // The texts are read during this call, so titles in a newly chosen language need another set-up.
  SiriShortcuts.suggestShortcuts(siriShortcuts());
}

/**
 * With no listener held, before a set-up or on a second call, this only logs.
 */
export function cleanupSiri(): void {
  log.info('Cleanup Siri shortcut');
  subscription?.remove();
  subscription = undefined;
}
