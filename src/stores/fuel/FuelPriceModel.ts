import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DateTimeType, readIsoDate } from '@foundation/storage';
import { formatDecimal } from '@foundation/utils/decimal';
import { l10n } from '@l10n/index';

/** The two price units: US stations per gallon, the others per litre. */
export enum PriceFormat {
  PerGallon = 0,
  PerLiter = 1,
}

const decimalPlacesOf = (format: PriceFormat): number => (format === PriceFormat.PerGallon ? 2 : 1);

/** The price without a currency symbol; only an exact 0 is "---". */
function displayPriceOf(price: number, format: PriceFormat): string {
  if (price === 0) return l10n.Common.ZeroPrice();
  return formatDecimal(price, decimalPlacesOf(format));
}

export const FuelPriceModel = types
  .model('FuelPrice', {
    /** 0: no price is known. */
    price: types.number,
    nickname: types.maybe(types.string),
    posted_time: types.maybe(DateTimeType),
    max_valid_price: types.number,
    min_valid_price: types.number,
    price_id: types.maybe(types.number),
    stamp: types.frozen<unknown>(),
  })
  .views(() => ({
    decimalPlaces(format: PriceFormat): number {
      return decimalPlacesOf(format);
    },
    hasSymbol(format: PriceFormat): boolean {
      return format === PriceFormat.PerGallon;
    },
  }))
  .views((self) => ({
    /** The price without a currency symbol; only an exact 0 is "---". */
    displayPrice(format: PriceFormat): string {
      return displayPriceOf(self.price, format);
    },
  }))
  .actions((self) => ({
    setPrice(price: number) {
      self.price = price;
    },
    setNickname(nickname: string | undefined) {
      self.nickname = nickname;
    },
    setPostedTime(date: Date | undefined) {
      self.posted_time = date;
    },
    setStamp(stamp: unknown) {
      self.stamp = stamp;
    },
  }));

export type FuelPrice = Instance<typeof FuelPriceModel>;
export type FuelPriceSnapshotIn = SnapshotIn<typeof FuelPriceModel>;
export type FuelPriceSnapshotOut = SnapshotOut<typeof FuelPriceModel>;

/**
 * One price of a station's grade as a plain, unchanging record: a result holds thousands, so
 * they carry no state-tree node of their own. A newer price replaces the record.
 */
export class FuelPriceRecord {
  readonly price: number;
  readonly nickname: string | undefined;
  readonly posted_time: Date | undefined;
  readonly max_valid_price: number;
  readonly min_valid_price: number;
  readonly price_id: number | undefined;
  readonly stamp: unknown;

  constructor(snapshot: FuelPriceSnapshotIn) {
    this.price = snapshot.price;
    this.nickname = snapshot.nickname;
    const posted = snapshot.posted_time;
    this.posted_time = posted === undefined || posted === null ? undefined : posted instanceof Date ? posted : readIsoDate(posted);
    this.max_valid_price = snapshot.max_valid_price;
    this.min_valid_price = snapshot.min_valid_price;
    this.price_id = snapshot.price_id;
    this.stamp = snapshot.stamp;
    Object.freeze(this);
  }

  decimalPlaces(format: PriceFormat): number {
    return decimalPlacesOf(format);
  }

  hasSymbol(format: PriceFormat): boolean {
    return format === PriceFormat.PerGallon;
  }

  displayPrice(format: PriceFormat): string {
    return displayPriceOf(this.price, format);
  }

  /** The record's snapshot, as the state-tree price model takes it. */
  toJSON(): FuelPriceSnapshotOut {
    return {
      price: this.price,
      nickname: this.nickname,
      posted_time: this.posted_time?.toISOString() as never,
      max_valid_price: this.max_valid_price,
      min_valid_price: this.min_valid_price,
      price_id: this.price_id,
      stamp: this.stamp,
    };
  }
}
