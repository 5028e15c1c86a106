// Texts of the Clo namespace, in table order.
export const Clo = {};
