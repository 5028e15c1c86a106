/*
 * Keeps the current app state and passes state changes and memory warnings on to listeners.
 * Platform events and the simulate functions share the same deliver functions, so both reach
 * listeners alike. The platform is subscribed to once, when the first listener of either kind is
 * added; until then only a simulated change moves the stored state.
 */
import { AppState } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { AppStateModule, AppStateStatus, Subscription } from './types';

export type { AppStateModule, AppStateStatus, Subscription } from './types';

export const appStateRecorder = createRecorder('AppState');

const changeListeners = new Set<(state: AppStateStatus) => void>();
const memoryListeners = new Set<() => void>();
/**
 * Starts as 'active' when the platform gives no string, such as null.
 */
let state: AppStateStatus = typeof AppState.currentState === 'string' ? (AppState.currentState as AppStateStatus) : 'active';
let platformSubscription: Subscription | undefined;

function deliverChange(next: AppStateStatus): void {
  // Stored first, so a listener that calls currentState() already sees the new state.
  state = next;
  // Loops over a copy, so listeners added or removed during delivery don't alter this round.
  for (const listener of [...changeListeners]) listener(next);
}

function deliverMemoryWarning(): void {
  for (const listener of [...memoryListeners]) listener();
}

// The browser reports tab visibility through the same events; Jest's platform mock stays silent.
function ensurePlatformSubscription(): void {
  if (platformSubscription) return;
  const change = AppState.addEventListener?.('change', (next) => deliverChange(next as AppStateStatus));
  const memory = AppState.addEventListener?.('memoryWarning', deliverMemoryWarning);
  platformSubscription = { remove: () => (change?.remove(), memory?.remove()) };
}

function subscribe<T>(set: Set<T>, listener: T): Subscription {
  ensurePlatformSubscription();
  // A set holds the same function once, however often it is added.
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const appState: AppStateModule = {
  currentState: () => state,
  addChangeListener(listener) {
    appStateRecorder.record('addChangeListener');
    return subscribe(changeListeners, listener);
  },
  addMemoryWarningListener(listener) {
    appStateRecorder.record('addMemoryWarningListener');
    return subscribe(memoryListeners, listener);
  },
};

/** Plays an app-state change to every listener, as the phone would (tests and debug tools). */
export function simulateAppStateChange(next: AppStateStatus): void {
  appStateRecorder.record('simulateAppStateChange', next);
  deliverChange(next);
}

export function simulateMemoryWarning(): void {
  appStateRecorder.record('simulateMemoryWarning');
  deliverMemoryWarning();
}
