// The key-values every banner request carries: who the user is to advertisers (pay membership,
// fuel, amenities, car, rewards programmes), the open station for the details banner, and the
// ad id, tracking choice and position for the ad server. Computed afresh on each render.
import { isUUID, plainDecimal } from '@foundation/utils';
import { useStores } from '../root/useStores';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { AdPlacementType } from '../ad/adPlacement';

export type AdTargetingStores = Pick<
  PumpYardRootStore,
  'adStore' | 'driveStore' | 'identityStore' | 'locationStore' | 'offerStore' | 'payStore' | 'preferenceStore' | 'sessionStore' | 'stationStore' | 'vehicleStore'
>;

export interface AdTargeting {
  customTargeting: Record<string, string>;
  additionalParameters: Record<string, string>;
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function put(target: Record<string, string>, key: string, value: unknown): void {
  const value_ = text(value);
  if (value_ !== undefined) target[key] = value_;
}

interface Branding {
  brand_id?: unknown;
  branding_type?: unknown;
}

function stationTargeting(target: Record<string, string>, stationStore: AdTargetingStores['stationStore']): void {
  const station = stationStore.currentStation;
  if (!station) return;
  const info = station.info;
  const brandings: Branding[] = Array.isArray(info.brandings) ? (info.brandings as Branding[]).filter((entry) => typeof entry === 'object' && entry !== null) : [];
  const brandOfKind = (kind: string) => brandings.find((entry) => entry.branding_type === kind)?.brand_id;
  put(target, 'station_id', station.id);
  put(target, 'station_city', info.address?.locality);
  put(target, 'station_state', info.address?.region);
  put(target, 'station_country', info.address?.country);
  if (station.hasDistinctBrands) {
    put(target, 'station_brand', brandOfKind('fuel'));
    put(target, 'dual_brand', brandOfKind('cstore'));
  } else {
    put(target, 'station_brand', info.brand_id);
  }
  put(target, 'cstore_brand_id', brandOfKind('cstore'));
}

/** The targeting of a banner of `placement`, read from the stores now. */
export function adTargeting(stores: AdTargetingStores, placement?: AdPlacementType | string): AdTargeting {
  const { adStore, driveStore, identityStore, locationStore, offerStore, payStore, preferenceStore, sessionStore, stationStore, vehicleStore } = stores;
  const swiftlyid = identityStore.skuposPartnerIdSdk ?? '';

  const customTargeting: Record<string, string> = { is_pay_member: payStore.isAdvertisableAsPayMember ? 'true' : 'false' };
  put(customTargeting, 'fuel_id', preferenceStore.preferredFuelID);
  put(customTargeting, 'amty', preferenceStore.preferredAmenitiesCSV);
  const vehicle = vehicleStore.currentVehicle;
  put(customTargeting, 'car_year', vehicle?.year);
  put(customTargeting, 'car_make', vehicle?.make);
  put(customTargeting, 'car_model', vehicle?.model);
  if (placement === AdPlacementType.Details) stationTargeting(customTargeting, stationStore);
  const programs = offerStore.connectedRewardsAccounts.map((account) => account.program).filter((program) => program !== '');
  if (programs.length > 0) customTargeting.rewards = programs.join(',');
  customTargeting.swiftlyid = swiftlyid;
  customTargeting.debug = 'false';

  const additionalParameters: Record<string, string> = {
    dopt: driveStore.isOptedIn ? 'true' : 'false',
    deligible: sessionStore.drivesTakerEligible ? 'true' : 'false',
    // While the user declines tracking the ad id stays on the device.
    dfp_ad_id: adStore.doNotTrack ? '' : adStore.idfa,
    dfp_dnt: adStore.appTrackingGranted ? 'true' : 'false',
  };
  const location = locationStore.sharedLocation;
  if (location) {
    put(additionalParameters, 'dfp_latitude', location.lat);
    put(additionalParameters, 'dfp_longitude', location.lng);
  }
  additionalParameters.swiftlyid = swiftlyid;
  const arityUserId = identityStore.arityUser?.userId;
  if (!adStore.doNotTrack && isUUID(arityUserId)) additionalParameters.auid = String(arityUserId);
  return { customTargeting, additionalParameters };
}

/** The targeting of a banner of `placement` (none: without the placement's own keys); call it from the observer that draws the banner. */
export function useAdTargeting(placement?: AdPlacementType | string): AdTargeting {
  return adTargeting(useStores<AdTargetingStores>(), placement);
}
