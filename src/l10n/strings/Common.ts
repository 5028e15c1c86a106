// Texts of the Common namespace, in table order.
export const Common = {};
