/*
 * Keeps one fuel log as a mobx-state-tree node whose fields come from a single table, which gives
 * each field both its tree type and the reader for the service's value. Logs arrive by two roads:
 * readFuelLog turns a service record into a snapshot, and createFuelLog builds a local log with a
 * marked guid. Actions then edit the log, setStation copies over what a station knows, and
 * formatForApi turns the result into the body to send. setStation sits in a later actions block
 * because its typed self only has the actions of the blocks before it.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { Uuid } from '@native/uuid';
import { DateTimeType, readIsoDate } from '@foundation/storage';
import { cutDecimal, formatDecimal, toDecimal } from '@foundation/utils/decimal';
import { convertToApiFuelType } from '../station/fuelTypes';
import { field, propsOf, readFields } from '../fieldTable';
import { withPropSetters } from '../withPropSetters';
import { finite, flag, isRecord, opaque, text } from './wireValues';

/**
 * Added by createFuelLog and taken off by formatForApi, so a local "a_NEW" is sent as "a". Both
 * have to use this constant, or the mark would travel to the service.
 */
export const NEW_FUEL_LOG_MARK = '_NEW';

export type FuelLogUnit = 'gallons' | 'liters';

/** What a fuel log takes of a station (the station store's records have it). */
export interface FuelLogStation {
  readonly id: number;
  /**
   * Each level may be missing or null; setStation then reads no country, which means litres and no
   * currency.
   */
  readonly info?: { readonly address?: { readonly country?: string | null } | null } | null;
  /**
   * The order counts: the first entry is the grade a log falls back to.
   */
  readonly fuel_products?: readonly { readonly fuel_product?: string | null }[] | null;
  getFilteredPrice(grade?: string | null): { readonly price?: number | null } | undefined;
}

/**
 * A station's price as a log's price per unit: per gallon cut to cents (the tenth of a cent
 * shows as a mark beside it), per litre in cents with one decimal, half up. Nothing for no price.
 */
export function stationPriceText(price: number | null | undefined, unit: FuelLogUnit): string | undefined {
  // Zero counts as no price, as do NaN and the infinities. The finite check comes first, so
  // toDecimal only sees real numbers.
  if (price === null || price === undefined || !Number.isFinite(price) || toDecimal(price).eq(0)) return undefined;
  // Per gallon 3.999 gives "3.99", not "4.00"; per litre 145.95 gives "146.0".
  return unit === 'gallons' ? cutDecimal(price, 2) : formatDecimal(price, 1);
}

const CURRENCIES: Record<string, string> = { US: 'USD', CA: 'CAD', AU: 'AUD' };

/**
 * Amounts are kept as text. A finite number takes its shortest form, so 3.50 becomes "3.5"; other
 * values are left to the text reader.
 */
const decimalText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value));
/**
 * Writes the date back in one form, so "2025-02-10T00:00:00Z" becomes "2025-02-10T00:00:00.000Z".
 * Text that does not parse gives no date instead of failing the whole record.
 */
const isoDateText = (value: unknown) => (typeof value === 'string' ? readIsoDate(value)?.toISOString() : undefined);
/**
 * Only a real true counts; 1, "true" or a missing value gives false, so these flags are never
 * undefined.
 */
const isTrue = (value: unknown) => value === true;

/** A fuel log's fields beside its guid: the state-tree type and how the service's value reads. */
const FUEL_LOG_FIELDS = {
  vehicle_guid: field(types.maybe(types.string), text),
  odometer: field(types.maybe(types.number), finite),
  total_cost: field(types.maybe(types.string), decimalText),
  currency: field(types.maybe(types.string), text),
  purchase_date: field(types.maybe(DateTimeType), isoDateText),
  log_type: field(types.maybe(types.string), text),
  status: field(types.maybe(types.string), text),
  notes: field(types.maybe(types.string), text),
  poi_id: field(types.maybe(types.number), finite),
  py_tx_id: field(types.maybe(types.string), text),
  trip_taker_id: field(types.maybe(types.number), finite),
  fuel_type: field(types.maybe(types.string), text),
  price_per_unit: field(types.maybe(types.string), decimalText),
  unit: field(types.maybe(types.frozen<FuelLogUnit>()), opaque as (value: unknown) => FuelLogUnit | undefined),
  amount_filled: field(types.maybe(types.string), decimalText),
  filled: field(types.maybe(types.boolean), flag),
  recorded_last_fill: field(types.maybe(types.boolean), flag),
  fuelLogData: field(types.maybe(types.frozen()), opaque),
  fuel_economy: field(types.maybe(types.frozen()), opaque),
  hasFetchedDetails: field(types.optional(types.boolean, false), isTrue),
  stationAutomaticallySelected: field(types.optional(types.boolean, false), isTrue),
  poi: field(types.maybe(types.frozen()), opaque),
  location_name: field(types.maybe(types.string), text),
  address: field(types.maybe(types.string), text),
  city: field(types.maybe(types.string), text),
  state: field(types.maybe(types.string), text),
  country: field(types.maybe(types.string), text),
  lat: field(types.maybe(types.number), finite),
  lng: field(types.maybe(types.number), finite),
};

