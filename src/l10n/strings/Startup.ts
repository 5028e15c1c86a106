// Texts of the Startup namespace, in table order.
export const Startup = {};
