export type ShakeLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The bug-reporting SDK (Shake). */
export interface ShakeModule {
  start(clientId: string, clientSecret: string): Promise<void>;
  isStarted(): boolean;
  log(level: ShakeLogLevel, text: string): void;
  setMetadata(key: string, value: string): void;
  /** The user id bug reports carry. */
  setUserId(id: string): void;
}
