export { migrate, MIGRATION_VERSION_KEY, CURRENT_MIGRATION_VERSION } from './migrate';
export type { MigrationRootStore } from './migrationRoot';
