// Texts of the StationDetails namespace, in table order.
export const StationDetails = {};
