import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import type { FuelLog } from '@stores/vehicle/FuelLogModel';

/** The log the station is chosen for: the one edited in "edit", else the new one. */
export function useTargetLog(mode: unknown): FuelLog | undefined {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  return mode === 'edit' ? vehicleStore.currentFuelLog : vehicleStore.newFuelLog;
}
