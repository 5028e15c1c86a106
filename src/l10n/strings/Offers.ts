// Texts of the Offers namespace, in table order.
export const Offers = {};
