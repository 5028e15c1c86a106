import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, isPlainRecord } from '../frozenShapes';

export interface Brand {
  id: number;
  name: string;
}

const isBrand = (value: unknown): value is Brand =>
  typeof value === 'object' && value !== null && typeof (value as Brand).id === 'number' && typeof (value as Brand).name === 'string';

export const CommonBrandStoreModel = types
  .model('CommonBrandStore', {
    brands: frozenList<Brand>('Brands', isPlainRecord),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    /** Takes the brand download's answer; entries that are no brand are dropped. */
    importBrands(response: { body?: { Payload?: unknown } } | undefined) {
      const payload = response?.body?.Payload;
      self.brands = Array.isArray(payload) ? payload.filter(isBrand) : [];
    },
  }))
  .extend(withAsyncStorage({ key: '@brands', only: ['brands'] }));

export type CommonBrandStore = Instance<typeof CommonBrandStoreModel>;
