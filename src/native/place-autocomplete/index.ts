import { createRecorder } from '@native/recorder';
import type { PlaceAutocompleteModule } from './types';

export type * from './types';

export const placeAutocompleteRecorder = createRecorder('PYPlaceAutocomplete');

// The phone's own module lives outside this repository; here (browser and Jest) there is none,
// so suggestions come from the geo service. Tests hand a module of their own to the session.
export const PYPlaceAutocomplete: PlaceAutocompleteModule | undefined = undefined;
