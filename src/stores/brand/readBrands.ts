import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { UNBRANDED_BRAND_ID } from './BrandModel';
import type { BrandSnapshotIn } from './BrandModel';

const wholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The brand download's entries as brand records, in the server's order, with the unbranded
 * brand at the end when the server has none. An entry without a whole-number id is left out.
 */
export function readBrands(list: readonly unknown[]): BrandSnapshotIn[] {
  const brands: BrandSnapshotIn[] = [];
  let skipped = 0;
  for (const entry of list) {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    if (!wholeNumber(record.GasBrandId)) {
      skipped += 1;
      continue;
    }
    brands.push({
      id: record.GasBrandId,
      name: typeof record.GasBrandName === 'string' ? record.GasBrandName : undefined,
      logoVersion: typeof record.GasBrandVersion === 'number' && Number.isFinite(record.GasBrandVersion) ? record.GasBrandVersion : 0,
    });
  }
  if (skipped > 0) log.warn('Brand entries without an id left out', { skipped });
  if (!brands.some((brand) => brand.id === UNBRANDED_BRAND_ID)) {
    brands.push({ id: UNBRANDED_BRAND_ID, name: l10n.StationList.Unbranded(), logoVersion: 0 });
  }
  return brands;
}
