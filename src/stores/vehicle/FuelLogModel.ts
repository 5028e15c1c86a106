import { getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { Uuid } from '@native/uuid';
import { DateTimeType, readIsoDate } from '@foundation/storage';
import { cutDecimal, formatDecimal, toDecimal } from '@foundation/utils/decimal';
import { convertToApiFuelType } from '../station/fuelTypes';
import { finite, flag, isRecord, opaque, text } from './wireValues';

export const NEW_FUEL_LOG_MARK = '_NEW';

export type FuelLogUnit = 'gallons' | 'liters';

/** What a fuel log takes of a station (the station store's records have it). */
export interface FuelLogStation {
  readonly id: number;
  readonly info?: { readonly address?: { readonly country?: string | null } | null } | null;
  readonly fuel_products?: readonly { readonly fuel_product?: string | null }[] | null;
  getFilteredPrice(grade?: string | null): { readonly price?: number | null } | undefined;
}

/**
 * A station's price as a log's price per unit: per gallon cut to cents (the tenth of a cent
 * shows as a mark beside it), per litre in cents with one decimal, half up. Nothing for no price.
 */
export function stationPriceText(price: number | null | undefined, unit: FuelLogUnit): string | undefined {
  if (price === null || price === undefined || !Number.isFinite(price) || toDecimal(price).eq(0)) return undefined;
  return unit === 'gallons' ? cutDecimal(price, 2) : formatDecimal(price, 1);
}

const CURRENCIES: Record<string, string> = { US: 'USD', CA: 'CAD', AU: 'AUD' };

export const FuelLogModel = types
  .model('FuelLog', {
    guid: types.identifier,
    vehicle_guid: types.maybe(types.string),
    odometer: types.maybe(types.number),
    total_cost: types.maybe(types.string),
    currency: types.maybe(types.string),
    purchase_date: types.maybe(DateTimeType),
    log_type: types.maybe(types.string),
    status: types.maybe(types.string),
    notes: types.maybe(types.string),
    poi_id: types.maybe(types.number),
    py_tx_id: types.maybe(types.string),
    trip_taker_id: types.maybe(types.number),
    fuel_type: types.maybe(types.string),
    price_per_unit: types.maybe(types.string),
    unit: types.maybe(types.frozen()),
    amount_filled: types.maybe(types.string),
    filled: types.maybe(types.boolean),
    recorded_last_fill: types.maybe(types.boolean),
    fuelLogData: types.maybe(types.frozen()),
    fuel_economy: types.maybe(types.frozen()),
    hasFetchedDetails: types.optional(types.boolean, false),
    stationAutomaticallySelected: types.optional(types.boolean, false),
    poi: types.maybe(types.frozen()),
    location_name: types.maybe(types.string),
    address: types.maybe(types.string),
    city: types.maybe(types.string),
    state: types.maybe(types.string),
    country: types.maybe(types.string),
    lat: types.maybe(types.number),
    lng: types.maybe(types.number),
  })
  .views((self) => ({
    /** The log as the service takes it, under the given vehicle and without the local mark. */
    formatForApi(vehicleGuid: string | undefined): Record<string, unknown> {
      const { purchase_date: _date, vehicle_guid: _vehicle, guid, ...rest } = getSnapshot(self);
      return {
        purchase_date: self.purchase_date?.toISOString(),
        vehicle_guid: vehicleGuid,
        guid: guid.replace(NEW_FUEL_LOG_MARK, ''),
        ...rest,
      };
    },
  }))
  .actions((self) => ({
    setPurchaseDate(value: Date | string | undefined) {
      self.purchase_date = typeof value === 'string' ? readIsoDate(value) : value;
    },
    setStationAutomaticallySelected(value: boolean) {
      self.stationAutomaticallySelected = value;
    },
    setAmountFilled(value?: string) {
      self.amount_filled = value;
    },
    setUnit(value?: FuelLogUnit) {
      self.unit = value;
    },
    setPricePerUnit(value?: string) {
      self.price_per_unit = value;
    },
    setTotalCost(value?: string) {
      self.total_cost = value;
    },
    setPoiId(value?: number) {
      self.poi_id = value;
    },
    setLocationName(value?: string) {
      self.location_name = value;
    },
    setAddress(value?: string) {
      self.address = value;
    },
    setCity(value?: string) {
      self.city = value;
    },
    setState(value?: string) {
      self.state = value;
    },
    setCountry(value?: string) {
      self.country = value;
    },
    setLogType(value?: string) {
      self.log_type = value;
    },
    setStatus(value?: string) {
      self.status = value;
    },
    setOdometer(value?: number) {
      self.odometer = value;
    },
    setNotes(value?: string) {
      self.notes = value;
    },
    setFuelType(grade?: string | null) {
      self.fuel_type = convertToApiFuelType(grade)?.name;
    },
    setIncompleteFill(value: boolean) {
      self.filled = value;
    },
    setMissedLastFill(value: boolean) {
      self.recorded_last_fill = value;
    },
    setCurrency(countryCode?: string | null) {
      // Own entries only: a country such as "constructor" from station data names no currency.
      self.currency = typeof countryCode === 'string' && Object.hasOwn(CURRENCIES, countryCode) ? CURRENCIES[countryCode] : undefined;
    },
    setCoordinates(lat?: number, lng?: number) {
      self.lat = lat;
      self.lng = lng;
    },
    setDetails(details: unknown) {
      const record = readFuelLog({ ...(typeof details === 'object' && details !== null ? details : {}), guid: self.guid });
      if (record) {
        self.fuel_type = record.fuel_type;
        self.price_per_unit = record.price_per_unit;
        self.unit = record.unit;
        self.amount_filled = record.amount_filled;
        self.filled = record.filled;
        self.recorded_last_fill = record.recorded_last_fill;
        self.fuel_economy = record.fuel_economy;
      }
      self.hasFetchedDetails = true;
    },
    clearLocation() {
      self.location_name = undefined;
      self.address = undefined;
      self.city = undefined;
      self.state = undefined;
      self.country = undefined;
      self.lat = undefined;
      self.lng = undefined;
    },
  }))
  .actions((self) => ({
    /** The station the fill-up was at: its unit, grade, price and currency. */
    setStation(station: FuelLogStation) {
      self.clearLocation();
      self.poi_id = station.id;
      const country = station.info?.address?.country ?? undefined;
      const unit: FuelLogUnit = country === 'US' ? 'gallons' : 'liters';
      self.unit = unit;
      const products = station.fuel_products ?? [];
      if (products.length > 0 && !products.some((product) => product.fuel_product === self.fuel_type)) {
        self.setFuelType(products[0].fuel_product);
      }
      const price = stationPriceText(station.getFilteredPrice(self.fuel_type)?.price, unit);
      if (price !== undefined) self.price_per_unit = price;
      self.setCurrency(country);
    },
  }));

export type FuelLog = Instance<typeof FuelLogModel>;
export type FuelLogSnapshot = SnapshotIn<typeof FuelLogModel>;

const decimalText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value));

