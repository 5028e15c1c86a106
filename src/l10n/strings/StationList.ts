// Texts of the StationList namespace, in table order.
export const StationList = {};
