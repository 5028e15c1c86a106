/** What a chosen option of the vehicle sheet (`vehicleActionSheetOptions`) does: a vehicle, "Add New Vehicle" or nothing. */
export function vehicleSheetChoice(index: number | undefined, vehicleCount: number, optionCount: number): { kind: 'vehicle'; index: number } | { kind: 'add' } | { kind: 'none' } {
  if (index === undefined || index < 0) return { kind: 'none' };
  if (index < vehicleCount) return { kind: 'vehicle', index };
  if (index === optionCount - 2) return { kind: 'add' };
  return { kind: 'none' };
}
