/** A place the native autocomplete resolves a suggestion to. */
export interface NativePlace {
  lat: number;
  lng: number;
  postalCode?: string;
  subLocality?: string;
  locality?: string;
  thoroughfare?: string;
  administrativeArea?: string;
  countryCode?: string;
}

export interface NativeSuggestion {
  title: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** The app's native place autocomplete (`PYPlaceAutocomplete`): sessions of suggestions and their resolving. */
export interface PlaceAutocompleteModule {
  startSession(country: string): Promise<string>;
  getSuggestions(sessionId: string, text: string, latitude?: string, longitude?: string, radius?: string): Promise<{ results?: NativeSuggestion[] } | undefined>;
  resolveSuggestion(sessionId: string, suggestionId: string): Promise<NativePlace>;
  endSession(sessionId: string): Promise<void>;
}
