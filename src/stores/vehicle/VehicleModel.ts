import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { DateTimeType, readIsoDate } from '@foundation/storage';
import { finite, isRecord, opaque, text } from './wireValues';

export enum AttemptedCreationMethods {
  YearMakeModel = 'yearMakeModel',
  Vin = 'vin',
  Manual = 'manual',
}

export enum ManuallyEnteredAnalyticsValue {
  None = 'None',
  ModelOnly = 'Model_Only',
  MakeAndModel = 'Make_And_Model',
  VINFailedMakeAndModel = 'VIN_Failed_Make_And_Model',
}


/** A year as a number: the session and older stored records send it as text ("2020"). */
export function readYear(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\s*\d{1,4}\s*$/.test(value)) return Number(value);
  return finite(value);
}

export interface VehicleRecord {
  guid: string;
  vin?: string;
  year?: number;
  make_id?: number;
  make?: string;
  model_id?: number;
  model?: string;
  trim?: string;
  nickname?: string;
  type?: unknown;
  image_url?: string;
  odometer_units?: unknown;
  manually_entered?: boolean;
  license?: unknown;
  inspection_date?: string;
  insurance?: unknown;
}

/**
 * A vehicle record of the service, a session or storage in the shape the models take: nulls
 * dropped, the year as a number. Nothing without a guid, which no vehicle can be chosen without.
 */
export function readVehicle(raw: unknown): VehicleRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const guid = text(raw.guid);
  if (!guid) return undefined;
  return {
    guid,
    vin: text(raw.vin),
    year: readYear(raw.year),
    make_id: finite(raw.make_id),
    make: text(raw.make),
    model_id: finite(raw.model_id),
    model: text(raw.model),
    trim: text(raw.trim),
    nickname: text(raw.nickname),
    type: opaque(raw.type),
    image_url: text(raw.image_url),
    odometer_units: opaque(raw.odometer_units),
    manually_entered: raw.manually_entered === true,
    license: opaque(raw.license),
    inspection_date: text(raw.inspection_date),
    insurance: opaque(raw.insurance),
  };
}

function vehicleType(name: string) {
  const model = types
    .model(name, {
      guid: types.identifier,
      vin: types.maybe(types.string),
      year: types.maybe(types.number),
      make_id: types.maybe(types.number),
      make: types.maybe(types.string),
      model_id: types.maybe(types.number),
      model: types.maybe(types.string),
      trim: types.maybe(types.string),
      nickname: types.maybe(types.string),
      type: types.maybe(types.frozen()),
      image_url: types.maybe(types.string),
      odometer_units: types.maybe(types.frozen()),
      manually_entered: types.optional(types.boolean, false),
      license: types.maybe(types.frozen()),
      inspection_date: types.maybe(types.string),
      insurance: types.maybe(types.frozen()),
    })
    .views((self) => ({
      get friendlyName(): string {
        return self.nickname || [self.year, self.make, self.model].filter((part) => part !== undefined && part !== '').join(' ');
      },
    }))
    .actions((self) => ({
      setNickname(value?: string) {
        // A name of spaces is no name: the vehicle keeps reading "My" with its make and model.
        self.nickname = value?.trim() ? value : undefined;
      },
      setYear(value?: number | string) {
        self.year = readYear(value);
      },
      setMake(value?: string) {
        self.make = value;
      },
      setMakeId(value?: number) {
        self.make_id = value;
      },
      setModel(value?: string) {
        self.model = value;
      },
      setModelId(value?: number) {
        self.model_id = value;
      },
      setOdometerUnits(value?: unknown) {
        self.odometer_units = value;
      },
      setImageUrl(value?: string) {
        self.image_url = value;
      },
      setManuallyEntered(value: boolean) {
        self.manually_entered = value;
      },
      /** Clears what the adding screens fill in; the ids and papers stay. */
      reset() {
        self.nickname = undefined;
        self.year = undefined;
        self.make = undefined;
        self.make_id = undefined;
        self.model = undefined;
        self.model_id = undefined;
        self.odometer_units = undefined;
        self.image_url = undefined;
        self.type = undefined;
        self.manually_entered = false;
      },
    }));
  // Records stored by earlier versions (a year as text, nulls) still load; a record without a
  // guid is left as it is, so the storage check drops that entry alone.
  return types.snapshotProcessor(model, { preProcessor: (snapshot: unknown) => (readVehicle(snapshot) ?? snapshot) as SnapshotIn<typeof model> }, name);
}

export const VehicleModel = vehicleType('Vehicle');
export const SavedVehicleModel = vehicleType('SavedVehicle');

export type Vehicle = Instance<typeof VehicleModel>;
export type SavedVehicle = Instance<typeof SavedVehicleModel>;
export type VehicleSnapshot = SnapshotIn<typeof VehicleModel>;

export const VehicleMakeModel = types.model('VehicleMake', { id: types.identifierNumber, name: types.maybeNull(types.string) });
export const VehicleModelModel = types.model('VehicleModel', { id: types.identifierNumber, name: types.maybeNull(types.string) });
export type VehicleMake = Instance<typeof VehicleMakeModel>;

/** `{id, name}` entries of a make or model list; entries without a numeric id are left out. */
export function readNamedIds(raw: unknown): { id: number; name: string | null }[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<number>();
  return raw.flatMap((entry) => {
    const id = isRecord(entry) ? finite(entry.id) : undefined;
    if (id === undefined || seen.has(id)) return [];
    seen.add(id);
    return [{ id, name: text((entry as Record<string, unknown>).name) ?? null }];
  });
}

export const VehicleRecallModel = types
  .model('VehicleRecall', {
    vehicle_guid: types.maybe(types.string),
    recall_id: types.identifier,
    status: types.maybe(types.frozen()),
    recall_date: types.maybe(DateTimeType),
    component: types.maybe(types.string),
    summary: types.maybe(types.string),
    consequence: types.maybe(types.string),
    remedy: types.maybe(types.string),
    notes: types.maybe(types.string),
  })
  .actions((self) => ({
    setStatus(status: unknown) {
      self.status = status;
    },
  }));
export type VehicleRecall = Instance<typeof VehicleRecallModel>;

/** A recall of the service; nothing without its id, and a date that does not parse counts as none. */
export function readRecall(raw: unknown): SnapshotIn<typeof VehicleRecallModel> | undefined {
  if (!isRecord(raw)) return undefined;
  const id = typeof raw.recall_id === 'number' ? String(raw.recall_id) : text(raw.recall_id);
  if (!id) return undefined;
  const date = typeof raw.recall_date === 'string' ? readIsoDate(raw.recall_date) : undefined;
  return {
    vehicle_guid: text(raw.vehicle_guid),
    recall_id: id,
    status: opaque(raw.status),
    recall_date: date?.toISOString(),
    component: text(raw.component),
    summary: text(raw.summary),
    consequence: text(raw.consequence),
    remedy: text(raw.remedy),
    notes: text(raw.notes),
  };
}

/**
 * The year pickers' rows for a clock reading: next year down to 1900, each keyed by its
 * 1-based position; the label is the year.
 */
export function vehiclePickerYears(now: Date): { label: string; value: number }[] {
  const next = now.getFullYear() + 1;
  return Array.from({ length: next - 1899 }, (_, at) => ({ label: String(next - at), value: at + 1 }));
}

export const VEHICLE_PICKER_YEARS = vehiclePickerYears(new Date());
