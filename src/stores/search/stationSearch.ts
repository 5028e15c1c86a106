// The find-gas station search call. Wired to the mobile orchestration client.
import { log } from '@foundation/logging';

export interface StationSearchArguments {
  authId: string;
  lat: number;
  lng: number;
  type: string;
}

export type StationSearchAnswer = { ok: true; body: unknown } | { ok: false };

export async function runStationSearch(args: StationSearchArguments): Promise<StationSearchAnswer> {
  log.warn('Station search is not available yet', { type: args.type });
  return { ok: false };
}
