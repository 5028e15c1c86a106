/*
 * Asks for confirmation, then removes the favourites under a spinner and reports the outcome: a
 * notice on success, a logged warning on failure. The hook returns the press handler, and
 * showNotice is shared with the main settings screen.
 */
import { useRef } from 'react';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { noticeMessage } from '@stores/index';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

/** The notices' background. */
export const NOTICE_COLOR = '#0097A9';

/** A short notice on the banner toast. */
export function showNotice(store: PumpYardRootStore['personalizedContentStore'], text: string): void {
  store.addMessageToQueue(noticeMessage(text, NOTICE_COLOR, { fontSize: 18 }));
}

type Stores = Pick<PumpYardRootStore, 'preferenceStore' | 'personalizedContentStore'>;

/**
 * Removes every favourite after the user confirms, under the spinner. Nothing happens for none,
 * nor while a removal is still running.
 */
export function useRemoveAllFavorites({ preferenceStore, personalizedContentStore }: Stores): () => void {
  // A ref, because the flag must be readable at once by the next press and needs no render.
  const running = useRef(false);
  const remove = async (count: number) => {
    running.current = true;
    try {
      // A spinner that rejects is ignored, so it cannot stop the removal.
      await NativeUtilities.showSpinner({ title: l10n.Favorites.RemoveFavoritesInProgress({ count }) }).catch(() => undefined);
      await preferenceStore.removeAllFavorites();
      showNotice(personalizedContentStore, l10n.Favorites.RemoveAllFavoritesDone());
    } catch (error) {
      log.warn('FAVORITES:: Error removing all favorites', { reason: errorMessage(error) });
    } finally {
      // Runs after success and failure alike; its own rejection is swallowed so that the flag
      // below is still lowered.
      await NativeUtilities.hideSpinner().catch(() => undefined);
      running.current = false;
    }
  };
  return () => {
    // Read at the press and handed on to the spinner's title.
    const count = preferenceStore.allFavorites.length;
    if (count === 0 || running.current) return;
    AppAlert.alert(l10n.Common.AreYouSure(), l10n.Favorites.RemoveAllFavoritesConfirm(), [
      { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      { text: l10n.Common.Button.Yes(), style: 'destructive', onPress: () => void remove(count) },
    ]);
  };
}
