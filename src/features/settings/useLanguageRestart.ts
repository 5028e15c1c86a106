import { useEffect, useRef } from 'react';
import { useStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { OtaUpdate } from '@native/ota-update';
import { flushPersistedStores } from '@stores/index';

/** The wait between leaving the appearance screen and the restart. */
export const LANGUAGE_RESTART_DELAY_MS = 500;

async function restart(): Promise<void> {
  // The new mode must be in storage first, or the app comes back in the old language.
  try {
    await flushPersistedStores();
  } catch (error) {
    log.warn('Preferences were not written before the restart', { reason: errorMessage(error) });
  }
  OtaUpdate.restartApp();
}

/**
 * Restarts the app shortly after the screen leaves when the language differs from the one it
 * was first shown with: the texts are built in one language per run.
 */
export function useLanguageRestart(languageMode: string): void {
  const navigation = useStackNav();
  const firstMode = useRef(languageMode);
  const scheduled = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (languageMode === firstMode.current || scheduled.current) return;
        scheduled.current = true;
        // Outlives the screen on purpose: it runs once the screen has gone.
        setTimeout(() => void restart(), LANGUAGE_RESTART_DELAY_MS);
      }),
    [navigation, languageMode],
  );
}
