import type { ComponentType } from 'react';

/** What a synchronisation with the over-the-air update service ended with. */
export type OtaSyncResult =
  | 'up to date'
  | 'update installed'
  | 'update ignored'
  | 'unknown error'
  | 'sync in progress'
  | 'checking for update'
  | 'awaiting user action'
  | 'downloading package'
  | 'installing update';

export interface OtaSyncOptions {
  /** Show the service's own update dialog to the user; with a `title`, under that title. */
  updateDialog: boolean | { title: string };
  /** Install a found update at once instead of at the next restart. */
  installImmediately: boolean;
}

export interface OtaUpdateModule {
  /** Checks for an update and installs it; rejects when the service fails. */
  sync(options: OtaSyncOptions): Promise<OtaSyncResult>;
  /** The service's root wrapper around the app's root component, with the service's defaults. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Restarts the app at once, whether or not an update is waiting. */
  restartApp(): void;
}
