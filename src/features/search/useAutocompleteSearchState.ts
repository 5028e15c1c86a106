/*
 * Keeps the step a search is in and moves it forward, with the rules held in pure functions apart
 * from the React hook. The hook applies them through state updater functions and reads the trip
 * flags from a ref refreshed at each render, so its callbacks keep their identity while the flags
 * change. A plain search goes from location to done; a trip goes through its open ends to the
 * routes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export type AutocompleteState = 'location' | 'origin' | 'destination' | 'routes' | 'done';

/** The state after a pick, from the state and the search as of the last drawing. */
export function nextAutocompleteState(state: AutocompleteState, isTripSearch: boolean, hasDestination: boolean): AutocompleteState {
  switch (state) {
    case 'origin':
      // When the destination of a trip is already known, its step is skipped; otherwise it is
      // asked for next.
      return isTripSearch && hasDestination ? 'routes' : 'destination';
    case 'destination':
      return 'routes';
    default:
      return 'done';
  }
}

export function swappedAutocompleteState(state: AutocompleteState): AutocompleteState {
  if (state === 'origin') return 'destination';
  if (state === 'destination') return 'origin';
  return state;
}

export interface AutocompleteSearchState {
  currentState: AutocompleteState;
  goToNextState(): void;
  goToState(state: AutocompleteState): void;
  swapOriginAndDestination(): void;
}

export function useAutocompleteSearchState(initialState: AutocompleteState, search: { isTripSearch: boolean; hasDestination: boolean }): AutocompleteSearchState {
  const [currentState, setState] = useState(initialState);
  // Read at each drawing, as the next-state rule asks.
  const seen = useRef(search);
  seen.current = search;
  // The updater form works on the newest queued state, so two calls before a render advance two
  // steps. The empty dependency list is possible because the flags come through the ref.
  const goToNextState = useCallback(() => setState((state) => nextAutocompleteState(state, seen.current.isTripSearch, seen.current.hasDestination)), []);
  const goToState = useCallback((state: AutocompleteState) => setState(state), []);
  const swapOriginAndDestination = useCallback(() => setState(swappedAutocompleteState), []);
  // The callbacks are stable, so the returned object changes only when the state does and can
  // serve as a dependency.
  return useMemo(() => ({ currentState, goToNextState, goToState, swapOriginAndDestination }), [currentState, goToNextState, goToState, swapOriginAndDestination]);
}
