// Texts of the PlayServices namespace, in table order.
export const PlayServices = {};
