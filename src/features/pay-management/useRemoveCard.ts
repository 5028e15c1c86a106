/*
 * Runs a card's removal from the question to the closing alert. The returned function only opens
 * the sheet; choosing the destructive option starts `remove`, which calls the store between
 * showing and hiding the spinner and then sets a timer for the alert. The refs `timer` and
 * `mounted` are shared with the effect's cleanup, so leaving the screen stops the alert both
 * during the delete and during the delay.
 */
import { useCallback, useEffect, useRef } from 'react';
import { log } from '@foundation/logging';
import { capitalizeFirstLetter } from '@foundation/utils';
import { errorMessage } from '@foundation/utils/errorMessage';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils/screen';
import { AppAlert } from '@native/alert';
import { NativeUtilities } from '@foundation/platform';
import type { CommonPayStore } from '@stores/pay';
import { useThemedActionSheet } from '@ui/index';
import { l10n } from '@ui/resources';

/**
 * Positions in the `options` array below; reordering the options means changing these too.
 */
const REMOVE = 0;
const CANCEL = 1;
const ALERT_DELAY_MS = 100;

/**
 * The linked-card row's remove flow: a confirmation sheet, the delete under the spinner, and
 * "Card Removed" only once the service no longer has the card.
 */
export function useRemoveCard(payStore: Pick<CommonPayStore, 'removeLinkedCard'>) {
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: React's Strict Mode runs the cleanup and the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) wrappedClearTimeout(timer.current);
    };
  }, []);

  const remove = useCallback(
    async (cardId: string) => {
      // A spinner that fails to show must not stop the delete.
      await NativeUtilities.showSpinner().catch(() => undefined);
      // Stays false when the store throws, so a failure ends like a kept card, without an alert.
      let gone = false;
      try {
        gone = await payStore.removeLinkedCard(cardId);
      } catch (error) {
        log.warn('Linked card removal failed', { reason: errorMessage(error) });
      } finally {
        await NativeUtilities.hideSpinner().catch(() => undefined);
      }
      // After an unmount the cleanup has already run, and nothing would clear a timer set now.
      if (!gone || !mounted.current) return;
      timer.current = wrappedSetTimeout(() => {
        timer.current = undefined;
        AppAlert.alert(l10n.Clo.Remove.Complete(), l10n.Clo.Remove.CompleteDetail(), [{ text: l10n.Common.Button.OK() }]);
      }, ALERT_DELAY_MS);
    },
    [payStore],
  );

  return useCallback(
    (cardId: string, last: string | undefined, cardType: string | undefined) => {
      const shownType = cardType ? capitalizeFirstLetter(cardType) : l10n.Common.Unknown();
      showActionSheetWithOptions(
        {
          message: l10n.Clo.Remove.Prompt({ cardType: shownType, last: last ?? '' }),
          options: [l10n.Clo.Remove.ConfirmButton(), l10n.Common.Button.Cancel()],
          destructiveButtonIndex: REMOVE,
          cancelButtonIndex: CANCEL,
        },
        (index) => {
          // Any other index leaves the card alone. The promise can be dropped because `remove`
          // catches the store's rejection itself.
          if (index === REMOVE) void remove(cardId);
        },
      );
    },
    [remove, showActionSheetWithOptions],
  );
}