export const FuelLogModel = types
  .model('FuelLog', { guid: types.identifier, ...propsOf(FUEL_LOG_FIELDS) })
  .views((self) => ({
    /** The log as the service takes it, under the given vehicle and without the local mark. */
    formatForApi(vehicleGuid: string | undefined): Record<string, unknown> {
      // The date and vehicle are taken out because rest is spread last below: left in, the stored
      // values would overwrite the ones worked out here.
      const { purchase_date: _date, vehicle_guid: _vehicle, guid, ...rest } = getSnapshot(self);
      return {
        purchase_date: self.purchase_date?.toISOString(),
        vehicle_guid: vehicleGuid,
        guid: guid.replace(NEW_FUEL_LOG_MARK, ''),
        ...rest,
      };
    },
  }))
  .actions(
    withPropSetters({
      setStationAutomaticallySelected: 'stationAutomaticallySelected',
      setAmountFilled: 'amount_filled',
      setUnit: 'unit',
      setPricePerUnit: 'price_per_unit',
      setTotalCost: 'total_cost',
      setPoiId: 'poi_id',
      setLocationName: 'location_name',
      setAddress: 'address',
      setCity: 'city',
      setState: 'state',
      setCountry: 'country',
      setLogType: 'log_type',
      setStatus: 'status',
      setOdometer: 'odometer',
      setNotes: 'notes',
      setIncompleteFill: 'filled',
      setMissedLastFill: 'recorded_last_fill',
    }),
  )
  .actions((self) => ({
    // Text that does not parse clears the date; a Date is stored as given.
    setPurchaseDate(value: Date | string | undefined) {
      self.purchase_date = typeof value === 'string' ? readIsoDate(value) : value;
    },
    // Stores the name the conversion answers, the form setStation compares with a station's
    // grades. A grade it finds nothing for clears the field.
    setFuelType(grade?: string | null) {
      self.fuel_type = convertToApiFuelType(grade)?.name;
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
      // The log's own guid goes last, so one in the details cannot replace it and readFuelLog has
      // the guid it insists on.
      const record = readFuelLog({ ...(typeof details === 'object' && details !== null ? details : {}), guid: self.guid });
      if (record) {
        // Only these fields are taken from the details; notes, odometer, date and the rest stay as
        // they are. Values are assigned, not merged, so what the log held before is not kept as a
        // fallback.
        self.fuel_type = record.fuel_type;
        self.price_per_unit = record.price_per_unit;
        self.unit = record.unit;
        self.amount_filled = record.amount_filled;
        self.filled = record.filled;
        self.recorded_last_fill = record.recorded_last_fill;
        self.fuel_economy = record.fuel_economy;
      }
      // Set even when the details gave no record.
      self.hasFetchedDetails = true;
    },
    // Clears the typed place only; poi_id and poi are left alone.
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
      // Runs first so that a place typed earlier does not stay beside the station's id.
      self.clearLocation();
      self.poi_id = station.id;
      const country = station.info?.address?.country ?? undefined;
      // Anything but exactly "US", a missing country included, means litres.
      const unit: FuelLogUnit = country === 'US' ? 'gallons' : 'liters';
      self.unit = unit;
      const products = station.fuel_products ?? [];
      // The grade has to settle before the price is asked for. A log on regular_gas at a station
      // listing diesel and premium_gas moves to diesel and takes diesel's price, 4.199 as "4.19".
      // An empty list says nothing about grades, so the log keeps its own.
      if (products.length > 0 && !products.some((product) => product.fuel_product === self.fuel_type)) {
        self.setFuelType(products[0].fuel_product);
      }
      const price = stationPriceText(station.getFilteredPrice(self.fuel_type)?.price, unit);
      // Without a station price the log keeps the one it had.
      if (price !== undefined) self.price_per_unit = price;
      self.setCurrency(country);
    },
  }));

export type FuelLog = Instance<typeof FuelLogModel>;
export type FuelLogSnapshot = SnapshotIn<typeof FuelLogModel>;

/** A fuel log of the service in the model's shape; nothing without its guid. */
export function readFuelLog(raw: unknown, poi?: unknown): FuelLogSnapshot | undefined {
  if (!isRecord(raw)) return undefined;
  const guid = text(raw.guid);
  if (!guid) return undefined;
  // The poi comes after the spread so that the argument wins over the record's own; a null or
  // omitted argument falls back to the record's.
  return { guid, ...readFields(FUEL_LOG_FIELDS, raw), poi: opaque(poi ?? raw.poi) };
}

/** A new local log: a fresh guid marked as not yet sent, with the given fields over it. */
export async function createFuelLog(fields: Partial<FuelLogSnapshot> = {}): Promise<FuelLog> {
  const guid = `${await Uuid.getRandomUUID()}${NEW_FUEL_LOG_MARK}`;
  // A guid among the fields replaces the marked one.
  return FuelLogModel.create({ guid, ...fields });
}
