export { migrate, MIGRATION_VERSION_KEY, CURRENT_MIGRATION_VERSION } from './migrate';
export { deleteObsoleteKeys, migrateKeys, migrateSearchHistory } from './migrateKeys';
export type { MigrationRootStore } from './migrationRoot';
