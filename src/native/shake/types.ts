export type ShakeLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One recorded network request as the SDK hands it to the filter. */
export interface ShakeNetworkRequest {
  url: string;
  method: string;
  status?: number | string;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders?: Record<string, string>;
  responseBody: string;
  timestamp?: string;
  duration?: number;
}

/** Rewrites a recorded request before the SDK keeps it. */
export type ShakeNetworkFilter = (request: ShakeNetworkRequest) => ShakeNetworkRequest;

/** The bug-reporting SDK (Shake). */
export interface ShakeModule {
  start(clientId: string, clientSecret: string): Promise<void>;
  isStarted(): boolean;
  log(level: ShakeLogLevel, text: string): void;
  setMetadata(key: string, value: string): void;
  /** The user id bug reports carry. */
  registerUser(id: string): void;
  unregisterUser(): void;
  setNetworkRequestsEnabled(enabled: boolean): void;
  setNetworkRequestsFilter(filter: ShakeNetworkFilter | undefined): void;
  setUnreadMessagesListener(listener: ((count: number) => void) | undefined): void;
  showHome(): void;
  showNewTicket(): void;
}
