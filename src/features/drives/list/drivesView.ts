// Which view the drives tab shows: the network error, the drives list, or the opt-in views.
import { LoadStatus } from '@foundation/types';

export type DrivesView = 'networkError' | 'list' | 'notOptedIn';

export interface DrivesViewFacts {
  /** The app service's last network report; unknown counts as online. */
  networkConnected: boolean | undefined;
  isOptedIn: boolean | undefined;
  loadStatus: LoadStatus;
  /** Months held from earlier pages. */
  monthCount: number;
}

export function drivesView({ networkConnected, isOptedIn, loadStatus, monthCount }: DrivesViewFacts): DrivesView {
  if (networkConnected === false) return 'networkError';
  if (isOptedIn !== true) return 'notOptedIn';
  // A failed load with nothing shown is a failure, not "no drives yet".
  if (loadStatus === LoadStatus.Failed && monthCount === 0) return 'networkError';
  return 'list';
}
