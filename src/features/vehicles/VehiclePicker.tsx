/*
 * Describes one full-screen picker as plain data and draws it. A caller keeps the state from
 * pickerFor, hands it to VehiclePicker, and turns the pressed row into its own shape with
 * pickedRow. A missing state means the picker is closed, so opening and closing come down to
 * setting or clearing that one value.
 */
import React from 'react';
import { VEHICLE_PICKER_YEARS } from '@stores/vehicle/VehicleModel';
import { FullScreenPickerModal } from '@ui/index';
import type { PickerItem, PickerSearchType } from '@ui/index';
import { l10n } from '@ui/resources';
import type { NamedId, PickerKind, PickerRow } from './vehicleChoices';

export interface PickerState {
  kind: PickerKind;
  items: PickerItem[];
  placeholder: string;
  searchType: PickerSearchType;
  keyboard: 'default' | 'number-pad';
}

/**
 * An entry without a name still gets a row, with an empty label and its id as the value.
 */
const rows = (list: readonly NamedId[]) => list.map((entry) => ({ label: entry.name ?? '', value: entry.id }));

/** What the full-screen picker shows for the year, make or model. */
export function pickerFor(kind: PickerKind, lists: { vehicleMakes: readonly NamedId[]; vehicleModels: readonly NamedId[] }): PickerState {
  // The year list is a constant. Makes and models are copied from the lists at the moment of the
  // call, so a state that is already open does not follow a later load.
  if (kind === 'year') return { kind, items: VEHICLE_PICKER_YEARS, placeholder: l10n.MyCar.VehicleYearPlaceholder(), searchType: 'prefix', keyboard: 'number-pad' };
  if (kind === 'make') return { kind, items: rows(lists.vehicleMakes), placeholder: l10n.MyCar.VehicleMakePlaceholder(), searchType: 'simple', keyboard: 'default' };
  return { kind, items: rows(lists.vehicleModels), placeholder: l10n.MyCar.VehicleModelPlaceholder(), searchType: 'simple', keyboard: 'default' };
}

/** A picker row in the shape the choice reads: the label as text. */
export const pickedRow = (row: PickerItem): PickerRow => ({ label: row.label === undefined ? undefined : String(row.label), value: row.value as number });

/**
 * The modal stays mounted while closed; without a picker it is hidden and has no items.
 */
export function VehiclePicker({ picker, onCancel, onRowSelected }: { picker?: PickerState; onCancel(): void; onRowSelected(row: PickerItem): void }) {
  return (
    <FullScreenPickerModal
      visible={picker !== undefined}
      items={picker?.items ?? []}
      searchBarPlaceholder={picker?.placeholder}
      searchType={picker?.searchType ?? 'simple'}
      searchBarKeyboardType={picker?.keyboard}
      onCancel={onCancel}
      onRowSelected={onRowSelected}
    />
  );
}
