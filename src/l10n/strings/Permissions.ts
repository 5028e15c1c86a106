// Texts of the Permissions namespace, in table order.
export const Permissions = {};
