import { e } from '../form';

// A lone entry at the top of the table; no screen uses it (the vehicle screens have their own).
export const SelectVehicleImageError = e('SelectVehicleImageError', {
  en: 'There was an error trying to select your image.',
  es: 'Hubo un error al intentar selecionar tu imagen.',
});
