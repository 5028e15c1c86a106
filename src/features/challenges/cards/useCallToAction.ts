import { useCallback } from 'react';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { acquisitionGuid } from '@stores/challenge/challengeRecords';
import { callToActionTarget } from './challengeRules';
import type { ChallengeButton } from './challengeRules';

/**
 * A challenge button's press: its target, normalised and with its macros filled, through the one
 * checked opener; then its acquisition click, posted unawaited. A button without a target does nothing.
 */
export function useCallToAction(): (button: ChallengeButton | undefined) => Promise<void> {
  const navigation = useStackNav();
  const { appService, challengeStore } = useStores<Pick<PumpYardRootStore, 'appService' | 'challengeStore'>>();
  return useCallback(
    async (button) => {
      const target = callToActionTarget(button);
      if (!target) return;
      try {
        await appService.openDeepLinkOrInAppBrowser(appService.replaceUrlMacros(target), navigation);
      } catch (error) {
        log.warn('Challenge target did not open', { reason: errorMessage(error) });
      }
      const guid = acquisitionGuid(button?.ClickWebServiceUrl);
      if (guid) void challengeStore.submitAcquisitionChallenge(guid);
    },
    [appService, challengeStore, navigation],
  );
}
