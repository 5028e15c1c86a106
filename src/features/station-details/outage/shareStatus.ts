import { log } from '@foundation/logging';
import { Share } from '@native/share';
import { l10n } from '@ui/resources';
import { errorMessage } from '@foundation/utils/errorMessage';

interface StatusFacts {
  id: number;
  hasGas: boolean;
  hasDiesel: boolean;
  hasPower: boolean;
}

/** The status sentence with the link to the station's page, the best news first. */
export function statusShareMessage(station: StatusFacts): string {
  const status = l10n.StationDetails.Station.Emergency.Status;
  const params = { stationId: String(station.id) };
  const { hasGas, hasDiesel, hasPower } = station;
  if (hasGas && hasDiesel && hasPower) return status.FullyOperational(params);
  if (hasGas && hasPower) return status.HasGas.NoDiesel(params);
  if (hasDiesel && hasPower) return status.HasDiesel.NoGas(params);
  if (hasPower) return status.HasPower.NoFuel(params);
  return status.OutOfService(params);
}

/** Opens the share sheet with the station's status; a failure is only logged. */
export async function handleShare(station: StatusFacts): Promise<void> {
  try {
    const result = await Share.share({ message: statusShareMessage(station), title: l10n.StationDetails.Station.Emergency.Status.Subject() });
    log.debug('shared', { result });
  } catch (error) {
    log.debug('error', { message: errorMessage(error) });
  }
}
