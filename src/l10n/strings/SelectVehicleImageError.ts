import { e } from '../form';

// A lone entry at the top of the table; it has Spanish only.
export const SelectVehicleImageError = e('SelectVehicleImageError', { es: '' });
