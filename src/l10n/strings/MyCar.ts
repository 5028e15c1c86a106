// Texts of the MyCar namespace, in table order.
export const MyCar = {};
