/*
 * Defines one catalogue feature and works out which name and picture to show for it. The texts and
 * pictures per country are kept as frozen lists, and the views choose from them at reading time
 * using the country in the identity store, so a change of country changes the result without a new
 * import. Each choice falls back step by step when the wanted entry is missing.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { dynamicImageUrl } from '@foundation/config';
import { regionCodeOf, regionValue } from '../fuel/FuelModel';
import { frozenList, isPlainRecord } from '../frozenShapes';
import { stationRoot } from '../station/stationRoot';

/** The feature numbers of the three outage statuses. */
export enum EmergencyStatusesID {
  HasGas = 26,
  HasPower = 27,
  HasDiesel = 31,
}

export const StationFeatureTypeModel = types
  .model('StationFeature', {
    stringId: types.maybe(types.string),
    altName: types.maybe(types.string),
    description: types.maybe(types.string),
    id: types.number,
    sortOrder: types.maybe(types.number),
    isAmenity: types.boolean,
    isEditable: types.boolean,
    name: types.maybe(types.string),
    countries: frozenList<unknown>('FeatureCountries'),
    localNames: frozenList<unknown>('FeatureLocalNames', isPlainRecord),
    localDescriptions: frozenList<unknown>('FeatureLocalDescriptions', isPlainRecord),
    localAltNames: frozenList<unknown>('FeatureLocalAltNames', isPlainRecord),
    localImageMacro: frozenList<unknown>('FeatureLocalImages', isPlainRecord),
  })
  .views((self) => ({
    /** The name for the user's two-letter country, else the alternative name, the name, the number. */
    get getName(): string {
      // The fallbacks use || and not ??, so an empty text also moves on: with Value '' for CA and
      // altName 'Convenience', the name is 'Convenience'.
      const country = stationRoot(self).identityStore?.country ?? undefined;
      return regionValue(self.localAltNames, country ?? undefined) || self.altName || self.name || String(self.id);
    },
    getImageUrl(height: number): string | undefined {
      // Pictures are looked up for two regions only, so a region code other than USA asks for the
      // CAN entry.
      const region = regionCodeOf(stationRoot(self).identityStore?.country) === 'USA' ? 'USA' : 'CAN';
      const path = regionValue(self.localImageMacro, region) || regionValue(self.localImageMacro, 'USA');
      if (!path) return undefined;
      // Only the first placeholder is replaced: 'a/{{version}}/air.png' becomes 'a/v3/air.png'.
      return dynamicImageUrl(path.replace('{{version}}', 'v3'), undefined, height);
    },
  }))
  .views((self) => ({
    // Sits in a second views block because self has getImageUrl in its type only after the first
    // one.
    get standardHeightImageUrl(): string | undefined {
      return self.getImageUrl(35);
    },
  }));

export type StationFeatureType = Instance<typeof StationFeatureTypeModel>;
export type StationFeatureTypeSnapshotIn = SnapshotIn<typeof StationFeatureTypeModel>;
export type StationFeatureTypeSnapshotOut = SnapshotOut<typeof StationFeatureTypeModel>;
