import { applySnapshot, cast, getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { FuelType } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { fitsType } from '../fitsType';
import { sameJson } from '../frozenShapes';
import { withAsyncStorage } from '../withAsyncStorage';
import type { StoredRecord } from '../withAsyncStorage';
import { EmergencyStatusesID, StationFeatureTypeModel } from './StationFeatureTypeModel';
import type { StationFeatureTypeSnapshotIn, StationFeatureType } from './StationFeatureTypeModel';
import { readFeaturesTypes } from './readFeaturesTypes';

const FeatureListType = types.array(StationFeatureTypeModel);

const FUEL_CODES: readonly string[] = [FuelType.Diesel, FuelType.E85, FuelType.Midgrade, FuelType.Premium, FuelType.Regular, FuelType.Unleaded88];
/** Membership pricing, membership discount, membership required, cash or credit. */
const PRICE_FEATURE_IDS: readonly number[] = [7, 21, 22, 6];
const EMERGENCY_IDS: readonly number[] = [EmergencyStatusesID.HasGas, EmergencyStatusesID.HasPower, EmergencyStatusesID.HasDiesel];
const NEVER_AMENITIES: readonly string[] = ['e10', 'lpg'];

const isFuelFeature = (feature: StationFeatureType) =>
  FUEL_CODES.includes(feature.stringId ?? 'unknown') || FUEL_CODES.includes(feature.altName ?? 'unknown');
const isPriceFeature = (feature: StationFeatureType) => PRICE_FEATURE_IDS.includes(feature.id);
const isEmergencyFeature = (feature: StationFeatureType) => EMERGENCY_IDS.includes(feature.id);
const isListedAmenity = (feature: StationFeatureType) =>
  feature.isAmenity && !isFuelFeature(feature) && !NEVER_AMENITIES.includes(feature.stringId ?? 'unknown');

// Older versions kept the configuration's records as they came under `featureTypes`.
function convertStored(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record || !('featureTypes' in record)) return record;
  const { featureTypes, ...rest } = record;
  if (rest.stationFeatures !== undefined || !Array.isArray(featureTypes)) return rest;
  const converted = readFeaturesTypes(featureTypes);
  return fitsType(FeatureListType, converted) ? { ...rest, stationFeatures: converted } : rest;
}

export const CommonStationFeatureStoreModel = types
  .model('CommonStationFeatureStore', {
    /** Absent until the first configuration arrives. */
    stationFeatures: types.maybe(types.array(StationFeatureTypeModel)),
  })
  .extend(withAnyRootStore)
  .views((self) => {
    const group = (test: (feature: StationFeatureType) => boolean) => self.stationFeatures?.filter(test);
    return {
      getAmenityByName(code: string): StationFeatureType | undefined {
        return self.stationFeatures?.find((feature) => feature.stringId === code);
      },
      getAmenityById(id: string | number): StationFeatureType | undefined {
        const wanted = Number(id);
        return self.stationFeatures?.find((feature) => feature.id === wanted);
      },
      get fuelAmenities() {
        return group(isFuelFeature);
      },
      get priceFeatures() {
        return group(isPriceFeature);
      },
      get emergencyFeatures() {
        return group(isEmergencyFeature);
      },
      get standardAmenities() {
        return group((feature) => isListedAmenity(feature) && !isPriceFeature(feature) && !isEmergencyFeature(feature));
      },
      get commonAmenities() {
        return group(isListedAmenity);
      },
    };
  })
  .actions((self) => ({
    /**
     * Takes a new catalogue. A delivery whose records do not fit is refused whole and the
     * previous catalogue stays: a throw here would end the session's configuration step.
     * A feature that stays (by its number) is updated in place, so a screen that holds it
     * (the amenities of an open station) keeps a live record through a session reload.
     */
    importConfiguration(featureTypes: unknown) {
      const records = Array.isArray(featureTypes) ? featureTypes : [];
      const features = readFeaturesTypes(records);
      const current = self.stationFeatures;
      // A returning start mostly gets the catalogue it kept: the same records need no check and
      // no reconciling, record by record, of the whole list.
      if (current && sameJson(getSnapshot(current), features)) return true;
      if (!fitsType(FeatureListType, features)) {
        log.warn('Feature types refused, the previous catalogue stays', { count: records.length });
        return false;
      }
      if (!current) {
        self.stationFeatures = cast(features);
        return true;
      }
      const kept = new Map(current.map((feature) => [feature.id, feature]));
      const next = (features as StationFeatureTypeSnapshotIn[]).map((snapshot) => {
        const feature = kept.get(snapshot.id);
        if (!feature) return snapshot;
        // Each kept record once: a number listed twice gets a second, new record.
        kept.delete(snapshot.id);
        applySnapshot(feature, snapshot);
        return feature;
      });
      current.replace(cast<typeof current>(next));
      return true;
    },
  }))
  .extend(withAsyncStorage({ key: '@stationFeatures', onLoad: convertStored }));

export type CommonStationFeatureStore = Instance<typeof CommonStationFeatureStoreModel>;
export type CommonStationFeatureStoreSnapshotIn = SnapshotIn<typeof CommonStationFeatureStoreModel>;
export type CommonStationFeatureStoreSnapshotOut = SnapshotOut<typeof CommonStationFeatureStoreModel>;
