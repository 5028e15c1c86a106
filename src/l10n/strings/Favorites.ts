// Texts of the Favorites namespace, in table order.
export const Favorites = {};
