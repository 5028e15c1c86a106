// Pure decisions of the garage screens, kept apart so each can be checked by a table.
import { l10n } from '@ui/resources';

export type PickerKind = 'year' | 'make' | 'model';

export interface PickerRow {
  label?: string;
  value?: number | string;
}

export interface NamedId {
  id: number;
  name: string | null;
}

export type PickerChoice =
  | { kind: 'year'; year: number }
  | { kind: 'make'; make: NamedId & { name: string } }
  | { kind: 'model'; model: NamedId & { name: string } }
  | { kind: 'none' };

/**
 * What a chosen row stands for, decided by the picker that is open: a model named "2008" in the
 * model picker is that model, never a year.
 */
export function pickerChoice(open: PickerKind, row: PickerRow | undefined, lists: { years: readonly PickerRow[]; makes: readonly NamedId[]; models: readonly NamedId[] }): PickerChoice {
  if (!row || row.label === undefined || row.label === '' || row.value === undefined || row.value === null) return { kind: 'none' };
  if (open === 'year') {
    if (!lists.years.some((year) => year.label === row.label)) return { kind: 'none' };
    const year = Number.parseInt(row.label, 10);
    return Number.isFinite(year) ? { kind: 'year', year } : { kind: 'none' };
  }
  const list = open === 'make' ? lists.makes : lists.models;
  const found = list.find((entry) => entry.id === row.value && entry.name === row.label);
  if (!found || found.name === null) return { kind: 'none' };
  const named = { id: found.id, name: found.name };
  return open === 'make' ? { kind: 'make', make: named } : { kind: 'model', model: named };
}

/** "My", then the make and the model, each after a space even when missing ("My  " for neither). */
export function defaultVehicleName(make?: string, model?: string): string {
  return `${l10n.MyCar.My()} ${make ?? ''} ${model ?? ''}`;
}

/** The name that follows typed make and model texts: the ones given, or "My Car" for neither. */
export function typedVehicleName(make?: string, model?: string): string {
  const parts = [make, model].filter((part): part is string => Boolean(part));
  return parts.length === 0 ? `${l10n.MyCar.My()} ${l10n.MyCar.Car()}` : [l10n.MyCar.My(), ...parts].join(' ');
}

export interface EditedValues {
  year?: number;
  make?: string;
  makeId?: number;
  model?: string;
  modelId?: number;
  name: string;
  odometerUnits?: unknown;
  photoPicked: boolean;
}

export interface StoredValues {
  year?: number;
  make?: string;
  make_id?: number;
  model?: string;
  model_id?: number;
  nickname?: string;
  odometer_units?: unknown;
  manually_entered?: boolean;
}

/**
 * Save's next state: enabled exactly when something changed and the vehicle is complete; with
 * nothing changed it keeps its state, so going back to the stored values leaves it as it was.
 */
export function nextSaveEnabled(previous: boolean, edited: EditedValues, stored: StoredValues): boolean {
  const byHand = stored.manually_entered === true;
  const other = edited.photoPicked || edited.name !== (stored.nickname ?? '') || edited.odometerUnits !== stored.odometer_units;
  const makeKey = byHand ? [edited.make, stored.make] : [edited.makeId, stored.make_id];
  const modelKey = byHand ? [edited.model, stored.model] : [edited.modelId, stored.model_id];
  const changed = edited.year !== stored.year || makeKey[0] !== makeKey[1] || modelKey[0] !== modelKey[1] || other;
  const present = (value: unknown) => value !== undefined && value !== '';
  const complete = (present(edited.year) && present(makeKey[0]) && present(modelKey[0])) || other;
  return changed ? complete : previous;
}

/** A scanned code read as a VIN: 17 characters, or 18 led by "I" or "9"; anything else is none. */
export function scannedVin(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.length === 17) return value;
  if (value.length === 18 && (value.startsWith('I') || value.startsWith('9'))) return value.slice(1);
  return undefined;
}

/** An image address asked afresh: the stamp joins an existing query with "&", so a signed address stays whole. */
export function freshImageAddress(url: string, stamp: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${encodeURIComponent(stamp)}`;
}

/** A recall's title: the first colon gets a space after it; later ones stay as sent. */
export function recallTitle(component?: string): string {
  if (!component) return '';
  return component.replace(':', ': ');
}

/** A recall's day in the device's time zone, "M/d/yyyy". */
export function recallDay(date: Date | string | undefined): string {
  if (date === undefined) return '';
  const when = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(when.getTime())) return '';
  return `${when.getMonth() + 1}/${when.getDate()}/${when.getFullYear()}`;
}

/** A card's link with its first "{{vehicle_id}}" filled with the vehicle's guid in lower case. */
export function vehicleCardLink(ctaUrl: string | undefined, vehicleGuid: string | undefined): string {
  if (!ctaUrl) return '';
  return ctaUrl.replace('{{vehicle_id}}', (vehicleGuid ?? '').toLowerCase());
}

/** Which of the slot's candidates a focus shows: none before the first focus, then in turn. */
export function rotatingCandidate<T>(candidates: readonly T[], focusCount: number): T | undefined {
  if (focusCount < 1 || candidates.length === 0) return undefined;
  return candidates[(focusCount - 1) % candidates.length];
}

export { vehicleSheetChoice } from '@stores/vehicle/vehicleSheetChoice';
