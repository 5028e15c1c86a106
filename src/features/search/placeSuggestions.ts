// Place suggestions while the user types: from the app's native autocomplete when the phone has
// it, else from the geo service; and the resolving of a picked suggestion to a place.
import { log } from '@foundation/logging';
import { debounce, throttle } from '@foundation/utils';
import type { Debounced, Throttled } from '@foundation/utils';
import { PYPlaceAutocomplete } from '@native/place-autocomplete';
import type { NativePlace, PlaceAutocompleteModule } from '@native/place-autocomplete';
import { isRecord } from '@foundation/utils/isRecord';
import { fetchPlaceAutocomplete } from '@stores/search/searchService';

/**
 * Used both as the throttle interval and as the quiet time of the debounce.
 */
export const SUGGESTION_WAIT_MS = 200;

export interface Near {
  lat?: number;
  lng?: number;
}

/** One entry of the list shown while typing. */
export interface PlaceSuggestionItem {
  id?: string;
  text?: string;
  title?: string;
  subtitle?: string;
  lat?: number;
  /**
   * The geo service's name for the longitude; resolveGeoPlace moves it to lng, the name a resolved
   * place uses.
   */
  lon?: number;
  lng?: number;
  type?: string;
  locality?: string;
  region?: string;
  country?: string;
  [field: string]: unknown;
}

/** A picked suggestion with coordinates and the kind of place. */
export interface ResolvedPlace {
  title?: string;
  subtitle?: string;
  type?: string;
  lat?: number;
  lng?: number;
  locality?: string;
  region?: string;
  country?: string;
  [field: string]: unknown;
}

/**
 * Receives undefined when a geo request failed or the text was empty, and an empty list when
 * nothing was found or a native request failed.
 */
export type SuggestionCompletion = (answer: PlaceSuggestionItem[] | undefined) => void;

/**
 * Zero, NaN and infinite values count as not given, so an unset position of 0/0 is left out of a
 * request instead of being sent as a real place.
 */
const given = (value: number | undefined) => (value === undefined || value === 0 || !Number.isFinite(value) ? undefined : value);
const asText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The kind of a native place, by the order of the rules that decide it. */
export function nativePlaceType(title: string | undefined, place: NativePlace): string {
  // The first matching rule wins, so a title equal to the postal code decides the kind even when
  // the place also names a street and a locality.
  if (place.postalCode !== undefined && title === place.postalCode) return 'postalcode';
  // A sub-locality that merely repeats the locality says nothing more precise and falls through to
  // the next rules.
  if (place.subLocality && place.subLocality !== place.locality) return 'neighborhood';
  // A place without a locality ends here, so the final 'locality' is returned only for a place
  // that has a locality name.
  if (place.thoroughfare || !place.locality) return 'street';
  return 'locality';
}

/**
 * The suggestion is spread first, so the type and coordinates of the native place replace its own.
 * The locality, region and country are taken over only for the kind 'locality'; for other kinds
 * those fields stay as the suggestion had them.
 */
export function resolveNativePlace(suggestion: PlaceSuggestionItem, place: NativePlace): ResolvedPlace {
  const type = nativePlaceType(suggestion.title, place);
  const resolved: ResolvedPlace = { ...suggestion, type, lat: place.lat, lng: place.lng };
  if (type === 'locality') Object.assign(resolved, { locality: place.locality, region: place.administrativeArea, country: place.countryCode });
  return resolved;
}

/**
 * The text becomes the title and lon becomes lng, both written after the spread so that they win
 * over fields of the same name. No request is made.
 */
export function resolveGeoPlace(suggestion: PlaceSuggestionItem): ResolvedPlace {
  const { text, lon, ...rest } = suggestion;
  return { ...rest, title: text, lng: lon };
}

/**
 * One typing session for a fixed country list and radius. It uses the native module from
 * construction until end(), and the geo service when there is no module or the session has ended.
 * Whoever creates it must call end() to close the native session and cancel the timers.
 */
