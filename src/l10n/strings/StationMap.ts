// Texts of the StationMap namespace, in table order.
export const StationMap = {};
