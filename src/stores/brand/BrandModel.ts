import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { dynamicImageUrl } from '@foundation/config';

/** Brand id 0 stands for unbranded stations. */
export const UNBRANDED_BRAND_ID = 0;

export const BrandModel = types
  .model('Brand', {
    id: types.number,
    name: types.maybe(types.string),
    /** Changes with the logo, so a new logo gets a new address. */
    logoVersion: types.optional(types.number, 0),
  })
  .views((self) => ({
    getImageUrl(height: number, prefixed = false): string {
      return dynamicImageUrl(`${prefixed ? 'b/' : ''}${self.id}.png?v=${self.logoVersion ?? 0}`, undefined, height);
    },
  }))
  .views((self) => ({
    get standardHeightImageUrl(): string {
      return self.getImageUrl(34);
    },
  }));

export type Brand = Instance<typeof BrandModel>;
export type BrandSnapshotIn = SnapshotIn<typeof BrandModel>;
export type BrandSnapshotOut = SnapshotOut<typeof BrandModel>;
