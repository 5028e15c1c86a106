import { e } from '../form';

// Texts of the Shortcuts namespace, in table order.
export const Shortcuts = {
  AddFuelLog: {
    Title: e('Shortcuts.AddFuelLog.Title', { en: 'Add Fuel Log', es: 'Agregar registro de combustible' }),
    Short: e('Shortcuts.AddFuelLog.Short', { en: 'Fuel Log', es: 'Registro de combustible' }),
  },
  Nearby: {
    Title: e('Shortcuts.Nearby.Title', { en: 'Find Gas Near Me', es: 'Buscar gasolina cerca de mí' }),
    Short: e('Shortcuts.Nearby.Short', { en: 'Gas Near Me', es: 'Gasolina cerca' }),
  },
  Favorites: {
    Title: e('Shortcuts.Favorites.Title', { en: 'Show Favorites', es: 'Mostrar favoritos' }),
    Short: e('Shortcuts.Favorites.Short', { en: 'Favorites', es: 'Favoritos' }),
  },
};
