/*
 * Connects a suggestion session to React state. An effect opens a session for the country and
 * native module and ends it on change or unmount. Typed text goes through that session's throttled
 * or debounced call, and an answer reaches the state only if the hook is still live and the text
 * is still the latest. A token refresh repeats the last text through the same path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { GlobalEvents, LoadStatus, addEventListener } from '@foundation/types';
import type { PlaceAutocompleteModule } from '@native/place-autocomplete';
import { PYPlaceAutocomplete } from '@native/place-autocomplete';
import { PlaceSuggestionSession } from './placeSuggestions';
import type { Near, PlaceSuggestionItem, ResolvedPlace } from './placeSuggestions';

/** The load statuses the suggestions go through. */
export type SuggestionStatus = LoadStatus.None | LoadStatus.Loading | LoadStatus.Complete;

export type PlaceSuggestionsResult = [
  search: (text: string) => void,
  setNear: (near: Near | undefined) => void,
  suggestions: PlaceSuggestionItem[] | undefined,
  resolve: (suggestion: PlaceSuggestionItem) => Promise<ResolvedPlace>,
  status: SuggestionStatus,
];

/**
 * The first length that is debounced: 'Boul' is throttled, 'Bould' waits for a pause.
 */
const SHORT_TEXT = 5;

/**
 * Suggestions for the text as typed: up to 4 characters throttled, longer texts debounced, and
 * only the answer for the latest text applied.
 */
export function usePlaceSuggestions(country: string, near: Near | undefined, native: PlaceAutocompleteModule | undefined = PYPlaceAutocomplete): PlaceSuggestionsResult {
  const [status, setStatus] = useState<SuggestionStatus>(LoadStatus.None);
  const [session, setSession] = useState<PlaceSuggestionSession | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<PlaceSuggestionItem[] | undefined>(undefined);
  // Starts from the near argument and is changed by setNear afterwards. As a ref it causes no
  // render and does not renew the search callback.
  const nearRef = useRef<Near | undefined>(near);
  const latest = useRef<string | undefined>(undefined);
  const lastSearched = useRef<string>('');
  const live = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so it must be set again when the effect reruns for another
    // country or module; otherwise the new session's answers would be dropped.
    live.current = true;
    const opened = new PlaceSuggestionSession(country, undefined, native);
    setSession(opened);
    return () => {
      live.current = false;
      opened.end().catch((error: unknown) => log.warn('Could not close autocomplete session', { error }));
    };
  }, [country, native]);

  const search = useCallback(
    (text: string) => {
      // Before the effect has stored a session the text is ignored and not remembered, so a token
      // refresh will not repeat it either.
      if (!session) return;
      const caller = text.length < SHORT_TEXT ? session.throttled : session.debounced;
      // Set before the empty-text return below, so clearing the input also makes answers still
      // under way stale.
      latest.current = text;
      lastSearched.current = text;
      // An empty text asks nothing, so its status is complete at once; the suggestions already
      // shown stay.
      setStatus(text ? LoadStatus.Loading : LoadStatus.Complete);
      if (!text) return;
      caller(
        (answer) => {
          // text is the one this call was made with. If 'Go' was typed after 'G', a late answer
          // for 'G' fails the comparison and changes neither list nor status.
          if (!live.current || latest.current !== text) return;
          if (!Array.isArray(answer)) {
            // A failed request keeps the suggestions but must not leave the spinner up.
            setStatus(LoadStatus.Complete);
            return;
          }
          setSuggestions(answer);
          // None after an answer means that nothing was found. It is also the status before any
          // search.
          setStatus(answer.length === 0 ? LoadStatus.None : LoadStatus.Complete);
        },
        text,
        nearRef.current,
      );
    },
    [session],
  );

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.TokenRefreshed, () => {
      // search changes with the session, and this effect subscribes anew when it does, so the
      // repeat goes to the current session.
      if (lastSearched.current) search(lastSearched.current);
    });
    return () => subscription.remove();
  }, [search]);

  const setNear = useCallback((value: Near | undefined) => {
    nearRef.current = value;
  }, []);
  const resolve = useCallback(
    (suggestion: PlaceSuggestionItem) => (session ? session.resolveSuggestion(suggestion) : Promise.reject(new Error('No autocomplete session'))),
    [session],
  );
  return [search, setNear, suggestions, resolve, status];
}
