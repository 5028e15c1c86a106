import { log } from '@foundation/logging';
import { IS_IOS, NativeUtilities } from '@foundation/platform';
import { loadString, saveString } from '@foundation/storage';
import { l10n } from '@l10n/index';
import { PushBadge } from '@native/push-badge';
import type { MigrationRootStore } from './migrationRoot';

export const MIGRATION_VERSION_KEY = 'py::migration';
export const CURRENT_MIGRATION_VERSION = 5;

async function storedVersion(): Promise<number> {
  const text = await loadString(MIGRATION_VERSION_KEY);
  const version = Number.parseInt(text ?? '', 10);
  return Number.isNaN(version) ? 0 : version;
}

async function writeGroupSettings(root: MigrationRootStore): Promise<void> {
  if (IS_IOS) {
    await PushBadge.setBadgeNumber(0).catch((error: unknown) =>
      log.warn('MIGRATION:: Could not reset the app badge', { reason: (error as Error)?.message }),
    );
  }
  const { country, authId, memberName } = root.identityStore;
  const settings: [string, string | null | undefined][] = [
    ['country', country],
    ['authId', authId],
    ['memberName', memberName],
  ];
  for (const [key, value] of settings) {
    if (value) {
      await NativeUtilities.writeNativeGroupSetting(key, value).catch((error: unknown) =>
        log.warn('MIGRATION:: Could not write group setting', { key, reason: (error as Error)?.message }),
      );
    }
  }
}

/**
 * Carries the older native app's data over, once per install. The version is written only
 * after its branch has run, so an interrupted migration runs again at the next start.
 */
export async function migrate(root: MigrationRootStore): Promise<void> {
  const version = await storedVersion();
  if (version >= CURRENT_MIGRATION_VERSION) return;
  // Only a start that has something to carry over loads the older app's key table and readers.
  const { deleteObsoleteKeys, migrateKeys, migrateSearchHistory } = await import('./migrateKeys');
  if (version <= 3) await writeGroupSettings(root);
  if (version <= 4) await migrateSearchHistory(root);
  if (version > 0) {
    await saveString(MIGRATION_VERSION_KEY, String(CURRENT_MIGRATION_VERSION));
    return;
  }
  log.info('Beginning settings migration');
  root.appService.setWaitingMessage(l10n.Startup.Migrating());
  await migrateKeys(root);
  deleteObsoleteKeys();
  await saveString(MIGRATION_VERSION_KEY, String(CURRENT_MIGRATION_VERSION));
  log.info('Migration compete');
}
