// Texts of the Siri namespace, in table order.
export const Siri = {};
