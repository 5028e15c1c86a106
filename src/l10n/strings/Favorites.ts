import { e, plural } from '../form';

// Texts of removing all favourite stations, in table order.
export const Favorites = {
  RemoveAllFavorites: e('Favorites.RemoveAllFavorites', {
    en: 'Remove all favorites',
    es: 'Eliminar todos los favoritos',
  }),
  RemoveAllFavoritesConfirm: e('Favorites.RemoveAllFavoritesConfirm', {
    en: 'This will remove all your favorite stations. Are you sure you want to continue?',
    es: 'Esto eliminará todas tus estaciones favoritas. ¿Seguro que quieres continuar?',
  }),
  RemoveFavoritesInProgress: plural(
    'Favorites.RemoveFavoritesInProgress',
    { en: 'Removing {count} favorite...', es: 'Eliminando {count} favorito...' },
    { en: 'Removing {count} favorites...', es: 'Eliminando {count} favoritos...' },
  ),
  RemoveAllFavoritesDone: e('Favorites.RemoveAllFavoritesDone', {
    en: 'Favorites Cleared',
    es: 'Favoritos eliminados',
  }),
  YouHaveFavorites: plural(
    'Favorites.YouHaveFavorites',
    { en: 'You have {count} favorite.', es: 'Tienes {count} favorito.' },
    { en: 'You have {count} favorites.', es: 'Tienes {count} favoritos.' },
  ),
};
