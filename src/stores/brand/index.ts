export { CommonBrandStoreModel } from './CommonBrandStoreModel';
export type { CommonBrandStore } from './CommonBrandStoreModel';
export { BrandModel, UNBRANDED_BRAND_ID } from './BrandModel';
export type { Brand, BrandSnapshotIn } from './BrandModel';
export { readBrands } from './readBrands';
