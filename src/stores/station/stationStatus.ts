// A station's status: outages reported, the user's price reports and favourites, the quick report.
import { listOf } from './stationInfo';
import { StationDetails } from './stationDetail';
import type { StationRecord } from './stationRecord';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

/** The stores the status reads: the price reports made, the favourites and the quick report range. */
type StatusStores = Pick<StationDataRoot, 'stationStore' | 'preferenceStore'>;
const storesOf = (station: StationRecord): StatusStores => stationRoot(station);

export class StationStatus extends StationDetails {
  get hasGas(): boolean {
    return !(this.info.emergency_status?.has_gas?.report_status === false && this.providesAnyTypeOfGasoline);
  }
  get hasDiesel(): boolean {
    return !(this.info.emergency_status?.has_diesel?.report_status === false && this.providesDiesel);
  }
  get hasPower(): boolean {
    return this.info.emergency_status?.has_power?.report_status !== false;
  }
  get hasActiveEmergency(): boolean {
    return !this.hasGas || !this.hasDiesel || !this.hasPower;
  }
  get hasPriceReports(): boolean {
    return listOf<{ stationId: number }>(storesOf(this).stationStore?.priceReports).some((report) => report.stationId === this.id);
  }
  get isFavorite(): boolean {
    return listOf<number | string>(storesOf(this).preferenceStore?.allFavorites).some((id) => Number(id) === this.id);
  }
  get shouldShowQuickReport(): boolean {
    return this.quickReportAt(this.distanceInMiles);
  }
  /** The quick report shows within the user's range of a priced station not reported yet. */
  quickReportAt(miles: number | undefined): boolean {
    const range = storesOf(this).preferenceStore?.quickReportRange ?? 0;
    if (miles === undefined || miles > range) return false;
    const price = this.filteredPrice;
    return !this.hasPriceReports && Boolean(price && price.price !== 0);
  }
}
