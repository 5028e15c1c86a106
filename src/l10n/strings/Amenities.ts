// Texts of the Amenities namespace, in table order.
export const Amenities = {};
