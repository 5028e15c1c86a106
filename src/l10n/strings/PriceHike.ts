// Texts of the PriceHike namespace, in table order.
export const PriceHike = {};
