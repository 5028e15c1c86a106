import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { DateTimeType } from '@foundation/storage';
import { formatDecimal } from '@foundation/utils/decimal';
import { l10n } from '@l10n/index';

/** The two price units: US stations per gallon, the others per litre. */
export enum PriceFormat {
  PerGallon = 0,
  PerLiter = 1,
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
      return format === PriceFormat.PerGallon ? 2 : 1;
    },
    hasSymbol(format: PriceFormat): boolean {
      return format === PriceFormat.PerGallon;
    },
  }))
  .views((self) => ({
    /** The price without a currency symbol; only an exact 0 is "---". */
    displayPrice(format: PriceFormat): string {
      if (self.price === 0) return l10n.Common.ZeroPrice();
      return formatDecimal(self.price, self.decimalPlaces(format));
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
