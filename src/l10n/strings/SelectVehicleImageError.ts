import { e } from '../form';

// A lone entry at the top of the table, in Spanish only; no screen uses it (the vehicle screens
// have their own).
export const SelectVehicleImageError = e('SelectVehicleImageError', {
  es: 'Hubo un error al intentar selecionar tu imagen.',
});
