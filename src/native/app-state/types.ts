/**
 * The contract for app state: a synchronous read plus two listener registrations, each ended
 * through the Subscription it returns.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

/** The phone's app-state changes and memory warnings. */
export interface AppStateModule {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
  addMemoryWarningListener(listener: () => void): Subscription;
}
