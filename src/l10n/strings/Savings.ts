// Texts of the Savings namespace, in table order.
export const Savings = {};
