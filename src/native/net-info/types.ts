/** A network state as the network-status service reports it; null flags mean "not known yet". */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** The device's network-status service. */
export interface NetInfoModule {
  configure(options: { reachabilityShouldRun: boolean }): void;
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; the result ends the listening. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
