/*
 * Gives the flow's screens their station and raw params from the current route.
 */
import { useAppRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

/** The flow's station id and the station, when the store holds it. */
export function useAirVacStation() {
  const { params } = useAppRoute<'app.AirVacTransact'>();
  const stationId = String((params as { stationId?: unknown } | undefined)?.stationId ?? '');
  const { stationStore } = useStores<Pick<PumpYardRootStore, 'stationStore'>>();
  // Only an id made up of digits is looked up; '' or 'abc' gives an undefined station.
  return { stationId, station: /^\d+$/.test(stationId) ? stationStore.findStationById(Number(stationId)) : undefined, params: params as Record<string, unknown> | undefined };
}
