/** One event of the link SDK's app-wide stream; it carries the events of every open session. */
export interface PlaidLinkEvent {
  eventName?: string;
  metadata: Record<string, unknown>;
}

export interface PlaidAccount {
  id?: string | null;
  subtype?: string | null;
  name?: string | null;
}

/** What a session hands its success handler. */
export interface PlaidLinkSuccess {
  publicToken?: string;
  metadata?: {
    linkSessionId?: string;
    accounts?: PlaidAccount[];
    institution?: { name?: string | null; id?: string | null } | null;
  };
}

/** What a session hands its exit handler. */
export interface PlaidLinkExit {
  error?: { errorCode?: string; errorMessage?: string } | null;
  metadata: { linkSessionId?: string; status?: string };
}

export interface PlaidOpenOptions {
  onSuccess(success: PlaidLinkSuccess): void;
  onExit(exit: PlaidLinkExit): void;
}

/** The bank-linking and identity-verification partner's link SDK. */
export interface PlaidLinkModule {
  /** Prepares the next session with its link token. */
  create(config: { token: string; noLoadingState?: boolean }): void;
  /** Opens the prepared session; rejects when it cannot be launched. */
  open(options: PlaidOpenOptions): Promise<void>;
  /** The app-wide event stream. */
  addEventListener(listener: (event: PlaidLinkEvent) => void): { remove(): void };
}