/** A fuel log of the service in the model's shape; nothing without its guid. */
export function readFuelLog(raw: unknown, poi?: unknown): FuelLogSnapshot | undefined {
  if (!isRecord(raw)) return undefined;
  const guid = text(raw.guid);
  if (!guid) return undefined;
  const date = typeof raw.purchase_date === 'string' ? readIsoDate(raw.purchase_date) : undefined;
  return {
    guid,
    vehicle_guid: text(raw.vehicle_guid),
    odometer: finite(raw.odometer),
    total_cost: decimalText(raw.total_cost),
    currency: text(raw.currency),
    purchase_date: date?.toISOString(),
    log_type: text(raw.log_type),
    status: text(raw.status),
    notes: text(raw.notes),
    poi_id: finite(raw.poi_id),
    py_tx_id: text(raw.py_tx_id),
    trip_taker_id: finite(raw.trip_taker_id),
    fuel_type: text(raw.fuel_type),
    price_per_unit: decimalText(raw.price_per_unit),
    unit: opaque(raw.unit),
    amount_filled: decimalText(raw.amount_filled),
    filled: flag(raw.filled),
    recorded_last_fill: flag(raw.recorded_last_fill),
    fuelLogData: opaque(raw.fuelLogData),
    fuel_economy: opaque(raw.fuel_economy),
    hasFetchedDetails: raw.hasFetchedDetails === true,
    stationAutomaticallySelected: raw.stationAutomaticallySelected === true,
    poi: opaque(poi ?? raw.poi),
    location_name: text(raw.location_name),
    address: text(raw.address),
    city: text(raw.city),
    state: text(raw.state),
    country: text(raw.country),
    lat: finite(raw.lat),
    lng: finite(raw.lng),
  };
}

/** A new local log: a fresh guid marked as not yet sent, with the given fields over it. */
export async function createFuelLog(fields: Partial<FuelLogSnapshot> = {}): Promise<FuelLog> {
  const guid = `${await Uuid.getRandomUUID()}${NEW_FUEL_LOG_MARK}`;
  return FuelLogModel.create({ guid, ...fields });
}
