import { e } from '../form';

// Texts of the Tabs namespace, in table order.
export const Tabs = {
  Home: e('Tabs.Home', { en: 'FOR YOU', es: 'PARA TI' }),
  FindGas: e('Tabs.FindGas', { en: 'FIND GAS', es: 'GASOLINA' }),
  Challenges: e('Tabs.Challenges', { en: 'WIN', es: 'GANA' }),
  Savings: e('Tabs.Savings', { en: 'SAVINGS', es: 'AHORROS' }),
  Car: e('Tabs.Car', { en: 'MY CAR', es: 'MI AUTO' }),
  Drives: e('Tabs.Drives', { en: 'Drives', es: 'Drives' }),
  Vehicles: e('Tabs.Vehicles', { en: 'Vehicles', es: 'Vehículos' }),
};