export class PlaceSuggestionSession {
  readonly country: string;
  readonly radius: number | undefined;
  private native: PlaceAutocompleteModule | undefined;
  /**
   * Kept as a promise so that a request made while the session is still opening waits for the id.
   */
  private sessionId: Promise<string> | undefined;
  /**
   * Takes the same arguments as debounced, so a caller can pick either one for each text.
   */
  readonly throttled: Throttled<[SuggestionCompletion, string, Near | undefined]>;
  readonly debounced: Debounced<[SuggestionCompletion, string, Near | undefined]>;

  constructor(country: string, radius?: number, native: PlaceAutocompleteModule | undefined = PYPlaceAutocomplete) {
    this.country = country;
    this.radius = radius;
    this.native = native;
    const run = (done: SuggestionCompletion, text: string, near: Near | undefined) => {
      // A failure never escapes the timers' callers: it reads as no answer.
      this.getSuggestions(text, near).then(done, (error: unknown) => {
        log.warn('PlaceSuggestion failed', { error });
        done(undefined);
      });
    };
    // A burst sends its first text at once and its last one when the interval is over: 'B', 'Bo',
    // 'Bou' within 200 ms sends 'B' and 'Bou'.
    this.throttled = throttle(run, SUGGESTION_WAIT_MS, { leading: true, trailing: true });
    this.debounced = debounce(run, SUGGESTION_WAIT_MS);
    if (native) {
      // The catch below only marks a rejection as handled. The stored promise still rejects for
      // those who await it: getSuggestions turns that into an empty list, while resolveSuggestion
      // passes it on.
      this.sessionId = native.startSession(country);
      // Kept for later calls; an unhandled rejection here would only be noise.
      this.sessionId.catch(() => undefined);
    }
  }

  async getSuggestions(text: string, near?: Near): Promise<PlaceSuggestionItem[] | undefined> {
    if (!text) return undefined;
    if (this.native && this.sessionId) {
      let answer: { results?: unknown } | undefined;
      try {
        // Awaited inside the try, so a session that could not start is logged and read as no
        // results, like a failed request.
        const id = await this.sessionId;
        answer = await this.native.getSuggestions(id, text, asText(given(near?.lat)), asText(given(near?.lng)), asText(given(this.radius)));
      } catch (error) {
        log.warn('PlaceSuggestion failed', { error });
      }
      const results = Array.isArray(answer?.results) ? answer.results : [];
      // Entries that are not records are dropped before the index is taken, so the ids count on
      // without gaps.
      return results.filter(isRecord).map((result, index) => {
        const title = typeof result.title === 'string' ? result.title : '';
        const subtitle = typeof result.subtitle === 'string' && result.subtitle !== '' ? result.subtitle : undefined;
        // The id and text come after the spread and replace the native ones. Title 'Golden' with
        // subtitle 'CO, USA' becomes one text of two lines; without a subtitle the text is the
        // title.
        return { ...result, id: `${index}.${text}`, text: subtitle ? `${title}\n${subtitle}` : title };
      });
    }
    const result = await fetchPlaceAutocomplete({ text, lat: given(near?.lat), lon: given(near?.lng), country: this.country, radius: given(this.radius) });
    if (result.ok) return result.body;
    log.warn('PlaceSuggestion failed', { error: result.problem.error });
    return undefined;
  }

  /**
   * Errors are not caught here, unlike in getSuggestions: a failed session start or a failed
   * native lookup rejects to the caller.
   */
  async resolveSuggestion(suggestion: PlaceSuggestionItem): Promise<ResolvedPlace> {
    if (!this.native || !this.sessionId) return resolveGeoPlace(suggestion);
    const id = await this.sessionId;
    const place = await this.native.resolveSuggestion(id, String(suggestion.id));
    return resolveNativePlace(suggestion, place);
  }

  /** Ends the native session; later requests go to the geo service. Pending timed calls are dropped. */
  async end(): Promise<void> {
    this.throttled.cancel();
    this.debounced.cancel();
    // Both fields are copied and cleared before the first await. A second end() therefore finds
    // nothing to close, and a request made meanwhile already goes to the geo service.
    const pending = this.sessionId;
    const native = this.native;
    this.sessionId = undefined;
    this.native = undefined;
    if (!pending || !native) return;
    // Waits for a start still under way, since the id is needed to close the session. If the start
    // failed, this rejects and the caller has to handle it.
    await native.endSession(await pending);
  }
}
