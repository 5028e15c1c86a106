// A station: its state and views by concern (prices, offers, detail, status), what the result
// list reads of it, and its server actions and edit views, made the first time one is used.
import { action } from 'mobx';
import { convertToApiFuelType } from './fuelTypes';
import { milesOf } from './stationDetail';
import { isEligibleForSponsorship } from './stationOffers';
import type { SponsorshipTerms } from './stationOffers';
import type { StationListFacts, StationSnapshotIn } from './stationRecord';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';
import { StationStatus } from './stationStatus';
import { stationDetailActions, stationFavoriteToggle, stationReportActions } from './stationActions';
import { stationEditDerivedViews, stationEditSubmitViews, stationEditViews, stationOfferActions, stationOfferFlows } from './stationOfferActions';

export { convertToApiFuelType, isEligibleForSponsorship };
export type { SponsorshipTerms };
export type { PaymentMethodShown } from './stationPrices';
export type { FuelPrice, FuelProduct, StationListFacts, StationSnapshotIn, StationSnapshotOut } from './stationRecord';

export { EDIT_STATION_REQ_FIELDS } from './editStationFields';

/** The stores the list values read beyond the concerns': the cheapest result and the search. */
type ListStores = Pick<StationDataRoot, 'stationStore' | 'searchStore'>;
const storesOf = (station: StationStatus): ListStores => stationRoot(station);

export class StationObject extends StationStatus {
  private extension: object | undefined;

  /** The server actions and edit views, made the first time one is used. */
  extended<T>(): T {
    this.extension ??= buildExtension(this);
    return this.extension as T;
  }

  get analyticsStationType(): 'Enterprise' | 'Station' | 'Native' {
    if (!isStationType(this)) return 'Native';
    return this.info.enterprise ? 'Enterprise' : 'Station';
  }

  // What the result list reads of a station, gathered in one view: a rebuild then costs one
  // cached read per station. The marks a rebuild sets (sponsorship, stitched ad) stay out, so
  // setting them leaves the filter and the sorts as they were.
  /** The part that moves with the user, apart so that a move re-reads only it. */
  get listPlace(): Pick<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    const distance = this.distanceInMeters;
    const miles = milesOf(distance);
    return { distance, miles, shouldShowQuickReport: this.quickReportAt(miles) };
  }
  get listValues(): Omit<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    const price = this.filteredPrice;
    const posted = price?.posted_time as Date | string | undefined;
    const time = posted instanceof Date ? posted.getTime() : posted ? new Date(posted).getTime() : 0;
    return {
      id: this.id,
      info: this.info,
      nearby: this.nearby === true,
      isUS: this.isUSStation,
      priceFormat: this.priceFormat,
      price: price?.price ?? 0,
      postedTime: Number.isFinite(time) ? time : 0,
      sortOrder: this.filteredFuelProduct?.sort_order || 0,
      favorite: this.isFavorite,
      hasGas: this.hasGas,
      hasDiesel: this.hasDiesel,
      hasPower: this.hasPower,
      hasActiveEmergency: this.hasActiveEmergency,
      hasPreferredFuelType: this.hasPreferredFuelType,
      is24Hour: this.is24Hour,
      supportsPWPY: this.supportsPWPY,
      hasRewardsConnect: this.hasRewardsConnect,
    };
  }
  get listFacts(): StationListFacts {
    return { ...this.listValues, ...this.listPlace };
  }
  /**
   * Whether a campaign may sponsor this station: priced, within the campaign's price reach of
   * the cheapest result, near enough on a current-location search and with no outage report.
   */
  isEligibleForSponsorship(campaign: SponsorshipTerms): boolean {
    const cheapest = storesOf(this).stationStore?.cheapestPricedStation;
    const currentLocationSearch = Boolean(storesOf(this).searchStore?.currentSearch?.isCurrentLocationSearch);
    return isEligibleForSponsorship(this.listFacts, campaign, cheapest?.listFacts, currentLocationSearch, this.usdCadRate);
  }
}

/** The station's fields, views and setters, which its server actions build on. */
export type StationCore = StationObject;

type Extension = ReturnType<typeof stationDetailActions> &
  ReturnType<typeof stationReportActions> &
  ReturnType<typeof stationFavoriteToggle> &
  ReturnType<typeof stationEditViews> &
  ReturnType<typeof stationEditDerivedViews> &
  ReturnType<typeof stationEditSubmitViews> &
  ReturnType<typeof stationOfferActions> &
  ReturnType<typeof stationOfferFlows>;

export type Station = StationObject & Extension;

// The server actions and edit views, in the order they build on each other. Their flows and
// setters run as actions; the views stay getters.
const EXTENSIONS: readonly ((self: never) => object)[] = [
  stationDetailActions,
  stationReportActions,
  stationFavoriteToggle,
  stationEditViews,
  stationEditDerivedViews,
  stationEditSubmitViews,
  stationOfferActions,
  stationOfferFlows,
];

function buildExtension(station: StationObject): object {
  const extension = {};
  for (const make of EXTENSIONS) {
    const descriptors = Object.getOwnPropertyDescriptors(make(station as never));
    for (const [name, descriptor] of Object.entries(descriptors)) {
      if (typeof descriptor.value === 'function' && !isFlow(descriptor.value)) descriptor.value = action(name, descriptor.value);
    }
    Object.defineProperties(extension, descriptors);
  }
  return extension;
}

const isFlow = (fn: unknown): boolean => (fn as { isMobXFlow?: boolean }).isMobXFlow === true;

// Each station reaches its extension through the prototype: a station nobody acts on builds none.
{
  const probe = Object.create(StationObject.prototype) as StationObject;
  const names = new Map<string, 'get' | 'call'>();
  for (const make of EXTENSIONS) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(make(probe as never)))) names.set(name, descriptor.get ? 'get' : 'call');
  }
  for (const [name, kind] of names) {
    Object.defineProperty(
      StationObject.prototype,
      name,
      kind === 'get'
        ? {
            get(this: StationObject) {
              return (this.extended() as Record<string, unknown>)[name];
            },
            configurable: true,
          }
        : {
            value(this: StationObject, ...args: unknown[]) {
              return ((this.extended() as Record<string, (...values: unknown[]) => unknown>)[name])(...args);
            },
            configurable: true,
            writable: true,
          },
    );
  }
}

/** Makes stations: `StationModel.create(record)` stands alone until a store pools it. */
export const StationModel = {
  name: 'Station',
  create(snapshot: StationSnapshotIn): Station {
    return new StationObject(snapshot) as Station;
  },
};

/** A live station, as list rows tell stations from ad rows. */
export function isStationType(item: unknown): item is Station {
  return item instanceof StationObject && item.alive;
}

/** Any station object, live or collected. */
export function isStationObject(item: unknown): item is Station {
  return item instanceof StationObject;
}

