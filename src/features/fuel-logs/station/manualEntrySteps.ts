// Decisions of the hand-typed station: when it is complete, where Next leads, what a country keeps.
import { CaProvinces, UsStates } from '@foundation/types/regions';
import type { RegionEntry } from '@foundation/types/regions';

export type ManualField = 'name' | 'address' | 'city' | 'country' | 'state';

export interface ManualStation {
  location_name?: string;
  city?: string;
  country?: string;
  state?: string;
}

/** Name, city, country and state; the address may stay empty. */
export const manualEntryComplete = (station: ManualStation) => Boolean(station.location_name && station.city && station.country && station.state);

/** With no field focused, Next goes to the first one missing. */
export function nextManualStep(station: ManualStation): ManualField | 'done' {
  if (!station.location_name) return 'name';
  if (!station.city) return 'city';
  if (!station.country) return 'country';
  if (!station.state) return 'state';
  return 'done';
}

export const regionsOf = (country: string | undefined): readonly RegionEntry[] => (country === 'CA' ? CaProvinces : UsStates);

/** A state kept across a change of country only when the new country has it (in any case). */
export function stateForCountry(state: string | undefined, country: string): string | undefined {
  if (!state) return undefined;
  const wanted = state.toUpperCase();
  return regionsOf(country).find((entry) => entry.value.toUpperCase() === wanted)?.value;
}
