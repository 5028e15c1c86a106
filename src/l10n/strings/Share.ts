// Texts of the Share namespace, in table order.
export const Share = {};
